/*
 * Exercises the request path from `Repository.postRequest` down to a fake transport: token lookup,
 * form encoding, reply decoding, wrapped failures and the log entries written on the way. `setUp`
 * joins a new `Prefs` over cleared storage to a repository and records what the transport was
 * handed, so a test can look at both ends of a call. `decodeBody` is also tested on its own with
 * raw bytes. The logging tests replace the console methods first, run a request, and then search
 * the captured lines for secrets.
 */
import { webSecureStore } from '../../platform/secureStore/webSecureStore';
import { TimeoutException } from '../failure/errors';
import { LOG_ENTRY_LIMIT, setDebugLogEnabled } from '../log/debugLog';
import { PrefKeys, Prefs } from '../prefs/Prefs';
import { ClientException, isUnanswered } from './ClientException';
import { decodeBody } from './charset';
import { Repository, type Transport } from './Repository';

const url = 'http://api.test//api/markets';

// Quiet unless a test captures the console.

interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * The default reply builds a new Response per call, since a Response body can be read just once
 * and some tests send twice. An omitted `timeoutMs` reaches the repository as undefined and
 * selects its default.
 */
function setUp(
  reply: (init: RequestInit | undefined) => Promise<Response> = async () => new Response('{"status":true}'),
  timeoutMs?: number,
) {
  // A token left in storage by an earlier test could otherwise replace the expected "Bearer null".
  localStorage.clear();
  const prefs = new Prefs(webSecureStore());
  const sent: SentRequest[] = [];
  const transport: Transport = async (input, init) => {
    // Recorded before the reply is asked for, so a send that then fails still counts as sent.
    // `String` turns the URLSearchParams body into its encoded text.
    sent.push({
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: String(init?.body),
    });
    return reply(init);
  };
  return { prefs, sent, repository: new Repository({ tokens: prefs, fetch: transport, timeoutMs }) };
}

