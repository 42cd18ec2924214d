/**
 * The part of the push SDK that the set-up uses, in the SDK's own shape so that the native implementation is
 * the plugin object itself and the compiler checks that it fits.
 */
export interface PushSdk {
  readonly Debug: {
    setLogLevel(level: number): void;
    setAlertLevel(level: number): void;
  };
  initialize(appId: string): void;
  readonly Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    clearAll(): void;
    addEventListener<K extends keyof NotificationEvents>(
      event: K,
      listener: (event: NotificationEvents[K]) => void,
    ): void;
  };
  readonly User: {
    getOnesignalId(): Promise<string | null>;
    addEventListener(event: 'change', listener: (change: UserChange) => void): void;
    readonly pushSubscription: {
      optIn(): void;
      addEventListener(event: 'change', listener: (change: SubscriptionChange) => void): void;
    };
  };
  readonly InAppMessages: {
    addEventListener(event: InAppMessageEvent, listener: (event: InAppMessageEventData) => void): void;
    setPaused(paused: boolean): void;
  };
}

export interface SubscriptionState {
  readonly id?: string;
  readonly token?: string;
  readonly optedIn: boolean;
}

export interface SubscriptionChange {
  readonly current: SubscriptionState;
}

export interface UserChange {
  readonly current: object;
}

export interface NotificationEvents {
  readonly permissionChange: boolean;
  readonly click: NotificationClick;
  readonly foregroundWillDisplay: ForegroundNotification;
}

export interface NotificationClick {
  readonly notification: object;
}

export interface ForegroundNotification {
  /** Stops the SDK's own handling; it must be called before the listener returns. */
  preventDefault(): void;
  getNotification(): { display(): void };
}

export type InAppMessageEvent = 'click' | 'willDisplay' | 'didDisplay' | 'willDismiss' | 'didDismiss';

export interface InAppMessageEventData {
  readonly message: { readonly messageId: string };
}
