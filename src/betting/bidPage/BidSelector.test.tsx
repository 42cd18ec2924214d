/*
 * Drives the single-bid page as a player would, by typing, tapping and going back, against a mock
 * server whose "house" records requests and keeps the players' balances. The first group covers
 * the entry form, the second deleting and placing listed rows, the third outcomes that arrive
 * while a dialog or another page is in front. Tests that depend on timing hold a reply, change the
 * page meanwhile and then release it. Checks that something did not appear come after a wait for
 * the outcome itself, since they would pass trivially before it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createMockServer, TEST_BASE_URL } from '../../../mock/node';
import { BID_MAY_BE_PLACED } from '../../core/batch/BatchSender';
import { openGame as openBoardGame, ravi, sunita, tableRows } from '../../test/betting';
import { captureDiagnostics } from '../../test/diagnostics';
import { settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { onPage, pressBack } from '../../test/pages';
import { BidBloc } from '../bid/BidBloc';
import type { BidNowState } from '../bid/states';
import { SuggestionListBloc } from '../suggestionList/SuggestionListBloc';
import { ErrorState } from '../suggestionList/states';

/**
 * One server and one house serve every test here, so the hooks below have to undo what a test
 * changed in either.
 */
const { server, house } = createMockServer();
const { reported } = captureDiagnostics();

// A request that no handler matches is an error, so a mistyped path fails instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
// Drops the handlers a test added with server.use; otherwise a lost bid or a failing profile would
// carry over into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Signed in on Home, taps the market's card, then the game's tile, and waits for the profile. */
async function openGame(market: string, game: string, stored = ravi, profile = true) {
  const registry = await openBoardGame(market, game, stored);
  await screen.findByRole('heading', { name: game });
  // Passed as false when a test overrides the profile handler: the override answers in the house's
  // place, the house logs no such request, and this wait would time out.
  if (profile)
    await waitFor(() => expect(house.requests.some((r) => r.path === '//api/getprofile')).toBe(true));
  // The registry gives tests the page's own holders, whose state can still be read after the page
  // is gone.
  return registry;
}

/**
 * The bid forms that reached the house, in order of arrival; a bid answered by an override is not
 * among them.
 */
const bidRequests = () => house.requests.filter((r) => r.path === '//api/bid').map((r) => r.form);
const points = () => screen.getByLabelText('Enter Bid Points');

/**
 * Types onto whatever the fields already hold, so they must be empty first; a successful add
 * leaves them so. It does not wait for the new row, which is left to the caller.
 */
