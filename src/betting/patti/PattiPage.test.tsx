/*
 * Plays a patti game through the rendered app against a mock house that keeps the player's balance
 * and the forms it received. The usual path is to open the game, choose a pana, wait for its patti
 * list, type points, tap "Place Bid", and answer the confirmation that opens a second later. Tests
 * bend one step of that path: a held reply, a changed balance, a failing endpoint or a press of
 * Back. Where no dialog may open, they settle for 1200 ms, past the screen's 1000 ms delay, before
 * looking.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../../mock/node';
import { formsTo, openGame } from '../../test/betting';
import { settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { onPage, pressBack } from '../../test/pages';

const { server, house } = houseServer();

const requests = (path: string) => formsTo(house, path);
// The confirmation opens a second after "Place Bid".
const confirmation = () => screen.findByRole('dialog', { name: 'Place bid' }, { timeout: 3000 });
/**
 * Changes the house's side only: the app goes on with the balance it fetched before until its next
 * profile refresh.
 */
const balance = (value: string) => {
  const player = house.players[0];
  if (player) player.account.balance = value;
};

/**
 * Returns once the suggestions were asked for, though their reply may still be on its way. The
 * count of one holds only for the first patti page a test opens.
 */
async function openPatti(game = 'SP PATTI') {
  await openGame('KALYAN MORNING', game);
  await waitFor(() => expect(requests('//api/suggestpatties')).toHaveLength(1));
  return onPage();
}

/**
 * The field's button is named "Select" or the pana chosen last, so both are matched. `findByText`
 * waits for suggestions that are still arriving.
 */
async function choose(pana: string) {
  await userEvent.click(onPage().getByRole('button', { name: /^(Select|\d+)$/ }));
  await userEvent.click(
    await within(onPage().getByRole('list', { name: 'Suggested panas' })).findByText(pana),
  );
}

const points = () => onPage().getByLabelText('Enter points');
const placeBid = () => userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
/**
 * Matches two or more panas joined by commas, so neither the field nor a single suggestion is
 * taken for the list. It throws while no list is shown, hence the `waitFor` around many uses.
 */
const pattiList = () => onPage().getByText(/^\d{3}(,\d{3})+$/);

