import { config } from '../config';
import { debugLog } from '../core/log/debugLog';
import { redactJson } from '../core/log/redact';
import { reportError } from '../core/state/errorReporter';
import { type InAppMessageEvent, loadPushSdk, type PushSdk } from '../platform/push';

const LOG_VERBOSE = 6;
const LOG_NONE = 0;

export interface SignalOptions {
  /** The SDK, or undefined where there is no push (the browser). */
  readonly loadSdk?: () => Promise<PushSdk | undefined>;
  readonly appId?: string;
  /** A development build: the SDK logs verbosely. */
  readonly development?: boolean;
}

const inAppMessageLines: ReadonlyArray<readonly [InAppMessageEvent, string]> = [
  ['willDisplay', 'ON WILL DISPLAY IN APP MESSAGE '],
  ['didDisplay', 'ON DID DISPLAY IN APP MESSAGE '],
  ['willDismiss', 'ON WILL DISMISS IN APP MESSAGE '],
  ['didDismiss', 'ON DID DISMISS IN APP MESSAGE '],
];

/** Push-notification set-up; started at start-up and never awaited. */
export class Signal {
  private readonly loadSdk: () => Promise<PushSdk | undefined>;
  private readonly appId: string;
  private readonly development: boolean;

  constructor({
    loadSdk = loadPushSdk,
    appId = config.oneSignalAppId,
    development = import.meta.env.DEV,
  }: SignalOptions = {}) {
    this.loadSdk = loadSdk;
    this.appId = appId;
    this.development = development;
  }

  async initialize(): Promise<void> {
    const sdk = await this.loadSdk();
    if (sdk === undefined) {
      debugLog('Push notifications are not available in the browser');
      return;
    }
    if (this.appId === '') {
      debugLog('Push notifications are not configured (no OneSignal app id)');
      return;
    }
    debugLog('=====Starting one signal=======');
    start(() => sdk.Debug.setLogLevel(this.development ? LOG_VERBOSE : LOG_NONE));
    start(() => sdk.Debug.setAlertLevel(LOG_NONE));
    start(() => sdk.initialize(this.appId));
    start(() => sdk.Notifications.requestPermission(true));
    start(() => sdk.User.pushSubscription.optIn());
    start(() => sdk.User.getOnesignalId().then(() => debugLog('====== One Signal Here ==== ')));
    start(() => sdk.Notifications.clearAll());
    start(() =>
      sdk.User.pushSubscription.addEventListener('change', ({ current }) =>
        // The token addresses this device: the id names the subscription in the log, the JSON omits the token.
        debugLog(`${current.optedIn} ${current.id} ${json(current)}`),
      ),
    );
    start(() =>
      sdk.User.addEventListener('change', ({ current }) =>
        debugLog(`OneSignal user changed: ${json(current)}`),
      ),
    );
    start(() =>
      sdk.Notifications.addEventListener('permissionChange', (granted) =>
        debugLog(`Has permission ${granted}`),
      ),
    );
    start(() =>
      sdk.Notifications.addEventListener('click', (event) =>
        debugLog(`NOTIFICATION CLICK LISTENER CALLED WITH EVENT: ${json(event)}`),
      ),
    );
    start(() =>
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        const notification = event.getNotification();
        debugLog(`NOTIFICATION WILL DISPLAY LISTENER CALLED WITH: ${json(notification)}`);
        // Shown in the tray while the app is open, as it would be in the background.
        event.preventDefault();
        notification.display();
      }),
    );
    // Registered like the others; a click changes nothing in the app.
    start(() => sdk.InAppMessages.addEventListener('click', () => {}));
    for (const [event, line] of inAppMessageLines) {
      start(() =>
        sdk.InAppMessages.addEventListener(event, ({ message }) => debugLog(line + message.messageId)),
      );
    }
    start(() => sdk.InAppMessages.setPaused(true));
  }
}

/** Runs one step without waiting for it: a throw or a rejection goes to the error reporting, not further. */
function start(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

function json(value: unknown): string {
  return JSON.stringify(redactJson(value));
}
