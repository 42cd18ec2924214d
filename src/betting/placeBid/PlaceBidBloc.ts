import { apiUrl } from '../../config';
import { fateOfOutcome, placedBidMessage } from '../../core/batch/BatchSender';
import type { Repository } from '../../core/http/Repository';
import { handleMappedReply } from '../../core/http/replyHandling';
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

/**
 * Sends one main-market bid per event, outside the bid list, for the bulk, panel and group screens. Equal
 * outcomes in a row publish once, so each event also settles its own row's fate for the batch sender.
 */
export class PlaceBidBloc extends Bloc<PlaceBidEvent, PlaceBidState> {
  static readonly key = 'PlaceBidBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new PlaceBidInitState());
    this.on(PlaceBidSimpleEvent, ({ bid, settle }, emit) =>
      handleMappedReply<PlaceBidState>({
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
        emit,
        loading: new PlaceBidLoadingState(),
        onSuccess: (json) => new PlaceBidLoadedState(placedBidMessage(json)),
        onRefused: (message) => new PlaceBidErrorState(message),
        onStatusError: (text) => new PlaceBidErrorState(text),
        onNotJson: () => new PlaceBidErrorState('Invalid Format From Backend Side'),
        onException: () => new PlaceBidInitState(),
        answered: (outcome, error) =>
          settle(fateOfOutcome(outcome, error, { placed: PlaceBidLoadedState, refused: PlaceBidErrorState })),
      }),
    );
  }
}
