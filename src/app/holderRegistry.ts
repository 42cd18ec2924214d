import type { ChangePasswordBloc } from '../account/changePassword/ChangePasswordBloc';
import type { EditProfileBloc } from '../account/editProfile/EditProfileBloc';
import type { LoginCubit } from '../account/login/LoginCubit';
import type { MpinBloc } from '../account/mpin/MpinBloc';
import type { PopupBloc } from '../account/popup/PopupBloc';
import type { ReferCubit } from '../account/refer/ReferCubit';
import type { RegisterCubit } from '../account/register/RegisterCubit';
import type { UserBlockBloc } from '../account/userBlock/UserBlockBloc';
import type { VerifyOtpBloc } from '../account/verifyOtp/VerifyOtpBloc';
import { entry, type RegistryEntry } from '../core/state/Registry';
import type { BannerCubit } from '../session/banners/BannerCubit';
import type { CheckMarketBloc } from '../session/checkMarket/CheckMarketBloc';
import type { MarketCubit } from '../session/markets/MarketCubit';
import type { ProfileCubit } from '../session/profile/ProfileCubit';
import type { SettingProvider } from '../session/SettingProvider';
import type { SettingCubit } from '../session/settings/SettingCubit';
import type { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import type { AppDeps } from '../ui/AppDeps';

/**
 * The app-wide holders, in their fixed order. Each is created at its first lookup and lives until the
 * process ends; sign-out and session expiry reset none of them. The classes are imported as types only:
 * each holder's code arrives with the first screen that looks it up.
 */
export function holderEntries(): RegistryEntry<AppDeps>[] {
  return [
    entry('SettingProvider', (Type: typeof SettingProvider) => new Type()),
    entry('MpinBloc', (Type: typeof MpinBloc, { repository }) => new Type(repository)),
    entry('LoginCubit', (Type: typeof LoginCubit, { repository }) => new Type(repository)),
    entry('RegisterCubit', (Type: typeof RegisterCubit, { repository }) => new Type(repository)),
    entry('SettingCubit', (Type: typeof SettingCubit, { repository }) => new Type(repository)),
    entry('MarketCubit', (Type: typeof MarketCubit, { repository, prefs }) => new Type(repository, prefs)),
    entry('ProfileCubit', (Type: typeof ProfileCubit, { repository, prefs }) => new Type(repository, prefs)),
    entry('BannerCubit', (Type: typeof BannerCubit, { repository }) => new Type(repository)),
    entry(
      'UserProfileBlocBloc',
      (Type: typeof UserProfileBlocBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry(
      'ChangePasswordBloc',
      (Type: typeof ChangePasswordBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('ReferCubit', (Type: typeof ReferCubit, { repository }) => new Type(repository)),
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
    entry(
      'CheckMarketBloc',
      (Type: typeof CheckMarketBloc, { repository, prefs }) => new Type(repository, prefs),
    ),
    entry('VerifyOtpBloc', (Type: typeof VerifyOtpBloc) => new Type()),
  ];
}
