import { debugLog } from '../../core/log/debugLog';

export interface MessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/**
 * Initialises the cloud-messaging core; true once it is running, false when no options are configured.
 * The library is loaded only when they are, so a build without them (the browser build against the
 * fake back end) pays nothing for it.
 */
export async function initializeMessagingCore(options: MessagingOptions): Promise<boolean> {
  if (Object.values(options).some((value) => value === '')) {
    debugLog('Cloud messaging is not configured; skipping its initialisation');
    return false;
  }
  const { initializeApp } = await import('@firebase/app');
  initializeApp({ ...options });
  return true;
}
