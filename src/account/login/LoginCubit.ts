import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { Cubit } from '../../core/state/StateHolder';
import { loginModelFromJson } from './LoginModel';
import { ErrorState, InitialState, LoadedState, LoadingState, type LoginState } from './states';

export class LoginCubit extends Cubit<LoginState> {
  static readonly key = 'LoginCubit';

  constructor(private readonly repository: Repository) {
    super(new InitialState());
  }

  /** Sends the MPIN exactly as typed; the back end alone judges it. */
  signIn(mpin: string): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/login'), { mpin }),
      emit: (state) => this.emit(state),
      loading: new LoadingState(),
      onSuccess: (json) => new LoadedState(loginModelFromJson(json)),
      onRefused: (message) => new ErrorState(message),
      // Another status would otherwise leave the spinner in place of "LOGIN" for the rest of the run.
      onMappedStatus: (text) => new ErrorState(text),
      // Unlike most holders, sign-in shows the failure's own text.
      onException: (error) => new ErrorState(String(error)),
    });
  }
}
