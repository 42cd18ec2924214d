import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { handleJackPotReply } from '../jackPotReply';
import { jackPotBidHistoryModelFromJson } from './JackPotBidHistoryModel';
import {
  JackBidHistoryEvent,
  JackPotHistoryErrorState,
  type JackPotHistoryEvent,
  JackPotHistoryHttpErrorState,
  JackPotHistoryInitState,
  JackPotHistoryLoadedState,
  JackPotHistoryLoadingState,
  type JackPotHistoryState,
  JackWinHistoryEvent,
} from './states';

/** The player's JackPot bids, one page at a time; the bearer token alone says whose. */
export class JackPotHistoryBloc extends Bloc<JackPotHistoryEvent, JackPotHistoryState> {
  static readonly key = 'JackPotHistoryBloc';
  readonly #newest = new NewestRequest();

  constructor(repository: Repository) {
    super(new JackPotHistoryInitState());
    this.on(JackBidHistoryEvent, ({ page }, emit) =>
      handleJackPotReply<JackPotHistoryState>({
        repository,
        request: () => repository.postRequest(apiUrl('//api/jackpotbidHistory'), { pg: String(page) }),
        emit: this.#newest.begin(emit),
        loading: new JackPotHistoryLoadingState(),
        loaded: (json) => {
          debugLog(`Jack Pot Place Bid Response ${JSON.stringify(json.result)}`);
          return new JackPotHistoryLoadedState(jackPotBidHistoryModelFromJson(json));
        },
        refused: (message) => new JackPotHistoryErrorState(message),
        statusFailed: (text) => new JackPotHistoryHttpErrorState(text),
        failed: new JackPotHistoryInitState(SOMETHING_WENT_WRONG),
      }),
    );
    this.on(JackWinHistoryEvent, () => {});
  }
}
