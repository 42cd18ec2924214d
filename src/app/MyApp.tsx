import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ComponentType, lazy, Suspense, useEffect, useMemo } from 'react';
import { Route } from 'react-router-dom';
import { debugLog } from '../core/log/debugLog';
import { Registry } from '../core/state/Registry';
import { locator } from '../core/state/ServiceLocator';
import { onResume } from '../platform/lifecycle';
import { DialogHost } from '../ui/dialogs/DialogHost';
import type { AppDeps } from './AppDeps';
import { holderEntries } from './holderRegistry';
import { RegistryProvider } from './holders';
import { InactivityCubit } from './inactivity/InactivityCubit';
import { routes } from './navigation';
import SplashScreen from './splash/SplashScreen';

/** Wraps a screen's content in a page that exists at once, so the router can animate it while it loads. */
function page(Screen: ComponentType) {
  return function Page() {
    return (
      <IonPage>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </IonPage>
    );
  };
}

const Splash = page(SplashScreen);
const SignIn = page(lazy(() => import('../account/login/SignInScreen')));
const Dashboard = page(lazy(() => import('../home/DashBoardScreen')));

/** Moves with a pressed pointer or a finger count as activity; hovering and plain taps do not. */
function useActivityWatch(inactivity: InactivityCubit) {
  useEffect(() => {
    const onActivity = (event: Event) => {
      if (event instanceof PointerEvent && event.buttons === 0) return;
      inactivity.reset();
      debugLog('Reset Timer');
    };
    const options = { capture: true, passive: true };
    window.addEventListener('pointermove', onActivity, options);
    // A scroll takes the pointer over from the page (pointercancel); its touch moves still arrive.
    window.addEventListener('touchmove', onActivity, options);
    const stopResume = onResume(() => {
      debugLog('Resume Activity');
      if (inactivity.isActive) inactivity.reset();
      else inactivity.start();
    });
    return () => {
      window.removeEventListener('pointermove', onActivity, options);
      window.removeEventListener('touchmove', onActivity, options);
      stopResume();
    };
  }, [inactivity]);
}

export function MyApp({ deps }: { deps: AppDeps }) {
  // The first fetch creates the monitor, so the timer runs from here on, signed in or not.
  const inactivity = useMemo(() => locator.get(InactivityCubit), []);
  const registry = useMemo(() => new Registry(holderEntries(), deps), [deps]);
  useActivityWatch(inactivity);

  return (
    <RegistryProvider registry={registry} deps={deps}>
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path={routes.splash} element={<Splash />} />
            <Route path={routes.signIn} element={<SignIn />} />
            <Route path={routes.dashboard} element={<Dashboard />} />
          </IonRouterOutlet>
          <DialogHost />
        </IonReactRouter>
      </IonApp>
    </RegistryProvider>
  );
}
