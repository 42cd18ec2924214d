import { Capacitor } from '@capacitor/core';
import { nativeSecureStore } from './nativeSecureStore';
import type { SecureStore } from './SecureStore';
import { webSecureStore } from './webSecureStore';

export type { SecureStore } from './SecureStore';

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? nativeSecureStore() : webSecureStore();
}
