/*
 * Signs a player in and walks through the history screens: bids, passbook, wins, notifications and
 * the drawer's information pages. The tests start with `openAndSignIn`, and those that page
 * through lists read them with `label` and `cards`. Expected counts and amounts rest on the rows
 * seeded for the player behind `ravi`, so a change to that seed shifts them. The first test also
 * compares what the pager shows with the requests the mock back end logged, in order.
 */
import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, test } from './fixtures';
import { openFromDrawer, signIn } from './player';

/**
 * The id is never typed in: it must be the account that this MPIN opens, because the first test
 * expects it as `userid` in every bid history request.
 */
const ravi = { mpin: '1234', id: '101' };
const arjun = { mpin: '4321' };

async function openAndSignIn(page: Page, mpin: string) {
  await page.goto('/');
  await signIn(page, mpin);
}

/**
 * Both are locators, looked up afresh at each use, so the same call reads the list before and
 * after a page change. `toHaveText` with one string fails if two pager labels match.
 */
const label = (page: Page) => page.locator('.pager-label');
const cards = (page: Page) => page.locator('.history-card');

test('the bid history pages through the chosen dates, and a slow older reply never replaces a newer one', async ({
  page,
  mock,
  consoleLines,
}) => {
  // The request made as the screen opens answers late, after the one that "View" makes.
  let slowAnswered = false;
  // Cleared before the first `await` in the handler, so a request that arrives while the first is
  // held goes straight through instead of being delayed too.
  let first = true;
  // Must be in place before the screen opens, or the opening request would pass undelayed.
  await page.route('**/api/bidHistory', async (route) => {
    if (!first) return route.continue();
    first = false;
    // The request reaches the back end at once and only its reply is held for 1.5 seconds. The log
    // therefore has the opening request first, as the comparison at the end expects.
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ response });
    slowAnswered = true;
  });
  await openAndSignIn(page, ravi.mpin);
  await page.getByRole('button', { name: 'My Bids' }).click();
  // Shows that the opening request is still unanswered, so the dates below really are changed
  // while it is under way.
  await expect(page.getByRole('progressbar')).toBeVisible();

  // Before the day's reply: the whole seed, back across the first of the month.
  const [from, to] = [houseDay(-30), houseDay(0)];
  await page.getByLabel('Start Date').fill(from.input);
  await page.getByLabel('End Date').fill(to.input);
  // `input` is the form the date field accepts, `text` the form the screen shows and the request
  // carries. Waiting for the text makes sure the form has taken the new start date.
  await expect(page.getByText(from.text)).toBeVisible();
  await page.getByRole('button', { name: 'View Bid History' }).click();
  // The chosen range holds 24 rows, ten to a page: 10, 10 and 4.
  await expect(label(page)).toHaveText('1/3');
  await expect(cards(page)).toHaveCount(10);
  await expect.poll(() => slowAnswered).toBe(true);
  // The app has read the slow reply once the debug log holds both replies.
  const historyReplies = () =>
    consoleLines.filter((line) => /Response ── 200 POST .*\/api\/bidHistory/.test(line.text)).length;
  await expect.poll(historyReplies).toBe(2);
  // Asserted a second time on purpose. The slow reply covers today alone, which the last test
  // shows to be one page of three cards, so a late overwrite would turn this into 1/1.
  await expect(label(page)).toHaveText('1/3');
  await expect(cards(page)).toHaveCount(10);

  const next = page.getByRole('button', { name: 'Next' });
  const previous = page.getByRole('button', { name: 'Previous' });
  await next.click();
  await expect(label(page)).toHaveText('2/3');
  await next.click();
  await expect(label(page)).toHaveText('3/3');
  await expect(cards(page)).toHaveCount(4);
  await expect(next).toBeDisabled();
  await previous.click();
  await expect(label(page)).toHaveText('2/3');
  await expect(cards(page)).toHaveCount(10);

  const sent = (await mock.requests('//api/bidHistory')).map((request) => request.form);
  const today = houseDay(0).text;
  // `pg` counts from zero while the label counts from one. After the opening request come View
  // (0), Next (1), Next (2) and Previous (1): going back to a page asks for it again. `toEqual`
  // also fixes the order and rules out extra requests.
  expect(sent).toEqual([
    { userid: ravi.id, pg: '0', sdate: today, edate: today },
    ...['0', '1', '2', '1'].map((pg) => ({ userid: ravi.id, pg, sdate: from.text, edate: to.text })),
  ]);
});

