/*
 * Drives the add-funds screen through the whole app against a mock house, with a fake UPI app
 * whose payments the tests answer or fail by hand. The first group follows a deposit from the
 * amount field through the payment to the credit request and the new balance. The second covers
 * the deposit address being late or unavailable, and the third covers moving between the two pages
 * and the links and picture on the manual one. Most checks read the recorded payments, launches
 * and house requests as well as the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../mock/node';
import { houseDeps, settle } from '../test/fakes';
import { holdNextReply } from '../test/heldReply';
import { houseServer } from '../test/house';
import { renderApp } from '../test/renderApp';

const { server, house } = houseServer();
/**
 * The key is the player's account id, which the credit request sends as its userid.
 */
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

/**
 * Waits for the address as well as the balance, because a tap on "ADD FUNDS" does nothing while
 * the address is empty.
 */
async function openAddFunds() {
  const fakes = houseDeps(ravi);
  renderApp(fakes.deps, '/add-funds');
  await screen.findByRole('button', { name: 'Balance 1500' });
  await screen.findByText('zorvikpay@ybl');
  return fakes;
}

const amountField = () => screen.getByLabelText('Enter Amount');
const addFunds = () => userEvent.click(screen.getByRole('button', { name: 'ADD FUNDS' }));
/**
 * Builds a new list at each call, so a length noted before a step can later slice off the requests
 * that came earlier.
 */
const paths = () => house.requests.map((r) => r.path);

