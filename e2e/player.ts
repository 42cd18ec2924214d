import { expect, type Page } from '@playwright/test';

/** The seeded player the flows sign in as. */
export const ravi = { mpin: '1234', password: 'ravi@123', token: 'tok_7f3a9c2e51b84d6a' };

/** From the sign-in screen (the splash may still be showing) to the dashboard. */
export async function signIn(page: Page, mpin = ravi.mpin): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 6000 });
  await page.getByLabel('Enter Mpin').fill(mpin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('dialog', { name: 'Login Successfully' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
}

/** Opens a side-drawer entry; the drawer stays open under the screens it opens. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/** Home's card of a market. */
export const marketCard = (page: Page, name: string) =>
  page.locator('.market-card').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** The system Back action as Android sends it to the page. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Signed in, taps the market's card on Home, then the game's tile on its board. */
export async function openGame(page: Page, market: string, game: string): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await marketCard(page, market).click();
  await page.getByRole('button', { name: game, exact: true }).click();
}

/**
 * A finger drawn down the screen from (x, y) by `distance` pixels in `moves` moves, one a frame, as a
 * phone's touch screen reports it (Ionic's gestures read the moves once a frame).
 */
export async function dragDown(page: Page, x: number, y: number, distance: number, moves = 20) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(0) });
  for (let step = 1; step <= moves; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch((distance * step) / moves),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Pulls the shown page down from `y` by `distance` pixels, once its refresher has set up its gesture,
 * which it does a while after it is drawn.
 */
export async function pullDown(page: Page, y: number, distance: number) {
  await page.waitForFunction(() => {
    const refresher = document.querySelector('.ion-page:not(.ion-page-hidden) ion-refresher');
    return refresher !== null && 'gesture' in refresher && refresher.gesture !== undefined;
  });
  await dragDown(page, 200, y, distance);
}

/** "Play Now" of the first card of a StarLine ("Draws") or JackPot ("Markets") list that takes bids. */
export const playFirstOpen = (page: Page, list: 'Draws' | 'Markets') =>
  page
    .getByRole('list', { name: list })
    .getByRole('button', { name: 'Play Now', disabled: false })
    .first()
    .click();
