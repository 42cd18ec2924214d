/*
 * Draws the dashboard's side menu and decides what a tap on each row does. A table of titles, icon
 * names and routes supplies the rows that open a screen, while Home, Share and Log Out are written
 * out separately because they run actions of their own. The header takes the profile from its
 * holder by itself, so the menu passes nothing down to it. Logging out goes through a confirmation
 * dialog, and the stored user id is removed before navigation resets to the sign-in screen.
 */
import type { ReactNode } from 'react';
import { config } from '../config';
import { PrefKeys } from '../core/prefs/Prefs';
import { shareText } from '../platform/share';
import { ProfileCubit } from '../session/profile/ProfileCubit';
import { UserLoadedState } from '../session/profile/states';
import { CustomFont } from '../ui/CustomFont';
import { dialogs } from '../ui/dialogs/dialogStore';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { useAppDeps, useHolder, useHolderState } from '../ui/holders';
import { useNavigation } from '../ui/navigation/navigation';
import { type Route, routes } from '../ui/navigation/routes';
import { shareWithFeedback } from '../ui/share';
import { slideUpBounceIn } from '../ui/transitions';
import './DrawerWidget.css';

/**
 * The address closes the message, right after three hands pointing down at it.
 */
export const appInvitation = (website: string) =>
  `Download this application from website 100% trusted app \u{1F447}\u{1F447}\u{1F447} ${website}`;

/**
 * These rows appear in this order between Home and Share. The title doubles as the React key, so
 * two rows must not share one. The picture is a file name without folder or extension: 'calendars'
 * becomes asset/icon/calendars.png. A row with an empty picture name gets the rupee badge.
 */
const screens: readonly { title: string; picture: string; route: Route }[] = [
  { title: 'My Profile', picture: 'person', route: routes.profile },
  { title: 'Bid History', picture: 'calendars', route: routes.bidHistory },
  { title: 'Starline Bid History', picture: 'calendars', route: routes.starLineBidHistory },
  { title: 'Jackpot Bid History', picture: 'calendars', route: routes.jackPotBidHistory },
  { title: 'Transaction History', picture: 'calendars', route: routes.transactionHistory },
  { title: 'Win History', picture: 'calendars', route: routes.winHistory },
  { title: 'Notification', picture: 'notification', route: routes.notifications },
  { title: 'Game Rates', picture: 'message', route: routes.gameRates },
  { title: 'Notice Board/Rules', picture: 'notice', route: routes.noticeBoard },
  { title: 'Refer & Earn', picture: '', route: routes.refer },
  { title: 'Change Password', picture: 'unlock', route: routes.changePassword },
];

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" />
    </svg>
  );
}

function RupeeBadge() {
  return (
    <svg className="drawer-rupee" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" />
      <path d="M8 7h8M8 10.5h8M10 7c4 0 4 7 0 7H8.5l6 5" />
    </svg>
  );
}

function DrawerHeader() {
  const state = useHolderState(useHolder(ProfileCubit));
  // Until a profile has loaded, the header is an empty block with neither avatar nor text. After
  // that, a missing account, name or phone shows as blank, and a missing picture address gives the
  // drawn person icon.
  if (!(state instanceof UserLoadedState)) return <div className="drawer-header" />;
  const account = state.model.result;
  const picture = account?.imgpath;
  return (
    <div className="drawer-header">
      <div className="drawer-avatar">{picture ? <img src={picture} alt="" /> : <PersonIcon />}</div>
      <div className="drawer-who server-text">
        <strong>{account?.name ?? ''}</strong>
        <span>{account?.phone ?? ''}</span>
      </div>
    </div>
  );
}

function Entry({
  title,
  picture,
  onTap,
  plain = false,
}: {
  title: string;
  picture: ReactNode;
  onTap: () => void;
  /**
   * Leaves the title without CustomFont.blackStyle; the Share row is the one that sets it.
   */
  plain?: boolean;
}) {
  return (
    <li>
      <button type="button" className="drawer-entry" onClick={onTap}>
        <span className="drawer-picture">{picture}</span>
        <span style={plain ? undefined : CustomFont.blackStyle}>{title}</span>
      </button>
    </li>
  );
}

/**
 * The alt text stays empty because the title beside the picture already names the row.
 */
const picture = (name: string) => <img src={`asset/icon/${name}.png`} alt="" />;

/** The dashboard's side drawer. Screens open above the dashboard with the drawer left open beneath. */
export function DrawerWidget({ onClose }: { onClose: () => void }) {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();

  // Closes the drawer first and asks afterwards. Cancel has no handler, so choosing it leaves the
  // user id stored and the dashboard in place.
  const logOut = () => {
    onClose();
    void showMessageDialog({
      title: 'Are you sure you want to logout?',
      actions: [
        { label: 'Cancel' },
        {
          label: 'Ok',
          // The rest waits for the removal to resolve, so the sign-in screen does not open while
          // the user id is still stored.
          onPress: (close) => {
            // Only the user id goes: the next sign-in sends the token that stays stored.
            void prefs.remove(PrefKeys.userId).then(() => {
              // This dialog goes first, then whatever else is open, so that no dialog is left
              // lying over the sign-in screen.
              close();
              dialogs.closeAll();
              navigation.resetTo(routes.signIn);
            });
          },
        },
      ],
    });
  };

  return (
    <nav className="drawer" aria-label="Menu">
      <DrawerHeader />
      <hr className="drawer-divider" />
      <ul>
        <Entry title="Home" picture={picture('home-hashtag')} onTap={onClose} />
        {screens.map((entry) => (
          <Entry
            key={entry.title}
            title={entry.title}
            picture={entry.picture ? picture(entry.picture) : <RupeeBadge />}
            onTap={() => navigation.push(entry.route, { animation: slideUpBounceIn })}
          />
        ))}
        <Entry
          title="Share"
          picture={picture('share')}
          plain
          onTap={() => shareWithFeedback(shareText, appInvitation(config.websiteUrl))}
        />
        <Entry title="Log Out" picture={picture('logout')} onTap={logOut} />
      </ul>
    </nav>
  );
}
