import type { Page } from '@playwright/test';
import { houseDay } from './clock';
import { expect, test } from './fixtures';
import { signIn } from './player';

const ravi = { id: '101' };

const paymentApp = (page: Page) => page.getByRole('dialog', { name: 'Stand-in payment app' });
const balance = (page: Page, points: string) => page.getByRole('button', { name: `Balance ${points}` });

/** The payment link: the address, the label of `.env.e2e` twice, the amount, and the local time with milliseconds. */
const linkFor = (amount: string) =>
  new RegExp(
    `^upi://pay\\?pa=zorvikpay@ybl&pn=987654321&cu=INR&tn=Pay\\+to\\+987654321&am=${amount}` +
      '&mc=5816&mode=04&tr=DEDARA\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}$',
  );

test('a deposit of 500 through the payment app is credited; a failed or empty one is not', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund', exact: true }).click();
  await expect(balance(page, '1500')).toBeVisible();
  const amount = page.getByLabel('Enter Amount');
  const addFunds = page.getByRole('button', { name: 'ADD FUNDS' });

  await addFunds.click();
  await expect(page.getByRole('status')).toHaveText('Please enter an amount');
  await expect(paymentApp(page)).toHaveCount(0);

  await amount.pressSequentially('1a5');
  await expect(amount).toHaveValue('15');
  await page.getByRole('button', { name: '₹ 500' }).click();
  await expect(amount).toHaveValue('500');
  await addFunds.click();
  await expect(paymentApp(page).locator('code')).toHaveText(linkFor('500'));
  await paymentApp(page).getByRole('button', { name: 'Success' }).click();
  // The house's own words first, as a toast, then the snack bar.
  await expect(page.getByText('Funds added successfully')).toBeVisible();
  await expect(page.getByText('Payment Success')).toBeVisible();
  await expect(balance(page, '2000')).toBeVisible();
  await expect(amount).toHaveValue('');
  expect((await mock.requests('//api/addFunds')).map((r) => r.form)).toEqual([
    { userid: ravi.id, amount: '500' },
  ]);

  await amount.fill('700');
  await addFunds.click();
  await expect(paymentApp(page).locator('code')).toHaveText(linkFor('700'));
  await paymentApp(page).getByRole('button', { name: 'Failure' }).click();
  const failed = page.getByRole('dialog', { name: 'Payment Failed' });
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(failed).toHaveCount(0);
  await expect(amount).toHaveValue('');
  expect(await mock.requests('//api/addFunds')).toHaveLength(1);
  await expect(balance(page, '2000')).toBeVisible();
});

test('a payment the house refuses to credit is reported as not yet credited', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await page.getByRole('button', { name: /Add Funds/ }).click();
  await expect(balance(page, '1500')).toBeVisible();

  // Below the house's minimum deposit of 100.
  await page.getByLabel('Enter Amount').fill('50');
  await page.getByRole('button', { name: 'ADD FUNDS' }).click();
  await paymentApp(page).getByRole('button', { name: 'Success' }).click();
  const refused = page.getByRole('dialog', { name: 'Minimum deposit is 100 points' });
  await expect(refused).toContainText(
    'Your payment is not yet credited to your wallet. Please contact support.',
  );
  await expect(page.getByText('Payment Success')).toHaveCount(0);
  expect((await mock.requests('//api/addFunds')).map((r) => r.form)).toEqual([
    { userid: ravi.id, amount: '50' },
  ]);
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(balance(page, '1500')).toBeVisible();
});

test('a withdrawal to a bank account: details checked and saved, the request sent after the check', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Fund Details' }).click();
  await page.getByRole('button', { name: /Withdraw Funds/ }).click();
  // The chosen start is a Monday in India, a Sunday in UTC: the card shows the settings' hours.
  const sunday = new Date(houseDay().input).getUTCDay() === 0;
  await expect(page.locator('.withdraw-window')).toHaveText(
    sunday ? 'Sunday Off' : 'Withdrawal 10:00 AM To 06:00 PM Available',
  );

  await page.getByRole('button', { name: 'Bank Account Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bank Account Details' });
  await sheet.getByLabel('Bank Name').fill('HDFC Bank');
  await sheet.getByLabel('Enter bank account number').fill('50100123456789');
  await sheet.getByLabel('Confirm account no').fill('50100123456788');
  await sheet.getByLabel('Enter Ifsc').fill('HDFC000123');
  await sheet.getByRole('button', { name: 'Add Account' }).click();
  await expect(sheet.getByText('please confirm your bank account no')).toBeVisible();
  await expect(sheet.getByText('Ifsc code must be 11 digit')).toBeVisible();
  expect(await mock.requests('//api/addbank')).toEqual([]);

  await sheet.getByLabel('Confirm account no').fill('50100123456789');
  await sheet.getByLabel('Enter Ifsc').fill('HDFC0001234X');
  await expect(sheet.getByLabel('Enter Ifsc')).toHaveValue('HDFC0001234');
  await sheet.getByRole('button', { name: 'Add Account' }).click();
  const saved = page.getByRole('dialog', { name: '👉 👉 done successfully' });
  await expect(saved).toBeVisible();
  await expect(saved).toHaveCount(0, { timeout: 3000 });
  const [addbank] = await mock.requests('//api/addbank');
  // The stored UPI address travels again with the bank details.
  expect(Object.entries(addbank?.form ?? {})).toEqual([
    ['userid', ravi.id],
    ['name', 'HDFC Bank'],
    ['ac_no', '50100123456789'],
    ['upi', 'ravi.kumar@okaxis'],
    ['ifsc', 'HDFC0001234'],
  ]);
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  const points = page.getByLabel('Enter Withdrawal Points');
  await points.pressSequentially('0700');
  await expect(points).toHaveValue('700');
  await expect(page.getByLabel('Payment method')).toHaveValue('bank');
  await page.getByRole('button', { name: 'Send Request' }).click();
  const done = page.getByRole('dialog', {
    name: '👉 👉 done successfully, You will get payment within 24 hours.',
  });
  await expect(done).toBeVisible();
  const shownAt = Date.now();
  await expect(done).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  await expect(points).toHaveValue('');
  await expect(balance(page, '800')).toBeVisible();

  const sent = (await mock.requests()).filter((r) =>
    ['//api/checkbankDetail', '//api/withdraw'].includes(r.path),
  );
  expect(sent.map((r) => [r.path, r.form])).toEqual([
    ['//api/checkbankDetail', { userid: ravi.id, type: 'bank' }],
    ['//api/withdraw', { userid: ravi.id, amount: '700', to_ac: 'bank' }],
  ]);
});
