import { reportError } from '../core/state/errorReporter';
import type { UrlLauncher } from '../platform/urlLauncher';
import { showSnackBar } from './snackBar';

/** Opens a WhatsApp chat link, or says that WhatsApp is missing when nothing takes it. */
export function launchWhatsApp(launcher: UrlLauncher, link: string): void {
  launcher
    .canLaunch(link)
    .then(async (installed) => {
      if (installed) await launcher.launch(link);
      else showSnackBar('whatsapp no installed');
    })
    .catch(reportError);
}
