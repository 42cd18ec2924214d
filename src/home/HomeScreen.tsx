/*
 * Draws the home screen, with its marquee, shortcuts and list of markets, and decides where a tap
 * leads. `refresh` only sends requests; the answers come back as states of the shared holders.
 * Settings and markets are drawn from those states, while the user profile is listened to for a
 * changed version. A tap on a market's card or play icon asks the card rules for an action, then
 * shows a notice or opens the board.
 */
import { useCallback, useEffect, useRef } from 'react';
import { GameTypeBloc } from '../betting/gameType/GameTypeBloc';
import { GameTypeEvent } from '../betting/gameType/states';
import { config } from '../config';
import { debugLog } from '../core/log/debugLog';
import { PrefKeys } from '../core/prefs/Prefs';
import { reportError } from '../core/state/errorReporter';
import { onLifecycleChange } from '../platform/lifecycle';
import { BannerCubit } from '../session/banners/BannerCubit';
import { MarketCubit } from '../session/markets/MarketCubit';
import type { MarketModel } from '../session/markets/MarketModel';
import {
  MarketErrorState,
  MarketHttpErrorState,
  MarketInitState,
  MarketLoadedState,
  MarketLoadingState,
} from '../session/markets/states';
import { ProfileCubit } from '../session/profile/ProfileCubit';
import { SettingCubit } from '../session/settings/SettingCubit';
import { FetchDataEvent, SettingLoadedState } from '../session/settings/states';
import { GetUserProfileEvent, UserProfileFetchedState } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { LoadViewBody } from '../ui/LoadViewBody';
import { type LoadStates, loadView } from '../ui/loadView';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { PullToRefresh } from '../ui/PullToRefresh';
import { showSnackBar } from '../ui/snackBar';
import { slideUpBounceIn, slideUpEaseIn } from '../ui/transitions';
import { MarketCard } from './MarketCard';
import { cardTapAction, playIconAction } from './marketCardRules';
import { openSupportChat } from './supportChat';
import './HomeScreen.css';

const marketStates: LoadStates<MarketLoadedState, readonly MarketModel[]> = {
  initial: MarketInitState,
  loading: [MarketLoadingState],
  loaded: MarketLoadedState,
  // Just the list goes on from the loaded state: it is what the render function inside
  // `LoadViewBody` receives as `markets`.
  payload: (state) => state.markets,
  refused: MarketErrorState,
  statusFailed: MarketHttpErrorState,
};

/**
 * The picture is named without folder or ending: "coin" loads `asset/icon/coin.png`. Its `alt` is
 * empty because the label beside it already names the button to a screen reader.
 */
function Shortcut(props: { picture: string; label: string; onTap: () => void; large?: boolean }) {
  return (
    <button
      type="button"
      className={`home-shortcut${props.large ? ' home-shortcut-large' : ''}`}
      onClick={props.onTap}
    >
      <img src={`asset/icon/${props.picture}.png`} alt="" />
      {props.label}
    </button>
  );
}