describe('decodeBody', () => {
  const utf8 = new TextEncoder().encode('é ₹');

  // Bytes 0x80 and 0x9f tell the two charsets apart: windows-1252 reads them as "€" and "Ÿ", while
  // Latin-1 keeps the code points U+0080 and U+009F. A decoder that trusted TextDecoder with the
  // ISO-8859-1 label would fail the third row.
  it.each<[string, Uint8Array, string | null, string]>([
    [
      'Latin-1 byte for byte when no charset is named',
      Uint8Array.of(0x80, 0xe9),
      'application/json',
      '\u0080é',
    ],
    ['no content type at all', Uint8Array.of(0x9f), null, '\u009f'],
    [
      'Latin-1 by name, still not windows-1252',
      Uint8Array.of(0x80),
      'text/html; charset=ISO-8859-1',
      '\u0080',
    ],
    ['UTF-8 when named', utf8, 'application/json; charset=utf-8', 'é ₹'],
    ['a quoted, upper-case charset', utf8, 'text/plain;Charset="UTF-8"', 'é ₹'],
    ['an unknown charset falls back to Latin-1', Uint8Array.of(0xe9), 'text/plain; charset=klingon', 'é'],
  ])('%s', (_name, bytes, contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  it('decodes a body larger than one chunk completely', () => {
    // The Latin-1 decoder takes 8192 bytes at a time, so 20,000 bytes make two full chunks and a
    // last one of 3616.
    const bytes = new Uint8Array(20_000).fill(0x41);
    expect(decodeBody(bytes, null)).toBe('A'.repeat(20_000));
  });
});

describe('Repository.postRequest', () => {
  it('sends "Bearer null" without a token, and a token stored just before the next call', async () => {
    const { prefs, sent, repository } = setUp();
    await repository.postRequest(url, {});
    await prefs.setString(PrefKeys.token, 'fresh-token');
    await repository.postRequest(url, {});
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer null',
      'Bearer fresh-token',
    ]);
  });

  it('form-encodes the fields in UTF-8 and hands back status, body, headers and URL', async () => {
    // A 503 is used to show that an unexpected status completes the call instead of failing it.
    const { sent, repository } = setUp(
      async () =>
        new Response(new TextEncoder().encode('{"message":"₹ 10"}'), {
          status: 503,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
    );
    const response = await repository.postRequest(url, { userid: '7', name: 'Ré A&B' });
    // A space becomes "+", "é" its two UTF-8 bytes, and "&" is escaped so that it cannot start
    // another field. `toMatchObject` leaves room for the Authorization header, which is sent too.
    expect(sent[0]).toMatchObject({
      url,
      body: 'userid=7&name=R%C3%A9+A%26B',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    });
    expect(response).toEqual({
      status: 503,
      body: '{"message":"₹ 10"}',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      url,
    });
  });

  it.each([undefined, null])('refuses a form with an absent (%s) value before sending', async (value) => {
    const { sent, repository } = setUp();
    const failure = await repository.postRequest(url, { userid: value, type: 'gj' }).catch((e: unknown) => e);
    expect(String(failure)).toMatch(/^ClientException: /);
    // Never sent, so the house cannot have acted on it.
    expect(isUnanswered(failure)).toBe(false);
    expect(sent).toEqual([]);
  });

  // ClientException drops each "Exception:" from the cause's text and leaves the rest alone, so
  // "SocketException: Connection" becomes "Socket Connection" and the third row keeps two spaces
  // before "twice". That row also rejects with a bare string, which is used as the text itself.
  it.each([
    [new TypeError('Failed to fetch'), 'ClientException: Failed to fetch'],
    [new Error('SocketException: Connection refused'), 'ClientException: Socket Connection refused'],
    ['HttpException: reset, Exception: twice', 'ClientException: Http reset,  twice'],
  ])('turns a send failure %j into a client error, unanswered', async (cause, text) => {
    const { repository } = setUp(() => Promise.reject(cause));
    const failure = await repository.postRequest(url, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    expect(String(failure)).toBe(text);
    // fetch fails alike whether the request left or not: the house may have it.
    expect(isUnanswered(failure)).toBe(true);
  });

  it('waits 30 seconds for a reply unless told otherwise', () => {
    expect(setUp().repository.timeoutMs).toBe(30_000);
  });

  it.each<[string, (init: RequestInit | undefined) => Promise<Response>]>([
    ['a reply that never comes', () => new Promise<Response>(() => {})],
    [
      'a reply whose body never ends',
      async () =>
        new Response(
          new ReadableStream({
            // One piece is queued and the stream is never closed, so the headers arrive but
            // reading the body does not end. The time-out must therefore cover the body as well as
            // the wait for headers.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"status":'));
            },
          }),
        ),
    ],
  ])('gives up on %s after the time-out, as a client error, and aborts the send', async (_name, reply) => {
    // Kept from the transport's `init` so the test can check the abort. Neither reply listens to
    // this signal, so the wait has to be ended by the time-out and not by the transport.
    let signal: AbortSignal | undefined;
    const { repository } = setUp((init) => {
      signal = init?.signal ?? undefined;
      return reply(init);
    }, 30);
    const failure = await repository.postRequest(url, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    expect(String(failure)).toBe('ClientException: The server did not answer within 0.03 s');
    // The wrapper's text names no error type; the original error remains reachable through
    // `cause`.
    expect((failure as ClientException).cause).toBeInstanceOf(TimeoutException);
    expect(isUnanswered(failure)).toBe(true);
    expect(signal?.aborted).toBe(true);
  });

  it('writes the failure log line', () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setUp().repository.failureMessage('<html>', '503', url);
    expect(log).toHaveBeenCalledWith(
      `Error in api Response=> \n Url=> ${url} body=> <html> \n Status Code=> 503`,
    );
    // This group has no `afterEach` that restores the console, so the spy is removed by hand.
    log.mockRestore();
  });
});

describe('what the logging layer writes', () => {
  const token = 'tok-9f8e7d6c5b4a';
  const secrets = [token, '4321', 'old-pw-1', 'fcm-secret-key', 'rzp-secret', 'pass-hash-77'];

  function captureConsole(): () => string[] {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Returns a reader, not a list: the calls are collected when it is invoked, so it must be
    // invoked after the request has finished. Entries are split into single lines because the
    // wrapping is tested too.
    return () =>
      [...log.mock.calls, ...error.mock.calls]
        .flat()
        .map(String)
        .flatMap((text) => text.split('\n'));
  }

  /** The entries with their wrapped lines joined again, so a secret cut in two would show. */
  function unwrapped(lines: readonly string[]): string {
    return lines.map((line) => line.replace(/^│ /, '')).join('');
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('leaves the token, MPIN, passwords and secret settings out of requests and replies', async () => {
    const lines = captureConsole();
    // The token appears under its own key and also inside the ordinary "message" text, so leaving
    // out values by field name alone would not pass.
    const reply = {
      status: true,
      message: `Welcome ${token}`,
      result: { api_token: token, pass: 'pass-hash-77', nested: [{ fcm_key: 'fcm-secret-key' }] },
      settings: { rozarpay_api_key: 'rzp-secret' },
    };
    const { prefs, repository } = setUp(async () => new Response(JSON.stringify(reply)));
    await prefs.setString(PrefKeys.token, token);
    // The token is sent as `userid` as well, a field whose name does not mark it as secret.
    // `phone` is the control: it must still be readable in the log.
    await repository.postRequest(url, {
      userid: token,
      mpin: '4321',
      old_password: 'old-pw-1',
      phone: '98765',
    });

    const written = lines();
    const whole = unwrapped(written);
    expect(whole).toContain('"phone":"98765"');
    expect(whole).toContain('"message":"Welcome [redacted]"');
    for (const secret of secrets) {
      // Single lines and the rejoined text are both searched, since a secret wrapped over two
      // lines would be found in neither line alone.
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
      expect(whole).not.toContain(secret);
    }
    expect(written.filter((line) => line.length > 90)).toEqual([]);
  });

  it('leaves the token out of an error entry that quotes it', async () => {
    const lines = captureConsole();
    const { prefs, repository } = setUp(() => Promise.reject(new Error(`refused for Bearer ${token}!`)));
    await prefs.setString(PrefKeys.token, token);
    await expect(repository.postRequest(url, {})).rejects.toThrow(ClientException);
    const written = lines();
    // Without this check the next one would also pass if no error entry had been written.
    expect(written.some((line) => line.includes('refused for'))).toBe(true);
    expect(written.filter((line) => line.includes(token))).toEqual([]);
  });

  it('cuts a huge reply at a few kilobytes, after leaving its secrets out', async () => {
    const lines = captureConsole();
    // The token sits right where the entry is cut: it must not show in part either.
    const filler = 'x'.repeat(LOG_ENTRY_LIMIT - 120);
    const huge = { status: true, note: filler, api_token: token, rest: 'y'.repeat(3_000_000) };
    const { repository } = setUp(async () => new Response(JSON.stringify(huge)));
    await repository.postRequest(url, {});
    const reply = lines()
      .join('\n')
      .split('┌── ')
      .find((entry) => entry.startsWith('Response'));
    // The tenth above the limit leaves room for what the entry holds besides its text, such as the
    // line prefixes and the note about the cut.
    expect(reply?.length).toBeLessThan(LOG_ENTRY_LIMIT * 1.1);
    const whole = unwrapped(reply?.split('\n') ?? []);
    expect(whole).toContain('"api_token":"[redacted]"');
    expect(whole).toMatch(/… \[cut, \d+ characters in all\]/);
    // Looks for the first six characters, because a cut through the token could leave a piece that
    // a search for the whole would miss.
    expect(reply).not.toContain(token.slice(0, 6));
  });

  it('writes nothing when the debug log is off', async () => {
    const lines = captureConsole();
    // Must come after `captureConsole`, which switches the debug log on.
    setDebugLogEnabled(false);
    await setUp().repository.postRequest(url, { mpin: '4321' });
    expect(lines()).toEqual([]);
  });
});
