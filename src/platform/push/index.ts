import { Capacitor } from '@capacitor/core';
import { loadNativePush } from './nativePush';
import type { PushSdk } from './PushSdk';

export type * from './PushSdk';

/** The push SDK on a device; undefined in the browser, which has no push. */
export async function loadPushSdk(): Promise<PushSdk | undefined> {
  return Capacitor.isNativePlatform() ? loadNativePush() : undefined;
}
