import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ProfileCubit } from '../account/profile/ProfileCubit';
import { UserProfileBlocBloc } from '../account/userProfile/UserProfileBlocBloc';
import { useAppDeps, useHolder, useHolderListener } from '../app/holders';
import { InactivityCubit, TimeoutExpired } from '../app/inactivity/InactivityCubit';
import { TimeOut } from '../app/inactivity/TimeOut';
import { routes, useNavigation } from '../app/navigation';
import { TitleTab } from '../app/TitlePage';
import { debugLog } from '../core/log/debugLog';
import { locator } from '../core/state/ServiceLocator';
import { exitApp } from '../platform/lifecycle';
import { AppBar } from '../ui/AppBar';
import { BalanceChip } from '../ui/BalanceChip';
import { CustomFont } from '../ui/CustomFont';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { slideUpEaseIn } from '../ui/transitions';
import { DrawerWidget } from './DrawerWidget';
import { HomeScreen } from './HomeScreen';
import { SettingCubit } from './settings/SettingCubit';
import { FetchDataEvent } from './settings/states';
import { openSupportChat } from './supportChat';
import './DashBoardScreen.css';

const tabs = [
  { label: 'My Bids', icon: 'asset/icon/activity.png' },
  { label: 'Passbook', icon: 'asset/icon/note.png' },
  { label: 'Home', icon: 'asset/icon/home.png' },
  { label: 'Fund', icon: 'asset/icon/dollar-circle.png' },
  { label: 'Support', icon: 'asset/icon/whatsapp.png' },
] as const;

const homeTab = 2;
const supportTab = 4;

function pageOf(tab: number): ReactNode {
  if (tab === 0) return <TitleTab title="Bid History" />;
  if (tab === 1) return <TitleTab title="Transaction History" />;
  if (tab === 3) return <TitleTab title="Add Funds" />;
  // "Home" and "Support" share one Home page: same element type at the same place.
  return <HomeScreen />;
}

/**
 * While the dashboard is the visible screen, the system back action closes an open drawer, or else asks
 * before leaving the app.
 */
function useExitOnBack(closeDrawer: () => boolean) {
  const closeDrawerRef = useRef(closeDrawer);
  closeDrawerRef.current = closeDrawer;
  const visible = useRef(false);
  useIonViewDidEnter(() => {
    visible.current = true;
  });
  useIonViewWillLeave(() => {
    visible.current = false;
  });
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        100,
        () => {
          if (!visible.current || closeDrawerRef.current()) return;
          void showMessageDialog({
            title: 'Warning',
            text: 'Do you want to exit the App',
            actions: [{ label: 'No' }, { label: 'Yes', onPress: () => exitApp() }],
          });
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

export default function DashBoardScreen() {
  const { prefs, launcher } = useAppDeps();
  const navigation = useNavigation();
  const settingCubit = useHolder(SettingCubit);
  const profileCubit = useHolder(ProfileCubit);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const inactivity = useMemo(() => locator.get(InactivityCubit), []);
  const [tab, setTab] = useState(homeTab);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    // Each signed-in session gets its full five minutes, also when an earlier timer already fired.
    inactivity.restart();
    settingCubit.add(new FetchDataEvent());
    void profileCubit.fetchProfile();
  }, [inactivity, settingCubit, profileCubit]);

  // Stays subscribed while screens lie above the dashboard, so expiry shows over whatever is on top.
  useHolderListener(inactivity, (state) => {
    debugLog(`InactivityCubit state: ${state}`);
    if (state instanceof TimeoutExpired) {
      void TimeOut.timeOutDialog({
        clearStore: () => prefs.clear(),
        showSplash: () => navigation.resetTo(routes.splash),
      });
    }
  });

  useExitOnBack(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  const selectTab = (index: number) => {
    setTab(index);
    if (index === supportTab) openSupportChat(launcher, settingCubit.state, userProfileBloc.state);
  };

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
      {pageOf(tab)}
      <footer>
        <nav className="bottom-bar" aria-label="Dashboard">
          {tabs.map(({ label, icon }, index) => (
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
