/*
 * Walks the app's screen stack with the system Back action, the on-screen Back button and page
 * reloads. It checks which screen is on top after each step, and that a screen left behind is gone
 * rather than kept with its old contents.
 */
import { expect, test } from './fixtures';
import { marketCard, openFromDrawer, pressBack, signIn } from './player';

test('each opening shows its own market, and Back walks the stack down to the exit question', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  const boardTitle = (name: string) => page.locator('ion-title').filter({ hasText: name });

  await marketCard(page, 'KALYAN MORNING').click();
  await expect(boardTitle('KALYAN MORNING')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
  await marketCard(page, 'MILAN DAY').click();
  await expect(boardTitle('MILAN DAY')).toBeVisible();
  // A count of 0 means the first board has left the document; one merely hidden under the new
  // board would still be counted.
  await expect(boardTitle('KALYAN MORNING')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await openFromDrawer(page, 'Change Password');
  // Typed only to be lost: the second opening must show an empty field, which a form kept alive
  // would not.
  await page.getByLabel('Old Password').fill('typed before');
  await pressBack(page);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await openFromDrawer(page, 'Change Password');
  await expect(page.getByLabel('Old Password')).toHaveValue('');
  // One Back closes the form, the next closes the drawer that stayed open under it.
  await pressBack(page);
  await pressBack(page);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);

  // Only the dashboard is left, so Back asks before leaving, and No keeps the player there.
  await pressBack(page);
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(warning).toContainText('Do you want to exit the App');
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
});

test('a screen reloaded without its values goes to the dashboard, an unknown address to the splash', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await marketCard(page, 'KALYAN MORNING').click();
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible({ timeout: 6000 });
  await page.goto('/no-such-screen');
  await expect(page.getByRole('img', { name: 'Zorvik' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Dashboard' })).toBeVisible({ timeout: 6000 });
});
