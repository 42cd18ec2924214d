import { TimeoutException } from '../failure/errors';
import { decodeBody } from './charset';
import type { HttpResponse } from './HttpResponse';
import type { Transport } from './Repository';

/** How long a request may take, from sending it to the last byte of its reply, unless the build says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/**
 * Sends one request and reads its whole reply, the body decoded in the charset its content type names.
 * After `timeoutMs` the request is aborted and this fails with a TimeoutException, even when the transport
 * ignores the abort: a server that never answers must not leave a spinner for good.
 */
export function send(
  transport: Transport,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutException(`The server did not answer within ${timeoutMs / 1000} s`);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const exchange = async (): Promise<HttpResponse> => {
    const reply = await transport(url, { ...init, signal: controller.signal });
    const bytes = await reply.arrayBuffer();
    return {
      status: reply.status,
      body: decodeBody(bytes, reply.headers.get('content-type')),
      headers: headersOf(reply.headers),
      url,
    };
  };
  return Promise.race([exchange(), timedOut]).finally(() => clearTimeout(timer));
}
