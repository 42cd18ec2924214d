import type { UrlLauncher } from '../platform/urlLauncher';
import { SettingLoadedState, type SettingState } from '../session/settings/states';
import { type UserProfileBlocState, UserProfileFetchedState } from '../session/userProfile/states';
import { launchWhatsApp } from '../ui/whatsApp';

/**
 * The WhatsApp link to the support number with the player's name and phone prefilled. The profile's
 * values are encoded as components, so a "&" or "#" in a name cannot cut the message short.
 */
export function supportChatLink(number: string, name: string | undefined, phone: string | undefined): string {
  return (
    encodeURI(`whatsapp://send?phone=${number}&text=Username - `) +
    encodeURIComponent(name ?? 'null') +
    encodeURI(' \n Mobile - ') +
    encodeURIComponent(phone ?? 'null')
  );
}

/**
 * Opens the chat with the settings' support number; only once the settings have loaded and the balance
 * holder has a profile to fill the message with.
 */
export function openSupportChat(
  launcher: UrlLauncher,
  settingState: SettingState,
  profileState: UserProfileBlocState,
): void {
  if (!(settingState instanceof SettingLoadedState) || !(profileState instanceof UserProfileFetchedState))
    return;
  const { name, phone } = profileState.profile;
  launchWhatsApp(launcher, supportChatLink(settingState.model.result.phone, name, phone));
}
