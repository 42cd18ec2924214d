import { LoginCubit } from '../account/login/LoginCubit';
import { entry, type RegistryEntry } from '../core/state/Registry';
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
    entry(LoginCubit, ({ repository }) => new LoginCubit(repository)),
    entry(SettingCubit, ({ repository }) => new SettingCubit(repository)),
  ];
}
