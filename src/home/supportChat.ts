import { type UserProfileBlocState, UserProfileFetchedState } from '../account/userProfile/states';
import { reportError } from '../core/state/errorReporter';
import type { UrlLauncher } from '../platform/urlLauncher';
import { showSnackBar } from '../ui/snackBar';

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

/** Opens the support chat; only once the balance holder has a profile to fill it with. */
export function openSupportChat(
  launcher: UrlLauncher,
  profileState: UserProfileBlocState,
  number: string,
): void {
  if (!(profileState instanceof UserProfileFetchedState)) return;
  const link = supportChatLink(number, profileState.profile.name, profileState.profile.phone);
  launcher
    .canLaunch(link)
    .then(async (installed) => {
      if (installed) await launcher.launch(link);
      else showSnackBar('whatsapp no installed');
    })
    .catch(reportError);
}
