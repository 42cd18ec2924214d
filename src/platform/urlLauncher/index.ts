import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  /** Hands the address to the app that handles it (browser, WhatsApp…); false when nothing took it. */
  launch(url: string): Promise<boolean>;
}

const nativeLauncher: UrlLauncher = {
  async launch(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

const webLauncher: UrlLauncher = {
  async launch(url) {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
}
