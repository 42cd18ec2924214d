import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, type MockControl, test } from './fixtures';
import { openFromDrawer, playFirstOpen, ravi, signIn } from './player';

const drawCards = (page: Page) => page.getByRole('list', { name: 'Draws' }).getByRole('listitem');

/** Signed in, from Home's "Starline" to the draw list. */
async function openDraws(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Starline' }).click();
  await expect(drawCards(page)).toHaveCount(4);
}

/** From the draw list, the first open draw's game on its single-entry form. */
async function openGame(page: Page, game: string) {
  await openDraws(page);
  await playFirstOpen(page, 'Draws');
  await page.getByRole('button', { name: game, exact: true }).click();
  await expect(page.locator('ion-title', { hasText: game })).toBeVisible();
}

async function listBid(page: Page, digit: string, points: string) {
  await page.getByLabel('Enter Digit').fill(digit);
  await page.getByLabel('Enter Points').fill(points);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

const listedDigits = (page: Page) => page.getByRole('table').getByRole('row').locator('td:first-child');

/** The StarLine bids the fake back end received, by digit: they go out at once, in any order. */
async function starLineBids(mock: MockControl) {
  const forms = (await mock.requests('//api/sbid')).map((request) => request.form);
  return forms.sort((a, b) => (a.digit ?? '').localeCompare(b.digit ?? ''));
}

test('StarLine opens from Home: an open draw is green with its window and "Play Now", a closed one red', async ({
  page,
}) => {
  await openDraws(page);
  const open = drawCards(page).nth(1);
  await expect(open).toHaveClass(/draw-card-open/);
  await expect(open).toContainText('09:05 AM - 09:00 PM');
  await expect(open).toContainText('Betting is Running Now');
  await expect(open.getByRole('button', { name: 'Play Now' })).toBeEnabled();
  const closed = drawCards(page).first();
  await expect(closed).toHaveClass(/draw-card-closed/);
  await expect(closed).toContainText('12:05 AM - 12:15 AM');
  await expect(closed).toContainText('128-1');
  await expect(closed).toContainText('Betting is Closed For Today');
  await expect(closed.getByRole('button', { name: 'Play Now' })).toBeDisabled();
});

test('a refused draw list shows the house\'s message, and "Retry" loads the draws', async ({
  page,
  mock,
}) => {
  await mock.faults({ starlines: { status: 200, body: { status: false, message: 'StarLine rests today' } } });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Starline' }).click();
  await expect(page.getByRole('alert')).toHaveText('StarLine rests today');
  await expect(page.locator('.progress')).toHaveCount(0);
  await expect(drawCards(page)).toHaveCount(0);

  await mock.faults({ starlines: null });
  const asked = (await mock.requests('//api/starlines')).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(drawCards(page).first().getByRole('button', { name: 'Play Now' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await mock.requests('//api/starlines')).toHaveLength(asked + 1);
});

test('two listed bids and a double tap on "Place Bid": one status check, then one bid each, over the board', async ({
  page,
  mock,
}) => {
  await openGame(page, 'SINGLE DIGIT');
  // The day in India, which at the chosen start is a day ahead of UTC's.
  await expect(page.locator('.date-tile')).toContainText(houseDay().text);
  await listBid(page, '4', '10');
  await listBid(page, '7', '20');
  await expect(listedDigits(page)).toHaveText(['7', '4']);

  await page.getByRole('button', { name: 'Place Bid' }).dblclick();
  const placed = page.getByRole('dialog', { name: 'Bid placed' });
  await expect(placed).toContainText('Your bid has been placed successfully.');
  expect((await mock.requests('//api/checkStarlinestatus')).map((request) => request.form)).toEqual([
    { userid: '101', starline: '1' },
  ]);
  expect(await starLineBids(mock)).toEqual(
    [
      ['4', '10'],
      ['7', '20'],
    ].map(([digit, points]) => ({ userid: ravi.token, points, starline: '1', mtype: 'sd', digit })),
  );
  // The form has closed: the game board is under the dialog.
  await expect(page.getByRole('button', { name: 'SINGLE DIGIT', exact: true })).toBeVisible();
  await placed.getByRole('button', { name: 'Ok' }).click();
  await expect(placed).toHaveCount(0);
});

test('a draw the house reports closed takes no bid, and the rows stay listed', async ({ page, mock }) => {
  await mock.faults({
    checkStarlinestatus: { status: 200, body: { status: true, starline_status: 'Closed' } },
  });
  await openGame(page, 'SINGLE DIGIT');
  await listBid(page, '4', '10');
  await listBid(page, '7', '20');
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const refusal = page.getByRole('dialog', { name: "Can't Place Bid" });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(listedDigits(page)).toHaveText(['7', '4']);
  expect(await mock.requests('//api/sbid')).toEqual([]);
});

test('of two bids, the refused one alone stays listed under its failure', async ({ page, mock }) => {
  await mock.refuseBid('7', 'Digit 7 is full');
  await openGame(page, 'SINGLE DIGIT');
  await listBid(page, '4', '10');
  await listBid(page, '7', '20');
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const refusal = page.getByRole('dialog', { name: "Cant' Place Bid" });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(listedDigits(page)).toHaveText(['7']);
  expect((await starLineBids(mock)).map((form) => form.digit)).toEqual(['4', '7']);
});

test('the StarLine bid history lists the bids placed with their game lines, page by page', async ({
  page,
  mock,
}) => {
  await openGame(page, 'SINGLE DIGIT');
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '4'];
  for (const digit of digits) await listBid(page, digit, '5');
  await expect(listedDigits(page)).toHaveCount(digits.length);
  await page.getByRole('button', { name: 'Place Bid' }).click();
  await page.getByRole('dialog', { name: 'Bid placed' }).getByRole('button', { name: 'Ok' }).click();
  expect(await mock.requests('//api/sbid')).toHaveLength(digits.length);

  await page.goto('/dashboard');
  await openFromDrawer(page, 'Starline Bid History');
  const cards = page.locator('.history-card');
  const label = page.locator('.pager-label');
  await expect(label).toHaveText('1/2');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('09:00 PM');
  const line = (text: string) => cards.first().locator('.history-card-line', { hasText: text });
  await expect(line('SINGLE DIGIT :')).toContainText('₹ 5');
  await expect(line('Game Type')).toContainText('sd');
  // Placed just after midnight in India, on the house's day, not on the UTC date before it.
  await expect(line('Date')).toContainText(houseDay().text.replaceAll('-', '/'));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(label).toHaveText('2/2');
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(label).toHaveText('1/2');
  expect((await mock.requests('//api/sbidHistory')).map((request) => request.form)).toEqual(
    ['0', '1', '0'].map((pg) => ({ userid: ravi.token, pg })),
  );
});

test('single digit bulk in StarLine mode: no chooser, rows of type "close", the draw checked before each row is placed', async ({
  page,
  mock,
}) => {
  await openDraws(page);
  await playFirstOpen(page, 'Draws');
  await page.getByRole('button', { name: 'SINGLE DIGIT BULK', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Single Digit Bulk' })).toBeVisible();
  await expect(page.getByText('Select Game Type:')).toHaveCount(0);
  await page.getByLabel('Enter Points:').fill('10');
  for (const digit of ['3', '5']) await page.getByRole('button', { name: digit, exact: true }).click();
  const rows = page
    .getByRole('table')
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
  await expect(rows.locator('td:nth-child(-n+3)')).toHaveText(['5', '10', 'close', '3', '10', 'close']);

  await page.getByRole('button', { name: 'Place Bid' }).dblclick();
  const placed = page.getByRole('dialog', { name: 'Bid placed' });
  await expect(placed).toBeVisible();
  expect(await mock.requests('//api/checkStarlinestatus')).toHaveLength(1);
  expect(await starLineBids(mock)).toEqual(
    ['3', '5'].map((digit) => ({ userid: ravi.token, points: '10', starline: '1', mtype: 'sdb', digit })),
  );
  await placed.getByRole('button', { name: 'Ok' }).click();

  await page.goto('/dashboard');
  await openFromDrawer(page, 'Starline Bid History');
  const cards = page.locator('.history-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('.history-card-line', { hasText: 'SINGLE DIGIT BULK :' })).toContainText(
    '₹ 10',
  );
  await expect(cards.first().locator('.history-card-line', { hasText: 'Game Type' })).toContainText('sdb');
});
