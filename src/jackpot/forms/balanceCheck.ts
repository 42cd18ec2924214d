import type { ProfileCubit } from '../../session/profile/ProfileCubit';
import { type ProfileState, UserLoadedState } from '../../session/profile/states';
import type { BalanceCheckKind } from './formRules';

/** What the check before placing found. */
export type BalanceVerdict =
  /** Place the listed bids. */
  | 'place'
  /** The balance is below the total. */
  | 'short'
  /** No loaded profile was there to compare with. */
  | 'noProfile';

/** The account's balance; a profile without a record or a balance, or one that is no number, has 0. */
export function balanceOf(state: UserLoadedState): number {
  const balance = Number(state.model.result?.balance ?? '0');
  return Number.isFinite(balance) ? balance : 0;
}

function compared(state: ProfileState, total: string): BalanceVerdict {
  if (!(state instanceof UserLoadedState)) return 'noProfile';
  return balanceOf(state) >= Number(total) ? 'place' : 'short';
}

/** The check of a tap, with the listed total as it stood at the tap. */
export type BalanceCheck = (profiles: ProfileCubit, total: string) => Promise<BalanceVerdict>;

/**
 * The three checks: none; the profile `ProfileCubit` holds now; a profile fetched for this tap alone,
 * compared once, on the reply to that fetch (whatever else loads a profile meanwhile).
 */
export const balanceChecks: Readonly<Record<BalanceCheckKind, BalanceCheck>> = {
  none: async () => 'place',
  heldProfile: async (profiles, total) => compared(profiles.state, total),
  freshProfile: async (profiles, total) => compared(await profiles.fetchProfile(), total),
};
