/*
 * Wraps the secure storage plugin so that each operation first waits for one shared key-prefix
 * setup, begun when the store is created.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../../core/prefs/SecureStore';

const PREFIX = 'zorvik_';

/** Android Keystore-backed storage. The string-level calls store texts as they are, without JSON. */
export function nativeSecureStore(): SecureStore {
  // Held as a promise because this function is synchronous. If the setup rejects, every operation
  // of this store rejects with it.
  const ready = SecureStorage.setKeyPrefix(PREFIX);
  return {
    get: async (key) => {
      await ready;
      return SecureStorage.getItem(key);
    },
    set: async (key, value) => {
      await ready;
      await SecureStorage.setItem(key, value);
    },
    remove: async (key) => {
      await ready;
      await SecureStorage.removeItem(key);
    },
    clear: async () => {
      await ready;
      await SecureStorage.clear();
    },
  };
}
