import { type AnimationBuilder, useIonRouter } from '@ionic/react';
import { useMemo, useRef } from 'react';

export const routes = {
  splash: '/',
  signIn: '/signin',
  signUp: '/signup',
  dashboard: '/dashboard',
} as const;

export interface Navigation {
  /** Opens `path` in place of the current screen. */
  replace(path: string, animation?: AnimationBuilder): void;
  /** Drops every screen and shows `path` alone, so Back cannot reach what was before. */
  resetTo(path: string): void;
}

/** A navigation object that stays the same across renders, so effects can depend on it. */
export function useNavigation(): Navigation {
  const current = useIonRouter();
  const router = useRef(current);
  router.current = current;
  return useMemo(
    () => ({
      replace: (path, animation) => router.current.push(path, 'forward', 'replace', undefined, animation),
      resetTo: (path) => router.current.navigateRoot(path),
    }),
    [],
  );
}
