import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs in on the sign-in screen (the app at its start) with an MPIN and waits for the dashboard. */
export async function signIn(page: Page, mpin: string) {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
  await page.getByLabel('Enter Mpin').fill(mpin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('dialog', { name: 'Login Successfully' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
}

/** A market's card on Home, by the market's name. */
export const marketCard = (page: Page, name: string) =>
  page.locator('.market-card').filter({ has: page.getByRole('heading', { name, exact: true }) });
