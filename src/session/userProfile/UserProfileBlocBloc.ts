import type { Repository } from '../../core/http/Repository';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import {
  GetUserProfileEvent,
  type UserProfileBlocEvent,
  UserProfileBlocInitial,
  type UserProfileBlocState,
  UserProfileFetchedState,
} from './states';
import { UserProfileRepository } from './UserProfileRepository';

/** The balance, the house's contact number and the version flag; refreshed after every bid and payment. */
export class UserProfileBlocBloc extends Bloc<UserProfileBlocEvent, UserProfileBlocState> {
  static readonly key = 'UserProfileBlocBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new UserProfileBlocInitial());
    const profiles = new UserProfileRepository(repository, prefs);
    // A failure of the profile request or a contact number that is not text ends the refresh; the Bloc
    // core reports the error.
    this.on(GetUserProfileEvent, async (_event, emit) => {
      if ((await prefs.getString(PrefKeys.userId)) === undefined) return;
      debugLog('Call the Api Profile');
      const profile = await profiles.getUserProfile();
      const contactNumber = await profiles.getNUmber();
      const versionChanged = await profiles.getVersion();
      emit(new UserProfileBlocInitial());
      if (typeof contactNumber !== 'string') {
        throw new TypeError(
          `The contact number is ${contactNumber === null ? 'null' : typeof contactNumber}, expected text`,
        );
      }
      emit(new UserProfileFetchedState(profile, contactNumber, versionChanged));
    });
  }
}
