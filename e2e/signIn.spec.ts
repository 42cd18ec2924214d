/*
 * Follows sign-in from the outside: what the screen shows, which requests reach the mock, what the
 * console prints and which fonts the browser fetches. The console lines and the mock's request log
 * build up while the page runs, so their checks come after the screen steps that fill them.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';

/**
 * The token is the one expected in the dashboard's authorization header, and the one searched for
 * in the console.
 */
const ravi = { mpin: '1234', token: 'tok_7f3a9c2e51b84d6a' };

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
}

test('sign-in by MPIN: required field, refusal, success with the stored token', async ({ page, mock }) => {
  await openSignIn(page);
  const mpin = page.getByLabel('Enter Mpin');
  const login = page.getByRole('button', { name: 'LOGIN' });

  await login.click();
  await expect(page.getByText('This field is required')).toBeVisible();
  // The empty field is caught in the page, so no login request has gone out.
  expect(await mock.requests('//api/login')).toEqual([]);

  await mpin.fill('9999');
  await login.click();
  const refusal = page.getByRole('dialog', { name: 'Invalid Mpin' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Ok' }).click();
  // The refusal must be gone before the next attempt, since an open dialog could take the tap
  // meant for LOGIN.
  await expect(refusal).toHaveCount(0);

  await mpin.fill(ravi.mpin);
  await login.click();
  const welcome = page.getByRole('dialog', { name: 'Login Successfully' });
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();

  const logins = await mock.requests('//api/login');
  // The exact list also proves that the empty attempt sent nothing later on.
  expect(logins.map((r) => r.form)).toEqual([{ mpin: '9999' }, { mpin: ravi.mpin }]);
  // Before any sign-in there is no token, and the header carries the word null in its place.
  expect(logins[0]?.authorization).toBe('Bearer null');
  // The dashboard's first request already carries the token stored at sign-in.
  await expect
    .poll(async () => (await mock.requests('//api/settings')).at(-1)?.authorization)
    .toBe(`Bearer ${ravi.token}`);
});

test('start-up runs in order, and no console line of a sign-in holds the token or the MPIN', async ({
  page,
  consoleLines,
}) => {
  await openSignIn(page);
  const startUp = consoleLines
    .map((line) => line.text)
    .filter((text) =>
      ['Cloud messaging', 'Firebase Connected', 'UserId=> ', 'Start Timer'].some((mark) =>
        text.startsWith(mark),
      ),
    );
  // Only the app's own lines: no library warnings.
  expect(consoleLines.filter((line) => line.type === 'warning')).toEqual([]);
  // The end-to-end build has no cloud-messaging options, so the core is skipped, and said so.
  expect(startUp).toEqual([
    'Cloud messaging is not configured; skipping its initialisation',
    'UserId=> null',
    'Start Timer',
  ]);

  await page.getByLabel('Enter Mpin').fill(ravi.mpin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('dialog', { name: 'Login Successfully' })).toBeVisible();
  // Ok is not tapped here: the dashboard has to show without it.
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
  // Reload so start-up and the splash run with the stored session too.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible({ timeout: 6000 });

  // Proves that the login call was logged at all; without such a line, finding no leak would mean
  // little.
  expect(consoleLines.some((line) => line.text.includes('//api/login'))).toBe(true);
  // The MPIN is matched anywhere in a line, so its digits inside a longer number would count as a
  // leak too.
  const leaks = consoleLines.filter(
    (line) => line.text.includes(ravi.token) || line.text.includes(ravi.mpin),
  );
  expect(leaks).toEqual([]);
});

test("sign-in's two Inter faces arrive during the splash, each fetched once by its preload", async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the page opens, so that no early font is missed; the event fires once
  // a file has fully arrived.
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zorvik' })).toBeVisible();
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // The order matters: the regular face is preloaded first, then the bold.
  expect(preloaded).toEqual([
    expect.stringMatching(/\/inter-latin-400-normal-[\w-]+\.woff2$/),
    expect.stringMatching(/\/inter-latin-700-normal-[\w-]+\.woff2$/),
  ]);
  // The splash's timer has not run: both files are in while the splash is still up.
  await expect.poll(() => [...fetched].sort()).toEqual([...preloaded].sort());

  await page.clock.runFor(3000);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const drawn = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.weight);
  });
  // Faces that are declared but never used stay unloaded and are filtered out, which leaves the
  // two weights sign-in draws with.
  expect(drawn.sort()).toEqual(['400', '700']);
  // Counted again after sign-in is drawn: a preload the styles could not reuse would have caused
  // another fetch by now.
  expect(fetched).toHaveLength(2);
});