describe('AddFundScreen: the automatic deposit', () => {
  // Longer than most: the screen's first load, then the toast and the snack bar in turn.
  it('pays the amount taken at the tap, ignores taps meanwhile, and refreshes the balance after the credit', async () => {
    const { upi } = await openAddFunds();
    await userEvent.type(amountField(), '500');
    await addFunds();
    // The field now reads 5009 while the payment for 500 is still open; neither this edit nor the
    // second tap may change that payment or start another.
    await userEvent.type(amountField(), '9');
    await addFunds();
    expect(upi.payments).toHaveLength(1);
    expect(upi.payments[0]?.url).toMatch(/&am=500&mc=5816&/);

    const before = paths().length;
    upi.payments[0]?.answer('Success');
    expect(await screen.findByText('Funds added successfully')).toBeInTheDocument();
    // The snack bar waits for the house's toast to go.
    expect(await screen.findByText('Payment Success')).toBeInTheDocument();
    expect(house.requests.filter((r) => r.path === '//api/addFunds').map((r) => r.form)).toEqual([
      { userid: '101', amount: '500' },
    ]);
    // The credit has to be the first request after the payment is answered; a profile asked for
    // ahead of it would bring back the old balance.
    expect(paths().slice(before)[0]).toBe('//api/addFunds');
    expect(await screen.findByRole('button', { name: 'Balance 2000' })).toBeInTheDocument();
    // The 9 typed during the payment goes too, since the whole field is cleared.
    expect(amountField()).toHaveValue('');
  }, 10_000);

  it('asks for the new balance, and shows it, only once the credit is answered', async () => {
    // This reply is given in full by the test, and the balance is raised by hand further down to
    // match it.
    const release = holdNextReply(server, '//api/addFunds', {
      status: true,
      error: 0,
      success: 1,
      message: 'Funds added successfully',
    });
    const { upi } = await openAddFunds();
    await userEvent.type(amountField(), '500');
    await addFunds();
    const before = paths().length;
    upi.payments[0]?.answer('Success');
    // The house has credited the deposit; only its reply is late.
    const account = house.players.find((player) => player.account.id === ravi.key)?.account;
    // 1500 plus the 500 paid. With the new balance already in place, a profile request sent too
    // early would show 2000 and fail the checks below.
    if (account) account.balance = '2000';
    await settle();
    // An empty slice means that no profile request was recorded while the credit was unanswered.
    expect(paths().slice(before)).toEqual([]);
    await settle(100);
    expect(screen.getByRole('button', { name: 'Balance 1500' })).toBeInTheDocument();
    release();
    expect(await screen.findByRole('button', { name: 'Balance 2000' })).toBeInTheDocument();
    expect(paths().slice(before)).toContain('//api/getprofile');
  });

  it('drops the zeros typed at the start, so "0500" pays and credits 500', async () => {
    const { upi } = await openAddFunds();
    await userEvent.type(amountField(), '0500');
    // The filter runs at each keystroke: the first 0 leaves the field empty, then 5, 50 and 500
    // are kept.
    expect(amountField()).toHaveValue('500');
    await addFunds();
    expect(upi.payments[0]?.url).toMatch(/&am=500&mc=5816&/);
    upi.payments[0]?.answer('Success');
    // The credit goes out some time after the payment is answered, so the check is repeated until
    // it is there.
    await waitFor(() =>
      expect(house.requests.filter((r) => r.path === '//api/addFunds').map((r) => r.form)).toEqual([
        { userid: '101', amount: '500' },
      ]),
    );
  });

  // The filter sees the pasted text joined to the 300 already in the field, so the last case makes
  // 13 digits, over the limit of nine, and the other two hold characters that are not digits.
  it.each(['₹ 1,500.50', '12.5', '1234567890'])(
    'a paste of "%s" leaves the amount as it was',
    async (pasted) => {
      await openAddFunds();
      await userEvent.click(screen.getByRole('button', { name: '₹ 300' }));
      await userEvent.click(amountField());
      await userEvent.paste(pasted);
      expect(amountField()).toHaveValue('300');
    },
  );

  // All three cases end with an empty field, as the filter drops zeros at the start and refuses
  // letters, so one check for an empty amount covers them.
  it.each([
    ['nothing', '', 'Please enter an amount'],
    ['zeros', '00', 'Please enter an amount'],
    ['no digits at all', 'abc', 'Please enter an amount'],
  ])('with %s in the field launches nothing and says why', async (_name, typed, message) => {
    const { upi } = await openAddFunds();
    if (typed) await userEvent.type(amountField(), typed);
    await addFunds();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(upi.payments).toEqual([]);
  });

  // The comparison minds capitals: "success" counts as a failed payment, while "Success" is the
  // reply that leads to a credit. An undefined reply makes the payment call itself fail. The last
  // column is the amount left afterwards: emptied once the payment app has replied, kept when the
  // call failed.
  it.each([
    ['another reply', 'success', 'Payment Failed', ''],
    ['a channel that cannot serve the call', undefined, 'Something Went Wrong', '300'],
  ])('%s reports nothing to the house', async (_name, reply, title, amountLeft) => {
    const { upi } = await openAddFunds();
    await userEvent.click(screen.getByRole('button', { name: '₹ 300' }));
    await addFunds();
    if (reply === undefined) upi.payments[0]?.fail();
    else upi.payments[0]?.answer(reply);
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(paths()).not.toContain('//api/addFunds');
    expect(amountField()).toHaveValue(amountLeft);
    await addFunds();
    // The second tap shows that the screen accepts payments again. With 300 still in the field it
    // starts a second one; with the field empty it stops at the amount check, so the count stays
    // at 1.
    expect(upi.payments).toHaveLength(amountLeft ? 2 : 1);
  });

  // In each case the player has paid but the house has not confirmed the credit. The 500 reply
  // carries a true status in its body, so the HTTP status has to be enough to make it a failure.
  // Only a refusal with a message of its own puts that message in the title.
  it.each([
    [
      'refuses',
      () => HttpResponse.json({ status: false, message: 'Deposits are paused' }),
      'Deposits are paused',
    ],
    ['answers 500', () => HttpResponse.json({ status: true }, { status: 500 }), 'Something Went Wrong'],
    ['sends no JSON', () => HttpResponse.text('<html>'), 'Something Went Wrong'],
  ])(
    'a house that %s after the payment says the payment is not yet credited',
    async (_name, reply, title) => {
      server.use(http.post(`${TEST_BASE_URL}/api/addFunds`, reply));
      const { upi } = await openAddFunds();
      await userEvent.type(amountField(), '500');
      await addFunds();
      upi.payments[0]?.answer('Success');
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(dialog).toHaveTextContent(
        'Your payment is not yet credited to your wallet. Please contact support.',
      );
      expect(screen.queryByText('Payment Success')).not.toBeInTheDocument();
      await waitFor(() => expect(paths().at(-1)).toBe('//api/settings'));
    },
  );
});

