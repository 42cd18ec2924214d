import {
  createContext,
  type ReactNode,
  useCallback,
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
import { SplashLogo } from './SplashLogo';

/** Where the splash leads: the dashboard when a user id is stored, else sign-in. */
export function firstScreenFor(userId: string | undefined): Route {
  return userId === undefined ? routes.signIn : routes.dashboard;
}

interface StartUpVisit {
  /** On the `performance.now()` clock. */
  readonly startedAt: number;
  /** The router's splash page stands for it now. */
  readonly covered: boolean;
}

export interface StartUpSplashValue {
  /** When the splash shown at start-up began, while it is up; undefined when there is none. */
  readonly startedAt: number | undefined;
  /** The router's splash page is there: the start-up splash lies beneath it, left out for screen readers. */
  readonly cover: () => void;
  /** The router's splash page is on screen: the start-up splash goes. */
  readonly end: () => void;
}

const StartUpSplashContext = createContext<StartUpSplashValue>({
  startedAt: undefined,
  cover: () => {},
  end: () => {},
});

export const useStartUpSplash = (): StartUpSplashValue => useContext(StartUpSplashContext);

export interface StartUpSplashProps {
  /** Called as the splash shows, with the screen it will most likely lead to. */
  readonly prepare: (firstScreen: Route) => void;
  readonly children: ReactNode;
}

/**
 * A start at the splash's address shows the splash at once, before the router and the app shell have
 * loaded. It lies beneath them: the router's splash page goes on with the same visit, and once that page is
 * on screen this one goes.
 */
export function StartUpSplash({ prepare, children }: StartUpSplashProps) {
  const { prefs } = useAppDeps();
  const [startsHere] = useState(() => window.location.pathname === routes.splash.path);
  const [visit, setVisit] = useState<StartUpVisit | undefined>(() =>
    startsHere ? { startedAt: performance.now(), covered: false } : undefined,
  );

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

  const cover = useCallback(() => setVisit((current) => current && { ...current, covered: true }), []);
  const end = useCallback(() => setVisit(undefined), []);
  const value = useMemo(() => ({ startedAt: visit?.startedAt, cover, end }), [visit?.startedAt, cover, end]);

  return (
    <StartUpSplashContext.Provider value={value}>
      {visit !== undefined && <SplashLogo covered={visit.covered} />}
      {children}
    </StartUpSplashContext.Provider>
  );
}
