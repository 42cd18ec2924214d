import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Unsubscribe = () => void;

function nativeListener(event: 'resume' | 'pause', listener: () => void): Unsubscribe {
  const handle =
    event === 'resume' ? App.addListener('resume', listener) : App.addListener('pause', listener);
  return () => {
    void handle.then((h) => h.remove());
  };
}

function onVisibility(listener: (visible: boolean) => void): Unsubscribe {
  const handler = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onResume(listener: () => void): Unsubscribe {
  if (Capacitor.isNativePlatform()) return nativeListener('resume', listener);
  return onVisibility((visible) => {
    if (visible) listener();
  });
}

/** Calls `listener` each time the app goes to the background or comes back. */
export function onLifecycleChange(listener: () => void): Unsubscribe {
  if (Capacitor.isNativePlatform()) {
    const stops = [nativeListener('pause', listener), nativeListener('resume', listener)];
    return () => {
      for (const stop of stops) stop();
    };
  }
  return onVisibility(listener);
}

/**
 * On a device, hands the system Back action to the page (Ionic turns it into its back event) instead of
 * letting the web view walk its own history. Returns the function that stops it.
 */
export function forwardBackButton(): Unsubscribe {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {});
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Closes the app; a browser tab cannot be closed by the page, so there it does nothing. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
