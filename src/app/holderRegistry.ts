/*
 * Builds the table from which the registry creates the app's shared state holders. Each entry
 * pairs a key string with a factory, and the factory receives the holder's class along with the
 * app dependencies, from which it picks what the constructor needs. The class has to come in as an
 * argument because the imports here are erased when compiled, leaving nothing to construct by
 * name. A lookup by class thus supplies both the key that finds the entry and the constructor that
 * the entry calls. Building the table itself runs no constructor.
 */
import type { ChangePasswordBloc } from '../account/changePassword/ChangePasswordBloc';
import type { EditProfileBloc } from '../account/editProfile/EditProfileBloc';
import type { LoginCubit } from '../account/login/LoginCubit';
import type { MpinBloc } from '../account/mpin/MpinBloc';
import type { PopupBloc } from '../account/popup/PopupBloc';
import type { ReferCubit } from '../account/refer/ReferCubit';
import type { RegisterCubit } from '../account/register/RegisterCubit';
import type { UserBlockBloc } from '../account/userBlock/UserBlockBloc';
import type { VerifyOtpBloc } from '../account/verifyOtp/VerifyOtpBloc';
import type { BidBloc } from '../betting/bid/BidBloc';
import type { BidSelectorBloc } from '../betting/bidSelector/BidSelectorBloc';
import type { GameTypeBloc } from '../betting/gameType/GameTypeBloc';
import type { PanaBloc } from '../betting/pana/PanaBloc';
import type { PlaceBidBloc } from '../betting/placeBid/PlaceBidBloc';
import type { SuggestionListBloc } from '../betting/suggestionList/SuggestionListBloc';
import { entry, type RegistryEntry } from '../core/state/Registry';
import type { AccountCubit } from '../history/account/AccountCubit';
import type { BidHistoryCubit } from '../history/bidHistory/BidHistoryCubit';
import type { WinHistoryBloc } from '../history/winHistory/WinHistoryBloc';
import type { JackPotHistoryBloc } from '../jackpot/history/JackPotHistoryBloc';
import type { JackPotBloc } from '../jackpot/markets/JackPotBloc';
import type { JackBidPlaceBloc } from '../jackpot/placeBid/JackBidPlaceBloc';
import type { GameRateCubit } from '../notices/gameRate/GameRateCubit';
import type { NotificationCubit } from '../notices/notification/NotificationCubit';
import type { RulesBloc } from '../notices/rules/RulesBloc';
import type { BannerCubit } from '../session/banners/BannerCubit';
import type { CheckMarketBloc } from '../session/checkMarket/CheckMarketBloc';
import type { MarketCubit } from '../session/markets/MarketCubit';
import type { ProfileCubit } from '../session/profile/ProfileCubit';
import type { SettingProvider } from '../session/SettingProvider';
import type { SettingCubit } from '../session/settings/SettingCubit';
import type { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import type { StarLineBidHistoryBloc } from '../starline/bidHistory/StarLineBidHistoryBloc';
import type { StarLineBloc } from '../starline/draws/StarLineBloc';
import type { StarLineGameBloc } from '../starline/gameTypes/StarLineGameBloc';
import type { StarLineWinHistoryBloc } from '../starline/winHistory/StarLineWinHistoryBloc';
import type { AppDeps } from '../ui/AppDeps';
import type { AddMoneyCubit } from '../wallet/addMoney/AddMoneyCubit';
import type { CheckBankCubit } from '../wallet/checkBank/CheckBankCubit';
import type { CheckUpi } from '../wallet/checkUpi/CheckUpi';
import type { WithdrawDetailsBloc } from '../wallet/withdrawDetails/WithdrawDetailsBloc';

/**
 * The app-wide holders, in their fixed order. Each is created at its first lookup and lives until the
 * process ends; sign-out and session expiry reset none of them. The classes are imported as types only:
 * each holder's code arrives with the first screen that looks it up.
 */
export function holderEntries(): RegistryEntry<AppDeps>[] {
  // The position in this array is the order of the registry's keys, not the order of creation,
  // which follows the lookups. A new holder needs its key spelt exactly like its class, and the
  // same place in both lists of the registry test. Constructor arguments differ, so check them
  // when copying an entry: most take the repository, often followed by prefs, a few take nothing,
  // and EditProfileBloc takes prefs first and then an options object whose timeout is read from
  // the repository when the holder is created. Changing a type import to a value import would load
  // that class together with this table.
  return [
    entry('SettingProvider', (Type: typeof SettingProvider) => new Type()),
    entry('MpinBloc', (Type: typeof MpinBloc, { repository }) => new Type(repository)),
    entry('BidBloc', (Type: typeof BidBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry('LoginCubit', (Type: typeof LoginCubit, { repository }) => new Type(repository)),
    entry('RegisterCubit', (Type: typeof RegisterCubit, { repository }) => new Type(repository)),
    entry('SettingCubit', (Type: typeof SettingCubit, { repository }) => new Type(repository)),
    entry('MarketCubit', (Type: typeof MarketCubit, { repository, prefs }) => new Type(repository, prefs)),
    entry('ProfileCubit', (Type: typeof ProfileCubit, { repository, prefs }) => new Type(repository, prefs)),
    entry('BannerCubit', (Type: typeof BannerCubit, { repository }) => new Type(repository)),
    entry('AddMoneyCubit', (Type: typeof AddMoneyCubit, { repository }) => new Type(repository)),
    entry('CheckUpi', (Type: typeof CheckUpi, { repository }) => new Type(repository)),
    entry(
      'UserProfileBlocBloc',
      (Type: typeof UserProfileBlocBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('CheckBankCubit', (Type: typeof CheckBankCubit, { repository }) => new Type(repository)),
    entry(
      'WithdrawDetailsBloc',
      (Type: typeof WithdrawDetailsBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('GameTypeBloc', (Type: typeof GameTypeBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry('NotificationCubit', (Type: typeof NotificationCubit, { repository }) => new Type(repository)),
    entry(
      'ChangePasswordBloc',
      (Type: typeof ChangePasswordBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry(
      'BidHistoryCubit',
      (Type: typeof BidHistoryCubit, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('AccountCubit', (Type: typeof AccountCubit, { repository, prefs }) => new Type(repository, prefs)),
    entry(
      'GameRateCubit',
      (Type: typeof GameRateCubit, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('ReferCubit', (Type: typeof ReferCubit, { repository }) => new Type(repository)),
    entry(
      'SuggestionListBloc',
      (Type: typeof SuggestionListBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry(
      'WinHistoryBloc',
      (Type: typeof WinHistoryBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    // Read by no screen.
    entry('BidSelectorBloc', (Type: typeof BidSelectorBloc) => new Type()),
    entry(
      'EditProfileBloc',
      (Type: typeof EditProfileBloc, { prefs, repository }) =>
        new Type(prefs, { timeoutMs: repository.timeoutMs }),
    ),
    // The next two and VerifyOtpBloc are never sent an event by any screen.
    entry('PopupBloc', (Type: typeof PopupBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry(
      'UserBlockBloc',
      (Type: typeof UserBlockBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('JackPotBloc', (Type: typeof JackPotBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry('JackBidPlaceBloc', (Type: typeof JackBidPlaceBloc, { repository }) => new Type(repository)),
    entry('StarLineBloc', (Type: typeof StarLineBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry(
      'StarLineGameBloc',
      (Type: typeof StarLineGameBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry(
      'StarLineBidHistoryBloc',
      (Type: typeof StarLineBidHistoryBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    // Never sent an event.
    entry('StarLineWinHistoryBloc', (Type: typeof StarLineWinHistoryBloc) => new Type()),
    entry(
      'CheckMarketBloc',
      (Type: typeof CheckMarketBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('PanaBloc', (Type: typeof PanaBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry('PlaceBidBloc', (Type: typeof PlaceBidBloc, { repository, prefs }) => new Type(repository, prefs)),
    entry('JackPotHistoryBloc', (Type: typeof JackPotHistoryBloc, { repository }) => new Type(repository)),
    entry('VerifyOtpBloc', (Type: typeof VerifyOtpBloc) => new Type()),
    entry('RulesBloc', (Type: typeof RulesBloc, { repository }) => new Type(repository)),
  ];
}
