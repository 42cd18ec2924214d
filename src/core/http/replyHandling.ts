import { ApiFailure } from '../failure/ApiFailure';
import { type Either, left, right } from '../failure/Either';
import { FailureHandler } from '../failure/FailureHandler';
import { HolderException } from '../failure/HolderException';
import { asObject, decodeJson, type JsonObject, NotJson, requireBool, requireString } from '../json/fields';
import { debugLog } from '../log/debugLog';
import { reportError } from '../state/errorReporter';
import { isUnanswered } from './ClientException';
import type { HttpResponse } from './HttpResponse';
import type { Repository } from './Repository';

// The three ways the app reads replies, each written once; holders pass what they vary.

interface ReplyOptions<S> {
  /** Usually `() => repository.postRequest(url, form)`. */
  request: () => Promise<HttpResponse>;
  emit: (state: S) => void;
  /** Published before the request; some holders publish none. */
  loading?: S;
  /** 200 with "status" true; may throw (a model that cannot be built), which takes the exception path. */
  onSuccess: (json: JsonObject) => S;
  /** 200 with "status" false; "message" must be text. */
  onRefused: (message: string) => S;
  /** What an exception publishes (usually the initial state); undefined publishes nothing. */
  onException: (error: unknown) => S | undefined;
  /** Whether the exception is then raised again, wrapped, to the error reporter; default true. */
  rethrow?: boolean;
  /** What a 200 body that is not JSON publishes instead of taking the exception path; nothing is raised. */
  onNotJson?: () => S;
  /**
   * Told, once the reply is handled, the state it led to, published or not (an equal state is not), or
   * undefined when it led to none, with the error caught on the way, if any: how the sender of one
   * request learns its own outcome (see `isOutcomeUnknown`).
   */
  answered?: (outcome: S | undefined, error: unknown) => void;
}

export interface CommonReplyOptions<S> extends ReplyOptions<S> {
  /** Writes the default failure log line. */
  repository: Repository;
  /** Another status than 200; default: the failure log line and nothing published (loading stays). */
  onOtherStatus?: (response: HttpResponse) => S | undefined;
  /**
   * Another status than 200, after the default failure log line: the state for its `statusText`. Every
   * holder whose loading state stands in place of a button or of a screen's content gives one, so that
   * the wait ends.
   */
  onMappedStatus?: (text: string) => S;
}

export interface MappedReplyOptions<S> extends ReplyOptions<S> {
  /** 400, 401, 500 and every other status but 200, with the mapped text; the body is not read. */
  onStatusError: (text: string) => S;
  /** Writes "Success=>" or "Failure=>" followed by the reply's "status". */
  logStatus?: boolean;
}

const mappedTexts: Readonly<Record<number, string>> = {
  400: 'Bad Response',
  401: 'Page Not Found',
  500: 'Internal Server Error',
};

/**
 * What a player reads of a request that failed in a way the house did not put into words (a reply that
 * cannot be read, no answer at all): the exception's own text goes to the error report, not to the screen.
 */
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/** The status-code mapping's text for a status other than 200. */
export const statusText = (status: number): string => mappedTexts[status] ?? 'No Match Response Status';

/**
 * A 200 reply without a verdict: not an object, or its "status" not a boolean. Its text is the reader's
 * own; its class tells that the house may have acted on the request all the same.
 */
class UnreadableVerdict extends TypeError {
  override readonly name = 'TypeError';
}

