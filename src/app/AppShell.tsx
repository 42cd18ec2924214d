import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { mdTransitionAnimation } from '@ionic/core/components';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { setUpIonic } from '../ui/ionicSetup';
import { BackButtonHandler } from '../ui/navigation/back';
import { RoutePage } from '../ui/navigation/RoutePage';
import { type Route as AppRoute, routes } from '../ui/navigation/routes';
import { ShownPageTracker } from '../ui/navigation/shownPage';
import { SnackBarHost } from '../ui/snackBar';

// Bound to the platform as its code arrives, before any of its elements is made.
setUpIonic();

/** Each route with the screen it shows. */
export type Screens = readonly (readonly [AppRoute<unknown>, ReactNode])[];

// The behaviour of the next react-router, which the app already relies on; opting in keeps its warnings
// out of the console.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * Ionic, the router with every screen by address, Back, dialogs and snack bars: loaded during the
 * splash, beside the first screen. An unknown address starts over at the splash screen.
 */
export default function AppShell({ screens }: { screens: Screens }) {
  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        {/* Named, not left to Ionic to fetch at the first move: the splash gives way at once. */}
        <IonRouterOutlet animation={mdTransitionAnimation}>
          {screens.map(([route, screen]) => (
            <Route
              key={route.path}
              path={route.path}
              element={<RoutePage route={route}>{screen}</RoutePage>}
            />
          ))}
          <Route path="*" element={<Navigate to={routes.splash.path} replace />} />
        </IonRouterOutlet>
        <ShownPageTracker />
        <BackButtonHandler />
        <DialogHost />
        <SnackBarHost />
      </IonReactRouter>
    </IonApp>
  );
}
