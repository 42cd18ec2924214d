// `npm run startup-time`: on the end-to-end build, in Chromium with the network throttled to Lighthouse's
// slow 4G and the CPU slowed four times, how long after the start the splash is painted, how long after the
// splash's end the first screen is painted, and how long after the start; the median of a few runs, for
// sign-in and for the dashboard of a stored player.
// A measurement, not a test: `npm test` does not run it.
import { spawn } from 'node:child_process';
import { type Browser, chromium } from '@playwright/test';
import { chromiumLaunch, phone } from '../e2e/browser';
import { APP_ORIGIN, APP_PORT, MOCK_ORIGIN, MOCK_PORT } from '../e2e/servers';
import { ensureDependencies, heading, ROOT, run } from './common.mjs';

const RUNS = Number(process.env.RUNS ?? 5);

// Lighthouse's simulated slow 4G (150 ms round trip × 3.75, 1.6 Mbit/s × 0.9 down, 750 kbit/s × 0.9 up).
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

interface FirstScreen {
  readonly name: string;
  /** What a player sees on it first: the elements, and their text when it matters. */
  readonly selector: string;
  readonly text: string | undefined;
  /** The preference store as the start finds it. */
  readonly stored: Record<string, string>;
}

const SCREENS: readonly FirstScreen[] = [
  { name: 'sign-in', selector: 'h1', text: 'Login', stored: {} },
  {
    name: 'dashboard',
    selector: 'nav[aria-label="Dashboard"]',
    text: undefined,
    stored: { 'zorvik.key': '101', 'zorvik.token': 'tok_7f3a9c2e51b84d6a' },
  },
];

interface Marks {
  splashPainted?: number;
  splashEnd?: number;
  painted?: number;
}

/**
 * Runs in the page before its own code: notes when the splash is first painted, when its time is up (its
 * "UserId=>" line in the debug log, which the end-to-end build writes to the console; start-up's
 * "UserId=> " is another) and when the screen is first painted visible, in ms since the start.
 */
function watchFirstScreen({ selector, text, stored }: FirstScreen) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const marks: Marks = {};
  Object.assign(window, { firstScreenMarks: marks });
  const log = console.log;
  console.log = (...args: unknown[]) => {
    const line = String(args[0]);
    if (marks.splashEnd === undefined && line.startsWith('UserId=>') && !line.startsWith('UserId=> '))
      marks.splashEnd = performance.now();
    log.apply(console, args);
  };
  const visible = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = () =>
    [...document.querySelectorAll(selector)].some(
      (element) => (text === undefined || element.textContent?.trim() === text) && visible(element),
    );
  // The gradient: the logo on it starts its fade from nothing.
  const splashShown = () => [...document.querySelectorAll('.splash')].some(visible);
  // What a frame's callbacks see is drawn in that frame, so the next frame's start is when it is on screen.
  const frame = () =>
    requestAnimationFrame(() => {
      const now = { splash: marks.splashPainted === undefined && splashShown(), screen: shown() };
      if (!now.screen) frame();
      if (!now.splash && !now.screen) return;
      requestAnimationFrame(() => {
        if (now.splash) marks.splashPainted = performance.now();
        if (now.screen) marks.painted = performance.now();
      });
    });
  frame();
}

/** Starts a server in a process group of its own; returns the call that stops it. */
function startServer(command: string, args: string[], env: Record<string, string> = {}): () => void {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  return () => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

// Run in the page, each on its own.
const marksOf = () => (window as unknown as { firstScreenMarks: Marks }).firstScreenMarks;
const painted = () =>
  (window as unknown as { firstScreenMarks: Marks }).firstScreenMarks.painted !== undefined;

async function measureOnce(browser: Browser, screen: FirstScreen) {
  await fetch(`${MOCK_ORIGIN}/__mock/reset`, { method: 'POST' });
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // tsx names the functions it compiles with a helper of its own, which the page has to have too.
    await page.addInitScript('globalThis.__name ??= (target) => target;');
    await page.addInitScript(watchFirstScreen, screen);
    await page.goto(`${APP_ORIGIN}/`);
    await page.waitForFunction(painted, null, { timeout: 60_000 });
    const marks = await page.evaluate(marksOf);
    if (marks.splashPainted === undefined || marks.splashEnd === undefined || marks.painted === undefined)
      throw new Error(`${screen.name} was painted with no splash painted or ended before it`);
    return {
      splashPainted: marks.splashPainted,
      afterSplash: marks.painted - marks.splashEnd,
      fromStart: marks.painted,
    };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

ensureDependencies();
heading('Building (vite build --mode e2e)');
const built = run('npx', ['vite', 'build', '--mode', 'e2e'], { VITE_API_BASE_URL: `${MOCK_ORIGIN}/` });
if (built !== 0) process.exit(built);

const stops = [
  startServer('npx', ['tsx', 'mock/server.ts'], { MOCK_PORT: String(MOCK_PORT) }),
  startServer('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort']),
];
let browser: Browser | undefined;
try {
  await Promise.all([waitForServer(`${MOCK_ORIGIN}/__mock/requests`), waitForServer(`${APP_ORIGIN}/`)]);
  browser = await chromium.launch(chromiumLaunch);
  heading(`First screen on slow 4G with a ${CPU_SLOWDOWN}× slower CPU (${RUNS} runs each)`);
  for (const screen of SCREENS) {
    const results = [];
    for (let index = 0; index < RUNS; index++) {
      const result = await measureOnce(browser, screen);
      results.push(result);
      console.log(
        `  ${screen.name} run ${index + 1}: splash painted at${ms(result.splashPainted)},` +
          `${ms(result.afterSplash)} after the splash,${ms(result.fromStart)} from the start`,
      );
    }
    console.log(
      `${screen.name}: splash painted${ms(median(results.map((r) => r.splashPainted)))} from the start,` +
        ` first screen${ms(median(results.map((r) => r.afterSplash)))} from the splash's end and` +
        `${ms(median(results.map((r) => r.fromStart)))} from the start (medians)\n`,
    );
  }
} finally {
  await browser?.close();
  for (const stop of stops) stop();
}
