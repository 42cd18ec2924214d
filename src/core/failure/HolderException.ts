/** The general exception a state holder raises again so that the caught one reaches the error reporter. */
export class HolderException extends Error {
  override readonly name: string = 'HolderException';

  constructor(cause: unknown) {
    super(`Exception: ${String(cause)}`, { cause });
  }

  override toString(): string {
    return this.message;
  }
}
