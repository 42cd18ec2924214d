/*
 * Runs a Node HTTP server over one shared `house`, which the control endpoints read or change and
 * the fake API's handlers are created from. A request passes a fixed series of checks (preflight,
 * control paths, uploads, local pages), and the first match answers it. What is left becomes a
 * fetch `Request` for the msw handlers, or a 404 when none takes it. A control body goes through
 * its own parser, which gives null for malformed input, so the 400 goes out before the house is
 * touched.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { createHandlers } from './handlers';
import { type BidRefusal, type Fault, type House, UPLOADS_PATH } from './house';
import { localPage, PAGES_PATH } from './pages';
import type { Player } from './seed/players';
import type { SettingsRecord } from './seed/settings';

export interface MockHttpServer {
  /** The API base the app is built with, ending in "/". */
  readonly baseUrl: string;
  close(): Promise<void>;
}

export interface MockHttpServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port: number;
  /** Called once per answered request, for a one-line access log. */
  onRequest?: (line: string) => void;
}

/**
 * Anchored at both ends, so localhost:5173 passes with http or https, while a longer host that
 * merely starts with "localhost" does not.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  // `Vary` goes out even without a grant, so that a cache does not reuse this answer for a page
  // from another origin.
  if (origin === undefined || !LOCAL_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

async function readBody(request: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Copies the bytes into an array with an `ArrayBuffer` of its own, as the return type demands. A
  // request without a body gives length 0, which `resetStart` tells apart from bad JSON.
  return Uint8Array.from(Buffer.concat(chunks));
}

function toFetchHeaders(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers, such as set-cookie, as an array; appending item by item keeps each
    // value.
    for (const item of Array.isArray(value) ? value : [value ?? '']) headers.append(name, item);
  }
  return headers;
}

function sendJson(response: ServerResponse, status: number, cors: Record<string, string>, body: unknown) {
  response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** A control body that is a JSON object, or null. */
