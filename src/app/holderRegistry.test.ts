/*
 * Checks the holder table against two hand-kept lists: the key strings in their expected order and
 * the classes themselves. The first test compares keys alone and tolerates a table that lacks some
 * of them; the second builds a registry with fake dependencies and demands an exact match with the
 * class list, so a missing entry fails there. It then looks each class up to prove that a holder
 * appears at its first lookup and is reused afterwards. Adding, moving or removing a holder
 * therefore means changing the table and both lists together.
 */
import { ChangePasswordBloc } from '../account/changePassword/ChangePasswordBloc';
import { EditProfileBloc } from '../account/editProfile/EditProfileBloc';
import { LoginCubit } from '../account/login/LoginCubit';
import { MpinBloc } from '../account/mpin/MpinBloc';
import { PopupBloc } from '../account/popup/PopupBloc';
import { ReferCubit } from '../account/refer/ReferCubit';
import { RegisterCubit } from '../account/register/RegisterCubit';
import { UserBlockBloc } from '../account/userBlock/UserBlockBloc';
import { VerifyOtpBloc } from '../account/verifyOtp/VerifyOtpBloc';
import { BidBloc } from '../betting/bid/BidBloc';
import { BidSelectorBloc } from '../betting/bidSelector/BidSelectorBloc';
import { GameTypeBloc } from '../betting/gameType/GameTypeBloc';
import { PanaBloc } from '../betting/pana/PanaBloc';
import { PlaceBidBloc } from '../betting/placeBid/PlaceBidBloc';
import { SuggestionListBloc } from '../betting/suggestionList/SuggestionListBloc';
import { type HolderType, Registry } from '../core/state/Registry';
import { AccountCubit } from '../history/account/AccountCubit';
import { BidHistoryCubit } from '../history/bidHistory/BidHistoryCubit';
import { WinHistoryBloc } from '../history/winHistory/WinHistoryBloc';
import { JackPotHistoryBloc } from '../jackpot/history/JackPotHistoryBloc';
import { JackPotBloc } from '../jackpot/markets/JackPotBloc';
import { JackBidPlaceBloc } from '../jackpot/placeBid/JackBidPlaceBloc';
import { GameRateCubit } from '../notices/gameRate/GameRateCubit';
import { NotificationCubit } from '../notices/notification/NotificationCubit';
import { RulesBloc } from '../notices/rules/RulesBloc';
import { BannerCubit } from '../session/banners/BannerCubit';
import { CheckMarketBloc } from '../session/checkMarket/CheckMarketBloc';
import { MarketCubit } from '../session/markets/MarketCubit';
import { ProfileCubit } from '../session/profile/ProfileCubit';
import { SettingProvider } from '../session/SettingProvider';
import { SettingCubit } from '../session/settings/SettingCubit';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { StarLineBidHistoryBloc } from '../starline/bidHistory/StarLineBidHistoryBloc';
import { StarLineBloc } from '../starline/draws/StarLineBloc';
import { StarLineGameBloc } from '../starline/gameTypes/StarLineGameBloc';
import { StarLineWinHistoryBloc } from '../starline/winHistory/StarLineWinHistoryBloc';
import { fakeDeps } from '../test/fakes';
import { AddMoneyCubit } from '../wallet/addMoney/AddMoneyCubit';
import { CheckBankCubit } from '../wallet/checkBank/CheckBankCubit';
import { CheckUpi } from '../wallet/checkUpi/CheckUpi';
import { WithdrawDetailsBloc } from '../wallet/withdrawDetails/WithdrawDetailsBloc';
import { holderEntries } from './holderRegistry';