describe('a patti game', () => {
  it('asks for a pana until its list has come, confirms what was checked, and sends it once', async () => {
    await openPatti();
    // With valid points typed, the missing list is the only reason left to refuse the tap.
    await userEvent.type(points(), '10');
    await placeBid();
    expect(await screen.findByRole('status')).toHaveTextContent('Please select a pana');
    await choose('128');
    await waitFor(() => expect(pattiList()).toHaveTextContent('128,123,178,137,268,236,678,367'));
    expect(requests('//api/getpatties')).toEqual([{ userid: '101', type: 'spa', pana: '128' }]);

    // Two taps within the second: one confirmation.
    await placeBid();
    await placeBid();
    const dialog = await confirmation();
    await settle(200);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Eight pattis at 10 points make 80, and the balance of 1500 less 80 leaves 1420.
    expect(within(dialog).getByText('Bid Amount').nextSibling).toHaveTextContent('80');
    expect(within(dialog).getByText('Remaining Wallet Amount').nextSibling).toHaveTextContent('1420.0');
    // What was checked at the tap is what is sent, whatever the fields say now.
    await userEvent.type(points(), '0');
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    // The second tap must not send a second bid; the form list below holds exactly one.
    await userEvent.click(yes);
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    expect(requests('//api/bidonPana')).toEqual([
      {
        userid: '101',
        points: '10',
        market: '1',
        type: 'open',
        mtype: 'spa',
        pana: '128,123,178,137,268,236,678,367',
      },
    ]);
    expect(house.players[0]?.account.balance).toBe('1420');
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(onPage().getByRole('button', { name: 'SP PATTI' })).toBeInTheDocument());
  });

  it('shows the list of the pana chosen last, never a late one of an earlier choice', async () => {
    await openPatti('FAMILY PATTI');
    // Holds the answer for 111, so that the one for 123 overtakes it.
    const releaseFirst = holdNextReply(server, '//api/getpatties');
    await choose('111');
    await choose('123');
    await waitFor(() => expect(pattiList()).toHaveTextContent('123,128,137'));
    releaseFirst();
    // A held request is recorded only on release, so 111 comes second here. Waiting for it, then
    // settling, gives the late list its chance to replace the newer one.
    await waitFor(() =>
      expect(requests('//api/getpatties').map((form) => form.pana)).toEqual(['123', '111']),
    );
    await settle();
    expect(pattiList()).toHaveTextContent('123,128,137,178,236,268,367,678');
  });

  it('shows the refreshed balance in the confirmation, and opens add-funds when it no longer covers the bid', async () => {
    await openPatti('DP PATTI');
    await choose('112');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    await userEvent.type(points(), '50');
    // The house's balance falls before the refresh sent at the tap answers.
    balance('100');
    await placeBid();
    const dialog = await confirmation();
    // The bid is 200, four pattis at 50. The tap passed on the balance fetched earlier; the
    // refresh then brings 100, and 100 less 200 is -100. "Yes" must wait for this, as it judges by
    // the balance held at that moment.
    await waitFor(() =>
      expect(within(dialog).getByText('Remaining Wallet Amount').nextSibling).toHaveTextContent('-100.0'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
    expect(requests('//api/bidonPana')).toEqual([]);
  });

  it('stays a patti page after a failed suggestion list and after a refused placement', async () => {
    server.use(http.post(`${TEST_BASE_URL}/api/suggestpatties`, () => HttpResponse.error(), { once: true }));
    await openGame('KALYAN MORNING', 'SP PATTI');
    const failed = await screen.findByRole('dialog', { name: 'Something Went Wrong' });
    await userEvent.click(within(failed).getByRole('button', { name: 'Ok' }));
    expect(onPage().getByRole('button', { name: 'Select' })).toBeInTheDocument();
    expect(onPage().queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();

    // The failing handler answered once only, so opening the game again gets its suggestions.
    await pressBack();
    await userEvent.click(await waitFor(() => onPage().getByRole('button', { name: 'SP PATTI' })));
    await choose('128');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    await userEvent.type(points(), '10');
    // A refusal is a 200 with "status" false. It must leave the page open with its pana and list,
    // ready for another try.
    house.faults.set('bidonPana', { status: 200, body: { status: false, message: 'Closed' } });
    await placeBid();
    await userEvent.click(within(await confirmation()).getByRole('button', { name: 'Yes' }));
    const refused = await screen.findByRole('dialog', { name: "Can't Place Bid" });
    await userEvent.click(within(refused).getByRole('button', { name: 'Ok' }));
    expect(onPage().getByRole('button', { name: '128' })).toBeInTheDocument();
    expect(pattiList()).toBeInTheDocument();
  });

  it('opens no confirmation once the player has left in the second before it', async () => {
    await openPatti();
    await choose('128');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    await userEvent.type(points(), '10');
    await placeBid();
    await pressBack();
    // Outlasts the delay: leaving must cancel the scheduled confirmation, not merely hide it.
    await settle(1200);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['the refreshed balance is not a number', () => balance('n/a')],
    [
      'the refresh left no profile',
      () => server.use(http.post(`${TEST_BASE_URL}/api/contactnumbers`, () => HttpResponse.error())),
    ],
  ])('asks to try again later at "Yes" when %s, and sends nothing', async (_name, spoilRefresh) => {
    await openPatti();
    await choose('128');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    // Zeros at the start go as typed, and a tenth digit is refused.
    await userEvent.type(points(), '0001234567890');
    expect(points()).toHaveValue('123456789');
    // The long number would stake far more than the balance and lead to add-funds instead of a
    // confirmation.
    await userEvent.clear(points());
    await userEvent.type(points(), '10');
    // Spoiled before the tap, because the tap sends the refresh. The check at the tap still passes
    // on the good balance fetched earlier.
    spoilRefresh();
    await placeBid();
    const dialog = await confirmation();
    // An empty amount shows that the spoiled refresh has arrived. Pressing "Yes" sooner would
    // judge by the old balance and send the bid.
    await waitFor(() =>
      expect(within(dialog).getByText('Remaining Wallet Amount').nextSibling).toBeEmptyDOMElement(),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please try again later');
    expect(requests('//api/bidonPana')).toEqual([]);
  });

  it('asks to try again later when the balance is not a number, and sends nothing', async () => {
    // Set before the page opens, so the tap itself meets the unreadable balance and no
    // confirmation is scheduled.
    balance('n/a');
    await openPatti();
    await choose('128');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    await userEvent.type(points(), '10');
    await placeBid();
    expect(await screen.findByRole('status')).toHaveTextContent('Please try again later');
    await settle(1200);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the patti guards', () => {
  /** The SP patti page with the list of 128 in and the points typed. */
  async function readyToBid(typed = '10') {
    await openPatti();
    await choose('128');
    await waitFor(() => expect(pattiList()).toBeInTheDocument());
    await userEvent.type(points(), typed);
  }

  // Answers every later list request with `allBp` as the list's text, so it must be set up before
  // a pana is chosen.
  const answerPattis = (allBp: string) =>
    server.use(
      http.post(`${TEST_BASE_URL}/api/getpatties`, () =>
        HttpResponse.json({ status: true, result: { all_bp: allBp } }),
      ),
    );

  it('drops the list of the pana chosen before as soon as another is chosen', async () => {
    await readyToBid();
    const releaseList = holdNextReply(server, '//api/getpatties');
    await choose('137');
    // Checked while the new list is held: the old one must go at the choice, not when its
    // successor arrives, or a bid could go out on the wrong pana's list.
    expect(onPage().queryByText(/^\d{3}(,\d{3})+$/)).not.toBeInTheDocument();
    await placeBid();
    expect(await screen.findByRole('status')).toHaveTextContent('Please select a pana');
    releaseList();
    await waitFor(() => expect(pattiList()).toHaveTextContent(/^137,/));
  });

  it.each([
    ['empty', ''],
    ['of commas and blanks only', ' , ,'],
  ])('stakes nothing on a patti list that is %s', async (_name, allBp) => {
    await openPatti();
    answerPattis(allBp);
    await choose('128');
    // Lets the empty list arrive first; otherwise the refusal could come from a list not yet
    // loaded. With no entries the stake would be 0, which any balance of 0 or more covers, so the
    // amount check alone wouldn't stop it.
    await settle();
    await userEvent.type(points(), '10');
    await placeBid();
    expect(await screen.findByRole('status')).toHaveTextContent('Please select a pana');
    await settle(1200);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(requests('//api/bidonPana')).toEqual([]);
  });

  it('places on a balance exactly the bid: the remaining amount 0 passes "Place Bid" and "Yes"', async () => {
    // Exactly eight pattis at 10 points. Both checks refuse only a balance below the bid, so 80
    // against 80 goes through.
    balance('80');
    await readyToBid();
    await placeBid();
    const dialog = await confirmation();
    await waitFor(() =>
      expect(within(dialog).getByText('Remaining Wallet Amount').nextSibling).toHaveTextContent('0.0'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    expect(house.players[0]?.account.balance).toBe('0');
  });

  it('ignores "Place Bid" while its bid is out, and says nothing of a placement answered after Back', async () => {
    await readyToBid();
    const releaseBid = holdNextReply(server, '//api/bidonPana');
    await placeBid();
    await userEvent.click(within(await confirmation()).getByRole('button', { name: 'Yes' }));
    // The dialog has closed by now, so it is the unanswered bid that blocks this tap, without a
    // message.
    await placeBid();
    await settle(1200);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await pressBack();
    await waitFor(() => expect(onPage().getByRole('button', { name: 'SP PATTI' })).toBeInTheDocument());
    releaseBid();
    // The release lets the placement reach the house. Its reply then finds the page left, so
    // neither the success dialog nor a second page close may follow.
    await waitFor(() => expect(requests('//api/bidonPana')).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onPage().getByRole('button', { name: 'SP PATTI' })).toBeInTheDocument();
  });
});
