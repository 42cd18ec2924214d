/*
 * Holds a batch of two bids on the network while the player leaves the bulk screen, then lets them
 * go and checks where the outcome shows: the refusal as a status message on the board, and the
 * balance in its banner.
 */
import { expect, test } from './fixtures';
import { openGame, pressBack } from './player';

test('a bulk batch that ends after its screen was left tells its refusal on the board, whose balance follows', async ({
  page,
  mock,
}) => {
  await mock.refuseBid('5', 'Digit 5 is full');
  await openGame(page, 'KALYAN MORNING', 'SINGLE DIGIT BULK');
  await page.getByLabel('Enter Points:').fill('10');
  for (const digit of ['3', '5']) await page.getByRole('button', { name: digit, exact: true }).click();
  // Three rows are the heading row and one for each of the two digits.
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);

  // The bids reach the house only once the player has gone back to the board.
  let held = 0;
  // The promise's executor runs at once, so the real release function is in place before any bid
  // is held.
  let letThrough: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  await page.route('**/api/bid', async (route) => {
    held += 1;
    await gate;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  // Both bids are waiting before either is answered; sent one after the other, the count would
  // stop at 1.
  await expect.poll(() => held).toBe(2);
  await pressBack(page);
  const board = page.getByRole('button', { name: 'SINGLE DIGIT BULK', exact: true });
  await expect(board).toBeVisible();
  const balance = page
    .getByRole('banner')
    .filter({ hasText: 'KALYAN MORNING' })
    .getByLabel(/^Balance/);
  await expect(balance).toHaveAccessibleName('Balance 1500');

  letThrough();
  await expect(page.getByRole('status')).toHaveText('Digit 5 is full');
  // 1500 less the 10 points on digit 3; the refused bid on 5 costs nothing.
  await expect(balance).toHaveAccessibleName('Balance 1490');
  await expect(board).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Sorted because the two requests may arrive in either order.
  expect((await mock.requests('//api/bid')).map((request) => request.form.digit).sort()).toEqual(['3', '5']);
});
