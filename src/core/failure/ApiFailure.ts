/**
 * Models a failure as an immutable value: a kind, plus a message for 'other' and 'serverError'.
 * The private constructor leaves the two factories and the shared constants as the ways to get an
 * instance, so a fixed kind never carries a message. The displayed text comes from that message or
 * from a table keyed by kind, while equality and the text form work from kind and message
 * directly.
 */
export type ApiFailureKind =
  | 'other'
  | 'serverError'
  | 'poorConnection'
  | 'serverTimeout'
  | 'userNotFound'
  | 'invalidEmailAndPasswordCombination'
  | 'accountLocked'
  | 'accountExpired'
  | 'tokenExpired'
  | 'authenticationFailed';

type FixedKind = Exclude<ApiFailureKind, 'other' | 'serverError'>;

/**
 * The Record type demands a text for every fixed kind, so a kind added to the union without one
 * here fails to compile.
 */
const fixedTexts: Readonly<Record<FixedKind, string>> = {
  poorConnection: 'Poor Internet connection',
  serverTimeout: 'Server time out',
  userNotFound: 'User not found.',
  invalidEmailAndPasswordCombination: 'Incorrect username and/or password.',
  accountLocked: 'Account is Locked',
  accountExpired: 'Account is Expired',
  tokenExpired: 'Session token is Expired',
  authenticationFailed: 'Your session has expired',
};

/** A failure reported as a value. Compares by case and, for the two cases that carry one, by message. */
export class ApiFailure {
  static other(message: string): ApiFailure {
    return new ApiFailure('other', message);
  }

  static serverError(message: string): ApiFailure {
    return new ApiFailure('serverError', message);
  }

  static readonly poorConnection = new ApiFailure('poorConnection');
  static readonly serverTimeout = new ApiFailure('serverTimeout');
  static readonly userNotFound = new ApiFailure('userNotFound');
  static readonly invalidEmailAndPasswordCombination = new ApiFailure('invalidEmailAndPasswordCombination');
  static readonly accountLocked = new ApiFailure('accountLocked');
  static readonly accountExpired = new ApiFailure('accountExpired');
  static readonly tokenExpired = new ApiFailure('tokenExpired');
  static readonly authenticationFailed = new ApiFailure('authenticationFailed');

  private constructor(
    readonly kind: ApiFailureKind,
    readonly message?: string,
  ) {}

  /** The text shown to the player. */
  get failureMessage(): string {
    // This test also narrows the kind, which is what lets the table lookup type-check.
    return this.kind === 'other' || this.kind === 'serverError'
      ? (this.message ?? '')
      : fixedTexts[this.kind];
  }

  /**
   * Fixed kinds compare undefined with undefined as the message, so the kind alone decides;
   * other('a') and serverError('a') still differ.
   */
  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.kind === this.kind && other.message === this.message;
  }

  toString(): string {
    return this.message === undefined
      ? `ApiFailure.${this.kind}()`
      : `ApiFailure.${this.kind}(message: ${this.message})`;
  }
}
