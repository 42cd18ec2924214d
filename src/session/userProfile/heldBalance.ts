import { reportError } from '../../core/state/errorReporter';
import { type UserProfileBlocState, UserProfileFetchedState } from './states';

/** A number as the balance and the listed totals are written; undefined for any other text. */
export function numberOf(text: string): number | undefined {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The balance of the profile held now ("0" when the profile has none), which the betting forms check
 * points against; undefined before a profile was fetched, or when its balance is not a number (reported).
 */
export function heldBalance(state: UserProfileBlocState): number | undefined {
  if (!(state instanceof UserProfileFetchedState)) return undefined;
  const balance = numberOf(state.profile.balance ?? '0');
  // Names the key and the type, never the house's value.
  if (balance === undefined) reportError(new TypeError('"balance" is text, expected a number'));
  return balance;
}
