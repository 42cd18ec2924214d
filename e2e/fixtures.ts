import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import type { Fault, RecordedRequest } from '../mock/house';
import { START } from './clock';
import { MOCK_ORIGIN } from './servers';

export interface ConsoleLine {
  /** The console message type ("log", "error", …), or "pageerror" for an uncaught exception. */
  type: string;
  text: string;
  /** Where it came from: the script, or the resource that failed to load. */
  url: string;
}

export interface MockControl {
  /** The requests the fake back end received in this test, oldest first; only those to `path` when given. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Makes endpoints ("markets" for "//api/markets") misbehave, or (null) answer normally again. */
  faults(changes: Record<string, Fault | null>): Promise<void>;
  /** Makes the fake back end refuse the next bid (main-market or StarLine) on `digit`, once, with `message`. */
  refuseBid(digit: string, message: string): Promise<void>;
  /** Sets the balance of the player with this id. */
  setBalance(id: string, balance: string): Promise<void>;
}

/** What the page printed, and which errors the test declared it expects. */
interface ConsoleWatch {
  lines: ConsoleLine[];
  expectedErrors: RegExp[];
}

interface Fixtures {
  /** The fake back end, reset with its clock at `START`. */
  mock: MockControl;
  /** Starts a context's clock where the fake back end's stands; the test's own context starts with it. */
  startClock(context: BrowserContext): Promise<void>;
  /** A page on a device of its own (its own storage), its clock reading what the first page's reads. */
  newDevice(): Promise<Page>;
  consoleLines: ConsoleLine[];
  /** Lets console errors whose text matches `pattern` pass the end-of-test check. */
  expectConsoleError(pattern: RegExp): void;
  consoleWatch: ConsoleWatch;
}

export const test = base.extend<Fixtures>({
  mock: [
    async ({ request }, use) => {
      const reset = await request.post(`${MOCK_ORIGIN}/__mock/reset`, { data: { now: START.toISOString() } });
      expect(reset.ok(), 'the fake back end resets').toBe(true);
      await use({
        async requests(path) {
          const reply = await request.get(`${MOCK_ORIGIN}/__mock/requests`);
          const all = (await reply.json()) as RecordedRequest[];
          return path === undefined ? all : all.filter((recorded) => recorded.path === path);
        },
        async faults(changes) {
          const reply = await request.post(`${MOCK_ORIGIN}/__mock/faults`, { data: changes });
          expect(reply.ok(), 'the fake back end takes the faults').toBe(true);
        },
        async refuseBid(digit, message) {
          const planned = await request.post(`${MOCK_ORIGIN}/__mock/bid-refusal`, {
            data: { digit, message },
          });
          expect(planned.ok(), 'the fake back end plans the refusal').toBe(true);
        },
        async setBalance(id, balance) {
          const set = await request.post(`${MOCK_ORIGIN}/__mock/balance`, { data: { id, balance } });
          expect(set.ok(), 'the fake back end sets the balance').toBe(true);
        },
      });
    },
    { auto: true },
  ],

  // Time flows on the page as it does in the fake back end, so timers, the splash and time-outs run.
  startClock: [
    async ({ context, mock: _resetFirst }, use) => {
      const resetAt = Date.now();
      const start = (other: BrowserContext) =>
        other.clock.install({ time: START.getTime() + (Date.now() - resetAt) });
      await start(context);
      await use(start);
    },
    { auto: true },
  ],

  newDevice: async ({ browser, startClock }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext();
      contexts.push(context);
      await startClock(context);
      return context.newPage();
    });
    for (const context of contexts) await context.close();
  },

  consoleWatch: [
    async ({ page }, use) => {
      const watch: ConsoleWatch = { lines: [], expectedErrors: [] };
      page.on('console', (message) =>
        watch.lines.push({ type: message.type(), text: message.text(), url: message.location().url }),
      );
      page.on('pageerror', (error) =>
        watch.lines.push({ type: 'pageerror', text: String(error), url: page.url() }),
      );
      await use(watch);
      const unexpected = watch.lines.filter(
        (line) =>
          (line.type === 'error' || line.type === 'pageerror') &&
          !watch.expectedErrors.some((pattern) => pattern.test(line.text)),
      );
      expect(unexpected, 'console errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],

  consoleLines: async ({ consoleWatch }, use) => {
    await use(consoleWatch.lines);
  },

  expectConsoleError: async ({ consoleWatch }, use) => {
    await use((pattern) => {
      consoleWatch.expectedErrors.push(pattern);
    });
  },
});

export { expect };
