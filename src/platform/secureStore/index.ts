import { Capacitor } from '@capacitor/core';
import { nativeSecureStore } from './nativeSecureStore';
import type { SecureStore } from '../../core/prefs/SecureStore';
import { webSecureStore } from './webSecureStore';

export type { SecureStore } from '../../core/prefs/SecureStore';

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? nativeSecureStore() : webSecureStore();
}
