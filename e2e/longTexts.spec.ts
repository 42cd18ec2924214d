import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pressBack, signIn } from './player';

const LONG = 'W'.repeat(100_000);

/** Gives the reply of `path` one text of 100,000 letters, as a faulty house might. */
async function lengthen(
  page: Page,
  path: string,
  change: (body: { result: Record<string, unknown>[] }) => void,
) {
  await page.route(`**/api/${path}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    change(body);
    await route.fulfill({ response, json: body });
  });
}

test('texts of 100,000 letters from the house leave every screen they reach responsive', async ({ page }) => {
  await lengthen(page, 'markets', (body) => {
    const first = body.result[0];
    if (first) first.name = LONG;
  });
  await lengthen(page, 'upis', (body) => {
    const first = body.result[0];
    if (first) first.name = LONG;
  });
  await page.goto('/');
  await signIn(page);

  // Each step has a few seconds: a freeze of the layout took a minute.
  const card = page.locator('.market-card').first();
  await expect(card).toBeVisible({ timeout: 5000 });
  await card.click();
  const singleDigit = page.getByRole('button', { name: 'SINGLE DIGIT', exact: true });
  await expect(singleDigit).toBeVisible({ timeout: 5000 });
  await singleDigit.click();
  await expect(page.getByLabel('Enter single digit')).toBeVisible({ timeout: 5000 });

  await pressBack(page);
  await pressBack(page);
  await page.getByRole('button', { name: 'Fund', exact: true }).click({ timeout: 5000 });
  await page.getByRole('button', { name: 'Manual Recharge' }).first().click({ timeout: 5000 });
  await expect(page.locator('.add-fund-upi-address')).toHaveText(LONG, { timeout: 5000 });
  const box = await page.locator('.add-fund-upi-address').boundingBox();
  // Wrapped within the screen, not laid out as one line.
  expect(box?.width ?? Number.POSITIVE_INFINITY).toBeLessThan(page.viewportSize()?.width ?? 0);
});
