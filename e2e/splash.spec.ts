import type { Page } from '@playwright/test';
import { START } from './clock';
import { expect, test } from './fixtures';

const signInTitle = (page: Page) => page.getByRole('heading', { name: 'Login' });

/** The browser's own account of the page's requests, with where each comes from and whether it was kept. */
async function watchNetwork(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  return session;
}

/** A fresh start, on to sign-in. */
async function startToSignIn(page: Page) {
  await page.goto('/');
  await page.clock.runFor(3000);
  await expect(signInTitle(page)).toBeVisible();
}

/** Holds back the page's files that `glob` matches until the call returned lets them come. */
async function holdBack(page: Page, glob: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(glob, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The colour drawn at a point of the page's screen, as red, green and blue. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // A page whose drawing is held back gives none.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, timeout: 5000 });
  return page.evaluate(
    async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d');
      context?.drawImage(picture, 0, 0);
      return [...(context?.getImageData(0, 0, 1, 1).data ?? [])].slice(0, 3);
    },
    `data:image/png;base64,${shot.toString('base64')}`,
  );
}

test('a fresh start fades in the splash, then shows sign-in after three seconds', async ({ page }) => {
  // The clock stands still until the test moves it: sign-in, there the moment the splash's time is up,
  // leaves no room for the time the test's own steps take.
  await page.clock.pauseAt(START.getTime() + 60_000);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zorvik' })).toBeVisible();
  await page.clock.runFor(2900);
  await expect(signInTitle(page)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(signInTitle(page)).toBeVisible();
});

test('the page draws the splash before any code has come, keeps it while the code is away past the three seconds, and leads on as soon as it is in', async ({
  page,
}) => {
  const release = await holdBack(page, '**/*.{js,css}');
  await page.clock.pauseAt(START.getTime() + 60_000);
  // The page's module scripts hold back its load events.
  await page.goto('/', { waitUntil: 'commit' });
  const logo = page.getByRole('img', { name: 'Zorvik' });
  await expect(logo).toBeVisible();
  // Painted, on the phone's screen of 393 by 851: the gradient's orange in the corner, the logo in the middle.
  expect(await colourAt(page, 0, 0)).toEqual([255, 129, 33]);
  expect(await logo.boundingBox()).toEqual({ x: 96.5, y: 325.5, width: 200, height: 200 });

  await page.clock.runFor(4000);
  await expect(logo).toBeVisible();
  release();
  // Its time is long up: sign-in follows the code's arrival with the clock hardly moved.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return signInTitle(page).count();
    })
    .toBe(1);
});

test('the splash screen takes over the drawn splash where its fade is', async ({ page }) => {
  const release = await holdBack(page, '**/*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('img', { name: 'Zorvik' })).toBeVisible();
  // How far each logo is into its fade as the router's appears, beneath the first.
  const fades = page.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        const progress = (logo: Element | null) =>
          Number(logo?.getAnimations()[0]?.effect?.getComputedTiming().progress);
        const first = document.querySelector('#start-splash .splash-logo');
        const watch = new MutationObserver(() => {
          const second = document.querySelector('ion-router-outlet .splash-logo');
          if (second === null) return;
          watch.disconnect();
          resolve([progress(first), progress(second)]);
        });
        watch.observe(document.body, { subtree: true, childList: true });
      }),
  );
  // The fade runs on real time, so the page's code is held back for real.
  await page.waitForTimeout(1500);
  release();
  const [first, second] = await fades;
  expect(first).toBeGreaterThan(0.4);
  // Within 150 ms of the fade.
  expect(second).toBeCloseTo(first, 1);
});

test('a start fetches the logo once, although the page icon, its preload and the splash all name it', async ({
  page,
}) => {
  const network = await watchNetwork(page);
  const fetched: string[] = [];
  network.on('Network.responseReceived', ({ type, response }) => {
    if (new URL(response.url).pathname === '/asset/icons/logo.png' && !response.fromDiskCache)
      fetched.push(type);
  });
  await startToSignIn(page);
  expect(fetched).toEqual(['Image']);
});

test('the page itself asks for the app shell and both first screens, each once, before any of its code has run', async ({
  page,
}) => {
  const network = await watchNetwork(page);
  const asked: string[] = [];
  network.on('Network.requestWillBeSent', ({ request, initiator }) => {
    const file = new URL(request.url).pathname.split('/').pop() ?? '';
    const group = /^(shell|sign-in|dashboard)-[\w-]+\.(js|css)$/.exec(file);
    if (group) asked.push(`${group[1]}.${group[2]} by the ${initiator.type}`);
  });
  await startToSignIn(page);
  expect(asked.sort()).toEqual([
    'dashboard.css by the parser',
    'dashboard.js by the parser',
    'shell.css by the parser',
    'shell.js by the parser',
    'sign-in.css by the parser',
    'sign-in.js by the parser',
  ]);
});

test('a start that stops leaves the splash for a way to start again', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(/^Start-up failed/);
  // A store that cannot be read stops start-up at its first step.
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('The store is locked');
    };
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Something Went Wrong');
  await expect(page.getByRole('img', { name: 'Zorvik' })).toHaveCount(0);
});