async function list(digitLabel: string, digit: string, amount: string) {
  await userEvent.type(screen.getByLabelText(digitLabel), digit);
  await userEvent.type(points(), amount);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

describe('the single-bid form', () => {
  it('checks the balance against the points plus the listed total', async () => {
    // This player starts with 250: the first bid of 200 fits, while 60 more would need 260.
    await openGame('KALYAN MORNING', 'SINGLE DIGIT', sunita);
    await waitFor(() => expect(screen.getByLabelText('Enter single digit')).toBeInTheDocument());
    await list('Enter single digit', '7', '200');
    // The second add counts the listed total, so the first row has to be on the page before it.
    expect(await screen.findByText('Total')).toBeInTheDocument();
    await list('Enter single digit', '3', '60');
    const dialog = await screen.findByRole('dialog', { name: 'Insufficient Balance' });
    // The refused bid was not listed; only the first row stands.
    expect(tableRows()).toEqual([['7', '200', 'open']]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
  });

  it('clears the entry and says why when the server refuses what is typed', async () => {
    await openGame('KALYAN MORNING', 'DOUBLE PANNA');
    await userEvent.type(screen.getByLabelText('Enter double panna'), '121');
    expect(await screen.findByRole('status')).toHaveTextContent('Invalid Pana');
    expect(screen.getByLabelText('Enter double panna')).toHaveValue('');
    // Each key sent the whole text so far. A refusal of "1" or "12" while it stood in the field
    // would have emptied it, so the list also shows that only the full pana was refused.
    expect(house.requests.filter((r) => r.path === '//api/suggestpanas').map((r) => r.form.q)).toEqual([
      '1',
      '12',
      '121',
    ]);
  });

  // The columns are the game, its field label, the keys typed, the text kept and the texts sent
  // for checking. In the first three games the surplus key is stopped by the field's maxLength and
  // asks nothing: "75" sends just "7".
  it.each([
    ['SINGLE DIGIT', 'Enter single digit', '75', '7', ['7']],
    // A jodi is worth asking about only once both its digits are in.
    ['JODI DIGIT', 'Enter jodi digit', '579', '57', ['57']],
    ['SINGLE PANNA', 'Enter single panna', '1289', '128', ['1', '12', '128']],
    // A code of no known length asks the house about what was typed, then keeps three digits.
    ['CHOICE PANA', 'Enter choice pana', '1289', '128', ['1', '12', '128', '1289']],
  ])(
    'holds the %s digit to its length, asking the house about each key it takes',
    async (game, label, typed, kept, asked) => {
      await openGame('KALYAN MORNING', game);
      await userEvent.type(screen.getByLabelText(label), typed);
      expect(screen.getByLabelText(label)).toHaveValue(kept);
      await waitFor(() =>
        expect(house.requests.filter((r) => r.path === '//api/suggestpanas').map((r) => r.form.q)).toEqual(
          asked,
        ),
      );
    },
  );

  it("leaves the field alone when an older keystroke's refusal comes after a newer one", async () => {
    const registry = await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    const digit = screen.getByLabelText('Enter single digit');
    // Holds the answer to the first check, the one for "1", and makes it a refusal; the checks
    // after it are answered as usual.
    const releaseRefusal = holdNextReply(server, '//api/suggestpanas', {
      status: false,
      message: 'Invalid Digit',
    });
    await userEvent.type(digit, '1');
    await userEvent.clear(digit);
    await userEvent.type(digit, '3');
    const suggestions = registry.get(SuggestionListBloc);
    // Subscribed before the release, so the error state cannot pass unseen.
    const refused = new Promise<void>((resolve) =>
      suggestions.subscribe((state) => {
        if (state instanceof ErrorState) resolve();
      }),
    );
    releaseRefusal();
    await refused;
    // The error state is published by now; this gives the form time to react, so that the two
    // checks below mean something.
    await settle();
    expect(digit).toHaveValue('3');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // Both cases show the same message by different routes: a failed profile request leaves no
  // balance, and "₹1,500" is a balance that cannot be read as a number.
  it.each([
    ['no profile has been fetched', false],
    ['the balance is not a number', true],
  ])('lists nothing when %s, and says to try again later', async (_case, profileFetched) => {
    // Changed before the page opens, because the form asks for the profile as soon as it is
    // mounted.
    if (profileFetched) (house.players[0] as (typeof house.players)[number]).account.balance = '₹1,500';
    else
      server.use(
        http.post(`${TEST_BASE_URL}/api/getprofile`, () => HttpResponse.text('<html>', { status: 500 })),
      );
    await openGame('KALYAN MORNING', 'SINGLE DIGIT', ravi, profileFetched);
    await list('Enter single digit', '7', '10');
    expect(await screen.findByRole('status')).toHaveTextContent('Please try again later');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // An error names the key and the type, never the house's value.
    expect(reported.map(String).filter((text) => text.includes('balance'))).toEqual(
      profileFetched ? ['TypeError: "balance" is text, expected a number'] : [],
    );
  });

  it('presets "close" when the open draw is closed and keeps it there', async () => {
    await openGame('MILAN DAY', 'SINGLE PANNA');
    const open = screen.getByRole('radio', { name: 'open' });
    expect(screen.getByRole('radio', { name: 'close' })).toBeChecked();
    // The tap on the closed draw must have no effect, and the row listed below has to carry
    // "close" as well.
    await userEvent.click(open);
    expect(open).not.toBeChecked();
    await list('Enter single panna', '128', '10');
    await waitFor(() => expect(tableRows()).toEqual([['128', '10', 'close']]));
  });

  it('lists a full sangam with both panas, under a session chooser that is not shown', async () => {
    await openGame('KALYAN MORNING', 'FULL SANGAM');
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    // The helper fills one digit field and the points, so the first pana is typed separately.
    await userEvent.type(screen.getByLabelText('Enter Open Panna'), '128');
    await list('Enter close pana', '380', '10');
    // The last cell shows that the hidden session choice still supplies "open".
    await waitFor(() => expect(tableRows()).toEqual([['128', '380', '10', 'open']]));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Digit',
      'Pana',
      'Points',
      'Type',
      'Action',
    ]);
  });

  it('keeps the points as they were after a paste that is not whole points, and lists "0500" as 500', async () => {
    await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    await userEvent.type(points(), '40');
    for (const pasted of ['₹ 1,500.50', '12.5', '1234567890']) {
      // The paste goes into the focused points field, where "40" was just typed. The text must
      // stay "40": nothing is cut down or stripped to make it fit.
      await userEvent.paste(pasted);
      expect(points()).toHaveValue('40');
    }
    // The helper types after existing text, so the "40" has to go first.
    await userEvent.clear(points());
    await list('Enter single digit', '7', '0500');
    await waitFor(() => expect(tableRows()).toEqual([['7', '500', 'open']]));
  });
});

describe('placing the listed bids', () => {
  it('deletes the row tapped, newest shown first, and starts the form afresh', async () => {
    await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    for (const digit of ['1', '2', '3']) await list('Enter single digit', digit, '10');
    // The table shows the newest row first, the reverse of the order in the bid list, so a tapped
    // row must be mapped back to its position there.
    await waitFor(() => expect(tableRows().map(([digit]) => digit)).toEqual(['3', '2', '1']));
    await userEvent.click(screen.getByRole('radio', { name: 'close' }));
    await userEvent.type(points(), '25');
    // Counted after the three adds, each of which asked for the profile too, so that only the read
    // caused by the deletion is measured.
    const profileReads = house.requests.filter((r) => r.path === '//api/getprofile').length;
    // Row 0 is the header and row 1 holds "3", so index 2 is the row of "2".
    await userEvent.click(
      within(screen.getAllByRole('row')[2] as HTMLElement).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(tableRows().map(([digit]) => digit)).toEqual(['3', '1']));
    // Empty points, "open" chosen again and one more profile read are together what a newly
    // mounted form gives.
    expect(points()).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'open' })).toBeChecked();
    await waitFor(() =>
      expect(house.requests.filter((r) => r.path === '//api/getprofile').length).toBe(profileReads + 1),
    );
  });

  it('stays on the page when a row was listed while the batch was out, keeps that row, and starts the form afresh', async () => {
    await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    await list('Enter single digit', '1', '10');
    const releaseBid = holdNextReply(server, '//api/bid');
    await userEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    // Listed while the first bid is still unanswered, so it is no part of the batch that was sent.
    await list('Enter single digit', '2', '10');
    await userEvent.type(points(), '30');
    releaseBid();
    // The unfinished "30" disappearing is the sign that the batch has ended and the form was
    // started afresh.
    await waitFor(() => expect(points()).toHaveValue(''));
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(tableRows()).toEqual([['2', '10', 'open']]));
    expect(screen.getByRole('heading', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
  });

  it('tells a bid whose answer was lost that it may have been placed, and keeps it listed', async () => {
    await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    for (const digit of ['1', '2']) await list('Enter single digit', digit, '10');
    // Only the bid on "1" loses its answer. Returning undefined passes the other on to the house's
    // handler, and reading a clone leaves the body unread for it.
    server.use(
      http.post(`${TEST_BASE_URL}/api/bid`, async ({ request }) => {
        const form = new URLSearchParams(await request.clone().text());
        return form.get('digit') === '1' ? HttpResponse.error() : undefined;
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    const dialog = await screen.findByRole('dialog', { name: BID_MAY_BE_PLACED });
    // The loss of one row does not stop the other from being placed.
    expect(bidRequests().map((form) => form.digit)).toEqual(['2']);
    await waitFor(() => expect(tableRows()).toEqual([['1', '10', 'open']]));
    // One bid of 10 was taken from 1500; the lost one never reached the house, though the app
    // cannot know that.
    expect(house.players[0]?.account.balance).toBe('1490');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Place Bid' })).toBeInTheDocument();
  });
});

describe('a batch whose outcome arrives when its page is not the one shown', () => {
  const refusal = { status: false, message: 'Bid Closed' };

  // With no reply given, the house's own answer is held and the bid is placed. The last column is
  // the snack bar text expected, null for none.
  it.each([
    ['placed', undefined, null],
    ['refused', refusal, 'Bid Closed'],
  ])(
    'closes and opens nothing once the player has gone Back (%s); a refusal says so in a snack bar',
    async (_fate, reply, told) => {
      const registry = await openGame('KALYAN MORNING', 'SINGLE DIGIT');
      await list('Enter single digit', '1', '10');
      const releaseBid = holdNextReply(server, '//api/bid', reply);
      await userEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
      await pressBack();
      await waitFor(() => expect(onPage().getByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument());
      releaseBid();
      const bidBloc = registry.get(BidBloc);
      // The page is gone, so the published result is the only sign that the outcome has arrived.
      // The cast is needed because the base state type has no result.
      await waitFor(() => expect((bidBloc.state as BidNowState).result).toBeDefined());
      await settle();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.queryByRole('status')?.textContent ?? null).toBe(told);
      expect(onPage().getByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
    },
  );

  it('waits for the dialog over the page, then closes its own page', async () => {
    await openGame('KALYAN MORNING', 'SINGLE DIGIT', sunita);
    await list('Enter single digit', '1', '10');
    const releaseBid = holdNextReply(server, '//api/bid');
    await userEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    // 900 is beyond the balance of 250, which puts a dialog over the page while the bid is out.
    await list('Enter single digit', '2', '900');
    const insufficient = await screen.findByRole('dialog', { name: 'Insufficient Balance' });
    releaseBid();
    // 250 less the bid of 10: the house has taken the bid, yet the page must hold its outcome back
    // while the dialog is open.
    await waitFor(() => expect(house.players[1]?.account.balance).toBe('240'));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Bid placed' })).not.toBeInTheDocument();
    expect(onPage().getByRole('heading', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
    // Cancel leaves the player on the page, so the held outcome is now shown and the page closes
    // itself.
    await userEvent.click(within(insufficient).getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    await waitFor(() => expect(onPage().getByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument());
  });

  it.each([
    ['placed', undefined, null],
    ['refused', refusal, 'Bid Closed'],
  ])(
    'stays open under the add-funds screen that the dialog over it opened (%s)',
    async (_fate, reply, told) => {
      const registry = await openGame('KALYAN MORNING', 'SINGLE DIGIT', sunita);
      await list('Enter single digit', '1', '10');
      const releaseBid = holdNextReply(server, '//api/bid', reply);
      await userEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
      await list('Enter single digit', '2', '900');
      const insufficient = await screen.findByRole('dialog', { name: 'Insufficient Balance' });
      // The outcome waits for the dialog, whose "OK" then leaves the page.
      releaseBid();
      const bidBloc = registry.get(BidBloc);
      await waitFor(() => expect((bidBloc.state as BidNowState).result).toBeDefined());
      await settle();
      // Unlike Cancel, this moves on to another screen, so the waiting outcome finds its page no
      // longer in front.
      await userEvent.click(within(insufficient).getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
      await settle();
      expect(screen.queryByRole('dialog', { name: 'Bid placed' })).not.toBeInTheDocument();
      expect(screen.queryByRole('status')?.textContent ?? null).toBe(told);
      expect(onPage().getByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
      // Going back proves that the game page was still there underneath and had not closed itself
      // when the bid was placed.
      await pressBack();
      await waitFor(() =>
        expect(onPage().getByRole('heading', { name: 'SINGLE DIGIT' })).toBeInTheDocument(),
      );
    },
  );
});
