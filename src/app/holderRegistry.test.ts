import { Registry } from '../core/state/Registry';
import type { AppDeps } from './AppDeps';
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

describe('holder registry', () => {
  it('lists its holders in the app-wide order', () => {
    const names = holderEntries().map((e) => e.type.name);
    expect(names.every((name) => order.includes(name))).toBe(true);
    expect(names).toEqual(order.filter((name) => names.includes(name)));
  });

  it('creates every holder lazily, once, with its initial state', () => {
    const deps = { repository: {}, prefs: {}, launcher: {} } as unknown as AppDeps;
    const registry = new Registry(holderEntries(), deps);
    for (const type of registry.types) {
      expect(registry.isCreated(type)).toBe(false);
      expect(registry.get(type)).toBe(registry.get(type));
    }
  });
});
