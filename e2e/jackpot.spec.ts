/*
 * Plays the JackPot games from Home to the placed bid: `openGame` reaches a form, jodis are listed
 * there and submitted, and the rows, total and dialogs are compared with the requests the mock
 * back end logged. Each listed jodi becomes one request of its own, which is why the tests count
 * and sort `digit` values. Other tests follow the ways back between board and markets, a balance
 * too small for the list, and the bid history that results.
 */
import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, test } from './fixtures';
import { openFromDrawer, playFirstOpen, pressBack, signIn } from './player';

const sunita = { mpin: '5678' };

/** From the sign-in screen: Home's "Jackpot", the first open market's "Play Now", then the game's tile. */
async function openGame(page: Page, game: string, mpin?: string) {
  await page.goto('/');
  await signIn(page, mpin);
  await page.getByRole('button', { name: 'Jackpot' }).click();
  await playFirstOpen(page, 'Markets');
  // Names match by substring unless `exact` is set, and "Group Jodi" is also part of the tile name
  // "Group Jodi Bulk".
  await page.getByRole('list', { name: 'Games' }).getByRole('button', { name: game, exact: true }).click();
  // The scrolling title tells that the form is open. `first()` is needed because the track holds
  // the text twice, the second being the copy that follows it round.
  await expect(page.locator('.marquee-track > span').first()).toBeVisible();
}

/** The listed jodis, newest first, as the table shows them. */
const listedJodis = (page: Page) => page.getByRole('table').getByRole('row').locator('td:first-child');
const total = (page: Page) => page.locator('.jackpot-bar > span');

/**
 * Lists the group of a jodi and waits, as a player would, for its rows: the form empties the jodi field once
 * the house's group is listed, so a jodi typed before then would be emptied too.
 */
async function listGroup(page: Page, jodi: string, points: string) {
  await page.getByLabel('Jodi Digit').fill(jodi);
  await page.getByLabel('Points').fill(points);
  await page.getByRole('button', { name: '+ Add More' }).click();
  await expect(page.getByLabel('Jodi Digit')).toHaveValue('');
}

test('a board opened again from each open market shows its five games; each way back asks for the markets once', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Jackpot' }).click();
  // Home's list of main markets bears the same name.
  const marketScreen = page.locator('ion-router-outlet > .ion-page', {
    has: page.locator('ion-title', { hasText: /^JackPot Dashboard$/ }),
  });
  const markets = marketScreen.getByRole('list', { name: 'Markets' }).getByRole('listitem');
  // Pages underneath can stay in the document, so both locators pick a page by its title. The
  // anchored patterns keep them apart: the markets' title ends after "Dashboard", the board's goes
  // on with " - " and a time.
  const board = page.locator('ion-router-outlet > .ion-page', {
    has: page.locator('ion-title', { hasText: /^JackPot Dashboard - / }),
  });
  // `count()` does not wait, so the list has to be visible before it is counted.
  await expect(markets.first()).toBeVisible();
  const count = await markets.count();
  // The baseline for the sum at the end, taken once the first load of the markets is in the log.
  const first = (await mock.requests('//api/jackpot')).length;
  const ways = [() => board.getByRole('button', { name: 'Back' }).click(), () => pressBack(page)];
  let openings = 0;
  for (let index = 0; index < count; index += 1) {
    const play = markets.nth(index).getByRole('button', { name: 'Play Now' });
    if (await play.isDisabled()) continue;
    // Each open market is entered twice, once for the Back button on the page and once for
    // `pressBack`.
    for (const leave of ways) {
      await play.click();
      await expect(board.getByRole('list', { name: 'Games' }).getByRole('button')).toHaveCount(5);
      // Read while the board is still shown, so that the one further request awaited below can
      // only follow from leaving it.
      const asked = (await mock.requests('//api/jackpot')).length;
      await leave();
      await expect(markets).toHaveCount(count);
      // This poll is satisfied the moment the count is reached and would miss a later duplicate;
      // the closing sum of `first + openings` covers that.
      await expect.poll(async () => (await mock.requests('//api/jackpot')).length).toBe(asked + 1);
      openings += 1;
    }
  }
  // An open market adds two openings, so more than two means at least two markets were open and
  // the board was reopened from a different one.
  expect(openings).toBeGreaterThan(2);
  // A second request of any Back would have come by now.
  expect(await mock.requests('//api/jackpot')).toHaveLength(first + openings);
});

