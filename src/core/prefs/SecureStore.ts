/** The encrypted key-value store that holds the preferences; `get` gives null for a key never written. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app, and only those. */
  clear(): Promise<void>;
}
