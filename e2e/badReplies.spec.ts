/*
 * Makes the fake back end or the browser's store fail and checks that the app reports it and
 * recovers. Two tests plant a fault, see the failure on screen, clear the fault with null and
 * repeat the action; the third breaks `localStorage` for one load instead. The errors they provoke
 * are declared with `expectConsoleError`, or the fixtures would fail the test at its end.
 */
import { expect, test } from './fixtures';
import { marketCard, pullDown, ravi, signIn } from './player';

test('a JSON 500 for the markets shows its status text on Home, and pulling down loads them', async ({
  page,
  mock,
  expectConsoleError,
}) => {
  expectConsoleError(/status of 500/);
  await mock.faults({ markets: { status: 500, body: { status: false, message: 'down' } } });
  await page.goto('/');
  await signIn(page);
  // The alert shows the status text of the 500, not the body's message `down`.
  await expect(page.getByRole('alert')).toHaveText('Internal Server Error');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('.market-card')).toHaveCount(0);

  await mock.faults({ markets: null });
  // Counted before the pull, so the check below holds however often Home asked while opening.
  const asked = (await mock.requests('//api/markets')).length;
  await pullDown(page, 300, 400);
  await expect.poll(async () => (await mock.requests('//api/markets')).length).toBe(asked + 1);
  await expect(marketCard(page, 'KALYAN MORNING')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a sign-in whose reply never comes gives "LOGIN" back after the time-out', async ({
  page,
  mock,
  expectConsoleError,
}) => {
  // The built app waits VITE_REQUEST_TIMEOUT_MS of .env.e2e for a reply.
  expectConsoleError(/Error ── POST .*\/\/api\/login|The server did not answer/);
  await mock.faults({ login: { hang: true } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
  await page.getByLabel('Enter Mpin').fill(ravi.mpin);
  const login = page.getByRole('button', { name: 'LOGIN' });
  await login.click();
  await expect(login).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toBeVisible();

  const failure = page.getByRole('dialog', { name: /^ClientException: The server did not answer within/ });
  // This wait must stay longer than the app's own request time-out, or the test gives up first.
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await failure.getByRole('button', { name: 'Ok' }).click();
  await expect(login).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('zorvik.token'))).toBeNull();

  await mock.faults({ login: null });
  // The MPIN is not typed again: the form must have kept it through the failure.
  await login.click();
  await page.getByRole('dialog', { name: 'Login Successfully' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
});

test('a store that cannot be read stops start-up with a message, and "Try Again" starts over', async ({
  page,
  mock,
  expectConsoleError,
}) => {
  expectConsoleError(/^Start-up failed: /);
  // Only the first load finds the store unreadable; window.name outlives the reload.
  await page.addInitScript(() => {
    // On the reload the name is already set, so `getItem` stays intact and start-up can succeed.
    if (window.name === 'store read once') return;
    window.name = 'store read once';
    Storage.prototype.getItem = () => {
      throw new Error('The stored values cannot be decrypted');
    };
  });
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Something Went Wrong');
  await expect(page.getByRole('img', { name: 'Zorvik' })).toHaveCount(0);
  // Start-up must stop before anything is asked of the back end.
  expect(await mock.requests()).toEqual([]);

  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
});
