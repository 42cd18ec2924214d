import { type AnimationBuilder, useIonRouter } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { routeArgs, setRouteArgs } from './routeArgs';

export const routes = {
  splash: '/',
  signIn: '/signin',
  signUp: '/signup',
  setMpin: '/setmpin',
  dashboard: '/dashboard',
  fundDetails: '/fund-details',
  addFunds: '/add-funds',
  withdrawal: '/withdrawal',
  starLine: '/starline',
  jackPot: '/jackpot',
  marketBoard: '/market',
  webPage: '/web-page',
  profile: '/profile',
  bidHistory: '/bid-history',
  starLineBidHistory: '/starline-bid-history',
  jackPotBidHistory: '/jackpot-bid-history',
  transactionHistory: '/transaction-history',
  winHistory: '/win-history',
  notifications: '/notifications',
  gameRates: '/game-rates',
  noticeBoard: '/notice-board',
  refer: '/refer',
  changePassword: '/change-password',
} as const;

export interface Navigation {
  /** Opens `path` above the current screen. */
  push(path: string, options?: { animation?: AnimationBuilder; args?: unknown }): void;
  /** Opens `path` in place of the current screen. */
  replace(path: string, options?: { animation?: AnimationBuilder; args?: unknown }): void;
  /** Drops every screen and shows `path` alone, so Back cannot reach what was before. */
  resetTo(path: string): void;
  /** Closes the current screen. */
  back(): void;
}

/** A navigation object that stays the same across renders, so effects can depend on it. */
export function useNavigation(): Navigation {
  const current = useIonRouter();
  const router = useRef(current);
  router.current = current;
  return useMemo(() => {
    const go = (
      action: 'push' | 'replace',
      path: string,
      options: { animation?: AnimationBuilder; args?: unknown } = {},
    ) => {
      if ('args' in options) setRouteArgs(path, options.args);
      router.current.push(path, 'forward', action, undefined, options.animation);
    };
    return {
      push: (path, options) => go('push', path, options),
      replace: (path, options) => go('replace', path, options),
      resetTo: (path) => router.current.navigateRoot(path),
      back: () => router.current.goBack(),
    };
  }, []);
}

/** The values this screen was opened with, as they were when it opened. */
export function useRouteArgs<T>(path: string): T | undefined {
  const [args] = useState(() => routeArgs<T>(path));
  return args;
}
