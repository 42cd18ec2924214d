import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  /** Whether some app on the device takes this address (a browser, WhatsApp…). */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to the app that handles it; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}

const nativeLauncher: UrlLauncher = {
  async canLaunch(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async launch(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const webLauncher: UrlLauncher = {
  // A browser cannot tell whether an app answers a scheme such as whatsapp:, so only web addresses count.
  async canLaunch(url) {
    try {
      return webSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url) {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
}
