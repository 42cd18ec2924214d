import type { SecureStore } from '../../core/prefs/SecureStore';

const PREFIX = 'zorvik.';

/** The browser stand-in: plain localStorage under one prefix, so clearing leaves other sites' keys alone. */
export function webSecureStore(storage: Storage = window.localStorage): SecureStore {
  return {
    get: async (key) => storage.getItem(PREFIX + key),
    set: async (key, value) => storage.setItem(PREFIX + key, value),
    remove: async (key) => storage.removeItem(PREFIX + key),
    clear: async () => {
      const ours = Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
        (key): key is string => key?.startsWith(PREFIX) ?? false,
      );
      for (const key of ours) storage.removeItem(key);
    },
  };
}
