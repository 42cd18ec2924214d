import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { stackOf } from '../../core/state/errorReporter';
import { Cubit } from '../../core/state/StateHolder';
import { profileModelFromJson } from './ProfileModel';
import {
  type ProfileState,
  UserErrorState,
  UserHttpErrorState,
  UserInitialState,
  UserLoadedState,
  UserLoadingState,
} from './states';

/** The account record read by the side drawer, the profile page and the JackPot balance checks. */
export class ProfileCubit extends Cubit<ProfileState> {
  static readonly key = 'ProfileCubit';

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new UserInitialState());
  }

  /**
   * Resolves, once the reply is handled, with the state this fetch led to (published or, when equal to
   * the current one, not), so that a caller acts on its own fetch rather than on whichever ends first.
   */
  async fetchProfile(): Promise<ProfileState> {
    // Every path ends in a state: loaded, refused, the status's text or the initial state of an error.
    let outcome: ProfileState = new UserInitialState();
    await handleReply<ProfileState>({
      repository: this.repository,
      request: async () => {
        // Unconverted: without a stored user id the request fails before it is sent.
        const userid = await this.prefs.getString(PrefKeys.userId);
        const response = await this.repository.postRequest(apiUrl('//api/getprofile'), { userid });
        debugLog(`User Response=>${redactBody(response.body)}`);
        return response;
      },
      emit: (state) => this.emit(state),
      loading: new UserLoadingState(),
      onSuccess: (json) => new UserLoadedState(profileModelFromJson(json)),
      onRefused: (message) => new UserErrorState(message),
      // The profile page waits for this answer before it lets "Submit" send.
      onMappedStatus: (text) => new UserHttpErrorState(text),
      onException: (error) => {
        debugLog(`Profile error ${stackOf(error)}`);
        return new UserInitialState();
      },
      // Unlike most holders, a failed profile fetch is only logged.
      rethrow: false,
      answered: (state) => {
        if (state !== undefined) outcome = state;
      },
    });
    return outcome;
  }
}
