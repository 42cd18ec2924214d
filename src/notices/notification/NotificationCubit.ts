import { apiUrl } from '../../config';
import { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Repository } from '../../core/http/Repository';
import { handleReply, resultOf, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { NewestRequest } from '../../core/state/NewestRequest';
import { Cubit } from '../../core/state/StateHolder';
import { notificationModelFromJson, type Result } from './NotificationModel';
import {
  ErrorState,
  InitialState,
  LoadedState,
  LoadingState,
  NotificationHttpErrorState,
  type NotificationState,
} from './states';

/**
 * The house's notifications for the player, loaded once per opening of the list; only the newest load
 * publishes, so a slow reply to an earlier opening never replaces the list shown.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  static readonly key = 'NotificationCubit';
  readonly #newest = new NewestRequest();

  constructor(private readonly repository: Repository) {
    super(new InitialState());
  }

  /**
   * "pg" is an offset counted in rows and sent as text: "0" for the start, "40" after a first page
   * of forty.
   */
  #post(pg: string) {
    return this.repository.postRequest(apiUrl('//api/notifications'), { pg });
  }

  getNotification(): Promise<void> {
    debugLog('Pagination Call');
    return handleReply({
      repository: this.repository,
      request: async () => {
        const response = await this.#post('0');
        debugLog(`Response Here=> ${response.body}`);
        return response;
      },
      emit: this.#newest.begin((state: NotificationState) => this.emit(state)),
      loading: new LoadingState(),
      onSuccess: (json) => new LoadedState(notificationModelFromJson(json)),
      onRefused: (message) => new ErrorState(message),
      onMappedStatus: (text) => new NotificationHttpErrorState(text),
      onException: () => new InitialState(SOMETHING_WENT_WRONG),
    });
  }

  /**
   * The rows after the first `offset` ones, for a list that goes on past its first page; the holder's
   * state stays as it is.
   */
  getNotificationPage(offset: number): Promise<Either<ApiFailure, readonly Result[]>> {
    return resultOf({
      // A refusal, another status or an unreadable row comes back as a left value, which the
      // caller has to check before it reads the rows.
      request: () => this.#post(String(offset)),
      okOnly: true,
      refused: (json) => ApiFailure.other(requireString(json, 'message')),
      decode: (json) => notificationModelFromJson(json).result,
    });
  }
}