function jsonObject(body: Uint8Array): Record<string, unknown> | null {
  let value: unknown;
  try {
    // An empty body is not valid JSON, so it ends up as null here too.
    value = JSON.parse(new TextDecoder().decode(body));
  } catch {
    return null;
  }
  // `typeof` says "object" for null and for arrays as well, so both need their own check.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The body of `POST /__mock/settings`: a JSON object of settings keys with text values, or null. */
function settingsChanges(house: House, body: Uint8Array): Partial<SettingsRecord> | null {
  const changes = jsonObject(body);
  if (changes === null) return null;
  // `hasOwn` turns away unknown keys and inherited names such as "toString". One bad entry refuses
  // the whole change, while `{}` passes and changes nothing.
  const valid = Object.entries(changes).every(
    ([key, value]) => Object.hasOwn(house.settings, key) && typeof value === 'string',
  );
  return valid ? (changes as Partial<SettingsRecord>) : null;
}

/**
 * `hang` must be exactly true. Otherwise `body` must be present, though it may hold any value:
 * `{"status": 500}` is refused, `{"status": 500, "body": null}` is accepted.
 */
const isFault = (value: unknown): value is Fault =>
  typeof value === 'object' &&
  value !== null &&
  (('hang' in value && value.hang === true) ||
    ('status' in value && Number.isInteger(value.status) && 'body' in value));

/**
 * The body of `POST /__mock/faults`: endpoint names ("markets") to `{status, body}` (a text body goes as
 * HTML, anything else as JSON), `{hang: true}` (no reply ever), or null (answer normally again); or null.
 */
function faultChanges(body: Uint8Array): Record<string, Fault | null> | null {
  const changes = jsonObject(body);
  if (changes === null) return null;
  const valid = Object.values(changes).every((fault) => fault === null || isFault(fault));
  return valid ? (changes as Record<string, Fault | null>) : null;
}

/** The body of `POST /__mock/bid-refusal`: `{"digit": "5", "message": "…"}`, or null. */
function bidRefusal(body: Uint8Array): BidRefusal | null {
  // The empty object stands in for a null parse, so both fields come out undefined and fail the
  // text checks below.
  const { digit, message } = jsonObject(body) ?? {};
  return typeof digit === 'string' && typeof message === 'string' ? { digit, message } : null;
}

/** The body of `POST /__mock/balance`: `{"id": "101", "balance": "100"}` for a known player, or null. */
function balanceChange(house: House, body: Uint8Array): { player: Player; balance: string } | null {
  const { id, balance } = jsonObject(body) ?? {};
  // Compared strictly: the text "101" finds the player, the number 101 does not.
  const player = house.players.find(({ account }) => account.id === id);
  return player !== undefined && typeof balance === 'string' ? { player, balance } : null;
}

/**
 * The body of `POST /__mock/reset`: empty (the house keeps its clock), or `{"now": "<ISO instant>"}` (its
 * clock starts there); null for anything else.
 */
function resetStart(body: Uint8Array): { start?: Date } | null {
  // Must come before the parsing, which would give null for an empty body and turn a plain reset
  // into a 400.
  if (body.length === 0) return {};
  const { now } = jsonObject(body) ?? {};
  const start = typeof now === 'string' ? new Date(now) : undefined;
  // An unreadable date does not throw; it gives a `Date` whose time is NaN.
  return start !== undefined && !Number.isNaN(start.getTime()) ? { start } : null;
}

/**
 * Serves the fake back end over real HTTP, plus the `/__mock/*` control endpoints for end-to-end tests
 * and the uploaded profile photos.
 */
export async function startMockHttpServer(
  house: House,
  { host = '127.0.0.1', port, onRequest }: MockHttpServerOptions,
): Promise<MockHttpServer> {
  const server = createServer();
  // A failed bind, such as a port already in use, arrives as an "error" event, not as an exception
  // from `listen`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the real number is known only once the server listens, so the origin and the
  // handlers have to wait for it.
  const { port: boundPort } = server.address() as AddressInfo;
  const origin = `http://${host}:${boundPort}`;
  const handlers = createHandlers(house, `${origin}/`);

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request.headers.origin);
    const method = request.method ?? 'GET';
    const target = request.url ?? '/';

    // Answers a preflight for any path, so the handlers below never see OPTIONS.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    // `target` still carries the query string, so the exact comparisons match only without one.
    if (method === 'GET' && target === '/__mock/requests') {
      sendJson(response, 200, cors, house.requests);
      return;
    }
    if (method === 'GET' && target.startsWith(UPLOADS_PATH)) {
      const upload = house.uploads.get(target.slice(UPLOADS_PATH.length));
      if (upload === undefined) {
        sendJson(response, 404, cors, { message: `No upload at ${target}` });
        return;
      }
      response.writeHead(200, { ...cors, 'Content-Type': upload.type });
      response.end(upload.bytes);
      return;
    }
    if (method === 'GET' && target.startsWith(PAGES_PATH)) {
      // `target` is only a path and query; the origin completes it so that `localPage` can read
      // both.
      const html = localPage(new URL(target, origin));
      response.writeHead(html === undefined ? 404 : 200, {
        ...cors,
        'Content-Type': 'text/html; charset=utf-8',
      });
      response.end(html ?? 'No such page');
      return;
    }
    if (method === 'POST' && target === '/__mock/reset') {
      const reset = resetStart(await readBody(request));
      if (reset === null) {
        sendJson(response, 400, cors, { message: 'Expected no body, or {"now": an ISO 8601 instant}' });
        return;
      }
      house.reset(reset.start);
      sendJson(response, 200, cors, { reset: true });
      return;
    }
    if (method === 'POST' && target === '/__mock/settings') {
      const changes = settingsChanges(house, await readBody(request));
      if (changes === null) {
        sendJson(response, 400, cors, {
          message: 'Expected a JSON object of settings keys with text values',
        });
        return;
      }
      // Changes only the keys that were sent, in the existing object; the reply shows the full
      // settings.
      Object.assign(house.settings, changes);
      sendJson(response, 200, cors, house.settings);
      return;
    }

    if (method === 'POST' && target === '/__mock/faults') {
      const changes = faultChanges(await readBody(request));
      if (changes === null) {
        sendJson(response, 400, cors, {
          message: 'Expected a JSON object of endpoint names with {status, body}, {hang: true} or null',
        });
        return;
      }
      // Merges into the faults already set: after `markets`, sending only `login` leaves both in
      // force, and `{"markets": null}` then lifts the first.
      for (const [name, fault] of Object.entries(changes)) {
        if (fault === null) house.faults.delete(name);
        else house.faults.set(name, fault);
      }
      // `JSON.stringify` would write a Map as `{}`, so it is turned into a plain object first.
      sendJson(response, 200, cors, Object.fromEntries(house.faults));
      return;
    }

    if (method === 'POST' && target === '/__mock/bid-refusal') {
      const refusal = bidRefusal(await readBody(request));
      if (refusal === null) {
        sendJson(response, 400, cors, { message: 'Expected {"digit": text, "message": text}' });
        return;
      }
      // Refusals add up; posting the same one twice keeps two entries.
      house.bidRefusals.push(refusal);
      sendJson(response, 200, cors, house.bidRefusals);
      return;
    }

    if (method === 'POST' && target === '/__mock/balance') {
      const change = balanceChange(house, await readBody(request));
      if (change === null) {
        sendJson(response, 400, cors, { message: 'Expected {"id": a player\'s id, "balance": text}' });
        return;
      }
      // `change.player` is the entry found in `house.players`, so this assignment is the whole
      // update.
      change.player.account.balance = change.balance;
      sendJson(response, 200, cors, { balance: change.balance });
      return;
    }

    // Joined as text: `new URL('//api/login', base)` would read "api" as a host name.
    const body = await readBody(request);
    // The `Request` constructor throws when a GET or HEAD has a body, so the bytes read are left
    // out for those.
    const fetchRequest = new Request(origin + target, {
      method,
      headers: toFetchHeaders(request),
      ...(method === 'GET' || method === 'HEAD' ? {} : { body }),
    });
    const mocked = await getResponse(handlers, fetchRequest);
    if (mocked === undefined) {
      sendJson(response, 404, cors, { status: false, message: `No fake endpoint for ${method} ${target}` });
      return;
    }
    // From here on the status is fixed: if reading the mocked body fails, the error handler below
    // can only end the response.
    response.writeHead(mocked.status, { ...Object.fromEntries(mocked.headers), ...cors });
    response.end(Buffer.from(await mocked.arrayBuffer()));
  }

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // A request whose answer never settles gets no log line, because `finally` runs only after a
    // reply or a failure.
    answer(request, response)
      .catch((error: unknown) => {
        console.error('The fake back end failed on', request.method, request.url, error);
        // A second `writeHead` would throw, so the 500 is sent only while no headers have gone
        // out.
        if (!response.headersSent)
          sendJson(response, 500, corsHeaders(request.headers.origin), { status: false });
        else response.end();
      })
      .finally(() => onRequest?.(`${request.method} ${request.url} ${response.statusCode}`));
  });

  return {
    baseUrl: `${origin}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections, so a kept-alive or unanswered one would hold it up;
        // dropping them first lets it finish. Closing a server that has already stopped rejects.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