/** The house's verdict on a request, its reply's boolean "status". */
function verdictOf(decoded: unknown): { readonly json: JsonObject; readonly accepted: boolean } {
  try {
    const json = asObject(decoded, 'reply');
    return { json, accepted: requireBool(json, 'status') };
  } catch (error) {
    throw new UnreadableVerdict(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/**
 * Whether the request failed in a way that leaves its outcome unknown: it went out and got no answer, or
 * its 200 reply could not be read (not JSON, not an object, no boolean "status"). The house may have
 * acted on it, so a bid or a withdrawal must not be reported as failed.
 */
export const isOutcomeUnknown = (error: unknown): boolean =>
  isUnanswered(error) || error instanceof NotJson || error instanceof UnreadableVerdict;

function acceptedOrRefused<S>(decoded: unknown, o: ReplyOptions<S>, logStatus = false): S {
  const { json, accepted } = verdictOf(decoded);
  if (logStatus) debugLog(`${accepted ? 'Success=>' : 'Failure=>'}${accepted}`);
  return accepted ? o.onSuccess(json) : o.onRefused(requireString(json, 'message'));
}

async function run<S>(o: ReplyOptions<S>, outcome: () => Promise<S | undefined>): Promise<void> {
  if (o.loading !== undefined) o.emit(o.loading);
  let next: S | undefined;
  let caught: unknown;
  let raised: HolderException | undefined;
  try {
    next = await outcome();
  } catch (error) {
    caught = error;
    if (error instanceof NotJson && o.onNotJson) next = o.onNotJson();
    else {
      next = o.onException(error);
      if (o.rethrow ?? true) raised = new HolderException(error);
    }
  }
  // Published outside the try: a listener's fault is the publisher's to report, not this reply's.
  if (next !== undefined) o.emit(next);
  if (raised !== undefined) reportError(raised);
  o.answered?.(next, caught);
}

/**
 * The common pattern. Another status than 200 takes the status path whatever its body: an error page in
 * HTML is a failed status, not a reply that failed to decode.
 */
export function handleReply<S>(o: CommonReplyOptions<S>): Promise<void> {
  return run(o, async () => {
    const response = await o.request();
    if (response.status === 200) return acceptedOrRefused(decodeJson(response.body), o);
    if (o.onOtherStatus) return o.onOtherStatus(response);
    o.repository.failureMessage(response.body, String(response.status), response.url);
    return o.onMappedStatus?.(statusText(response.status));
  });
}

/** The status-code mapping: only a 200 body is decoded; other codes publish their text. */
export function handleMappedReply<S>(o: MappedReplyOptions<S>): Promise<void> {
  return run(o, async () => {
    const response = await o.request();
    if (response.status !== 200) return o.onStatusError(statusText(response.status));
    return acceptedOrRefused(decodeJson(response.body), o, o.logStatus);
  });
}

export interface ResultOptions<T> {
  request: () => Promise<HttpResponse>;
  /** Builds the value from the whole body; may throw, which gives the exception's failure. */
  decode: (json: JsonObject) => T;
  /**
   * The failure of a reply whose "status" is not the boolean true; may throw. Leave out for operations
   * that do not read "status".
   */
  refused?: (json: JsonObject) => ApiFailure;
  /** Every exception becomes the failure with this text; without it, FailureHandler's failure for it. */
  failureText?: string;
  /**
   * The failure text of a request whose outcome is unknown (`isOutcomeUnknown`), where the house may have
   * acted on it and the player must hear so: a 200 reply is then read for its verdict first. Without it
   * such a request fails as any other exception.
   */
  unknownOutcomeText?: string;
  /** Only a 200 reply is read; another status fails with its status text (or `failureText`). */
  okOnly?: boolean;
}

/**
 * The two-sided repositories: every failure becomes a value. The status code counts only with `okOnly`,
 * and for a body that is not JSON: with another status than 200 that is an error page, whose failure is
 * the status text.
 */
export async function resultOf<T>(o: ResultOptions<T>): Promise<Either<ApiFailure, T>> {
  try {
    const response = await o.request();
    if (o.okOnly && response.status !== 200)
      return left(ApiFailure.other(o.failureText ?? statusText(response.status)));
    let decoded: unknown;
    try {
      decoded = decodeJson(response.body);
    } catch (error) {
      if (response.status !== 200) return left(ApiFailure.other(statusText(response.status)));
      throw error;
    }
    const json =
      o.unknownOutcomeText !== undefined && response.status === 200
        ? verdictOf(decoded).json
        : asObject(decoded, 'reply');
    if (o.refused && json.status !== true) return left(o.refused(json));
    return right(o.decode(json));
  } catch (error) {
    if (o.unknownOutcomeText !== undefined && isOutcomeUnknown(error))
      return left(ApiFailure.other(o.unknownOutcomeText));
    return left(FailureHandler.handleFailure(o.failureText ?? error));
  }
}
