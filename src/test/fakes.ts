import { act } from '@testing-library/react';
import { Repository, type Transport } from '../core/http/Repository';
import { Prefs } from '../core/prefs/Prefs';
import type { SecureStore } from '../core/prefs/SecureStore';
import { type Clock, systemClock } from '../core/time/Clock';
import type { UpiChannel } from '../platform/upi';
import type { UrlLauncher } from '../platform/urlLauncher';
import type { AppDeps } from '../ui/AppDeps';

export interface PendingRequest {
  readonly path: string;
  readonly form: Record<string, string>;
  readonly authorization: string | undefined;
  /** Answers with a JSON body (objects are serialised) or a raw text. */
  reply(status: number, body: unknown): void;
  /** Fails the send, as a lost connection does. */
  fail(error?: Error): void;
}

/** A transport that records each request and answers only when the test says so, in any order. */
export function fakeTransport() {
  const requests: PendingRequest[] = [];
  const fetch: Transport = (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const headers = new Headers(init?.headers);
      requests.push({
        path: new URL(String(input)).pathname,
        form: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))),
        authorization: headers.get('Authorization') ?? undefined,
        reply: (status, body) =>
          resolve(
            new Response(typeof body === 'string' ? body : JSON.stringify(body), {
              status,
              headers: { 'content-type': 'application/json; charset=utf-8' },
            }),
          ),
        fail: (error = new TypeError('Failed to fetch')) => reject(error),
      });
    });
  return { fetch, requests };
}

export function memoryStore(
  initial: Record<string, string> = {},
): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    clear: async () => data.clear(),
  };
}

export function fakeLauncher(): UrlLauncher & { launched: string[]; installed: Set<string> } {
  const launched: string[] = [];
  // Schemes some app on the fake device answers.
  const installed = new Set(['https:', 'whatsapp:']);
  return {
    launched,
    installed,
    canLaunch: async (url) => installed.has(new URL(url).protocol),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
}

/** A clock that always reads `date`. */
export const fixedClock = (date: Date): Clock => ({ now: () => new Date(date) });

export interface PendingPayment {
  readonly url: string;
  /** The payment app's reply text. */
  answer(reply: string): void;
  /** The call fails, as it does where no payment app can serve it. */
  fail(error?: Error): void;
}

/** A UPI channel that records each payment link and answers only when the test says so. */
export function fakeUpi(): UpiChannel & { payments: PendingPayment[] } {
  const payments: PendingPayment[] = [];
  return {
    payments,
    launchUpi: ({ url }) =>
      new Promise((resolve, reject) => {
        payments.push({
          url,
          answer: resolve,
          fail: (error = new Error('"UpiTez" plugin is not implemented on android')) => reject(error),
        });
      }),
  };
}

/** App services over a fake transport, an in-memory store, a recording launcher and payment channel. */
export function fakeDeps(stored: Record<string, string> = {}, clock: Clock = systemClock) {
  const transport = fakeTransport();
  const store = memoryStore(stored);
  const prefs = new Prefs(store);
  const launcher = fakeLauncher();
  const upi = fakeUpi();
  const deps: AppDeps = {
    prefs,
    repository: new Repository({ tokens: prefs, fetch: transport.fetch }),
    launcher,
    clock,
    upi,
  };
  return { deps, transport, store, launcher, upi };
}

/**
 * App services that talk to the in-process fake back end (the global fetch that msw/node intercepts),
 * over an in-memory store, a recording launcher and payment channel.
 */
export function houseDeps(stored: Record<string, string> = {}, clock: Clock = systemClock) {
  const store = memoryStore(stored);
  const prefs = new Prefs(store);
  const launcher = fakeLauncher();
  const upi = fakeUpi();
  const deps: AppDeps = { prefs, repository: new Repository({ tokens: prefs }), launcher, clock, upi };
  return { deps, store, launcher, upi };
}

/**
 * Lets pending promise callbacks, and the timers of the next `ms`, run, as a player who waits would; what
 * they change on screen is drawn before it returns.
 */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
