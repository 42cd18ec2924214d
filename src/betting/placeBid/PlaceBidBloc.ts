import { apiUrl } from '../../config';
import { failedFate, placedFate, type RowFate } from '../../core/batch/BatchSender';
import type { Repository } from '../../core/http/Repository';
import { handleMappedReply } from '../../core/http/replyHandling';
import { requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import {
  PlaceBidErrorState,
  type PlaceBidEvent,
  PlaceBidInitState,
  PlaceBidLoadedState,
  PlaceBidLoadingState,
  PlaceBidSimpleEvent,
  type PlaceBidState,
} from './states';

/** A bid that got no answer to show: the player is told so rather than shown nothing. */
const LOST = 'Something Went Wrong';

function fateOf(outcome: PlaceBidState | undefined): RowFate {
  if (outcome instanceof PlaceBidLoadedState) return placedFate;
  return failedFate(outcome instanceof PlaceBidErrorState ? outcome.message : LOST);
}

/**
 * Sends one main-market bid per event, outside the bid list, for the bulk, panel and group screens. Equal
 * outcomes in a row publish once, so each event also settles its own row's fate for the batch sender.
 */
export class PlaceBidBloc extends Bloc<PlaceBidEvent, PlaceBidState> {
  static readonly key = 'PlaceBidBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new PlaceBidInitState());
    this.on(PlaceBidSimpleEvent, async ({ bid, settle }, emit) => {
      let outcome: PlaceBidState | undefined;
      const publish = (state: PlaceBidState) => {
        outcome = state;
        emit(state);
      };
      try {
        await handleMappedReply({
          request: async () => {
            const userid = await prefs.getString(PrefKeys.userId);
            debugLog('Place Bid Api');
            return repository.postRequest(apiUrl('//api/bid'), {
              userid,
              points: bid.points,
              market: bid.market,
              type: bid.type,
              mtype: bid.mtype,
              digit: bid.digit,
              pana: bid.pana,
            });
          },
          emit: publish,
          loading: new PlaceBidLoadingState(),
          onSuccess: (json) => new PlaceBidLoadedState(requireString(json, 'message')),
          onRefused: (message) => new PlaceBidErrorState(message),
          onStatusError: (text) => new PlaceBidErrorState(text),
          onNotJson: () => new PlaceBidErrorState('Invalid Format From Backend Side'),
          onException: () => new PlaceBidInitState(),
        });
      } finally {
        settle(fateOf(outcome));
      }
    });
  }
}
