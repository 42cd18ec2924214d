import { reportError } from '../../core/state/errorReporter';
import { type UserProfileBlocState, UserProfileFetchedState } from '../../session/userProfile/states';
import { showSnackBar } from '../../ui/snackBar';

/** The balance a betting screen checks against, as the last fetched profile gives it. */
export type Balance =
  | { readonly kind: 'unfetched' }
  /** Nothing may be staked against it: the player is asked to try again later. */
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'known'; readonly value: number };

/** An absent balance counts as 0; a text that is not a number is unreadable. */
export function balanceOf(state: UserProfileBlocState): Balance {
  if (!(state instanceof UserProfileFetchedState)) return { kind: 'unfetched' };
  const text = state.profile.balance ?? '0';
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? { kind: 'known', value } : { kind: 'unreadable' };
}

/** A bet that cannot be checked against a balance now (none fetched, or none that reads). */
export function askToTryAgainLater(): void {
  showSnackBar('Please try again later');
}

/** Staking against a balance that could not be read: the player is asked to try again later. */
export function refuseUnreadableBalance(): void {
  reportError(new TypeError('"balance" is text, expected a number'));
  askToTryAgainLater();
}
