import { ChangePasswordBloc } from '../account/changePassword/ChangePasswordBloc';
import { EditProfileBloc } from '../account/editProfile/EditProfileBloc';
import { LoginCubit } from '../account/login/LoginCubit';
import { MpinBloc } from '../account/mpin/MpinBloc';
import { PopupBloc } from '../account/popup/PopupBloc';
import { ProfileCubit } from '../account/profile/ProfileCubit';
import { ReferCubit } from '../account/refer/ReferCubit';
import { RegisterCubit } from '../account/register/RegisterCubit';
import { UserBlockBloc } from '../account/userBlock/UserBlockBloc';
import { UserProfileBlocBloc } from '../account/userProfile/UserProfileBlocBloc';
import { VerifyOtpBloc } from '../account/verifyOtp/VerifyOtpBloc';
import { entry, type RegistryEntry } from '../core/state/Registry';
import { BannerCubit } from '../home/banners/BannerCubit';
import { CheckMarketBloc } from '../home/checkMarket/CheckMarketBloc';
import { MarketCubit } from '../home/markets/MarketCubit';
import { SettingCubit } from '../home/settings/SettingCubit';
import type { AppDeps } from './AppDeps';
import { SettingProvider } from './SettingProvider';

/**
 * The app-wide holders, in their fixed order. Each is created at its first lookup and lives until the
 * process ends; sign-out and session expiry reset none of them.
 */
export function holderEntries(): RegistryEntry<AppDeps>[] {
  return [
    entry(SettingProvider, () => new SettingProvider()),
    entry(MpinBloc, ({ repository }) => new MpinBloc(repository)),
    entry(LoginCubit, ({ repository }) => new LoginCubit(repository)),
    entry(RegisterCubit, ({ repository }) => new RegisterCubit(repository)),
    entry(SettingCubit, ({ repository }) => new SettingCubit(repository)),
    entry(MarketCubit, ({ repository, prefs }) => new MarketCubit(repository, prefs)),
    entry(ProfileCubit, ({ repository, prefs }) => new ProfileCubit(repository, prefs)),
    entry(BannerCubit, ({ repository }) => new BannerCubit(repository)),
    entry(UserProfileBlocBloc, ({ repository, prefs }) => new UserProfileBlocBloc(repository, prefs)),
    entry(ChangePasswordBloc, ({ repository, prefs }) => new ChangePasswordBloc(repository, prefs)),
    entry(ReferCubit, ({ repository }) => new ReferCubit(repository)),
    entry(EditProfileBloc, ({ prefs }) => new EditProfileBloc(prefs)),
    // The next two and VerifyOtpBloc are never sent an event by any screen.
    entry(PopupBloc, ({ repository, prefs }) => new PopupBloc(repository, prefs)),
    entry(UserBlockBloc, ({ repository, prefs }) => new UserBlockBloc(repository, prefs)),
    entry(CheckMarketBloc, ({ repository, prefs }) => new CheckMarketBloc(repository, prefs)),
    entry(VerifyOtpBloc, () => new VerifyOtpBloc()),
  ];
}
