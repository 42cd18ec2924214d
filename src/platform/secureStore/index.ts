/*
 * Picks the store on each call: the plugin-backed one inside a native Capacitor shell, the
 * `localStorage` one in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from '../../core/prefs/SecureStore';
import { nativeSecureStore } from './nativeSecureStore';
import { webSecureStore } from './webSecureStore';

export type { SecureStore } from '../../core/prefs/SecureStore';

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? nativeSecureStore() : webSecureStore();
}
