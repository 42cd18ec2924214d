import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, type ReactNode, Suspense, useEffect, useMemo } from 'react';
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
import { TitlePage } from './TitlePage';

/** A page that exists at once, so the router can animate it while its screen's code loads. */
function Page({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <Suspense fallback={null}>{children}</Suspense>
    </IonPage>
  );
}

const SignIn = lazy(() => import('../account/login/SignInScreen'));
const SignUp = lazy(() => import('../account/register/SignUpScreen'));
const SetMpin = lazy(() => import('../account/mpin/SetMpinScreen'));
const Dashboard = lazy(() => import('../home/DashBoardScreen'));
const FundDetails = lazy(() => import('../home/DetailScreen'));
const WebPage = lazy(() => import('../home/WebViewApp'));
const MarketBoard = lazy(() => import('./MarketBoardPage'));
const Profile = lazy(() => import('../account/editProfile/UpdateProfileScreen'));
const Refer = lazy(() => import('../account/refer/ReferEarnScreen'));
const ChangePassword = lazy(() => import('../account/changePassword/ChangePassScreen'));

const screens: readonly [string, ReactNode][] = [
  [routes.splash, <SplashScreen key="splash" />],
  [routes.signIn, <SignIn key="signIn" />],
  [routes.signUp, <SignUp key="signUp" />],
  [routes.setMpin, <SetMpin key="setMpin" />],
  [routes.dashboard, <Dashboard key="dashboard" />],
  [routes.fundDetails, <FundDetails key="fundDetails" />],
  [routes.webPage, <WebPage key="webPage" />],
  [routes.marketBoard, <MarketBoard key="marketBoard" />],
  [routes.addFunds, <TitlePage key="addFunds" title="Add Funds" />],
  [routes.withdrawal, <TitlePage key="withdrawal" title="Withdraw Methods" />],
  [routes.starLine, <TitlePage key="starLine" title="StarLine Dashboard" />],
  [routes.jackPot, <TitlePage key="jackPot" title="JackPot Dashboard" />],
  [routes.profile, <Profile key="profile" />],
  [routes.refer, <Refer key="refer" />],
  [routes.changePassword, <ChangePassword key="changePassword" />],
  [routes.bidHistory, <TitlePage key="bidHistory" title="Bid History" />],
  [routes.starLineBidHistory, <TitlePage key="starLineBidHistory" title="StarLine Bid History" />],
  [routes.jackPotBidHistory, <TitlePage key="jackPotBidHistory" title="JackPot Bid History" />],
  [routes.transactionHistory, <TitlePage key="transactionHistory" title="Transaction History" />],
  [routes.winHistory, <TitlePage key="winHistory" title="Win History" />],
  [routes.notifications, <TitlePage key="notifications" title="Notifications" />],
  [routes.gameRates, <TitlePage key="gameRates" title="Game Rates" />],
  [routes.noticeBoard, <TitlePage key="noticeBoard" title="Notice Board/Rules" />],
];

/** Every screen of the app, by address. */
export function AppRoutes() {
  return (
    <IonRouterOutlet>
      {screens.map(([path, screen]) => (
        <Route key={path} path={path} element={<Page>{screen}</Page>} />
      ))}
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
