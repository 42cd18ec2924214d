// Our own stand-ins for the platform error types that FailureHandler tells apart.
// FailureHandler matches them by exact class, so a subclass is deliberately not one of them.

export class SocketException extends Error {
  override readonly name: string = 'SocketException';
}

export class TimeoutException extends Error {
  override readonly name: string = 'TimeoutException';
}

/** An error reported by a native plugin channel. */
export class PlatformException extends Error {
  override readonly name: string = 'PlatformException';
  readonly code: string;
  readonly details: unknown;
  /** The channel's own message; `message` holds '' when the channel gave none. */
  readonly channelMessage: string | undefined;

  constructor(code: string, channelMessage?: string, details?: unknown) {
    super(channelMessage ?? '');
    this.code = code;
    this.channelMessage = channelMessage;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.channelMessage ?? 'null'}, ${String(this.details ?? null)}, null)`;
  }
}

/** A text that is not in the form a reader expects (a date, for one). */
export class FormatException extends Error {
  override readonly name: string = 'FormatException';
}

// Declared for the error vocabulary of the repositories; nothing raises them.
export class MockException extends Error {}
export class CacheException extends Error {}
export class ServerException extends Error {}
export class OtherException extends Error {}
