/*
 * Plays the games whose bids take more than a digit and its points: groups that expand into many
 * bids, bulk entry by digit keys, half sangam and patti. Each test opens a game, fills its form,
 * places the bids and compares the recorded forms with what was listed. The recorded requests add
 * up within a test, so a second game's bids come after the first one's.
 */
import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, type MockControl, test } from './fixtures';
import { openGame } from './player';

/** The listed rows, newest first. */
const listed = (page: Page) => page.getByRole('table').locator('tbody tr');
/**
 * In the order of arrival, which is not fixed for bids sent together, so the checks on several
 * bids sort them first.
 */
const forms = async (mock: MockControl, path: string) => (await mock.requests(path)).map((r) => r.form);
/** The first cell of every listed row, newest first. */
const firstCells = (page: Page) => listed(page).locator('td:first-child');

test('panel group places one bid per pana of its group, and group jodi carries "fj" as type and mtype', async ({
  page,
  mock,
}) => {
  await openGame(page, 'KALYAN MORNING', 'Family Pana');
  // Just after midnight in India: the house's new day, whatever the date in UTC.
  await expect(page.getByText(houseDay().text.replaceAll('-', '/'))).toBeVisible();
  // Each digit of 123 stands for itself or for itself plus five (1 or 6, 2 or 7, 3 or 8), which
  // gives 2 × 2 × 2 = 8 panas, written with their digits ascending.
  await page.getByLabel('Panel Group').fill('123');
  await page.getByLabel('Points').fill('10');
  await page.getByRole('button', { name: '+ Add More' }).click();
  await expect(firstCells(page)).toHaveText(['678', '367', '268', '236', '178', '137', '128', '123']);
  await expect(page.getByText('Points : 80')).toBeVisible();
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const placed = page.getByRole('dialog', { name: 'Bid placed' });
  await expect(placed).toBeVisible();
  const panelBids = await forms(mock, '//api/bid');
  expect(panelBids.map((form) => form.digit).sort()).toEqual([
    '123',
    '128',
    '137',
    '178',
    '236',
    '268',
    '367',
    '678',
  ]);
  for (const form of panelBids)
    expect(form).toMatchObject({ points: '10', type: 'open', mtype: 'fp', pana: '' });
  await placed.getByRole('button', { name: 'Ok' }).click();
  // Eight bids of 10 cost 80, so 1500 becomes 1420.
  await expect(page.getByRole('button', { name: 'Balance 1420' })).toBeVisible();

  await page.getByRole('button', { name: 'Family Jodi', exact: true }).click();
  // The same pairs, in both orders: 1 or 6 with 2 or 7 gives 12, 17, 62 and 67, and reversed 21,
  // 71, 26 and 76.
  await page.getByLabel('Group Jodi').fill('12');
  await page.getByLabel('Points').fill('10');
  await page.getByRole('button', { name: '+ Add More' }).click();
  await expect(listed(page)).toHaveCount(8);
  // The look-up names this game `gj`, though its bids go out as `fj`.
  expect(await forms(mock, '//api/getpatties')).toEqual([
    { userid: '101', type: 'fp', pana: '123' },
    { userid: '101', type: 'gj', pana: '12' },
  ]);
  await page.getByRole('button', { name: 'Place Bid' }).click();
  await expect(page.getByRole('dialog', { name: 'Bid Placed' })).toBeVisible();
  // Skips the eight panel bids sent earlier in this test.
  const jodiBids = (await forms(mock, '//api/bid')).slice(8);
  expect(jodiBids.map((form) => form.digit).sort()).toEqual(['12', '17', '21', '26', '62', '67', '71', '76']);
  for (const form of jodiBids) expect(form).toMatchObject({ type: 'fj', mtype: 'fj', pana: '' });
});

