import { debugLog } from '../log/debugLog';
import type { HttpResponse } from './HttpResponse';
import { postFormLogged } from './loggingFetch';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './send';

/** Field name to text; undefined or null is an absent value, which fails the request before it is sent. */
export type Form = Readonly<Record<string, string | undefined | null>>;
export type Transport = typeof fetch;

export interface TokenSource {
  getToken(): Promise<string | undefined>;
}

/** The request helper every conversation with the back end goes through. */
export class Repository {
  readonly #tokens: TokenSource;
  readonly #fetch: Transport;
  /** How long a request may wait for its whole reply before it fails. */
  readonly timeoutMs: number;

  constructor(deps: { tokens: TokenSource; fetch?: Transport; timeoutMs?: number | undefined }) {
    this.#tokens = deps.tokens;
    // Looked up per call, so a fetch replaced later (a test's interceptor) is the one used.
    this.#fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = deps.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  /**
   * A form-encoded POST with the bearer header; completes with any status, fails with a ClientException,
   * also when no whole reply has come within the time-out.
   */
  async postRequest(url: string, form: Form): Promise<HttpResponse> {
    // Read on every call: a token stored by sign-in is used by the very next request.
    const token = (await this.#tokens.getToken()) ?? 'null';
    const request = { url, headers: { Authorization: `Bearer ${token}` }, form };
    return postFormLogged(this.#fetch, request, this.timeoutMs);
  }

  /** The failure log line of a reply with an unexpected status. */
  failureMessage(body: string, statusCode: string, url: string): void {
    debugLog(`Error in api Response=> \n Url=> ${url} body=> ${body} \n Status Code=> ${statusCode}`);
  }
}
