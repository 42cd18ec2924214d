/*
 * Walks through the drawer's account screens: changing the password, editing the profile, sharing
 * the referral code and logging out. Each test signs in, opens its screen with openFromDrawer, and
 * checks both the message shown and the form or header the fake back end recorded. The last test
 * signs in a second time to show which stored values outlive a logout.
 */
import { expect, test } from './fixtures';
import { openFromDrawer, ravi, signIn } from './player';

test('the password changes from the drawer, and a refusal keeps the screen', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  await openFromDrawer(page, 'Change Password');
  const submit = page.getByRole('button', { name: 'Submit' });

  await page.getByLabel('Old Password').fill('wrong');
  await page.getByLabel('New Password').fill('n3w-pass');
  // The confirmation lacks its last letter, so the app has to refuse it by itself; the wrong old
  // password does not come into play until the next submit.
  await page.getByLabel('Confirm Password').fill('n3w-pas');
  await submit.click();
  await expect(page.getByText("password doesn't match")).toBeVisible();
  expect(await mock.requests('//api/changepassword')).toEqual([]);

  await page.getByLabel('Confirm Password').fill('n3w-pass');
  await submit.click();
  await expect(page.getByRole('status')).toHaveText('Old password is incorrect');
  await expect(page.getByLabel('Old Password')).toBeVisible();

  // Just the old password is filled in again, so the refusal must have left the two new-password
  // fields as they were.
  await page.getByLabel('Old Password').fill(ravi.password);
  await submit.click();
  await expect(page.getByRole('status')).toHaveText('Password has been changed');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  const sent = await mock.requests('//api/changepassword');
  // Two entries match the two submits that passed the app's own check. The confirmation is not
  // part of the form.
  expect(sent.map((r) => r.form)).toEqual([
    { userid: '101', new_password: 'n3w-pass', old_password: 'wrong' },
    { userid: '101', new_password: 'n3w-pass', old_password: ravi.password },
  ]);
});

test('the profile is edited with a picked picture', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  await openFromDrawer(page, 'My Profile');
  const name = page.getByLabel('Full Name');
  await expect(name).toHaveValue('Ravi Kumar');

  await page.getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Pick a Photo' }).getByRole('button', { name: 'Gallery' }).click();
  // The picture is built in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  });
  await expect(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();

  await name.fill('Ravi K');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Profile Update Successfully');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();

  const [upload] = await mock.requests('//api/updateprofile');
  // The order of the parts counts in this comparison, and imgpath shows that the picture went
  // along with the text fields.
  expect(upload?.parts).toEqual(['userid', 'name', 'email', 'phone', 'imgpath']);
  // A partial match: the form may hold further fields, such as the email, without failing the
  // test.
  expect(upload?.form).toMatchObject({ userid: '101', name: 'Ravi K', phone: '9876543210' });
  expect(upload?.authorization).toBe(`Bearer ${ravi.token}`);

  // The drawer shows the new name after the next profile fetch, which opening the profile makes.
  await openFromDrawer(page, 'My Profile');
  await expect(name).toHaveValue('Ravi K');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toContainText('Ravi K');
});

test('refer and earn shows the code; logging out keeps the token for the next sign-in', async ({
  page,
  context,
  mock,
}) => {
  // The test reads the clipboard back through the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await signIn(page);
  await openFromDrawer(page, 'Refer & Earn');
  await expect(page.getByText('RAVI101')).toBeVisible();
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await expect(page.getByRole('status')).toHaveText('Copy Referral Code Successfully!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RAVI101');

  await page.getByRole('button', { name: 'Back' }).click();
  await openFromDrawer(page, 'Log Out');
  await page
    .getByRole('dialog', { name: 'Are you sure you want to logout?' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('zorvik')),
  );
  // Logging out clears zorvik.key but leaves zorvik.token, which the sign-in by MPIN below depends
  // on.
  expect(stored).not.toContain('zorvik.key');
  expect(stored).toContain('zorvik.token');

  await page.getByLabel('Enter Mpin').fill(ravi.mpin);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('dialog', { name: 'Login Successfully' })).toBeVisible();
  // The log also holds the sign-in from the start of the test, so the last entry is the one made
  // after logging out. Its header must carry the token that was kept.
  expect((await mock.requests('//api/login')).at(-1)?.authorization).toBe(`Bearer ${ravi.token}`);
});
