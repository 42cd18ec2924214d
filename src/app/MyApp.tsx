/*
 * Root of the app: it ties each route to its screen and wraps them in the holder registry and the
 * start-up splash. Screens are separate chunks behind dynamic imports, so the starting code holds
 * just the splash wrapper and the wiring. While the splash shows, AppShell and the splash page
 * load together, and `prepareFirstScreen` fetches the screen that comes next. AppShell then
 * receives the `screens` table and turns it into routes.
 */
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { Registry } from '../core/state/Registry';
import { locator } from '../core/state/ServiceLocator';
import { StartUpSplash } from '../home/splash/StartUpSplash';
import { InactivityCubit } from '../session/inactivity/InactivityCubit';
import { watchActivity } from '../session/inactivity/watchActivity';
import type { AppDeps } from '../ui/AppDeps';
import { RegistryProvider } from '../ui/holders';
import { preloadable } from '../ui/navigation/preloadable';
import { type Route as AppRoute, routes } from '../ui/navigation/routes';
import type { Screens } from './AppShell';
import { holderEntries } from './holderRegistry';

// The splash's own page, and the two screens it leads to, fetched while it shows: each is there when the
// router first asks for it.
const Splash = preloadable(() => import('../home/splash/SplashScreen'));
/**
 * Made with `preloadable` because `prepareFirstScreen` calls `preload()` on it, a method that a
 * plain `lazy` component lacks; the same goes for Dashboard.
 */
const SignIn = preloadable(() => import('../account/login/SignInScreen'));
/**
 * These `lazy` components are created once, at module level. Made inside a component they would be
 * new types on each render, and React would unmount the page and lose its state. The import starts
 * when the component is first rendered.
 */
const SignUp = lazy(() => import('../account/register/SignUpScreen'));
const SetMpin = lazy(() => import('../account/mpin/SetMpinScreen'));
const Dashboard = preloadable(() => import('../home/DashBoardScreen'));
const FundDetails = lazy(() => import('../home/DetailScreen'));
const WebPage = lazy(() => import('../home/WebViewApp'));
const MarketBoard = lazy(() => import('../betting/board/ZerevaDashboard'));
const BidPage = lazy(() => import('../betting/bidPage/BidSelector'));
const PattiGame = lazy(() => import('../betting/patti/PattiPage'));
const PanelGroup = lazy(() => import('../betting/group/PanelGroupScreen'));
const GroupJodi = lazy(() => import('../betting/group/GroupJodiMainScreen'));
const SingleDigitBulk = lazy(() => import('../betting/bulk/SingleDigitBulk'));
const JodiDigitBulk = lazy(() => import('../betting/bulk/JodiDigitBulk'));
/**
 * One module holds both pana pages as named exports, while `lazy` needs an object with a
 * `default`. Each `then` wraps the export it wants, and since a module is loaded once, the second
 * page reuses the code fetched for the first.
 */
const panaBulk = () => import('../betting/bulk/PanaBulk');
const SinglePanaBulk = lazy(() => panaBulk().then((module) => ({ default: module.SinglePanaBulk })));
const DoublePanaBulk = lazy(() => panaBulk().then((module) => ({ default: module.DoublePanaBulk })));
/**
 * Same adaptation as for the pana pages. Mind the word order: the module exports `HalfASangam` and
 * `HalfBSangam`, whereas the constants here end in A and B.
 */
const halfSangam = () => import('../betting/bulk/HalfSangam');
const HalfSangamA = lazy(() => halfSangam().then((module) => ({ default: module.HalfASangam })));
const HalfSangamB = lazy(() => halfSangam().then((module) => ({ default: module.HalfBSangam })));
const Profile = lazy(() => import('../account/editProfile/UpdateProfileScreen'));
const Refer = lazy(() => import('../account/refer/ReferEarnScreen'));
const ChangePassword = lazy(() => import('../account/changePassword/ChangePassScreen'));
/**
 * Used twice, as are TransactionHistory and AddFunds: with `tab` inside the dashboard and without
 * it as a page of its own route. Both uses share one lazy component, and so one download.
 */
