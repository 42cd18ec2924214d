/** A failure while sending or receiving; callers see "ClientException: " and the cause's own text. */
export class ClientException extends Error {
  override readonly name: string = 'ClientException';

  constructor(cause: unknown) {
    const causeText = cause instanceof Error ? cause.message : String(cause);
    super(`ClientException: ${causeText.replaceAll('Exception:', '')}`, { cause });
  }

  override toString(): string {
    return this.message;
  }
}