test('single digit bulk keeps one running total per digit; "Submit" leaves only the refused row listed', async ({
  page,
  mock,
}) => {
  await openGame(page, 'KALYAN MORNING', 'SINGLE DIGIT BULK');
  await page.getByLabel('Enter Points:').fill('10');
  const key = (digit: string) => page.getByRole('button', { name: digit, exact: true });
  for (const digit of ['3', '5', '3']) await key(digit).click();
  // Reads digit and points, the first two cells of each row, row by row. Two taps on 3 add up to
  // 20 in one row, while 5 has a single 10.
  await expect(listed(page).locator('td:nth-child(-n+2)')).toHaveText(['3', '20', '5', '10']);
  await listed(page).first().getByRole('button', { name: 'Delete' }).click();
  // A deleted digit starts again at 10; 30 here would mean its old total had survived.
  await key('3').click();
  await expect(listed(page).locator('td:nth-child(-n+2)')).toHaveText(['3', '10', '5', '10']);

  await mock.refuseBid('5', 'Digit 5 is full');
  await page.getByRole('button', { name: 'Submit' }).click();
  const refusal = page.getByRole('dialog', { name: 'Digit 5 is full' });
  await expect(refusal).toBeVisible();
  expect(
    (await forms(mock, '//api/bid')).map((form) => [form.digit, form.points, form.mtype]).sort(),
  ).toEqual([
    ['3', '10', 'sdb'],
    ['5', '10', 'sdb'],
  ]);
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(firstCells(page)).toHaveText(['5']);
});

test('half sangam A sends its pana; a patti bid is confirmed with its amounts and sent once', async ({
  page,
  mock,
}) => {
  await openGame(page, 'KALYAN MORNING', 'HALF SANGAM A');
  await page.getByLabel('Open Digit').fill('6');
  await page.getByLabel('Close Panna').fill('123');
  await page.getByLabel('Points').fill('10');
  await page.getByRole('button', { name: 'Add More' }).click();
  await expect(firstCells(page)).toHaveText(['123 - 6']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Bid placed' }).getByRole('button', { name: 'Ok' }).click();
  expect(await forms(mock, '//api/bid')).toEqual([
    { userid: '101', points: '10', market: '1', type: 'close', mtype: 'hsd', digit: '6', pana: '123' },
  ]);

  // A balance of 100, and a pana whose patti list has three pattis.
  await mock.setBalance('101', '100');
  // A fixed reply with status 200 goes through the same fault channel, so that the number of
  // pattis, and with it the cost, is known.
  await mock.faults({
    getpatties: {
      status: 200,
      body: { status: true, message: 'Patties', result: { all_bp: '123,124,125' } },
    },
  });
  await page.getByRole('button', { name: 'SP PATTI', exact: true }).click();
  await expect(page.getByText(houseDay().text)).toBeVisible();
  await page.getByPlaceholder('Enter points').fill('10');
  // No pana is chosen yet, so this tap must end in a message and send nothing.
  await page.getByRole('button', { name: 'Place Bid' }).click();
  await expect(page.getByRole('status')).toHaveText('Please select a pana');
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('list', { name: 'Suggested panas' }).getByRole('button', { name: '123' }).click();
  await expect(page.getByText('123,124,125')).toBeVisible();
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Place bid' });
  // Reads the first `dd` after the label: 3 pattis × 10 points = 30, which leaves 100 - 30 = 70.
  await expect(confirmation.getByText('Bid Amount').locator('xpath=following-sibling::dd[1]')).toHaveText(
    '30',
  );
  await expect(
    confirmation.getByText('Remaining Wallet Amount').locator('xpath=following-sibling::dd[1]'),
  ).toHaveText('70.0');
  // The second tap must not place the bid again: the list below holds one request.
  await confirmation.getByRole('button', { name: 'Yes' }).dblclick();
  await expect(page.getByRole('dialog', { name: 'Bid placed' })).toBeVisible();
  // One request carries the three pattis joined by commas, with the points for one of them rather
  // than the total of 30.
  expect(await forms(mock, '//api/bidonPana')).toEqual([
    { userid: '101', points: '10', market: '1', type: 'open', mtype: 'spa', pana: '123,124,125' },
  ]);
});
