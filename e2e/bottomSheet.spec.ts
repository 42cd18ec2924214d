import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragDown, signIn } from './player';

/** The withdrawal screen's bank details sheet, opened; where a finger takes hold of it (its title). */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Bank Account Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bank Account Details' });
  // Risen into its place.
  await expect.poll(() => sheet.evaluate((element) => element.getAnimations().length)).toBe(0);
  const title = await sheet.getByRole('heading').boundingBox();
  const height = (await sheet.boundingBox())?.height ?? 0;
  return { sheet, x: (title?.x ?? 0) + 20, y: (title?.y ?? 0) + 10, height };
}

test('the payout details sheet follows a finger down and closes past half its height or on a flick', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await page.getByRole('button', { name: /Withdraw Funds/ }).click();

  // A slow drag of a little: the sheet goes back into its place, its fields as they were.
  let { sheet, x, y, height } = await openSheet(page);
  await sheet.getByLabel('Bank Name').fill('HDFC Bank');
  await dragDown(page, x, y, 60);
  await expect(sheet).toHaveCSS('transform', 'none');
  await expect(sheet.getByLabel('Bank Name')).toHaveValue('HDFC Bank');

  // A slow drag beyond half its height closes it.
  await dragDown(page, x, y, height * 0.6, 40);
  await expect(sheet).toHaveCount(0);

  // A flick closes it short of half its height: two moves of a fifth of it, each in a frame or so.
  ({ sheet, x, y, height } = await openSheet(page));
  await dragDown(page, x, y, height * 0.4, 2);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send Request' })).toBeVisible();
});

test('on a short phone, a drag down the scrolled sheet scrolls its fields back before it moves the sheet', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 420 });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await page.getByRole('button', { name: /Withdraw Funds/ }).click();
  const { sheet, height } = await openSheet(page);
  const addAccount = sheet.getByRole('button', { name: 'Add Account' });
  await addAccount.scrollIntoViewIfNeeded();
  const scrolled = await sheet.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  const button = await addAccount.boundingBox();
  await dragDown(page, (button?.x ?? 0) + 10, (button?.y ?? 0) - 40, height * 0.6, 40);
  // The sheet never moved, though the finger went further than half its height.
  await expect(sheet).toHaveCSS('transform', 'none');
  await expect.poll(() => sheet.evaluate((element) => element.scrollTop)).toBeLessThan(scrolled);
});
