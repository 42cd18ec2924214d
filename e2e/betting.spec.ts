/*
 * Places bids through the betting forms and checks the listed rows, the running total, the dialogs
 * and the forms the fake back end received. Each test opens a game with `openGame`; on the
 * single-digit form `listBid` adds rows, which the page holds until Place Bid sends one request
 * per row. What becomes of a row depends on its reply: accepted rows leave the list, while refused
 * or unanswered ones stay for another try. `bidsReceived` covers the whole test so far, so a later
 * check includes the earlier bids.
 */
import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, type MockControl, test } from './fixtures';
import { openGame } from './player';

/** Lists one bid on the single-digit form. */
async function listBid(page: Page, digit: string, points: string) {
  await page.getByLabel('Enter single digit').fill(digit);
  await page.getByLabel('Enter Bid Points').fill(points);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** The bids the fake back end received, by digit: all go out at once, so they may arrive in any order. */
async function bidsReceived(mock: MockControl) {
  const forms = (await mock.requests('//api/bid')).map((request) => request.form);
  // Sorts the fresh array from `map`, so the recorded requests keep their order. A form without a
  // digit would come first.
  return forms.sort((a, b) => (a.digit ?? '').localeCompare(b.digit ?? ''));
}

/**
 * Newest row first: after 1, 5 and 8 are added this reads 8, 5, 1.
 */
const listedDigits = (page: Page) => page.getByRole('table').getByRole('row').locator('td:first-child');
const total = (page: Page) => page.locator('.bid-table-total strong');

test('single digit: bad entries are refused, three bids listed and placed, and the balance falls', async ({
  page,
  mock,
}) => {
  await openGame(page, 'KALYAN MORNING', 'SINGLE DIGIT');
  await expect(page.getByRole('heading', { name: 'SINGLE DIGIT' })).toBeVisible();
  // The day in India, which at the chosen start is a day ahead of UTC's.
  await expect(page.locator('.date-tile')).toHaveText(houseDay().text);
  // No digit and 4 points: both messages must appear after one tap on Add.
  await page.getByLabel('Enter Bid Points').fill('4');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please enter some text')).toBeVisible();
  await expect(page.getByText('amount must be greater than 5')).toBeVisible();
  await page.getByLabel('Enter Bid Points').fill('');
  // Key by key, so that the field meets the zero first: 05 ends up as 5.
  await page.getByLabel('Enter Bid Points').pressSequentially('05');
  await expect(page.getByLabel('Enter Bid Points')).toHaveValue('5');

  await listBid(page, '1', '10');
  await expect(total(page)).toHaveText('10');
  await listBid(page, '5', '20');
  await expect(total(page)).toHaveText('30');
  await listBid(page, '8', '30');
  await expect(total(page)).toHaveText('60');
  await expect(listedDigits(page)).toHaveText(['8', '5', '1']);

  await page.getByRole('button', { name: 'Place Bid' }).click();
  const placed = page.getByRole('dialog', { name: 'Bid placed' });
  await expect(placed).toContainText('Your bid has been placed successfully.');
  // Each pair grows into a whole form, so a missing, extra or changed field fails the check too.
  expect(await bidsReceived(mock)).toEqual(
    [
      ['1', '10'],
      ['5', '20'],
      ['8', '30'],
    ].map(([digit, points]) => ({
      userid: '101',
      points,
      market: '1',
      type: 'open',
      mtype: 'sd',
      digit,
      pana: '',
    })),
  );
  await placed.getByRole('button', { name: 'Ok' }).click();
  // The bid page has closed: the board's balance chip shows the balance after the bids.
  await expect(page.getByRole('button', { name: 'SINGLE DIGIT', exact: true })).toBeVisible();
  // The three bids cost 10 + 20 + 30 = 60, which takes the balance from 1500 to 1440.
  await expect(page.getByRole('button', { name: 'Balance 1440' })).toBeVisible();
});

test('a refused row stays listed alone, and only it is sent again; a double tap sends each row once', async ({
  page,
  mock,
}) => {
  // The refusal works once, so the second try with the same digit goes through.
  await mock.refuseBid('5', 'Bids on 5 are closed');
  await openGame(page, 'KALYAN MORNING', 'SINGLE DIGIT');
  await listBid(page, '1', '10');
  await listBid(page, '5', '20');
  await listBid(page, '8', '30');
  await expect(total(page)).toHaveText('60');

  // The second tap must not send anything: three rows give three requests below, not six.
  await page.getByRole('button', { name: 'Place Bid' }).dblclick();
  const refusal = page.getByRole('dialog', { name: 'Bids on 5 are closed' });
  await expect(refusal).toBeVisible();
  expect((await bidsReceived(mock)).map((form) => form.digit)).toEqual(['1', '5', '8']);
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(listedDigits(page)).toHaveText(['5']);
  await expect(total(page)).toHaveText('20');

  await page.getByRole('button', { name: 'Place Bid' }).click();
  await expect(page.getByRole('dialog', { name: 'Bid placed' })).toBeVisible();
  // These are the requests since the test began: the 5 appears twice, refused and then sent again,
  // while 1 and 8 were sent once.
  expect((await bidsReceived(mock)).map((form) => form.digit)).toEqual(['1', '5', '5', '8']);
});

test('a bid whose reply never comes may have been placed: it says so and stays listed', async ({
  page,
  mock,
  expectConsoleError,
}) => {
  // The built app waits VITE_REQUEST_TIMEOUT_MS of .env.e2e for a reply.
  expectConsoleError(/Error ── POST .*\/\/api\/bid|The server did not answer/);
  await mock.faults({ bid: { hang: true } });
  await openGame(page, 'KALYAN MORNING', 'SINGLE DIGIT');
  await listBid(page, '1', '10');
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const unknown = page.getByRole('dialog', {
    name: 'Your bid may have been placed: check your bid history before you place it again.',
  });
  await expect(unknown).toBeVisible({ timeout: 20_000 });
  await unknown.getByRole('button', { name: 'Ok' }).click();
  // With no reply the outcome is unknown, so the row must neither vanish nor count as placed.
  await expect(listedDigits(page)).toHaveText(['1']);
  await expect(total(page)).toHaveText('10');
});

test('a game of a closed open draw is refused and opens nothing', async ({ page, mock }) => {
  // MILAN DAY is running for its close only, so the open draw that this game needs is over.
  await openGame(page, 'MILAN DAY', 'JODI DIGIT');
  await expect(page.getByRole('status')).toHaveText("Can't place the order.");
  await expect(page.getByRole('button', { name: 'JODI DIGIT', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'JODI DIGIT' })).toHaveCount(0);
  expect(await mock.requests('//api/suggestpanas')).toEqual([]);
});

test('every row of the full sangam form fits a 390 px wide phone, with bids listed', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGame(page, 'KALYAN MORNING', 'FULL SANGAM');
  await page.getByLabel('Enter Open Panna').fill('123');
  await page.getByLabel('Enter close pana').fill('456');
  await page.getByLabel('Enter Bid Points').fill('10');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Waits for the row, so that the widths below are measured with a bid listed.
  await expect(listedDigits(page)).toHaveText(['123']);

  // Every part of the form, and the total and button below it, ends within the screen's width.
  const overflowing = await page
    .locator('.bid-form, .bid-table-total, .bid-page .button-widget')
    .evaluateAll((roots) =>
      roots
        .flatMap((root) => [root, ...root.querySelectorAll('*')])
        .filter((element) => element.getBoundingClientRect().right > window.innerWidth)
        .map(
          (element) =>
            `${element.tagName}.${element.className} ends at ${element.getBoundingClientRect().right}`,
        ),
    );
  // The list holds a text for each element that sticks out, so a failure names it and its right
  // edge.
  expect(overflowing).toEqual([]);
});
