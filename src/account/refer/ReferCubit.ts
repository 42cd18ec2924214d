import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG, statusText } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { Cubit } from '../../core/state/StateHolder';
import { referModelFromJson } from './ReferModel';
import { ErrorState, InitialState, LoadedState, type ReferState } from './states';

/** The referral code and bonus; no loading state, and a refusal turns at once into the initial state. */
export class ReferCubit extends Cubit<ReferState> {
  static readonly key = 'ReferCubit';

  constructor(private readonly repository: Repository) {
    super(new InitialState());
  }

  referCode(userId: string): Promise<void> {
    return handleReply<ReferState>({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/getRefferalCode'), { userid: userId }),
      emit: (state) => this.emit(state),
      onSuccess: (json) => new LoadedState(referModelFromJson(json)),
      // The initial state that follows at once keeps the message, so the page can still say it.
      onRefused: (message) => {
        this.emit(new ErrorState(message));
        return new InitialState(message);
      },
      onOtherStatus: (response) => {
        debugLog(`Error in Api ${response.url}`);
        return new InitialState(statusText(response.status));
      },
      onException: () => new InitialState(SOMETHING_WENT_WRONG),
    });
  }
}
