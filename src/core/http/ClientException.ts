/** A failure while sending or receiving; callers see "ClientException: " and the cause's own text. */
export class ClientException extends Error {
  override readonly name: string = 'ClientException';

  /**
   * The request was handed to the network and no whole reply came back (a time-out, a connection lost):
   * the house may have acted on it. A failure before sending (a form that cannot be encoded) is not.
   */
  readonly unanswered: boolean;

  constructor(cause: unknown, unanswered = false) {
    const causeText = cause instanceof Error ? cause.message : String(cause);
    super(`ClientException: ${causeText.replaceAll('Exception:', '')}`, { cause });
    this.unanswered = unanswered;
  }

  override toString(): string {
    return this.message;
  }
}

/** Whether `error` is a request that went out and got no answer, so its outcome is unknown. */
export const isUnanswered = (error: unknown): boolean => error instanceof ClientException && error.unanswered;