test('the passbook shows each balance before and after, and the win history its wins', async ({ page }) => {
  await openAndSignIn(page, ravi.mpin);
  await page.getByRole('button', { name: 'Passbook' }).click();
  const table = page.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText([
    'Transaction Date',
    'Particulars',
    'Previous Amount',
    'Transaction Amount',
    'Current Amount',
  ]);
  // The newest rows: 1350 on top of 150, and before it 50 on top of 100.
  const rows = table.getByRole('row');
  // Row 0 holds the column headers, so `nth(1)` is the newest entry and `nth(2)` the one before
  // it: 100 + 50 = 150.
  await expect(rows.nth(2).getByRole('cell').nth(2)).toHaveText('100.0');
  await expect(rows.nth(2).getByRole('cell').nth(3)).toHaveText('+50');
  await expect(rows.nth(2).getByRole('cell').nth(4)).toHaveText('₹ 150');
  // Checks only the shape of the date and time, not the moment itself.
  await expect(rows.nth(2).getByRole('cell').nth(0)).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/);
  await expect(label(page)).toHaveText('1/4');
  // The browser refuses to lock the orientation outside full screen; nothing breaks.
  await page.getByRole('button', { name: 'Rotate screen' }).click();
  // The newest row still reads 150 + 1350 = 1500 after the tap.
  await expect(rows.nth(1).getByRole('cell').nth(4)).toHaveText('₹ 1500');

  await page.getByRole('button', { name: 'Home' }).click();
  await openFromDrawer(page, 'Win History');
  // Only the start date is moved; the end date stays as the screen set it. The wider range brings
  // five wins, where the day alone has one.
  await page.getByLabel('Start Date').fill(houseDay(-30).input);
  await page.getByRole('button', { name: 'View Win History' }).click();
  await expect(label(page)).toHaveText('1/1');
  await expect(cards(page)).toHaveCount(5);
  // The newest win, the day's, paid the SRIDEVI bid on 128.
  const win = cards(page).first();
  await expect(win).toContainText('Win Amount');
  await expect(win).toContainText('Status: Success');
  await expect(win).toContainText('SINGLE PANNA: 128₹ 30');
  // 30 points at the single pana's rate of 10-1500.
  await expect(win).toContainText('₹ 4500');
});

test('notifications list the rows, or say the list is empty', async ({ page, newDevice }) => {
  await openAndSignIn(page, ravi.mpin);
  await openFromDrawer(page, 'Notification');
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.locator('.notification-card').first()).toContainText('Result declared');
  // The count must settle at 40 before the scroll, since `last()` is resolved when it is used.
  // Bringing that card into view loads the five remaining rows, 45 in all.
  await expect(list.locator('.notification-card')).toHaveCount(40);
  await list.locator('.notification-card').last().scrollIntoViewIfNeeded();
  await expect(list.locator('.notification-card')).toHaveCount(45);

  // A new player, on another device, has none.
  const other = await newDevice();
  await openAndSignIn(other, arjun.mpin);
  await openFromDrawer(other, 'Notification');
  await expect(other.getByText('No items found')).toBeVisible();
  await expect(other.getByText('The list is currently empty.')).toBeVisible();
});

test('every history and notice entry of the drawer and both tabs open screens with content', async ({
  page,
}) => {
  await openAndSignIn(page, ravi.mpin);
  const back = () => page.getByRole('button', { name: 'Back' }).click();

  await openFromDrawer(page, 'Game Rates');
  await expect(page.getByText('Main Game Win Ratio for All Bids')).toBeVisible();
  // A string in `toHaveText` must match the whole text of the card, so the name "Single Digit" and
  // the rate "10-95" run together.
  await expect(page.locator('.game-rate-card').first()).toHaveText('Single Digit10-95');
  await back();

  await openFromDrawer(page, 'Notice Board/Rules');
  await expect(page.getByText('खेलने की विधि')).toBeVisible();
  await expect(page.locator('.rule-card').first()).toHaveText(
    '01Bids are open until the draw time shown on each market.',
  );
  // The first card has its number before the text and this one after it; the expected strings
  // follow that order.
  await expect(page.locator('.rule-card').nth(1)).toHaveText(
    'A bid once placed cannot be cancelled or changed.02',
  );
  await back();

  // The day's rows: three bids and the win of one of them.
  await openFromDrawer(page, 'Bid History');
  await expect(page.getByRole('button', { name: 'View Bid History' })).toBeVisible();
  await expect(label(page)).toHaveText('1/1');
  await expect(cards(page)).toHaveCount(3);
  await back();

  await openFromDrawer(page, 'Transaction History');
  await expect(page.getByRole('table')).toBeVisible();
  await back();

  await openFromDrawer(page, 'Win History');
  await expect(page.getByRole('button', { name: 'View Win History' })).toBeVisible();
  await expect(label(page)).toHaveText('1/1');
  await expect(cards(page)).toHaveCount(1);
  await back();

  await openFromDrawer(page, 'Notification');
  await expect(page.locator('.notification-card').first()).toBeVisible();
  await back();

  await openFromDrawer(page, 'Home');
  await page.getByRole('button', { name: 'My Bids' }).click();
  await expect(page.getByRole('button', { name: 'View Bid History' })).toBeVisible();
  // A count of zero would pass at once on a screen not yet drawn, so the content is awaited first.
  // Opened as a tab, the screen has no Back button, unlike the same history opened from the
  // drawer.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Passbook' }).click();
  await expect(page.getByRole('table')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
