import { ApiFailure } from './ApiFailure';
import { PlatformException, SocketException, TimeoutException } from './errors';

function isExactly<T extends object>(error: unknown, type: abstract new (...args: never[]) => T): error is T {
  return typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === type.prototype;
}

/** The text form of a caught value; an absent value reads as "null". */
function textForm(error: unknown): string {
  return error === undefined ? 'null' : String(error);
}

export const FailureHandler = {
  /** Turns any caught error into a failure value; never raises. */
  handleFailure(error: unknown): ApiFailure {
    try {
      if (isExactly(error, SocketException)) return ApiFailure.poorConnection;
      if (isExactly(error, TimeoutException)) return ApiFailure.serverTimeout;
      if (isExactly(error, PlatformException)) return ApiFailure.other(error.channelMessage ?? 'null');
      return ApiFailure.other(textForm(error));
    } catch {
      // A value whose text form itself throws (a hostile toString, say).
      return ApiFailure.other(Object.prototype.toString.call(error));
    }
  },
};