const BidHistory = lazy(() => import('../history/bidHistory/BiddingHistory'));
const TransactionHistory = lazy(() => import('../history/account/FundHistory'));
const WinHistory = lazy(() => import('../history/winHistory/WinHistoryScreen'));
const Notifications = lazy(() => import('../notices/notification/NotificationScreen'));
const GameRates = lazy(() => import('../notices/gameRate/GameRateScreen'));
const NoticeBoard = lazy(() => import('../notices/rules/NoticeBoardScreen'));
const AddFunds = lazy(() => import('../wallet/AddFundScreen'));
const StarLineDraws = lazy(() => import('../starline/StarLineDashboard'));
const StarLineGames = lazy(() => import('../starline/StarLineGameScreen'));
const StarLinePlayGame = lazy(() => import('../starline/PlayGameScreen'));
const StarLineBidHistory = lazy(() => import('../starline/StarLineBidHistoryScreen'));
const JackPotMarkets = lazy(() => import('../jackpot/JackPotMarketScreen'));
const JackPotBoard = lazy(() => import('../jackpot/JackPotGameScreen'));
const JackPotJodi = lazy(() => import('../jackpot/forms/JackPotJodiScreen'));
const DigitBased = lazy(() => import('../jackpot/forms/DigitBasedScreen'));
const RedBracket = lazy(() => import('../jackpot/forms/RedBracketScreen'));
const JackPotGroupJodi = lazy(() => import('../jackpot/forms/GroupJodiScreen'));
const GroupJodiBulk = lazy(() => import('../jackpot/forms/GroupJodiBulkScreen'));
const JackPotHistory = lazy(() => import('../jackpot/history/JackPotHistoryScreen'));
const Withdrawal = lazy(() => import('../wallet/WithdrawalScreen'));

/**
 * Resolves when both the shell and the splash page have arrived, so the router can draw its first
 * page without another wait. `lazy` gets just the shell module, whose default export is the
 * component; the preload's result is dropped. If either load fails, the whole promise rejects.
 * AppShell's types are imported with `import type` above, which keeps its code, with Ionic and the
 * styles, out of the starting chunk.
 */
const AppShell = lazy(() => Promise.all([import('./AppShell'), Splash.preload()]).then(([shell]) => shell));

/** The dashboard's pages that other features own; a tab's code loads beneath the dashboard's own bars. */
const dashboardTabs = {
  myBids: <BidHistory tab />,
  passbook: <TransactionHistory tab />,
  fund: <AddFunds tab />,
};

/**
 * Building these elements loads no page code; a page's import starts when its element is rendered.
 * Being a module constant, the table keeps the same identity across renders of MyApp. AppShell
 * uses each route's path as the React key, so paths must be unique, and a route left out of the
 * table falls to its catch-all, which leads back to the splash. A new page needs both its lazy
 * constant above and a row here.
 */
