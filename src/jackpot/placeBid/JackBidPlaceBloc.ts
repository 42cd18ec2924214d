import { apiUrl } from '../../config';
import { fateOfOutcome, placedBidMessage } from '../../core/batch/BatchSender';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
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

/**
 * Sends one JackPot bid per event; the player is known by the bearer header alone. Equal outcomes in a
 * row publish once, so each event also settles its own row's fate for the batch sender.
 */
export class JackBidPlaceBloc extends Bloc<JackBidPlaceEvent, JackBidPlaceState> {
  static readonly key = 'JackBidPlaceBloc';

  constructor(repository: Repository) {
    super(new PlaceBidInitState());
    this.on(PlaceJackEvent, (event, emit) => {
      const form = { jackpot: event.jackpot, mtype: event.mtype, points: event.points, digit: event.digit };
      return handleReply<JackBidPlaceState>({
        repository,
        request: () => {
          debugLog(`Pass param in Body=> ${JSON.stringify(form)}`);
          return repository.postRequest(apiUrl('//api/jackpotBid'), form);
        },
        emit,
        loading: new PlaceBidLoadingState(),
        onSuccess: (json) => {
          debugLog(`Jack Pot Place Bid Response ${JSON.stringify(json.result)}`);
          return new PlaceBidLoadedState(placedBidMessage(json));
        },
        onRefused: (message) => new PlaceBidErrorState(message),
        onException: (caught) => {
          debugLog(`Stk,${stackOf(caught)}`);
          return new PlaceBidInitState();
        },
        // Another status is only logged, and the holder stays loading; the row is lost all the same.
        answered: (outcome, error) =>
          event.settle(
            fateOfOutcome(outcome, error, { placed: PlaceBidLoadedState, refused: PlaceBidErrorState }),
          ),
      });
    });
  }
}
