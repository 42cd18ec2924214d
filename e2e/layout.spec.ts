import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutFaults';
import { marketCard, openFromDrawer, playFirstOpen, pressBack, signIn } from './player';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });
// Each test walks through a few dozen screens.
test.describe.configure({ timeout: 120_000 });

/** Texts that scroll sideways on purpose: Home's notice line and the JackPot forms' titles. */
const SCROLLING = ['.marquee', '.marquee-line'];

/** Until the page stands still: fonts in, no spinner, no page or dialog still moving into place. */
async function settled(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForFunction(
    (scrolling) =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY ||
            (animation.effect instanceof KeyframeEffect &&
              animation.effect.target?.closest(scrolling.join(', ')) != null),
        ),
    SCROLLING,
  );
}

/** Collects what does not fit on each screen visited, by the screen's name, for one verdict at the end. */
function sweeper(page: Page) {
  const faults: Record<string, string[]> = {};
  return {
    faults,
    async check(screen: string) {
      await settled(page);
      const found = await layoutFaults(page, SCROLLING);
      if (found.length > 0) faults[screen] = found;
    },
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The shown page's title, once the router has moved to it. */
async function shows(page: Page, title: string | RegExp) {
  const text = typeof title === 'string' ? new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : title;
  // One bar: the page that leaves has gone.
  await expect(page.getByRole('banner')).toHaveText([text]);
}

test('the screens of an account, before and after sign-in, fit a 360 px phone', async ({ page }) => {
  const sweep = sweeper(page);
  await page.goto('/');
  await sweep.check('splash');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
  await button(page, 'LOGIN').click();
  await sweep.check('sign-in, its messages');
  await button(page, 'Create New Account').click();
  await button(page, 'Sign Up').click();
  await sweep.check('registration, its messages');
  await page.getByLabel('Username').fill('Neha Rao');
  await page.getByLabel('Mobile No').fill('9123456789');
  await page.getByLabel('Password').fill('secret1');
  await button(page, 'Sign Up').click();
  await button(page, 'Set Mpin').click();
  await sweep.check('set MPIN, its messages');
  expect(sweep.faults).toEqual({});
});

test('the dashboard, the drawer, the wallet and the histories fit a 360 px phone', async ({ page }) => {
  const sweep = sweeper(page);
  await page.goto('/');
  await signIn(page);
  await expect(marketCard(page, 'KALYAN MORNING')).toBeVisible();
  await sweep.check('Home');
  for (const tab of ['My Bids', 'Passbook', 'Fund']) {
    await button(page, tab).click();
    await sweep.check(`dashboard: ${tab}`);
  }
  await button(page, 'Home').click();

  await marketCard(page, 'KALYAN MORNING').getByRole('button', { name: 'Panel Chart' }).click();
  await shows(page, 'KALYAN MORNING');
  await sweep.check('panel chart');
  await pressBack(page);

  await button(page, 'Fund Details').click();
  await sweep.check('fund details');
  await page.getByRole('button', { name: /Add Funds/ }).click();
  await shows(page, 'Add Funds');
  await sweep.check('add funds');
  await pressBack(page);
  await page.getByRole('button', { name: /Withdraw Funds/ }).click();
  await sweep.check('withdrawal');
  for (const sheet of ['Bank Account Details', 'UPI']) {
    await button(page, sheet).click();
    await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    await sweep.check(`withdrawal: the sheet "${sheet}"`);
    await pressBack(page);
  }
  await pressBack(page);
  await pressBack(page);

  await button(page, 'Menu').click();
  await sweep.check('side drawer');
  const entries = [
    'My Profile',
    'Bid History',
    'Starline Bid History',
    'Jackpot Bid History',
    'Transaction History',
    'Win History',
    'Notification',
    'Game Rates',
    'Notice Board/Rules',
    'Refer & Earn',
    'Change Password',
  ];
  for (const entry of entries) {
    await openFromDrawer(page, entry);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
    await sweep.check(entry);
    await pressBack(page);
  }
  expect(sweep.faults).toEqual({});
});

/** A game's screen, opened by its tile on the board shown, and what a player does there first. */
interface Game {
  readonly tile: string;
  readonly title: string | RegExp;
  /** The title stands in the middle of the bar. */
  readonly centred?: boolean;
  /** Shows what the screen draws beyond its opening (messages, listed rows, their total), with `look` between steps. */
  readonly play?: (page: Page, look: (step: string) => Promise<void>) => Promise<void>;
}

/** The middle of a box, across (`x`) or down (`y`). */
const middle = (box: { x: number; y: number; width: number; height: number }, axis: 'x' | 'y') =>
  axis === 'x' ? box.x + box.width / 2 : box.y + box.height / 2;

/** Where the text of the shown page's title is drawn, and where its bar is. */
async function titleAndBar(page: Page) {
  return page
    .getByRole('banner')
    .locator('ion-title')
    .evaluate((title) => {
      const text = document.createRange();
      text.selectNodeContents(title);
      const toolbar = title.closest('ion-toolbar') as Element;
      return { text: text.getBoundingClientRect().toJSON(), bar: toolbar.getBoundingClientRect().toJSON() };
    });
}

const scrollingTitle = (page: Page) => page.getByRole('banner').locator('.marquee-track');

/** Each pass of a scrolling title moves its whole text and the blank after it, so its copy ends in its place. */
async function scrollsItsWholeText(page: Page) {
  const track = scrollingTitle(page);
  await expect.poll(() => track.evaluate((element) => element.getAnimations().length)).toBe(1);
  const { width, end } = await track.evaluate((element) => {
    const frames = (element.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes();
    return { width: (element.firstElementChild as HTMLElement).offsetWidth, end: frames?.at(-1)?.transform };
  });
  expect.soft(width).toBeGreaterThan(100);
  expect.soft(end).toBe(`translateX(${-(width + 40)}px)`);
}

async function titleCentred(page: Page) {
  const { text, bar } = await titleAndBar(page);
  expect
    .soft(Math.abs(middle(text, 'x') - middle(bar, 'x')), 'the title off the middle of its bar')
    .toBeLessThan(1);
}

async function sweepGames(
  page: Page,
  sweep: ReturnType<typeof sweeper>,
  board: string,
  games: readonly Game[],
) {
  const tiles = page.getByRole('list', { name: 'Games' });
  for (const game of games) {
    await tiles.getByRole('button', { name: game.tile, exact: true }).click();
    // A game's screen may bear the board's title, and its code may still be on its way: the board
    // has left when its tiles have.
    await expect(tiles).toBeHidden();
    await shows(page, game.title);
    await sweep.check(`${board}: ${game.tile}`);
    if (game.centred) await titleCentred(page);
    if ((await scrollingTitle(page).count()) > 0) await scrollsItsWholeText(page);
    if (game.play) {
      await game.play(page, (step) => sweep.check(`${board}: ${game.tile}, ${step}`));
      await sweep.check(`${board}: ${game.tile}, played`);
    }
    await pressBack(page);
    await expect(tiles).toBeVisible();
    await shows(page, board);
  }
}

const tap = (name: string) => (page: Page) => button(page, name).click();
/** Fills the fields by label, then taps the button. */
const enter =
  (fields: Record<string, string>, then?: string) =>
  async (page: Page): Promise<void> => {
    for (const [label, text] of Object.entries(fields))
      await page.getByLabel(label, { exact: true }).fill(text);
    if (then !== undefined) await button(page, then).click();
  };
/** Taps first with every field empty, for the messages, then lists a bid. */
const tryThenList =
  (button: string, fields: Record<string, string>) =>
  async (page: Page, look: (step: string) => Promise<void>): Promise<void> => {
    await tap(button)(page);
    await look('its messages');
    await enter(fields, button)(page);
    await expect(page.getByRole('table')).toBeVisible();
  };

/** On a bulk screen's digits: a tap on 1 with no points, then with nine-digit points. */
async function tapOne(page: Page, look: (step: string) => Promise<void>) {
  await tap('1')(page);
  await look('its messages');
  await enter({ 'Enter Points:': '999999999' }, '1')(page);
  await expect(page.getByRole('table')).toBeVisible();
}

const jodiBulk: Game['play'] = async (page) => {
  await enter({ Points: '10', 'Jodi Digit': '45' })(page);
  await expect(page.getByRole('table')).toBeVisible();
};

/** Half sangam A or B: where its "Add More" stands, its messages, a listed bid. */
const halfSangam = (tile: string, title: string, fields: Record<string, string>): Game => ({
  tile,
  title,
  play: async (page, look) => {
    // "Add More" fills the right half of its line, its "+" white.
    const { line, add, plus } = await button(page, 'Add More').evaluate((add) => {
      const line = add.parentElement as Element;
      const plus = add.querySelector('svg') as Element;
      return {
        line: line.getBoundingClientRect().toJSON(),
        add: add.getBoundingClientRect().toJSON(),
        plus: { height: plus.getBoundingClientRect().height, fill: getComputedStyle(plus).fill },
      };
    });
    expect.soft(add.left).toBeCloseTo(middle(line, 'x'), 0);
    expect.soft(add.right).toBeCloseTo(line.right, 0);
    expect.soft(add.height).toBeLessThan(56);
    expect.soft(plus.fill).toBe('rgb(255, 255, 255)');
    expect.soft(plus.height).toBeLessThan(add.height);
    await tryThenList('Add More', { ...fields, Points: '10' })(page, look);
  },
});

test('every game of a main market fits a 360 px phone', async ({ page }) => {
  const sweep = sweeper(page);
  await page.goto('/');
  await signIn(page);
  await marketCard(page, 'KALYAN MORNING').click();
  await shows(page, 'KALYAN MORNING');
  await sweep.check('market board');
  const singleBid = (tile: string, fields: Record<string, string>): Game => ({
    tile,
    title: 'KALYAN MORNING',
    centred: true,
    play: tryThenList('Add', { ...fields, 'Enter Bid Points': '10' }),
  });
  const patti = (tile: string): Game => ({
    tile,
    title: 'KALYAN MORNING',
    centred: true,
    play: async (page, look) => {
      await tap('Place Bid')(page);
      await look('its messages');
      await tap('Select')(page);
      await page.getByRole('list', { name: 'Suggested panas' }).getByRole('button').first().click();
      await expect(page.locator('.patti-list')).not.toBeEmpty();
    },
  });
  const bulkDigits = (tile: string, title: string): Game => ({ tile, title, play: tapOne });
  const singleDigitBulk: Game = {
    tile: 'SINGLE DIGIT BULK',
    title: 'Single Digit Bulk',
    play: async (page, look) => {
      await tapOne(page, look);
      // A nine-digit running total stands in its corner, clear of the digit, which stays in the middle.
      const [tile, digit, total] = await button(page, '1').evaluate((tile) => {
        const digit = document.createRange();
        digit.selectNodeContents(tile.firstChild as Node);
        const total = tile.querySelector('.bulk-tile-total') as Element;
        return [tile, digit, total].map((box) => box.getBoundingClientRect().toJSON());
      });
      expect.soft(total.bottom, 'the total over the digit').toBeLessThanOrEqual(digit.top);
      expect
        .soft(Math.abs(middle(digit, 'y') - middle(tile, 'y')), 'the digit off the middle')
        .toBeLessThan(1);
    },
  };
  await sweepGames(page, sweep, 'KALYAN MORNING', [
    singleBid('SINGLE DIGIT', { 'Enter single digit': '7' }),
    singleBid('JODI DIGIT', { 'Enter jodi digit': '45' }),
    singleBid('SINGLE PANNA', { 'Enter single panna': '123' }),
    singleBid('DOUBLE PANNA', { 'Enter double panna': '112' }),
    singleBid('TRIPPLE PANNA', { 'Enter tripple panna': '111' }),
    singleBid('FULL SANGAM', { 'Enter Open Panna': '123', 'Enter close pana': '456' }),
    singleBid('CHOICE PANA', { 'Enter choice pana': '123' }),
    halfSangam('HALF SANGAM A', 'Half Sangam A', { 'Open Digit': '6', 'Close Panna': '123' }),
    halfSangam('HALF SANGAM B', 'Half Sangam B', { 'Open Pana': '123', 'Close Digit': '6' }),
    singleDigitBulk,
    {
      tile: 'JODI DIGIT BULK',
      title: 'Jodi Digit Bulk',
      play: jodiBulk,
    },
    bulkDigits('SINGLE PANA BULK', 'Single Pana Bulk'),
    bulkDigits('DOUBLE PANA BULK', 'Double Pana Bulk'),
    {
      tile: 'Family Pana',
      title: 'Family Pana',
      centred: true,
      play: tryThenList('+ Add More', { 'Panel Group': '123', Points: '10' }),
    },
    {
      tile: 'Family Jodi',
      title: 'Family Jodi',
      centred: true,
      play: tryThenList('+ Add More', { 'Group Jodi': '12', Points: '10' }),
    },
    patti('FAMILY PATTI'),
    patti('DP PATTI'),
    patti('SP PATTI'),
  ]);
  expect(sweep.faults).toEqual({});
});

/** From Home's button to the first open draw's (or market's) board, sweeping both screens; the board's title. */
async function openBoard(
  page: Page,
  sweep: ReturnType<typeof sweeper>,
  game: { button: string; title: string; list: 'Draws' | 'Markets' },
): Promise<string> {
  await page.goto('/');
  await signIn(page);
  await button(page, game.button).click();
  await shows(page, game.title);
  await sweep.check(`${game.button}: ${game.list}`);
  await playFirstOpen(page, game.list);
  await expect(page.getByRole('list', { name: 'Games' })).toBeVisible();
  await sweep.check(`${game.button}: the board`);
  return page.getByRole('banner').innerText();
}

test('the StarLine draws and every StarLine game fit a 360 px phone', async ({ page }) => {
  const sweep = sweeper(page);
  const board = await openBoard(page, sweep, {
    button: 'Starline',
    title: 'StarLine Dashboard',
    list: 'Draws',
  });
  const single = (tile: string, field: string, digit: string): Game => ({
    tile,
    title: tile,
    play: tryThenList('Add', { [field]: digit, 'Enter Points': '10' }),
  });
  await sweepGames(page, sweep, board, [
    single('SINGLE DIGIT', 'Enter Digit', '7'),
    single('SINGLE PANA', 'Enter Single Pana', '123'),
    single('DOUBLE PANA', 'Enter Double Pana', '112'),
    single('TRIPLE PANA', 'Enter Tripple Pana', '111'),
    { tile: 'SINGLE DIGIT BULK', title: 'Single Digit Bulk', play: tapOne },
    { tile: 'JODI DIGIT BULK', title: 'Jodi Digit Bulk', play: jodiBulk },
    { tile: 'SINGLE PANA BULK', title: 'Single Pana Bulk', play: tapOne },
    { tile: 'DOUBLE PANA BULK', title: 'Double Pana Bulk', play: tapOne },
    halfSangam('HALF SANGAM A', 'Half Sangam A', { 'Open Digit': '6', 'Close Panna': '123' }),
    halfSangam('HALF SANGAM B', 'Half Sangam B', { 'Open Pana': '123', 'Close Digit': '6' }),
  ]);
  expect(sweep.faults).toEqual({});
});

test('the JackPot markets and every JackPot game fit a 360 px phone', async ({ page }) => {
  const sweep = sweeper(page);
  const board = await openBoard(page, sweep, {
    button: 'Jackpot',
    title: 'JackPot Dashboard',
    list: 'Markets',
  });
  expect(board).toBe('JackPot Dashboard - 09:05 AM');
  const title = (game: string) => new RegExp(`\\(${game}\\)`);
  await sweepGames(page, sweep, board, [
    {
      tile: 'Jodi',
      title: title('Jodi Jackpot'),
      play: tryThenList('Submit', { 'Enter Jodi Digit': '45', 'Enter Point': '10' }),
    },
    { tile: 'Red Bracket', title: title('Red Bracket'), play: tap('+ Add More') },
    {
      tile: 'Digit Based Jodi',
      title: title('Digit Based Jodi'),
      play: enter({ 'Left Digit': '5', Points: '10' }, '+ Add More'),
    },
    {
      tile: 'Group Jodi',
      title: title('Group Jodi'),
      play: tryThenList('+ Add More', { 'Jodi Digit': '12', Points: '10' }),
    },
    { tile: 'Group Jodi Bulk', title: title('Group Jodi Bulk'), play: jodiBulk },
  ]);
  expect(sweep.faults).toEqual({});

  // A player who asks for less motion reads the title still.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page
    .getByRole('list', { name: 'Games' })
    .getByRole('button', { name: 'Group Jodi', exact: true })
    .click();
  await shows(page, title('Group Jodi'));
  await expect.soft(scrollingTitle(page).locator('[aria-hidden="true"]')).toBeHidden();
  expect.soft(await scrollingTitle(page).evaluate((element) => element.getAnimations().length)).toBe(0);
});

test('a JackPot title whose face arrives after the form opened still moves its whole text', async ({
  page,
}) => {
  // The faces wait until the form is open, so its title is first laid out in a stand-in face.
  let release = () => {};
  const faces = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.woff2', async (route) => {
    await faces;
    await route.continue();
  });
  await page.goto('/');
  await signIn(page);
  await button(page, 'Jackpot').click();
  await playFirstOpen(page, 'Markets');
  await page
    .getByRole('list', { name: 'Games' })
    .getByRole('button', { name: 'Group Jodi', exact: true })
    .click();
  await expect(scrollingTitle(page)).toBeVisible();
  expect(await page.evaluate(() => document.fonts.status)).toBe('loading');
  release();
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  await scrollsItsWholeText(page);
});