export function HomeScreen() {
  const { prefs, launcher } = useAppDeps();
  const navigation = useNavigation();
  const settingCubit = useHolder(SettingCubit);
  const marketCubit = useHolder(MarketCubit);
  const profileCubit = useHolder(ProfileCubit);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const bannerCubit = useHolder(BannerCubit);
  const gameTypeBloc = useHolder(GameTypeBloc);
  // Settings and markets are the two holders whose changes redraw this screen; the others are only
  // asked, listened to or read on a tap.
  const settingState = useHolderState(settingCubit);
  const marketView = loadView(useHolderState(marketCubit), marketStates);
  // A ref and not state, so that the listener sees a change at once and setting it draws nothing
  // again.
  const versionDialogOpen = useRef(false);

  // Nothing waits for a reply: each holder publishes as its answer arrives.
  const refresh = useCallback(() => {
    // Sent outside the `then` below, so the settings do not wait for the preference store.
    settingCubit.add(new FetchDataEvent());
    // The id read is not passed on; the read only sets the order. The four requests start once it
    // has resolved, whether or not an id is stored.
    void prefs.getString(PrefKeys.userId).then(() => {
      void marketCubit.getMarkets();
      void profileCubit.fetchProfile();
      userProfileBloc.add(new GetUserProfileEvent());
      void bannerCubit.fetchBanner();
    });
  }, [prefs, settingCubit, marketCubit, profileCubit, userProfileBloc, bannerCubit]);

  useEffect(() => {
    // Home refreshes twice as it opens: once as it is created and once as it attaches to the holders.
    refresh();
    refresh();
    // The returned function becomes the effect's cleanup: the subscription ends when the screen
    // unmounts, or before a changed `refresh` is subscribed in its place.
    return onLifecycleChange(refresh);
  }, [refresh]);

  useHolderListener(userProfileBloc, (state) => {
    // The profile is asked for twice as the screen opens and again on the way to a board, so
    // several answers can report the same change. The first opens the dialog; those that come
    // while it is up stop here.
    if (!(state instanceof UserProfileFetchedState) || !state.versionChanged || versionDialogOpen.current)
      return;
    versionDialogOpen.current = true;
    void showMessageDialog({
      title: 'Version Changed',
      text: 'Please download the latest version',
      dismissible: false,
      actions: [
        {
          label: 'Ok',
          onPress: () => {
            launcher.launch(config.websiteUrl).then(
              (opened) => {
                // A launch can fail by resolving to false or by rejecting. Both end in the same
                // report, and the second handler keeps a rejection from going unhandled.
                if (!opened) reportError(new Error(`Could not launch ${config.websiteUrl}`));
              },
              () => reportError(new Error(`Could not launch ${config.websiteUrl}`)),
            );
          },
        },
      ],
    }).finally(() => {
      // `finally` clears the flag even if the dialog's promise rejects. Once it is cleared, a
      // later answer that reports a changed version opens the dialog again.
      versionDialogOpen.current = false;
    });
  });

  // The play icon's way to the board. The profile is asked for without waiting, so the board can
  // open before the answer is in. `position` is the market's index in the list as drawn: 0 for the
  // first.
  const openBoard = (market: MarketModel, position: number) => {
    userProfileBloc.add(new GetUserProfileEvent());
    navigation.push(routes.marketBoard, { args: { market, position } });
  };

  const onPlay = (market: MarketModel, position: number) => {
    // A day value of "0" gives the holiday notice even when the market's status is "Open"; with
    // another day value, "Open" leads to the board and other statuses to the closed notice.
    const action = playIconAction(market);
    if (action === 'board') openBoard(market, position);
    else if (action === 'holiday') {
      void showMessageDialog({
        title: 'Today is Holiday',
        text: "Can't Place Bid",
        actions: [{ label: 'OK' }],
      });
    } else void showMessageDialog({ title: 'Betting is Closed for Today', actions: [{ label: 'OK' }] });
  };

  const onCard = (market: MarketModel, position: number) => {
    // Stricter than the play icon: with status "Open" and a day value of "2", the icon opens the
    // board while the card answers that betting is closed.
    const action = cardTapAction(market);
    if (action === 'holiday') showSnackBar("Can't Play Game", { color: 'green' });
    else if (action === 'closed') showSnackBar('Betting is Closed', { color: 'green' });
    else {
      debugLog('true');
      userProfileBloc.add(new GetUserProfileEvent());
      // Unlike the play icon, the card asks for the game types before the board opens.
      gameTypeBloc.add(new GameTypeEvent());
      // Takes the same arguments as the push in `openBoard`, and waits for neither of the two
      // requests above.
      navigation.push(routes.marketBoard, { args: { market, position } });
    }
  };

  const onChart = (market: MarketModel) => {
    debugLog(`Url=>${market.charturl}`);
    // The web page screen loads only http and https addresses; with another kind of `charturl` it
    // still opens, showing the market's name above an empty body.
    navigation.push(routes.webPage, { args: { title: market.name, url: market.charturl } });
  };

  // The marquee is there only while the settings are loaded; the shortcuts wait for no answer. The
  // WhatsApp shortcut reads both holders' `state` at the tap, so it gets the latest profile
  // although profile changes do not redraw this screen. A retry asks for the markets alone, while
  // pulling down repeats the whole `refresh`.
  return (
    <IonContent className="home">
      <PullToRefresh onRefresh={refresh} />
      {settingState instanceof SettingLoadedState && (
        <div className="marquee">
          <span>{settingState.model.result.marquee_text}</span>
        </div>
      )}
      <div className="home-shortcuts">
        <Shortcut
          picture="coin"
          label="Fund Details"
          onTap={() => navigation.push(routes.fundDetails, { animation: slideUpEaseIn })}
        />
        <Shortcut
          picture="whatsapp-green"
          label="WhatsApp"
          onTap={() => openSupportChat(launcher, settingCubit.state, userProfileBloc.state)}
        />
      </div>
      <div className="home-shortcuts">
        <Shortcut
          large
          picture="star"
          label="Starline"
          onTap={() => navigation.push(routes.starLine, { animation: slideUpBounceIn })}
        />
        <Shortcut
          large
          picture="jackpot"
          label="Jackpot"
          onTap={() => navigation.push(routes.jackPot, { animation: slideUpBounceIn })}
        />
      </div>
      <LoadViewBody
        view={marketView}
        onRetry={() => void marketCubit.getMarkets()}
        tone="black"
        centred={false}
      >
        {(markets) => (
          <ul className="market-list" aria-label="Markets">
            {markets.map((market, position) => (
              <li key={market.id}>
                <MarketCard
                  market={market}
                  onChart={() => onChart(market)}
                  onPlay={() => onPlay(market, position)}
                  onCard={() => onCard(market, position)}
                />
              </li>
            ))}
          </ul>
        )}
      </LoadViewBody>
    </IonContent>
  );
}
