/*
 * Pins how `balanceOf` turns the profile's balance text into a known, unreadable or unfetched
 * balance.
 */
import type { UserProfile } from '../../session/profile/accountRecord';
import { UserProfileBlocInitial, UserProfileFetchedState } from '../../session/userProfile/states';
import { balanceOf } from './balance';

/**
 * Without an argument the profile has no `balance` key at all, which is the case that counts as 0.
 */
const fetched = (balance?: string) =>
  new UserProfileFetchedState((balance === undefined ? {} : { balance }) as UserProfile, '', false);

describe('the balance a bet is checked against', () => {
  // Blank texts need their own cases because `Number('')` is 0, which would pass for a real
  // balance.
  it.each([
    ['1500', { kind: 'known', value: 1500 }],
    ['12.5', { kind: 'known', value: 12.5 }],
    [undefined, { kind: 'known', value: 0 }],
    ['', { kind: 'unreadable' }],
    ['  ', { kind: 'unreadable' }],
    ['1,500', { kind: 'unreadable' }],
    ['Infinity', { kind: 'unreadable' }],
  ])('%j reads as %j', (text, balance) => {
    expect(balanceOf(fetched(text))).toEqual(balance);
  });

  it('is not known before a profile was fetched', () => {
    expect(balanceOf(new UserProfileBlocInitial())).toEqual({ kind: 'unfetched' });
  });
});
