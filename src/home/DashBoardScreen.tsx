/*
 * Draws the signed-in player's main screen: a bottom bar of tabs, the chosen tab's page and a
 * drawer laid over them. Mounting it restarts the inactivity timer and loads the settings and the
 * profile. When the timer expires, a dialog is opened with the means to clear the stored data and
 * go back to the splash screen. The chosen tab and the drawer are local state, while the session
 * data lives in shared holders.
 */
import { type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { debugLog } from '../core/log/debugLog';
import { locator } from '../core/state/ServiceLocator';
import { InactivityCubit, TimeoutExpired } from '../session/inactivity/InactivityCubit';
import { ProfileCubit } from '../session/profile/ProfileCubit';
import { SettingCubit } from '../session/settings/SettingCubit';
import { FetchDataEvent } from '../session/settings/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../ui/AppBar';
import { BalanceChip } from '../ui/BalanceChip';
import { CustomFont } from '../ui/CustomFont';
import { useAppDeps, useHolder, useHolderListener } from '../ui/holders';
import { useBackLayer } from '../ui/navigation/back';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { slideUpEaseIn } from '../ui/transitions';
import { DrawerWidget } from './DrawerWidget';
import { HomeScreen } from './HomeScreen';
import { openSupportChat } from './supportChat';
import { TimeOut } from './TimeOut';
import './DashBoardScreen.css';

const tabItems = [
  { label: 'My Bids', icon: 'asset/icon/activity.png' },
  { label: 'Passbook', icon: 'asset/icon/note.png' },
  { label: 'Home', icon: 'asset/icon/home.png' },
  { label: 'Fund', icon: 'asset/icon/dollar-circle.png' },
  { label: 'Support', icon: 'asset/icon/whatsapp.png' },
] as const;

/**
 * These are positions in tabItems, and pageOf compares with 0, 1 and 3 in the same way. Reordering
 * the tabs means changing all of them together.
 */
const homeTab = 2;
const supportTab = 4;

/** The pages of the tabs that other features own; the app hands them in. */
export interface DashboardTabs {
  readonly myBids: ReactNode;
  readonly passbook: ReactNode;
  readonly fund: ReactNode;
}

/**
 * Indexes 2 and 4 match no branch and fall through to Home. Moving between these two therefore
 * keeps the Home page mounted, along with its state.
 */
function pageOf(tab: number, tabs: DashboardTabs): ReactNode {
  if (tab === 0) return tabs.myBids;
  if (tab === 1) return tabs.passbook;
  if (tab === 3) return tabs.fund;
  // "Home" and "Support" share one Home page: same element type at the same place.
  return <HomeScreen />;
}

export default function DashBoardScreen({ tabs }: { tabs: DashboardTabs }) {
  const { prefs, launcher } = useAppDeps();
  const navigation = useNavigation();
  const settingCubit = useHolder(SettingCubit);
  const profileCubit = useHolder(ProfileCubit);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  // Looked up once for each mount, so the effect and the listener below work with one and the same
  // instance.
  const inactivity = useMemo(() => locator.get(InactivityCubit), []);
  const [tab, setTab] = useState(homeTab);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Runs again if one of the three holders is replaced, which would restart the timer and load
  // everything anew; they need to stay the same objects between renders.
  useEffect(() => {
    // Each signed-in session gets its full five minutes, also when an earlier timer already fired.
    inactivity.restart();
    settingCubit.add(new FetchDataEvent());
    // The promise is not awaited, so the screen draws before the profile has arrived.
    void profileCubit.fetchProfile();
  }, [inactivity, settingCubit, profileCubit]);

  // Stays subscribed while screens lie above the dashboard, so expiry shows over whatever is on top.
  useHolderListener(inactivity, (state) => {
    debugLog(`InactivityCubit state: ${state}`);
    if (state instanceof TimeoutExpired) {
      // Both steps are handed over as functions, so nothing is cleared and no screen changes until
      // the dialog calls them.
      void TimeOut.timeOutDialog({
        clearStore: () => prefs.clear(),
        showSplash: () => navigation.resetTo(routes.splash),
      });
    }
  });

  // The layer counts only while the drawer is open; going back then closes the drawer instead of
  // leaving the dashboard.
  useBackLayer(drawerOpen, () => setDrawerOpen(false));

  const selectTab = (index: number) => {
    setTab(index);
    // The chat opens from the tap and not from the change of tab, so tapping Support a second time
    // opens it again. It gets the settings and the user profile as they are at that moment, loaded
    // or not.
    if (index === supportTab) openSupportChat(launcher, settingCubit.state, userProfileBloc.state);
  };

  // The app bar appears on Home and Support only, and the remaining tabs are drawn without it. The
  // drawer exists only while open, with a full backdrop button that closes it.
  return (
    <>
      {(tab === homeTab || tab === supportTab) && (
        <AppBar
          title="Zorvik"
          leading={
            <button
              type="button"
              className="app-bar-button"
              aria-label="Menu"
              onClick={() => setDrawerOpen(true)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />
              </svg>
            </button>
          }
          titleStyle={{ ...CustomFont.blackStyle, color: '#FF8121', fontWeight: 700 }}
          actions={
            <BalanceChip onTap={() => navigation.push(routes.addFunds, { animation: slideUpEaseIn })} />
          }
        />
      )}
      {/* The other features' pages load with their own code: until it is in, only their place is empty. */}
      <Suspense fallback={null}>{pageOf(tab, tabs)}</Suspense>
      <footer>
        <nav className="bottom-bar" aria-label="Dashboard">
          {tabItems.map(({ label, icon }, index) => (
            <button
              key={label}
              type="button"
              className={`bottom-bar-item${index === tab ? ' bottom-bar-item-active' : ''}`}
              aria-current={index === tab ? 'page' : undefined}
              onClick={() => selectTab(index)}
            >
              <img src={icon} alt="" />
              <span>{label}</span>
            </button>
          ))}
        </nav>
      </footer>
      {drawerOpen && (
        <div className="drawer-layer">
          <button
            type="button"
            className="drawer-backdrop"
            aria-label="Close menu"
            onClick={() => setDrawerOpen(false)}
          />
          <DrawerWidget onClose={() => setDrawerOpen(false)} />
        </div>
      )}
    </>
  );
}
