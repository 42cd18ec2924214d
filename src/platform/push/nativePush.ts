import type { PushSdk } from './PushSdk';

/** The OneSignal Cordova plugin, loaded on demand so that the browser bundle does not carry it. */
export async function loadNativePush(): Promise<PushSdk> {
  // The bundler hands this CommonJS module over with its whole exports object as the default export, so the
  // plugin object is taken from where the module registers it (the same one Cordova's own loading registers).
  await import('onesignal-cordova-plugin');
  const plugin = window.plugins?.OneSignal;
  if (plugin === undefined) throw new Error('The OneSignal plugin did not register itself');
  return plugin;
}
