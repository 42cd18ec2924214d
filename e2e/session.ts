import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app and signs in with `mpin`, ending on the dashboard. */
export async function signIn(page: Page, mpin: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
  await page.getByLabel('Enter Mpin').fill(mpin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('dialog', { name: 'Login Successfully' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
}

/** Opens the side drawer unless it is open, and taps `entry`. */
export async function openFromDrawer(page: Page, entry: string) {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}
