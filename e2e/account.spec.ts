import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketCard as card, signIn } from './player';

test('a newcomer registers, sets an MPIN and lands on Home with the markets', async ({ page, mock }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create New Account' }).click();
  await page.getByLabel('Username').fill('Neha Rao');
  await page.getByLabel('Mobile No').fill('9123456789');
  await page.getByLabel('Password').fill('secret1');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const mpin = page.getByLabel('Enter Your Mpin');
  const confirm = page.getByLabel('Confirm Mpin');
  await mpin.pressSequentially('9a8b765');
  await expect(mpin).toHaveValue('9876');
  await confirm.pressSequentially('9875');
  await page.getByRole('button', { name: 'Set Mpin' }).click();
  await expect(page.getByText("Mpin doesn't match")).toBeVisible();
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
  page.on('requestfailed', count(-1));
  return () => expect.poll(() => pending === 0 && Date.now() - changed > 300).toBe(true);
}

test('five idle minutes end the session, every time', async ({ page }) => {
  const requestsDone = watchRequests(page);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
  await signIn(page);
  await requestsDone();

  const expired = page.getByRole('dialog', { name: 'Session has expired' });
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

  await page.goto('/');
  await page.clock.runFor(3000);
  await signIn(page);
  await requestsDone();
  await page.clock.runFor(5 * 60 * 1000);
  await expect(expired).toBeVisible();
});
