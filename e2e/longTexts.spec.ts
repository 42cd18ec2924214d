/*
 * Feeds the app texts of 100,000 letters through faked replies and checks that its screens and
 * dialogs still answer within a few seconds. The first test rewrites real replies on their way to
 * the page, then walks from the market list to the bid form and on to the recharge screen. The
 * second has the mock refuse a bid and a withdrawal with the long text, and hands each dialog to
 * one shared check. Replies are altered before the page first loads, so no screen gets the short
 * text.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketCard, pressBack, signIn } from './player';

/**
 * One unbroken word: with no blank to wrap at, it stays on one line unless the styles allow a
 * break inside a word.
 */
const LONG = 'W'.repeat(100_000);

/** Gives the reply of `path` one text of 100,000 letters, as a faulty house might. */
async function lengthen(
  page: Page,
  path: string,
  change: (body: { result: Record<string, unknown>[] }) => void,
) {
  // The request still goes to the back end; passing `response` along keeps its status and headers,
  // and only the body is replaced.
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

  // The first Back leaves the game for the board, the second leaves the board for Home, where the
  // Fund button is.
  await pressBack(page);
  await pressBack(page);
  await page.getByRole('button', { name: 'Fund', exact: true }).click({ timeout: 5000 });
  await page.getByRole('button', { name: 'Manual Recharge' }).first().click({ timeout: 5000 });
  // The whole text must be in the page, so shortening it would fail here.
  await expect(page.locator('.add-fund-upi-address')).toHaveText(LONG, { timeout: 5000 });
  const box = await page.locator('.add-fund-upi-address').boundingBox();
  // Wrapped within the screen, not laid out as one line.
  expect(box?.width ?? Number.POSITIVE_INFINITY).toBeLessThan(page.viewportSize()?.width ?? 0);
});

/** The dialog fits the phone's screen, its text scrolls inside it, and its button is in view and answers. */
async function closesFromView(page: Page, dialog: Locator, button: string) {
  await expect(dialog).toBeVisible({ timeout: 5000 });
  const box = await dialog.locator('.dialog-card').boundingBox();
  // With no box the height counts as infinite, and with no viewport the limit is 0, so a missing
  // measure fails instead of passing.
  expect(box?.height ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  const body = dialog.locator('.dialog-body');
  // The text must be taller than its box; otherwise the button would be in view without any
  // scrolling body to thank for it.
  expect(await body.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  const action = dialog.getByRole('button', { name: button, exact: true });
  // A ratio of 1 asks for the whole button in view, not just an edge of it.
  await expect(action).toBeInViewport({ ratio: 1 });
  // A real tap where the button is drawn: nothing may cover it.
  await action.click({ timeout: 5000 });
  await expect(dialog).toHaveCount(0);
}

test('a refusal of 100,000 letters fits the screen in a dialog whose button stays in view', async ({
  page,
  mock,
}) => {
  // The digit here has to be the one typed into the bid form below, or the bid is not refused.
  await mock.refuseBid('7', LONG);
  // The refusal comes as HTTP 200 with `status: false` in the body, so it is not a failed request.
  await mock.faults({ withdraw: { status: 200, body: { status: false, message: LONG } } });
  await page.goto('/');
  await signIn(page);
  await marketCard(page, 'KALYAN MORNING').click();
  await page.getByRole('button', { name: 'SINGLE DIGIT', exact: true }).click();
  await page.getByLabel('Enter single digit').fill('7');
  await page.getByLabel('Enter Bid Points').fill('10');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Place Bid' }).click();
  await closesFromView(page, page.locator('.dialog-barrier').filter({ hasText: LONG }), 'Ok');

  await pressBack(page);
  await pressBack(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await page.getByRole('button', { name: /Withdraw Funds/ }).click();
  await page.getByLabel('Payment method').selectOption('upi');
  await page.getByLabel('Enter Withdrawal Points').fill('100');
  await page.getByRole('button', { name: 'Send Request' }).click();
  // Exact names are case-sensitive: this dialog's button reads OK, the bid's reads Ok.
  await closesFromView(page, page.locator('.dialog-barrier').filter({ hasText: `👉 👉 ${LONG}` }), 'OK');
});
