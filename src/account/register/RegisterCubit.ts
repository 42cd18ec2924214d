import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { Cubit } from '../../core/state/StateHolder';
import { registerModelFromJson } from './RegisterModel';
import { ErrorState, InitialState, LoadedState, LoadingState, type RegisterState } from './states';

export class RegisterCubit extends Cubit<RegisterState> {
  static readonly key = 'RegisterCubit';

  constructor(private readonly repository: Repository) {
    super(new InitialState());
  }

  /** Sends the four fields exactly as typed; an empty referral code goes as the empty text. */
  signUp(name: string, phone: string, password: string, referralBy: string): Promise<void> {
    // The password never goes to the log.
    debugLog(`Register name=> ${name} phone=> ${phone} referralby=> ${referralBy}`);
    return handleReply({
      repository: this.repository,
      request: () =>
        this.repository.postRequest(apiUrl('//api/register'), {
          name,
          phone,
          password,
          referralby: referralBy,
        }),
      emit: (state) => this.emit(state),
      loading: new LoadingState(),
      onSuccess: (json) => new LoadedState(registerModelFromJson(json)),
      onRefused: (message) => new ErrorState(message),
      // Another status would otherwise leave the spinner in place of "Sign Up" for the rest of the run.
      onMappedStatus: (text) => new ErrorState(text),
      onException: () => new InitialState(),
    });
  }
}
