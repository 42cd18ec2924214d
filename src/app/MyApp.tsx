import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ComponentType, lazy, Suspense, useEffect, useMemo } from 'react';
import { Route } from 'react-router-dom';
import { Registry } from '../core/state/Registry';
import { locator } from '../core/state/ServiceLocator';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { SnackBarHost } from '../ui/snackBar';
import type { AppDeps } from './AppDeps';
import { holderEntries } from './holderRegistry';
import { RegistryProvider } from './holders';
import { InactivityCubit } from './inactivity/InactivityCubit';
import { watchActivity } from './inactivity/watchActivity';
import { routes } from './navigation';
import SplashScreen from './splash/SplashScreen';
import { titlePage } from './TitlePage';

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
const SignUp = page(lazy(() => import('../account/register/SignUpScreen')));
const SetMpin = page(lazy(() => import('../account/mpin/SetMpinScreen')));
const Dashboard = page(lazy(() => import('../home/DashBoardScreen')));
const FundDetails = page(lazy(() => import('../home/DetailScreen')));
const WebPage = page(lazy(() => import('../home/WebViewApp')));
const MarketBoard = page(lazy(() => import('./MarketBoardPage')));
const AddFunds = page(titlePage('Add Funds'));
const Withdrawal = page(titlePage('Withdraw Methods'));
const StarLine = page(titlePage('StarLine Dashboard'));
const JackPot = page(titlePage('JackPot Dashboard'));

/** Every screen of the app, by address. */
export function AppRoutes() {
  return (
    <IonRouterOutlet>
      <Route path={routes.splash} element={<Splash />} />
      <Route path={routes.signIn} element={<SignIn />} />
      <Route path={routes.signUp} element={<SignUp />} />
      <Route path={routes.setMpin} element={<SetMpin />} />
      <Route path={routes.dashboard} element={<Dashboard />} />
      <Route path={routes.fundDetails} element={<FundDetails />} />
      <Route path={routes.webPage} element={<WebPage />} />
      <Route path={routes.marketBoard} element={<MarketBoard />} />
      <Route path={routes.addFunds} element={<AddFunds />} />
      <Route path={routes.withdrawal} element={<Withdrawal />} />
      <Route path={routes.starLine} element={<StarLine />} />
      <Route path={routes.jackPot} element={<JackPot />} />
    </IonRouterOutlet>
  );
}

export function MyApp({ deps }: { deps: AppDeps }) {
  // The first fetch creates the monitor, so the timer runs from here on, signed in or not.
  const inactivity = useMemo(() => locator.get(InactivityCubit), []);
  const registry = useMemo(() => new Registry(holderEntries(), deps), [deps]);
  useEffect(() => watchActivity(inactivity), [inactivity]);

  return (
    <RegistryProvider registry={registry} deps={deps}>
      <IonApp>
        <IonReactRouter>
          <AppRoutes />
          <DialogHost />
          <SnackBarHost />
        </IonReactRouter>
      </IonApp>
    </RegistryProvider>
  );
}
