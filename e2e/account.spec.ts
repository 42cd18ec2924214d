/*
 * Plays a player's path through the app in a browser: registration, sign-in, closed markets, the
 * idle log-out, pull-to-refresh and the screen transitions. The tests act by role and label, then
 * check what the screen shows and, in some, the requests the fake back end recorded. That back end
 * is reset for each test, so no test builds on another. `watchRequests` and `recordPageMoves` put
 * their hooks in place first and hand back a function to call later, so both must run before the
 * first `page.goto`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketCard as card, pullDown, signIn } from './player';

test('a newcomer registers, sets an MPIN and lands on Home with the markets', async ({ page, mock }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create New Account' }).click();
  await page.getByLabel('Username').fill('Neha Rao');
  await page.getByLabel('Mobile No').fill('9123456789');
  await page.getByLabel('Password').fill('secret1');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const mpin = page.getByLabel('Enter Your Mpin');
  const confirm = page.getByLabel('Confirm Mpin');
  // Typed key by key, so the field filters each one: from 9a8b765 the letters drop out, 9876
  // stays, and the last 5 is over the four-digit limit.
  await mpin.pressSequentially('9a8b765');
  await expect(mpin).toHaveValue('9876');
  await confirm.pressSequentially('9875');
  await page.getByRole('button', { name: 'Set Mpin' }).click();
  await expect(page.getByText("Mpin doesn't match")).toBeVisible();
  // The mismatch must be caught in the page: 9875 against 9876 sends nothing.
  expect(await mock.requests('//api/setMpin')).toEqual([]);

  await confirm.fill('9876');
  await page.getByRole('button', { name: 'Set Mpin' }).click();
  const welcome = page.getByRole('dialog', { name: 'Register Successfully' });
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('button', { name: 'Balance 0' })).toBeVisible();
  const expected: [string, string][] = [
    ['KALYAN MORNING', 'Betting is Running'],
    ['MILAN DAY', 'Betting is Running for Close'],
    ['SRIDEVI', 'Betting is Running for Close'],
    ['TIME BAZAR', 'Betting is Closed for Today'],
    ['MAIN BAZAR', 'Market is Closed for Today'],
    ['RAJDHANI NIGHT', 'Betting is Running'],
  ];
  for (const [name, status] of expected) {
    await expect(card(page, name).locator('.market-status')).toHaveText(status);
  }
  await expect(card(page, 'KALYAN MORNING')).toContainText('Bet - 10:15 AM - 11:15 AM');
  const setMpin = await mock.requests('//api/setMpin');
  // Comparing the whole list proves that exactly one request went out, from the second tap, and
  // that its form has no other fields.
  expect(setMpin.map((r) => r.form)).toEqual([{ phone: '9123456789', mpin: '9876' }]);
  expect(setMpin[0]?.authorization).toMatch(/^Bearer tok_/);
});

test('a signed-in player meets the closed and holiday markets and the fund details', async ({ page }) => {
  await page.goto('/');
  await signIn(page);

  await card(page, 'TIME BAZAR').click();
  await expect(page.getByRole('status')).toHaveText('Betting is Closed');

  await card(page, 'MAIN BAZAR')
    .getByRole('button', { name: /Play Game/ })
    .click();
  const holiday = page.getByRole('dialog', { name: 'Today is Holiday' });
  await expect(holiday).toContainText("Can't Place Bid");
  await holiday.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Fund Details' }).click();
  await expect(page.getByRole('button', { name: /Add Funds/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Withdraw Funds/ })).toBeVisible();
});

/**
 * Watches the page's requests; the returned wait ends once none has been on its way for a moment. Five
 * minutes passing at once on the page's clock would time out a request still on its way.
 */
function watchRequests(page: Page): () => Promise<void> {
  let pending = 0;
  let changed = Date.now();
  const count = (step: number) => () => {
    pending += step;
    changed = Date.now();
  };
  page.on('request', count(1));
  page.on('requestfinished', count(-1));
  // A request ends as finished or as failed. Without this handler one failure would keep `pending`
  // above zero and the wait would time out.
  page.on('requestfailed', count(-1));
  // `Date.now()` here is the test process's clock, so the 300 ms are real time even after `runFor`
  // has moved the page's. The quiet span also covers the gap between a reply and a follow-up
  // request, when `pending` is briefly 0.
  return () => expect.poll(() => pending === 0 && Date.now() - changed > 300).toBe(true);
}

