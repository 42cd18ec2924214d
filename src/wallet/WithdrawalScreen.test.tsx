/*
 * Runs the withdrawal screen inside the whole app against a mock server, the house, which keeps a
 * list of the requests that reach it. A test opens the screen as one of three users, acts on it as
 * a player would, then compares the dialogs shown and the forms sent. Replies can be held back,
 * which lets a test change the form, save details or go Back while a request is out. A handler put
 * in front with server.use answers in the house's place, so what it takes is missing from that
 * list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../mock/node';
import { bankRecord } from '../../mock/seed/wallet';
import { houseDeps, settle } from '../test/fakes';
import { holdNextReply } from '../test/heldReply';
import { houseServer } from '../test/house';
import { onPage, pressBack } from '../test/pages';
import { renderApp } from '../test/renderApp';
import { CheckBankCubit } from './checkBank/CheckBankCubit';
import { CheckLoadedState } from './checkBank/states';
import { WITHDRAWAL_MAY_BE_SENT } from './withdrawDetails/PaymentRepository';
import { WithdrawRequested } from './withdrawDetails/states';
import { WithdrawDetailsBloc } from './withdrawDetails/WithdrawDetailsBloc';

const { server, house } = houseServer();
/**
 * The tests lean on what the house holds for each user. For 101 the bank check is refused, while
 * UPI passes and the balance is 1500 points; 102 has both kinds stored and can withdraw; 103
 * starts with no details at all.
 */
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
const sunita = { key: '102', token: 'tok_2b91e0d4c7a35f18' };
const arjun = { key: '103', token: 'tok_c4d8a61f0e9b27e3' };

async function openWithdrawal(stored: Record<string, string> = ravi) {
  const fakes = houseDeps(stored);
  renderApp(fakes.deps, '/withdrawal');
  await screen.findByRole('heading', { name: 'Withdraw Points' });
  return fakes;
}

/**
 * The reply is given here, so the held check is answered without the house and leaves no entry in
 * its list. Calls to holdNextReply that name a path alone still show up there. The function it
 * returns lets the reply go.
 */
const holdCheck = () =>
  holdNextReply(server, '//api/checkbankDetail', {
    status: true,
    error: 0,
    success: 1,
    message: 'Details found',
  });

/**
 * The forms posted to one path, in the order they came. The path is compared as a whole, so the
 * double slash at its start has to be written in each call.
 */
const formsTo = (path: string) => house.requests.filter((r) => r.path === path).map((r) => r.form);
/**
 * A function, because the form is taken off the screen while a result is the current state and is
 * then built anew; an element kept from before would be a detached one.
 */
const points = () => screen.getByLabelText('Enter Withdrawal Points');
const sendRequest = () => userEvent.click(screen.getByRole('button', { name: 'Send Request' }));

