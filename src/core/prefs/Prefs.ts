import type { TokenSource } from '../http/Repository';
import { rememberSecret } from '../log/redact';
import type { SecureStore } from './SecureStore';

export const PrefKeys = { userId: 'key', token: 'token', versionCode: 'versionCode' } as const;

/** The preference store: "key" (user id), "token" (bearer token) and "versionCode". */
export class Prefs implements TokenSource {
  readonly #store: SecureStore;

  constructor(store: SecureStore) {
    this.#store = store;
  }

  /** Absent → undefined. */
  async getString(key: string): Promise<string | undefined> {
    const value = await this.#store.get(key);
    if (value === null) return undefined;
    this.#guard(key, value);
    return value;
  }

  /** Absent → the text "null", for callers that turn the stored value into text before sending it. */
  async getStringOrNull(key: string): Promise<string> {
    return (await this.getString(key)) ?? 'null';
  }

  async setString(key: string, value: string): Promise<void> {
    this.#guard(key, value);
    await this.#store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#store.remove(key);
  }

  clear(): Promise<void> {
    return this.#store.clear();
  }

  getToken(): Promise<string | undefined> {
    return this.getString(PrefKeys.token);
  }

  /** The token's text is kept out of every log line from the moment it is seen. */
  #guard(key: string, value: string): void {
    if (key === PrefKeys.token) rememberSecret(value);
  }
}