test('five idle minutes end the session, every time', async ({ page }) => {
  const requestsDone = watchRequests(page);
  await page.goto('/');
  await page.clock.runFor(3000);
  await signIn(page);
  await requestsDone();

  const expired = page.getByRole('dialog', { name: 'Session has expired' });
  // Stops at 299,000 ms with no dialog; the next 1,000 ms complete the five minutes and bring it
  // up.
  await page.clock.runFor(5 * 60 * 1000 - 1000);
  await expect(expired).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(expired).toBeVisible();

  await expired.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('img', { name: 'Zorvik' })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('zorvik')),
  );
  expect(stored).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toHaveCount(0);

  // A second sign-in on the same page shows that the idle timer starts again after a log-out.
  await page.goto('/');
  await page.clock.runFor(3000);
  await signIn(page);
  await requestsDone();
  await page.clock.runFor(5 * 60 * 1000);
  await expect(expired).toBeVisible();
});

test('pulling Home down asks for the markets again', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  const markets = async () => (await mock.requests('//api/markets')).length;
  // Home asks twice as it opens.
  await expect.poll(markets).toBe(2);
  await pullDown(page, 300, 300);
  await expect.poll(markets).toBe(3);
});

/** Records each animation of a whole page from the start: its transforms and timing, in order. */
async function recordPageMoves(page: Page) {
  await page.addInitScript(() => {
    const moves: Animation[] = [];
    Object.assign(window, { pageMoves: moves });
    const animate = Element.prototype.animate;
    // A plain `function`, not an arrow, so that `this` is the animated element. The original's
    // animation is returned unchanged, so the caller can go on using it.
    Element.prototype.animate = function (...args) {
      const animation = animate.apply(this, args);
      if (this.classList.contains('ion-page')) moves.push(animation);
      return animation;
    };
  });
  // The live animations cannot leave the page, so they are turned into plain values there.
  return () =>
    page.evaluate(() =>
      (window as unknown as { pageMoves: Animation[] }).pageMoves.map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        // Only the easing's name is kept below: `cubic-bezier(…)` becomes `cubic-bezier`, while
        // `linear` stays as it is.
        const { duration, easing } = effect.getTiming();
        return {
          transforms: effect.getKeyframes().map((frame) => frame.transform),
          duration,
          easing: easing?.split('(')[0],
        };
      }),
    );
}

/**
 * The built app's scripts, which the last test reads from disk, so a build must exist before it
 * runs.
 */
const built = new URL('../dist/assets/', import.meta.url);

test("screens move with Ionic's md transition and the app's own rises; the iOS one never loads", async ({
  page,
}) => {
  const moves = await recordPageMoves(page);
  const scripts: string[] = [];
  // Listens before the first load. Only the last part of the path is kept, so that it can be
  // compared with the file names in the build directory.
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await expect(page.getByRole('button', { name: /Add Funds/ })).toBeVisible();

  const rise = ['translateY(100%)', 'translateY(0px)'];
  await expect.poll(moves).toEqual([
    // The splash gives way to sign-in with the md push transition.
    { transforms: ['translateY(40px)', 'translateY(0px)'], duration: 280, easing: 'cubic-bezier' },
    // Sign-in opens the dashboard with the bounce, Home opens the fund details with the ease-in rise.
    { transforms: rise, duration: 300, easing: 'linear' },
    { transforms: rise, duration: 300, easing: 'ease-in' },
  ]);
  const iosTransition = readdirSync(built).filter(
    (file) =>
      file.endsWith('.js') &&
      /export\s*\{[^}]*\bas iosTransitionAnimation\b/.test(readFileSync(new URL(file, built), 'utf8')),
  );
  // Exactly one must match: with none, `iosTransition[0]` would be undefined and the check below
  // would pass without testing anything.
  expect(iosTransition).toHaveLength(1);
  expect(scripts).not.toContain(iosTransition[0]);
});
