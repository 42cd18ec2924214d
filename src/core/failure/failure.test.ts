/*
 * Pins down how caught errors become failure values and how those values compare, read and travel
 * through a two-sided result. Most cases are table rows that give an input and its expected text
 * or verdict. The wording is matched exactly, so changing a text in the failure classes means
 * changing its row here.
 */
import { ClientException } from '../http/ClientException';
import { ApiFailure } from './ApiFailure';
import { type Either, fold, left, right } from './Either';
import { PlatformException, SocketException, TimeoutException } from './errors';
import { FailureHandler } from './FailureHandler';
import { HolderException } from './HolderException';

describe('ApiFailure', () => {
  it.each([
    [ApiFailure.other('Something Went Wrong'), 'Something Went Wrong'],
    [ApiFailure.serverError('Down for maintenance'), 'Down for maintenance'],
    [ApiFailure.poorConnection, 'Poor Internet connection'],
    [ApiFailure.serverTimeout, 'Server time out'],
    [ApiFailure.userNotFound, 'User not found.'],
    [ApiFailure.invalidEmailAndPasswordCombination, 'Incorrect username and/or password.'],
    [ApiFailure.accountLocked, 'Account is Locked'],
    [ApiFailure.accountExpired, 'Account is Expired'],
    [ApiFailure.tokenExpired, 'Session token is Expired'],
    [ApiFailure.authenticationFailed, 'Your session has expired'],
  ])('%s shows "%s"', (failure, text) => {
    expect(failure.failureMessage).toBe(text);
  });

  // The rows separate the two parts of equality: same kind with another message, same message with
  // another kind, and a bare string that equals the message but is not a failure.
  it.each([
    [ApiFailure.other('a'), ApiFailure.other('a'), true],
    [ApiFailure.other('a'), ApiFailure.other('b'), false],
    [ApiFailure.other('a'), ApiFailure.serverError('a'), false],
    [ApiFailure.poorConnection, ApiFailure.poorConnection, true],
    [ApiFailure.poorConnection, ApiFailure.serverTimeout, false],
    [ApiFailure.other('a'), 'a', false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    [ApiFailure.other('No bid'), 'ApiFailure.other(message: No bid)'],
    [ApiFailure.poorConnection, 'ApiFailure.poorConnection()'],
    [ApiFailure.serverTimeout, 'ApiFailure.serverTimeout()'],
  ])('text form of %s', (failure, text) => {
    expect(String(failure)).toBe(text);
  });
});

describe('FailureHandler.handleFailure', () => {
  // Inherits the name 'SocketException' but has its own prototype, so the exact-class check does
  // not match it. It falls through to the text form and gives other('SocketException: bad cert')
  // instead of poorConnection.
  class HandshakeException extends SocketException {}

  // The client error shows its prefix once because its toString returns the message alone, whereas
  // the plain RangeError gets its name from the standard Error text form. A channel error without
  // a message and an undefined value both end as the text 'null'.
  it.each<[string, unknown, ApiFailure]>([
    ['socket error', new SocketException('Connection refused'), ApiFailure.poorConnection],
    ['time-out error', new TimeoutException('after 10s'), ApiFailure.serverTimeout],
    ['channel error with a message', new PlatformException('upi', 'No app'), ApiFailure.other('No app')],
    ['channel error without a message', new PlatformException('upi'), ApiFailure.other('null')],
    [
      'subclass of the socket error',
      new HandshakeException('bad cert'),
      ApiFailure.other('SocketException: bad cert'),
    ],
    [
      'client error',
      new ClientException(new TypeError('Failed to fetch')),
      ApiFailure.other('ClientException: Failed to fetch'),
    ],
    ['a plain text', 'Something Went Wrong', ApiFailure.other('Something Went Wrong')],
    ['an absent value', undefined, ApiFailure.other('null')],
    ['a plain error', new RangeError('too far'), ApiFailure.other('RangeError: too far')],
  ])('%s', (_name, error, expected) => {
    // Compares by content, since ApiFailure.other builds a new object on each call and an identity
    // check would fail for those rows.
    expect(FailureHandler.handleFailure(error)).toEqual(expected);
  });

  it('never raises, even for a value whose text form throws', () => {
    const hostile = {
      toString() {
        throw new Error('no');
      },
    };
    // String() throws inside the handler here, and its catch block falls back to
    // Object.prototype.toString, which does not call the value's own toString.
    expect(FailureHandler.handleFailure(hostile).kind).toBe('other');
  });
});

describe('two-sided result', () => {
  // The last row shows that two separate empty objects are not equal, so held values are not
  // compared structurally in that case.
  it.each([
    [left(ApiFailure.other('x')), left(ApiFailure.other('x')), true],
    [left(ApiFailure.other('x')), left(ApiFailure.other('y')), false],
    [right(true), right(true), true],
    [right(true), left(true), false],
    [right({}), right({}), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('folds to the side it holds', () => {
    const show = (either: Either<ApiFailure, number>) =>
      fold(
        either,
        (failure) => failure.failureMessage,
        (value) => `got ${value}`,
      );
    expect(show(left(ApiFailure.poorConnection))).toBe('Poor Internet connection');
    expect(show(right(3))).toBe('got 3');
  });
});

it('HolderException carries the caught error and reads "Exception: " and its text form', () => {
  const cause = new ClientException('Connection reset');
  // The text gains one prefix per wrapper: the client error already reads 'ClientException:
  // Connection reset', and the holder puts 'Exception: ' before it. The original object stays
  // reachable as the cause.
  const wrapped = new HolderException(cause);
  expect(String(wrapped)).toBe('Exception: ClientException: Connection reset');
  expect(wrapped.cause).toBe(cause);
});