// The app-wide order; holders not built yet are simply absent from the registry.
const order = [
  'SettingProvider',
  'MpinBloc',
  'BidBloc',
  'LoginCubit',
  'RegisterCubit',
  'SettingCubit',
  'MarketCubit',
  'ProfileCubit',
  'BannerCubit',
  'AddMoneyCubit',
  'CheckUpi',
  'UserProfileBlocBloc',
  'CheckBankCubit',
  'WithdrawDetailsBloc',
  'GameTypeBloc',
  'NotificationCubit',
  'ChangePasswordBloc',
  'BidHistoryCubit',
  'AccountCubit',
  'GameRateCubit',
  'ReferCubit',
  'SuggestionListBloc',
  'WinHistoryBloc',
  'BidSelectorBloc',
  'EditProfileBloc',
  'PopupBloc',
  'UserBlockBloc',
  'JackPotBloc',
  'JackBidPlaceBloc',
  'StarLineBloc',
  'StarLineGameBloc',
  'StarLineBidHistoryBloc',
  'StarLineWinHistoryBloc',
  'CheckMarketBloc',
  'PanaBloc',
  'PlaceBidBloc',
  'JackPotHistoryBloc',
  'VerifyOtpBloc',
  'RulesBloc',
];

// Every holder class the registry builds; the screens bring them along in the app.
const classes: readonly HolderType<unknown>[] = [
  SettingProvider,
  MpinBloc,
  BidBloc,
  LoginCubit,
  RegisterCubit,
  SettingCubit,
  MarketCubit,
  ProfileCubit,
  BannerCubit,
  AddMoneyCubit,
  CheckUpi,
  UserProfileBlocBloc,
  CheckBankCubit,
  WithdrawDetailsBloc,
  GameTypeBloc,
  NotificationCubit,
  ChangePasswordBloc,
  BidHistoryCubit,
  AccountCubit,
  GameRateCubit,
  ReferCubit,
  SuggestionListBloc,
  WinHistoryBloc,
  BidSelectorBloc,
  EditProfileBloc,
  PopupBloc,
  UserBlockBloc,
  JackPotBloc,
  JackBidPlaceBloc,
  StarLineBloc,
  StarLineGameBloc,
  StarLineBidHistoryBloc,
  StarLineWinHistoryBloc,
  CheckMarketBloc,
  PanaBloc,
  PlaceBidBloc,
  JackPotHistoryBloc,
  VerifyOtpBloc,
  RulesBloc,
];

describe('holder registry', () => {
  it('lists its holders in the app-wide order', () => {
    // Reading the keys needs no registry and no dependencies, so this test constructs no holder.
    const keys = holderEntries().map((e) => e.key);
    // A key that the expected order doesn't know, such as a misspelt one, fails here before the
    // order is compared.
    expect(keys.every((key) => order.includes(key))).toBe(true);
    // The expected list is cut down to the keys present, so gaps pass but swaps don't: with
    // BidBloc ahead of MpinBloc in the table, the filter still yields MpinBloc first and the
    // arrays differ. A key entered twice fails too, because the filter yields it once.
    expect(keys).toEqual(order.filter((key) => keys.includes(key)));
  });

  it('creates every holder from its own class, lazily, once', () => {
    // A fresh registry for this test, so the checks below start with nothing looked up.
    const registry = new Registry(holderEntries(), fakeDeps().deps);
    // Arrays are compared by position and length, so the class list has to follow the table
    // exactly, without gaps.
    expect(classes.map((type) => type.key)).toEqual(registry.keys);
    for (const type of classes) {
      // The key is the class's own name, written out because minified code renames classes.
      expect(type.key).toBe(type.name);
      // Asked before the lookup below, which would create the holder. From the second turn on it
      // also shows that creating the earlier holders didn't create this one as a side effect.
      expect(registry.isCreated(type.key)).toBe(false);
      const holder = registry.get(type);
      // The table holds no class at run time and builds whatever the lookup hands it, so this
      // confirms that the entry found under the key really constructs the class asked for.
      expect(holder).toBeInstanceOf(type);
      // Compares identity, not content: a second lookup that ran the factory again would give an
      // equal-looking holder with separate state, and screens sharing it would drift apart.
      expect(registry.get(type)).toBe(holder);
    }
  });
});