test('digit-based jodi: left 3 and right 3 list 19 jodis, each placed once with its fields in order', async ({
  page,
  mock,
}) => {
  await openGame(page, 'Digit Based Jodi');
  // The house's day, shortly after midnight in India.
  await expect(page.getByText(`${houseDay().text.replaceAll('-', '/')} - 09:05 AM`)).toBeVisible();
  await page.getByLabel('Left Digit').fill('3');
  await page.getByLabel('Right Digit').fill('3');
  await page.getByLabel('Points').fill('10');
  await page.getByRole('button', { name: '+ Add More' }).click();
  // Ten jodis have 3 on the left (30 to 39) and ten have it on the right (03 to 93). 33 belongs to
  // both and is listed once, which makes 19. The array is kept ascending because it is compared
  // with sorted digits below.
  const jodis = [
    '03',
    '13',
    '23',
    '30',
    '31',
    '32',
    '33',
    '34',
    '35',
    '36',
    '37',
    '38',
    '39',
    '43',
    '53',
    '63',
    '73',
    '83',
    '93',
  ];
  await expect(listedJodis(page)).toHaveText([...jodis].reverse());
  // 19 jodis at 10 points each.
  await expect(total(page)).toHaveText('Points: 190');
  for (const name of ['+ Add More', 'Submit']) {
    const button = page.getByRole('button', { name });
    await expect(button).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)');
  }

  await page.getByRole('button', { name: 'Submit' }).click();
  const placed = page.getByRole('dialog', { name: 'Bid placed' });
  await expect(placed).toContainText('Your bid has been placed successfully.');
  const sent = await mock.requests('//api/jackpotBid');
  // `Object.keys` keeps the order in which the fields were logged, so this fixes their order as
  // well as their names.
  expect(sent.map(({ form }) => Object.keys(form))).toEqual(
    jodis.map(() => ['jackpot', 'mtype', 'points', 'digit']),
  );
  // Sorted first, so the order in which the bids arrive is left open, while a missing or doubled
  // jodi still fails.
  expect(sent.map(({ form }) => form.digit).sort()).toEqual(jodis);
  // The set shrinks to a single entry only if every bid carries the same market, type and points.
  expect(new Set(sent.map(({ form }) => `${form.jackpot} ${form.mtype} ${form.points}`))).toEqual(
    new Set(['1 db 10']),
  );
  await placed.getByRole('button', { name: 'Ok' }).click();
  // Over the board; back on Home the balance chip shows what the bids left.
  await expect(page.getByRole('list', { name: 'Games' })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('list', { name: 'Markets' })).toBeVisible();
  await pressBack(page);
  // The account starts with 1500, the balance on the passbook's newest row, and 1500 - 190 = 1310.
  await expect(page.getByRole('button', { name: 'Balance 1310' })).toBeVisible();
});

