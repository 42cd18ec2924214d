/*
 * Turns a request for one page of wins into a post and its outcome into a state the screen can
 * draw. `#fetch` joins the stored user id to the page and dates of the event, and gives
 * `handleReply` a callback for each outcome; the callbacks only build a state and leave the
 * emitting to the helper. No rows are gathered between requests, so a fetched state holds just its
 * own reply.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG, statusText } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import {
  FetchWinHistoryDataEvent,
  WinHistoryFetchedState,
  WinHistoryHttpErrorState,
  WinHistoryInitial,
  WinHistoryLoading,
  type WinHistoryState,
} from './states';
import { winHistoryModelFromJson } from './WinHistoryModel';

/** The player's wins between two dates, one page at a time. It has no error state. */
export class WinHistoryBloc extends Bloc<FetchWinHistoryDataEvent, WinHistoryState> {
  static readonly key = 'WinHistoryBloc';
  /**
   * Shared by all fetches of this bloc: each passes its `emit` through this one instance, where
   * one made per fetch would know of no other request.
   */
  readonly #newest = new NewestRequest();

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new WinHistoryInitial());
    this.on(FetchWinHistoryDataEvent, (event, emit) => this.#fetch(event, emit));
  }

  #fetch(event: FetchWinHistoryDataEvent, emit: (state: WinHistoryState) => void): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: async () => {
        // Read anew for each request, so a page goes out under the id stored at that moment.
        const userid = await this.prefs.getStringOrNull(PrefKeys.userId);
        const response = await this.repository.postRequest(apiUrl('//api/winningHistory'), {
          userid,
          sdate: event.sdate,
          edate: event.edate,
          pg: event.page,
        });
        debugLog(`Response => ${response.url}`);
        return response;
      },
      emit: this.#newest.begin(emit),
      loading: new WinHistoryLoading(),
      onSuccess: (json) => new WinHistoryFetchedState(winHistoryModelFromJson(json)),
      // Without an error state, the initial state carries the refusal's message to the screen.
      onRefused: (message) => {
        debugLog('Error');
        return new WinHistoryInitial(message);
      },
      onOtherStatus: (response) => {
        debugLog(`message Error in api ${response.url}`);
        return new WinHistoryHttpErrorState(statusText(response.status));
      },
      // The class the bloc also starts in: only a set `failure` tells this from a screen that has
      // asked for nothing yet.
      onException: () => new WinHistoryInitial(SOMETHING_WENT_WRONG),
    });
  }
}
