/*
 * Turns the two password events into states: one resets to the initial state, the other runs the
 * request and publishes its outcome.
 */
import type { Repository } from '../../core/http/Repository';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { AuthenticationRepository } from './AuthenticationRepository';
import {
  type ChangePasswordEvent,
  ChangePasswordNowState,
  type ChangePasswordState,
  ChangePasswordUserEvent,
  InitialChangePassword,
  InitialChangePasswordState,
} from './states';

/** The password change; the screen sends `InitialChangePassword` first, so an equal result is published again. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  static readonly key = 'ChangePasswordBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new InitialChangePasswordState());
    const authentication = new AuthenticationRepository(repository, prefs);
    this.on(InitialChangePassword, (_event, emit) => emit(new InitialChangePasswordState()));
    this.on(ChangePasswordUserEvent, async ({ newPassword, oldPassword }, emit) => {
      // Refusals and failed requests arrive as values inside the result, not as exceptions, so
      // this one emit covers success and failure alike.
      emit(new ChangePasswordNowState(await authentication.changePassword(newPassword, oldPassword)));
    });
  }
}