test('red bracket lists every bracket the house offers; group jodi its group; a short fresh balance leads to add funds', async ({
  page,
  mock,
}) => {
  await openGame(page, 'Red Bracket', sunita.mpin);
  await page.getByRole('checkbox', { name: 'Bid ON All Brackets' }).check();
  await page.getByLabel('Points').fill('5');
  await page.getByRole('button', { name: '+ Add More' }).click();
  await expect(listedJodis(page)).toHaveCount(20);
  // The newest row is on top, so the last one is the bracket listed first.
  await expect(listedJodis(page).last()).toHaveText('00');
  // 20 brackets at 5 points each.
  await expect(total(page)).toHaveText('Points: 100');

  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('list', { name: 'Games' })
    .getByRole('button', { name: 'Group Jodi', exact: true })
    .click();
  await listGroup(page, '12', '40');
  // Each digit pairs with the one five away: 1 with 6, and 2 with 7. That gives 12, 17, 62 and 67,
  // and reversing each makes eight.
  await expect(listedJodis(page)).toHaveText(['76', '67', '26', '62', '71', '17', '21', '12']);
  // Eight jodis at 40 points come to 320, more than this player has, so the dialog appears in
  // place of any bid request.
  await page.getByRole('button', { name: 'Submit' }).click();
  const short = page.getByRole('dialog', { name: 'Insufficient Balance' });
  await expect(short.getByRole('button')).toHaveText(['Cancel', 'OK']);
  await short.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-title', { hasText: 'Add Funds' })).toBeVisible();
  expect(await mock.requests('//api/jackpotBid')).toEqual([]);
});

test('group jodi: a profile fetched elsewhere places nothing, two taps place each row once, a refused row stays; the history pages', async ({
  page,
  mock,
}) => {
  // Set before anything is submitted, so that exactly one of the sixteen bids is turned down.
  await mock.refuseBid('43', 'Jodi 43 is full');
  await openGame(page, 'Group Jodi');
  await listGroup(page, '12', '10');
  await listGroup(page, '34', '10');
  // The second group is added to the first: 34 yields 34, 39, 84, 89 and their reverses, 8 + 8 =
  // 16 rows.
  await expect(listedJodis(page)).toHaveCount(16);

  // Switching apps refreshes Home beneath, which loads the profile again.
  const profileLoads = async () =>
    (await mock.requests('//api/getprofile')).filter(({ form }) => form.userid === '101').length;
  const before = await profileLoads();
  // The property defined on `document` hides the browser's own value. It is `configurable` so that
  // the second pass can define it again; without the event the app would not hear of the change.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect.poll(profileLoads).toBeGreaterThan(before);
  // A request that must not happen cannot be polled for, so a fixed pause gives a wrongly sent bid
  // time to reach the log.
  await page.waitForTimeout(300);
  expect(await mock.requests('//api/jackpotBid')).toEqual([]);

  // The second tap follows at once, while the first submission may still be running. Sixteen
  // distinct digits in the log below show that it sent nothing more.
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  const refusal = page.getByRole('dialog', { name: 'Jodi 43 is full' });
  await expect(refusal).toBeVisible();
  const digits = (await mock.requests('//api/jackpotBid')).map(({ form }) => form.digit).sort();
  expect(digits).toEqual([
    '12',
    '17',
    '21',
    '26',
    '34',
    '39',
    '43',
    '48',
    '62',
    '67',
    '71',
    '76',
    '84',
    '89',
    '93',
    '98',
  ]);
  await refusal.getByRole('button', { name: 'Ok' }).click();
  // The fifteen accepted rows leave the table. 43 was sent too, as the log shows, but stays listed
  // because it was refused.
  await expect(listedJodis(page)).toHaveText(['43']);

  // Back to Home, then the drawer's JackPot bid history: fifteen bids on two pages, newest first.
  for (let screen = 0; screen < 3; screen++) await pressBack(page);
  // The three steps back lead from the form to the board, to the markets and to Home, where the
  // drawer is opened.
  await openFromDrawer(page, 'Jackpot Bid History');
  const cards = page.locator('.history-card');
  await expect(page.locator('.pager-label')).toHaveText('1/2');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Game TypeGroup Jodi Jackpot');
  await expect(cards.first()).toContainText('09:00 PM');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('.pager-label')).toHaveText('2/2');
  // The refused bid is not in the history: 16 - 1 = 15, ten on the first page and five here.
  await expect(cards).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.locator('.pager-label')).toHaveText('1/2');
});
