/*
 * Asks the server for a user's referral code and publishes the parsed reply. handleReply chooses a
 * callback by the outcome, and the state it returns is published.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { Cubit } from '../../core/state/StateHolder';
import { referModelFromJson } from './ReferModel';
import { ErrorState, InitialState, LoadedState, type ReferState } from './states';

/** The referral code and bonus; no loading state, and a refusal leaves the page empty again at once. */
export class ReferCubit extends Cubit<ReferState> {
  static readonly key = 'ReferCubit';

  constructor(private readonly repository: Repository) {
    super(new InitialState());
  }

  referCode(userId: string): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/getRefferalCode'), { userid: userId }),
      emit: (state) => this.emit(state),
      onSuccess: (json) => new LoadedState(referModelFromJson(json)),
      // A callback can return just one state, so the error is emitted by hand first and the
      // initial state follows through the return value.
      onRefused: (message) => {
        this.emit(new ErrorState(message));
        return new InitialState();
      },
      onOtherStatus: (response) => {
        debugLog(`Error in Api ${response.url}`);
        return undefined;
      },
      // Also reached when referModelFromJson throws on a malformed reply.
      onException: () => new InitialState(),
    });
  }
}
