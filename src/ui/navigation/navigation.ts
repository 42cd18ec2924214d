import { type AnimationBuilder, useIonRouter } from '@ionic/react';
import { createContext, useContext, useMemo, useRef } from 'react';
import { openings } from './openings';
import type { Route } from './routes';
import { pageLeaving } from './shownPage';

/** How a screen is opened: its values, when its route takes any, and the transition. */
export type OpenOptions<A> = [A] extends [undefined]
  ? [options?: { animation?: AnimationBuilder }]
  : [options: { args: A; animation?: AnimationBuilder }];

export interface Navigation {
  /** Opens the screen above the current one. */
  push<A>(route: Route<A>, ...options: OpenOptions<A>): void;
  /** Opens the screen in place of the current one. */
  replace<A>(route: Route<A>, ...options: OpenOptions<A>): void;
  /** Drops every screen and shows this one alone, so Back cannot reach what was before. */
  resetTo(route: Route): void;
  /** Closes the current screen. */
  back(): void;
}

/** A navigation object that stays the same across renders, so effects can depend on it. */
export function useNavigation(): Navigation {
  const current = useIonRouter();
  const router = useRef(current);
  router.current = current;
  return useMemo(() => {
    const open = (
      action: 'push' | 'replace',
      route: Route<unknown>,
      options: { args?: unknown; animation?: AnimationBuilder } = {},
    ) => {
      // Recorded before the router moves, so a page it kept from an earlier opening starts afresh.
      openings.open(route.path, options.args);
      pageLeaving();
      router.current.push(route.path, 'forward', action, undefined, options.animation);
    };
    return {
      push: (route, ...options) => open('push', route as Route<unknown>, options[0]),
      replace: (route, ...options) => open('replace', route as Route<unknown>, options[0]),
      resetTo: (route) => {
        openings.open(route.path, undefined);
        pageLeaving();
        router.current.navigateRoot(route.path);
      },
      back: () => {
        pageLeaving();
        router.current.goBack();
      },
    };
  }, []);
}

/** The opening a page shows (its address, values and number); set by the page around its screen. */
export const CurrentOpening = createContext<
  { readonly path: string; readonly args: unknown; readonly id: number } | undefined
>(undefined);

/**
 * The values this screen was opened with. A screen reads its own route only; a screen whose route needs
 * values is never shown without them (its page sends the player elsewhere).
 */
export function useRouteArgs<A>(route: Route<A>): A | undefined {
  const opening = useContext(CurrentOpening);
  if (opening?.path !== route.path)
    throw new Error(`The page at ${opening?.path} asked for the values of ${route.path}`);
  return opening.args as A | undefined;
}
