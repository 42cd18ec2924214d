import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { PrefKeys } from '../../core/prefs/Prefs';
import { preloadSignInFonts } from '../../ui/fonts';
import { useAppDeps } from '../../ui/holders';
import { type Route, routes } from '../../ui/navigation/routes';

declare global {
  interface Window {
    /** When index.html's splash was first painted, on the `performance.now()` clock; its own script sets it. */
    splashPaintedAt?: number;
  }
}

/** Where the splash leads: the dashboard when a user id is stored, else sign-in. */
export function firstScreenFor(userId: string | undefined): Route {
  return userId === undefined ? routes.signIn : routes.dashboard;
}

/** The splash that index.html draws with the first frame, before any of the app's code has arrived. */
const firstSplash = (): HTMLElement | null => document.getElementById('start-splash');

/** Takes the first splash away: a page of the app stands for it now, or start-up has stopped. */
export function removeFirstSplash(): void {
  firstSplash()?.remove();
}

/** Calls `onPainted` with the time of the first splash's first frame, at once or when that frame comes. */
function whenFirstPainted(onPainted: (paintedAt: number) => void): () => void {
  if (window.splashPaintedAt !== undefined) {
    onPainted(window.splashPaintedAt);
    return () => {};
  }
  // A frame's callbacks run in the order they were asked for: the page's own has run before this one.
  const frame = requestAnimationFrame(() => onPainted(window.splashPaintedAt ?? performance.now()));
  return () => cancelAnimationFrame(frame);
}

/**
 * Watches for the router's pages: `onDrawn` once one is in the document (the router sets a page up
 * unseen), `onShown` once one is on screen. Returns the call that stops watching.
 */
function watchFirstPage(onDrawn: () => void, onShown: () => void): () => void {
  const settled = () => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    if (pages.length === 0) return false;
    onDrawn();
    if (pages.every((page) => page.classList.contains('ion-page-invisible'))) return false;
    onShown();
    return true;
  };
  if (settled()) return () => {};
  const watch = new MutationObserver(() => {
    if (settled()) watch.disconnect();
  });
  watch.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  return () => watch.disconnect();
}

interface FirstSplash {
  /** It is still up: a splash screen that opens now goes on with it. */
  readonly up: boolean;
  /** When it was first painted, on the `performance.now()` clock; undefined until that frame. */
  readonly paintedAt: number | undefined;
}

const FirstSplashContext = createContext<FirstSplash>({ up: false, paintedAt: undefined });

export interface SplashVisit {
  /** When the visit's three seconds began, on the `performance.now()` clock; undefined until then. */
  readonly startedAt: number | undefined;
  /** How far into its fade the logo is as the splash screen opens. */
  readonly elapsedMs: number;
}

/**
 * The visit of a splash screen that opens now: while the first splash is up, it goes on with that one,
 * counted from its first frame; otherwise it counts from its own opening.
 */
export function useSplashVisit(): SplashVisit {
  const { up, paintedAt } = useContext(FirstSplashContext);
  const [opening] = useState(() => ({ at: performance.now(), goesOn: up }));
  const startedAt = opening.goesOn ? paintedAt : opening.at;
  // Before the first frame the two logos start their fade together, with that frame.
  const [elapsedMs] = useState(() => (startedAt === undefined ? 0 : opening.at - startedAt));
  return { startedAt, elapsedMs };
}

export interface StartUpSplashProps {
  /** Called as the splash shows, with the screen it will most likely lead to. */
  readonly prepare: (firstScreen: Route) => void;
  readonly children: ReactNode;
}

/**
 * The splash that index.html draws is on screen before the router and the app shell have loaded. It lies
 * beneath their pages: the router's splash page goes on with the same visit, and once a page of the router
 * is on screen the first splash goes.
 */
export function StartUpSplash({ prepare, children }: StartUpSplashProps) {
  const { prefs } = useAppDeps();
  const [startsHere] = useState(() => window.location.pathname === routes.splash.path);
  const [drawn] = useState(() => firstSplash() !== null);
  const [up, setUp] = useState(drawn);
  const [paintedAt, setPaintedAt] = useState(() => window.splashPaintedAt);

  // Also once the first splash has gone: a splash screen opened before its first frame waits for it.
  useEffect(() => (drawn ? whenFirstPainted(setPaintedAt) : undefined), [drawn]);

  // Watching before the app's first frame: a page is seen as it goes in, before it is drawn, so that a
  // reader never finds two splashes.
  useLayoutEffect(() => {
    if (!up) return;
    return watchFirstPage(
      () => firstSplash()?.setAttribute('aria-hidden', 'true'),
      () => {
        removeFirstSplash();
        setUp(false);
      },
    );
  }, [up]);

  // In before the app shell's style sheet names the faces: the browser then takes these files for them.
  useLayoutEffect(() => {
    if (startsHere) return preloadSignInFonts();
  }, [startsHere]);

  useEffect(() => {
    if (!startsHere) return;
    // Only a head start: the splash reads the store again when its time is up, and acts on that.
    prefs.getString(PrefKeys.userId).then(
      (userId) => prepare(firstScreenFor(userId)),
      () => {},
    );
  }, [prefs, prepare, startsHere]);

  const value = useMemo(() => ({ up, paintedAt }), [up, paintedAt]);
  return <FirstSplashContext.Provider value={value}>{children}</FirstSplashContext.Provider>;
}