describe('AddFundScreen: the deposit address', () => {
  const missing = /^The deposit UPI ID could not be loaded/;
  // Role queries skip what is hidden from assistive technology, so this finds a page only while it
  // is the one showing.
  const onPage = (name: string) => within(screen.getByRole('region', { name }));

  it.each([
    ['answers 500', () => HttpResponse.text('<h1>oops</h1>', { status: 500 })],
    ['refuses', () => HttpResponse.json({ status: false, message: 'No UPI' })],
    ['sends no JSON', () => HttpResponse.text('<html>')],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'while the house %s for it, no payment starts; both pages say why and "Retry" asks again',
    async (_name, reply) => {
      server.use(http.post(`${TEST_BASE_URL}/api/upis`, reply));
      const { deps, upi } = houseDeps(ravi);
      renderApp(deps, '/add-funds');
      // Both pages hold the same notice, but the hidden one is not matched; two matches would make
      // this query throw.
      expect(await screen.findByRole('alert')).toHaveTextContent(missing);
      await userEvent.type(amountField(), '500');
      await addFunds();
      await settle();
      expect(upi.payments).toEqual([]);

      await userEvent.click(screen.getByRole('button', { name: 'Manual Recharge' }));
      const manual = onPage('Manual Recharge');
      expect(manual.getByRole('alert')).toHaveTextContent(missing);
      expect(manual.queryByRole('button', { name: 'Copy UPI ID' })).not.toBeInTheDocument();
      // Removes the failing handler, so that "Retry" reaches the mock house's normal reply.
      server.resetHandlers();
      await userEvent.click(manual.getByRole('button', { name: 'Retry' }));
      expect(await manual.findByText('zorvikpay@ybl')).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Auto Recharge' }));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      // The 500 typed before the address was there is still in the field, so no retyping is needed
      // for the payment checked next.
      await addFunds();
      expect(upi.payments.map((payment) => payment.url)).toEqual([
        expect.stringMatching(/^upi:\/\/pay\?pa=zorvikpay@ybl&pn=.*&am=500&/),
      ]);
    },
  );

  it('while the address is on its way, says so and starts no payment', async () => {
    // Set before the screen is rendered, because the address is asked for as soon as it opens.
    const release = holdNextReply(server, '//api/upis');
    const { deps, upi } = houseDeps(ravi);
    renderApp(deps, '/add-funds');
    const loading = 'Loading the deposit UPI ID…';
    expect(await screen.findByRole('region', { name: 'Auto Recharge' })).toHaveTextContent(loading);
    await userEvent.click(screen.getByRole('button', { name: '₹ 300' }));
    await addFunds();
    await settle();
    expect(upi.payments).toEqual([]);
    release();
    // A tap before the address arrives would be ignored, so the test waits for the loading text to
    // go. The 300 chosen earlier is then paid.
    await waitFor(() => expect(onPage('Auto Recharge').queryByText(loading)).not.toBeInTheDocument());
    await addFunds();
    expect(upi.payments).toHaveLength(1);
  });
});

describe('AddFundScreen: the pages', () => {
  it('with automatic deposits off shows the manual page only', async () => {
    // Changed before the screen opens, since that is when it asks for the settings.
    house.settings.auto_deposit_status = '0';
    await openAddFunds();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Auto Recharge' })).toBeDisabled());
    expect(screen.getByRole('region', { name: 'Manual Recharge' })).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );
    // The button is still in the document, but its page is hidden from assistive technology, so
    // the role query does not find it.
    expect(screen.queryByRole('button', { name: 'ADD FUNDS' })).not.toBeInTheDocument();
  });

  it('moves between the pages with the option buttons', async () => {
    await openAddFunds();
    // A plain selector, because a role query would not find the section while it is hidden.
    const manual = () => document.querySelector('section[aria-label="Manual Recharge"]');
    expect(manual()).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Manual Recharge' }));
    expect(manual()).not.toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Auto Recharge' }));
    expect(manual()).toHaveAttribute('aria-hidden', 'true');
  });

  it('opens WhatsApp with the contact number, and only a web page for "Click Here"', async () => {
    // This parses as a valid URL, so it is the check on the scheme that has to stop it, not a
    // parsing error.
    house.settings.how_to_play = 'javascript:alert(1)';
    const { launcher } = await openAddFunds();
    await userEvent.click(screen.getByRole('button', { name: 'Manual Recharge' }));
    await userEvent.click(await screen.findByRole('button', { name: '919999999999' }));
    await userEvent.click(screen.getByRole('button', { name: 'Click Here' }));
    expect(await screen.findByText('failed to load url')).toBeInTheDocument();
    // The full list of launches: the chat link is there and the how-to link was never handed on.
    expect(launcher.launched).toEqual(['whatsapp://send?phone=919999999999&text=hello']);
  });

  it('shows the QR picture from the API base, or "No Image"', async () => {
    await openAddFunds();
    // The manual page is not the one showing, so the query has to ask for hidden elements as well.
    const picture = screen.getByRole('img', { hidden: true, name: 'Deposit QR code' });
    expect(picture).toHaveAttribute('src', `${TEST_BASE_URL}/${house.settings.qr_image}`);
    fireEvent.error(picture);
    expect(await screen.findByText('No Image')).toBeInTheDocument();
    await settle();
  });
});