const screens: Screens = [
  [routes.splash, <Splash key="splash" />],
  [routes.signIn, <SignIn key="signIn" />],
  [routes.signUp, <SignUp key="signUp" />],
  [routes.setMpin, <SetMpin key="setMpin" />],
  [routes.dashboard, <Dashboard key="dashboard" tabs={dashboardTabs} />],
  [routes.fundDetails, <FundDetails key="fundDetails" />],
  [routes.webPage, <WebPage key="webPage" />],
  [routes.marketBoard, <MarketBoard key="marketBoard" />],
  [routes.bidSelector, <BidPage key="bidSelector" />],
  [routes.pattiGame, <PattiGame key="pattiGame" />],
  [routes.panelGroup, <PanelGroup key="panelGroup" />],
  [routes.groupJodi, <GroupJodi key="groupJodi" />],
  [routes.singleDigitBulk, <SingleDigitBulk key="singleDigitBulk" />],
  [routes.jodiDigitBulk, <JodiDigitBulk key="jodiDigitBulk" />],
  [routes.singlePanaBulk, <SinglePanaBulk key="singlePanaBulk" />],
  [routes.doublePanaBulk, <DoublePanaBulk key="doublePanaBulk" />],
  [routes.halfSangamA, <HalfSangamA key="halfSangamA" />],
  [routes.halfSangamB, <HalfSangamB key="halfSangamB" />],
  [routes.addFunds, <AddFunds key="addFunds" />],
  [routes.withdrawal, <Withdrawal key="withdrawal" />],
  [routes.starLine, <StarLineDraws key="starLine" />],
  [routes.starLineGames, <StarLineGames key="starLineGames" />],
  [routes.starLinePlayGame, <StarLinePlayGame key="starLinePlayGame" />],
  [routes.jackPot, <JackPotMarkets key="jackPot" />],
  [routes.jackPotBoard, <JackPotBoard key="jackPotBoard" />],
  [routes.jackPotJodi, <JackPotJodi key="jackPotJodi" />],
  [routes.digitBased, <DigitBased key="digitBased" />],
  [routes.redBracket, <RedBracket key="redBracket" />],
  [routes.jackPotGroupJodi, <JackPotGroupJodi key="jackPotGroupJodi" />],
  [routes.groupJodiBulk, <GroupJodiBulk key="groupJodiBulk" />],
  [routes.profile, <Profile key="profile" />],
  [routes.refer, <Refer key="refer" />],
  [routes.changePassword, <ChangePassword key="changePassword" />],
  [routes.bidHistory, <BidHistory key="bidHistory" />],
  [routes.starLineBidHistory, <StarLineBidHistory key="starLineBidHistory" />],
  [routes.jackPotBidHistory, <JackPotHistory key="jackPotBidHistory" />],
  [routes.transactionHistory, <TransactionHistory key="transactionHistory" />],
  [routes.winHistory, <WinHistory key="winHistory" />],
  [routes.notifications, <Notifications key="notifications" />],
  [routes.gameRates, <GameRates key="gameRates" />],
  [routes.noticeBoard, <NoticeBoard key="noticeBoard" />],
];

/** While the splash shows: the screen it will lead to. */
function prepareFirstScreen(firstScreen: AppRoute): void {
  // A load that fails is tried again, and reported, when the screen is shown.
  (firstScreen === routes.dashboard ? Dashboard : SignIn).preload().catch(() => {});
}

export interface MyAppProps {
  /**
   * Keep this the same object across renders: when no registry is given, a new one makes MyApp
   * build a new Registry.
   */
  readonly deps: AppDeps;
  /** The holders; tests pass their own to look inside. */
  readonly registry?: Registry<AppDeps>;
}

/**
 * Expects to be mounted once, at the root. The inactivity monitor comes from the service locator
 * and not from the registry, so replacing the registry does not replace the monitor.
 */
export function MyApp({ deps, registry: given }: MyAppProps) {
  // The first fetch creates the monitor, so the timer runs from here on, signed in or not.
  const inactivity = useMemo(() => locator.get(InactivityCubit), []);
  // A registry that is passed in wins and is used as it is, without `deps` being applied to it
  // here; otherwise one is built from the holder entries and kept until `deps` or the given
  // registry changes.
  const registry = useMemo(() => given ?? new Registry(holderEntries(), deps), [given, deps]);
  // What `watchActivity` returns becomes the effect's cleanup, which React runs on unmount or
  // before watching a different monitor.
  useEffect(() => watchActivity(inactivity), [inactivity]);

  // The provider is outermost so that the splash and the screens can both reach the holders. The
  // Suspense boundary sits inside StartUpSplash, so waiting for AppShell suspends the shell alone
  // and leaves the splash wrapper mounted; the null fallback draws nothing of its own meanwhile.
  return (
    <RegistryProvider registry={registry} deps={deps}>
      <StartUpSplash prepare={prepareFirstScreen}>
        <Suspense fallback={null}>
          <AppShell screens={screens} />
        </Suspense>
      </StartUpSplash>
    </RegistryProvider>
  );
}
