import { apiUrl } from '../../config';
import { failedFate, placedFate, type RowFate } from '../../core/batch/BatchSender';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { Bloc } from '../../core/state/Bloc';
import { stackOf } from '../../core/state/errorReporter';
import {
  type JackBidPlaceEvent,
  type JackBidPlaceState,
  PlaceBidErrorState,
  PlaceBidInitState,
  PlaceBidLoadedState,
  PlaceBidLoadingState,
  PlaceJackEvent,
} from './states';

function fateOf(outcome: JackBidPlaceState | undefined): RowFate {
  if (outcome instanceof PlaceBidLoadedState) return placedFate;
  return failedFate(outcome instanceof PlaceBidErrorState ? outcome.message : 'Something Went Wrong');
}

/**
 * Sends one JackPot bid per event; the player is known by the bearer header alone. Equal outcomes in a
 * row publish once, so each event also settles its own row's fate for the batch sender.
 */
export class JackBidPlaceBloc extends Bloc<JackBidPlaceEvent, JackBidPlaceState> {
  static readonly key = 'JackBidPlaceBloc';

  constructor(repository: Repository) {
    super(new PlaceBidInitState());
    this.on(PlaceJackEvent, async (event, emit) => {
      let outcome: JackBidPlaceState | undefined;
      const form = { jackpot: event.jackpot, mtype: event.mtype, points: event.points, digit: event.digit };
      try {
        await handleReply<JackBidPlaceState>({
          repository,
          request: () => {
            debugLog(`Pass param in Body=> ${JSON.stringify(form)}`);
            return repository.postRequest(apiUrl('//api/jackpotBid'), form);
          },
          emit: (state) => {
            outcome = state;
            emit(state);
          },
          loading: new PlaceBidLoadingState(),
          onSuccess: (json) => {
            debugLog(`Jack Pot Place Bid Response ${JSON.stringify(json.result)}`);
            return new PlaceBidLoadedState(requireString(json, 'message'));
          },
          onRefused: (message) => new PlaceBidErrorState(message),
          onException: (error) => {
            debugLog(`Stk,${stackOf(error)}`);
            return new PlaceBidInitState();
          },
        });
      } finally {
        event.settle(fateOf(outcome));
      }
    });
  }
}