describe('WithdrawalScreen', () => {
  it('checks the points as they are edited and sends nothing without them', async () => {
    await openWithdrawal();
    await userEvent.type(points(), '5');
    expect(screen.queryByText('Please enter some text')).not.toBeInTheDocument();
    await userEvent.clear(points());
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    await sendRequest();
    // The amount rule stops the tap ahead of the bank check, so not even the first of the two
    // requests goes out.
    expect(formsTo('//api/checkbankDetail')).toEqual([]);
  });

  // The paste is turned away whole, not reduced to its digits: "12.5" would otherwise become 125
  // and "₹ 1,500.50" would become 150050. The third value is digits alone, so it is refused for
  // something other than its characters.
  it.each(['₹ 1,500.50', '12.5', '1234567890'])(
    'a paste of "%s" leaves the points as they were',
    async (pasted) => {
      await openWithdrawal();
      await userEvent.type(points(), '40');
      await userEvent.paste(pasted);
      expect(points()).toHaveValue('40');
    },
  );

  it('drops the zeros typed at the start, so "0500" asks for 500', async () => {
    await openWithdrawal(sunita);
    await userEvent.type(points(), '0500');
    await sendRequest();
    await screen.findByRole('dialog', { name: /^👉 👉 / });
    expect(formsTo('//api/withdraw')).toEqual([{ userid: '102', amount: '500', to_ac: 'bank' }]);
  });

  it('a refused check shows its message and asks for no payout', async () => {
    await openWithdrawal();
    await userEvent.type(points(), '100');
    await sendRequest();
    const dialog = await screen.findByRole('dialog', { name: '👉 👉 Please add bank details' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The method was never touched, so the type is the default, bank. The refusal ends the request
    // there, and the button is back for another try.
    expect(formsTo('//api/checkbankDetail')).toEqual([{ userid: '101', type: 'bank' }]);
    expect(formsTo('//api/withdraw')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeInTheDocument();
  });

  it('a refused payout stays on screen; the points are cleared and the details fetched again at once', async () => {
    await openWithdrawal();
    await userEvent.selectOptions(screen.getByLabelText('Payment method'), 'upi');
    await userEvent.type(points(), '2000');
    await sendRequest();
    const dialog = await screen.findByRole('dialog', {
      name: '👉 👉 Insufficient balance: you have 1500 points',
    });
    // The wait spans the time in which the form is gone: until the new details are in, the lookup
    // throws and is tried again. The amount is kept by the screen, not by the form, so an empty
    // field here shows that it was really cleared.
    await waitFor(() => expect(points()).toHaveValue(''));
    expect(formsTo('//api/withdraw')).toEqual([{ userid: '101', amount: '2000', to_ac: 'upi' }]);
    // One fetch on opening and one after the refusal, which does not wait for the dialog to be
    // closed.
    expect(formsTo('//api/getbank')).toHaveLength(2);
    // Longer than the 1.5 s after which a success dialog goes away by itself.
    await settle(1600);
    expect(dialog).toBeInTheDocument();
  });

  it('sends the points and method of the tap once, whatever is tapped or changed while the check runs', async () => {
    // The hold has to be in place before the tap that sends the check.
    const releaseCheck = holdCheck();
    await openWithdrawal(sunita);
    await userEvent.type(points(), '100');
    await sendRequest();
    expect(screen.queryByRole('button', { name: 'Send Request' })).not.toBeInTheDocument();
    // Both edits land between the tap and the payout. The withdrawal below still carries 100 and
    // bank, so the values come from the tap and not from the form as it stands when the check
    // answers.
    await userEvent.selectOptions(screen.getByLabelText('Payment method'), 'upi');
    await userEvent.clear(points());
    releaseCheck();
    await screen.findByRole('dialog', { name: /^👉 👉 done successfully/ });
    expect(formsTo('//api/withdraw')).toEqual([{ userid: '102', amount: '100', to_ac: 'bank' }]);
    // The held check answered above; a second one would have reached the house.
    expect(formsTo('//api/checkbankDetail')).toEqual([]);
  });

  it.each([
    ['the check', '//api/checkbankDetail'],
    ['the withdrawal', '//api/withdraw'],
  ])('a save of the details while %s is out leaves the request to its own result', async (_, held) => {
    const release = holdNextReply(server, held);
    await openWithdrawal(sunita);
    await userEvent.type(points(), '100');
    await sendRequest();
    // The save goes through the same WithdrawDetailsBloc as the payout, so its result could be
    // mistaken for the end of the request.
    await userEvent.click(screen.getByRole('button', { name: 'UPI' }));
    const sheet = screen.getByRole('dialog', { name: 'UPI' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Account' }));
    // The exact name matters: a string matches the whole title, so this is the dialog of the save.
    // The payout's dialog goes on with "You will get payment" and is awaited further down.
    await screen.findByRole('dialog', { name: '👉 👉 done successfully' });
    // The details are fetched again after the save; the form is back, its request still out.
    await waitFor(() => expect(formsTo('//api/getbank')).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Withdraw Points' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send Request' })).not.toBeInTheDocument();
    release();
    await screen.findByRole('dialog', { name: /^👉 👉 done successfully, You will get payment/ });
    expect(formsTo('//api/withdraw')).toEqual([{ userid: '102', amount: '100', to_ac: 'bank' }]);
  });

  it('a payout whose answer was lost says it may have been sent, and stays until closed', async () => {
    // A network failure, not a refusal: no answer comes back, so the app cannot tell whether the
    // payout was made.
    server.use(http.post(`${TEST_BASE_URL}/api/withdraw`, () => HttpResponse.error()));
    await openWithdrawal(sunita);
    await userEvent.type(points(), '100');
    await sendRequest();
    const dialog = await screen.findByRole('dialog', { name: `👉 👉 ${WITHDRAWAL_MAY_BE_SENT}` });
    await settle(1600);
    expect(dialog).toBeInTheDocument();
  });

  it('a check that fails says why and offers the button again', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/checkbankDetail`, () =>
        HttpResponse.text('<h1>oops</h1>', { status: 500 }),
      ),
    );
    await openWithdrawal(sunita);
    await userEvent.type(points(), '100');
    await sendRequest();
    // The title is the status text that belongs to 500; the HTML of the body must not reach the
    // player.
    await screen.findByRole('dialog', { name: '👉 👉 Internal Server Error' });
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeInTheDocument();
    expect(formsTo('//api/withdraw')).toEqual([]);
  });

  it('asks for nothing more once left while the success dialog is up', async () => {
    const { unmount } = renderApp(houseDeps(sunita).deps, '/withdrawal');
    await userEvent.type(await screen.findByLabelText('Enter Withdrawal Points'), '100');
    await sendRequest();
    await screen.findByRole('dialog', { name: /^👉 👉 done successfully/ });
    // Counted while the dialog is still up. The fetch that follows its closing would be added
    // after this point, and the slice below would show it.
    const asked = house.requests.length;
    unmount();
    // Well past the dialog's 1.5 s.
    await settle(2500);
    expect(house.requests.slice(asked)).toEqual([]);
  });

  it('saving a UPI address sends the stored bank details again; choosing bank after upi selects bank', async () => {
    await openWithdrawal(sunita);
    const method = () => screen.getByLabelText('Payment method');
    await userEvent.click(screen.getByRole('button', { name: 'UPI' }));
    // Opening a sheet also selects its method. The last steps do the same with the bank button, to
    // show that the choice can go back.
    expect(method()).toHaveValue('upi');
    const sheet = screen.getByRole('dialog', { name: 'UPI' });
    const address = within(sheet).getByLabelText('Enter your Upi id');
    expect(address).toHaveValue('sunita@oksbi');
    // An emptied address must be stopped by the sheet. The list below holds a single save, which
    // proves that the first tap sent nothing.
    await userEvent.clear(address);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Account' }));
    expect(within(sheet).getByText('This field is required')).toBeInTheDocument();
    await userEvent.type(address, 'sunita.patil@okicici');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Account' }));
    await screen.findByRole('dialog', { name: '👉 👉 done successfully' });
    expect(formsTo('//api/addbank')).toEqual([
      {
        userid: '102',
        name: 'State Bank of India',
        ac_no: '30219876543',
        upi: 'sunita.patil@okicici',
        ifsc: 'SBIN0001234',
      },
    ]);
    // Back closes the result dialog first, then the sheet, which stayed open under it.
    await pressBack();
    expect(screen.queryByRole('dialog', { name: /done successfully/ })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'UPI' })).toBeInTheDocument();
    await pressBack();
    expect(screen.queryByRole('dialog', { name: 'UPI' })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Withdraw Points' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bank Account Details' }));
    expect(method()).toHaveValue('bank');
    // On opening, after the save, and once the success dialog's time is up, closed early or not.
    await waitFor(() => expect(formsTo('//api/getbank')).toHaveLength(3));
  });

  it('a double tap on "Add Account" saves once, while its save is out', async () => {
    // Without the hold the save could be over before the second tap, and that tap would rightly
    // save again.
    const release = holdNextReply(server, '//api/addbank');
    await openWithdrawal(sunita);
    await userEvent.click(screen.getByRole('button', { name: 'UPI' }));
    const sheet = within(screen.getByRole('dialog', { name: 'UPI' }));
    await userEvent.dblClick(sheet.getByRole('button', { name: 'Add Account' }));
    expect(sheet.queryByRole('button', { name: 'Add Account' })).not.toBeInTheDocument();
    release();
    await screen.findByRole('dialog', { name: '👉 👉 done successfully' });
    expect(formsTo('//api/addbank')).toHaveLength(1);
    // The same sheet element is searched as before the save, so this also shows that the sheet was
    // not closed or rebuilt in between.
    expect(await sheet.findByRole('button', { name: 'Add Account' })).toBeInTheDocument();
  });

  it('details the house refuses show its message above a usable form, with "Retry"', async () => {
    await openWithdrawal(arjun);
    expect(await screen.findByRole('alert')).toHaveTextContent('No bank details');
    // The refusal still leaves details to open a sheet with, only empty ones, so a first address
    // can be entered.
    await userEvent.click(screen.getByRole('button', { name: 'UPI' }));
    expect(
      within(screen.getByRole('dialog', { name: 'UPI' })).getByLabelText('Enter your Upi id'),
    ).toHaveValue('');
    // The sheet has to be closed first: its fields are filled when it opens, so the record added
    // next would not show in one that is already open.
    await pressBack();
    house.bankDetails.push(bankRecord('3', '103', { upi: 'arjun@okhdfc' }, '2026-01-02 10:00:00'));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'UPI' }));
    expect(
      within(screen.getByRole('dialog', { name: 'UPI' })).getByLabelText('Enter your Upi id'),
    ).toHaveValue('arjun@okhdfc');
    expect(formsTo('//api/getbank')).toEqual([{ userid: '103' }, { userid: '103' }]);
  });

  it('details that fail to load offer a retry, never an empty form', async () => {
    // Counts the fetches that the handler below takes: the opening and the first retry. They never
    // reach the house.
    let failed = 0;
    server.use(
      http.post(`${TEST_BASE_URL}/api/getbank`, () => {
        failed++;
        return HttpResponse.text('Bad Gateway', { status: 502 });
      }),
    );
    const fakes = houseDeps(ravi);
    renderApp(fakes.deps, '/withdrawal');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Your payout details could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'UPI' })).not.toBeInTheDocument();
    await userEvent.click(retry);
    // The second failure must end the progress sign too, or the player would be left without a
    // button.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // Drops the failing handler, so the next retry is the one fetch that the house sees; hence 2
    // in the counter and one form in the list.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Withdraw Points' })).toBeInTheDocument();
    expect(failed).toBe(2);
    expect(formsTo('//api/getbank')).toEqual([{ userid: '101' }]);
  });
});

describe('a withdrawal whose reply arrives after the player has gone Back', () => {
  /** Opened from Home's fund details, so that Back leads somewhere. */
  async function openFromFundDetails() {
    const { registry } = renderApp(houseDeps(sunita).deps, '/dashboard');
    await userEvent.click(await screen.findByRole('button', { name: 'Fund Details' }));
    await userEvent.click(await screen.findByRole('button', { name: /Withdraw Funds/ }));
    await userEvent.type(await screen.findByLabelText('Enter Withdrawal Points'), '100');
    return registry;
  }

  const backOnFundDetails = async () => {
    await pressBack();
    await waitFor(() => expect(onPage().getByRole('button', { name: /Withdraw Funds/ })).toBeInTheDocument());
  };

  it('asks for no payout when the check answers after Back', async () => {
    const registry = await openFromFundDetails();
    const releaseCheck = holdCheck();
    await sendRequest();
    await backOnFundDetails();
    releaseCheck();
    // Waits for proof that the check did answer. Without it the empty list below could pass merely
    // because the reply was still on its way.
    await waitFor(() => expect(registry.get(CheckBankCubit).state).toBeInstanceOf(CheckLoadedState));
    await settle();
    expect(formsTo('//api/withdraw')).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows no result when the payout answers after Back', async () => {
    const registry = await openFromFundDetails();
    const releasePayout = holdNextReply(server, '//api/withdraw');
    await sendRequest();
    // Back must not come before the check has gone out, since a player who has left by the time it
    // answers gets no payout, and there would be no reply to release.
    await waitFor(() => expect(formsTo('//api/checkbankDetail')).toHaveLength(1));
    await backOnFundDetails();
    releasePayout();
    // The result has reached the bloc by now, so a missing dialog means that it was withheld and
    // not that it is late.
    await waitFor(() => expect(registry.get(WithdrawDetailsBloc).state).toBeInstanceOf(WithdrawRequested));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
