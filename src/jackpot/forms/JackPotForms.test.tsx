/*
 * Exercises the five jackpot forms end to end: listing rows, checking the balance and placing the
 * batch, with the mock house answering. Each test opens its form the way a player would, then
 * compares the table on screen with the requests the house recorded. Replies are overridden or
 * held back where the order of events matters, for instance a tap during a check or an answer that
 * comes after the form was left. The forms differ in which profile they compare with and where a
 * short balance leads, so many cases run per game code.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createMockServer, TEST_BASE_URL } from '../../../mock/node';
import { BidBloc } from '../../betting/bid/BidBloc';
import { PanaBloc } from '../../betting/pana/PanaBloc';
import { PanaListEvent } from '../../betting/pana/states';
import type { Registry } from '../../core/state/Registry';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { houseDeps, settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { onPage, pressBack, visiblePage } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import type { AppDeps } from '../../ui/AppDeps';

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
/**
 * This account starts with 250, and the balance cases count on it: 8 rows of 40 make 320 and are
 * short, 10 rows of 20 make 200 and pass.
 */
const sunita = { key: '102', token: 'tok_2b91e0d4c7a35f18' };
const api = (name: string) => `${TEST_BASE_URL}/api/${name}`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
// Drops the replies a test put in with server.use, so the next one gets the house's own answers
// again.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The tile's name for each code, by which openForm finds the button; the keys also bound the codes
 * a test may pass.
 */
const GAMES = {
  jj: 'Jodi',
  rb: 'Red Bracket',
  db: 'Digit Based Jodi',
  gj: 'Group Jodi',
  jb: 'Group Jodi Bulk',
} as const;

/** Signed in on Home: JackPot, the first open market's "Play Now" (the day's first is over), then the game's tile. */
async function openForm(code: keyof typeof GAMES, stored = ravi): Promise<Registry<AppDeps>> {
  const app = renderApp(houseDeps(stored).deps, '/dashboard');
  await userEvent.click(await screen.findByRole('button', { name: 'Jackpot' }));
  const markets = await onPage().findByRole('list', { name: 'Markets' });
  await userEvent.click(within(markets).getAllByRole('button', { name: 'Play Now' })[1] as HTMLElement);
  const games = await onPage().findByRole('list', { name: 'Games' });
  await userEvent.click(within(games).getByRole('button', { name: GAMES[code] }));
  // The title exists only on a form, so finding it means the tile has opened one.
  await waitFor(() => expect(title()).not.toBeNull());
  // The dashboard's profile has loaded: the held-profile checks compare with it.
  await waitFor(() => expect(app.registry.get(ProfileCubit).state.constructor.name).toBe('UserLoadedState'));
  return app.registry;
}

/** The scrolling title of the form shown. */
const title = () => visiblePage().querySelector('.marquee-track > span:first-child');
const field = (label: string) => onPage().getByLabelText(label);
const type = (label: string, text: string) => userEvent.type(field(label), text);
const tap = (name: string) => userEvent.click(onPage().getByRole('button', { name }));
/** The listed rows as the table shows them, newest first: jodi and points. */
const rows = () =>
  within(onPage().getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 2)
        .map((cell) => cell.textContent),
    );
/**
 * The bids in the order the house heard them, which is what the comparisons of digits below rely
 * on.
 */
const bids = () => house.requests.filter((r) => r.path === '//api/jackpotBid').map((r) => r.form);
/**
 * Two different fetches share this path and are told apart by the userid they send: the token for
 * one, the account key for the fetch behind the forms' balance checks.
 */
const profileFetches = (userid: string) =>
  house.requests.filter((r) => r.path === '//api/getprofile' && r.form.userid === userid).length;
/**
 * Placing closes the form, so seeing the games again shows that it has gone.
 */
const onBoard = () =>
  waitFor(() => expect(onPage().getByRole('list', { name: 'Games' })).toBeInTheDocument());

describe('the JackPot jodi form', () => {
  it('titles itself with its exact blanks and dates its card with the start time', async () => {
    await openForm('jj');
    // Read from textContent, because a text query would trim the trailing blank that is part of
    // the title.
    expect(title()?.textContent).toBe('Zorvik - 09:05 AM - (Jodi Jackpot) ');
    expect(onPage().getByText(/ - 09:05 AM$/)).toBeInTheDocument();
  });

  it('checks the jodi and the points, refreshes the balance at every "Submit", and lists the same jodi twice', async () => {
    await openForm('jj');
    const before = profileFetches(ravi.token);
    await type('Enter Jodi Digit', '7');
    await type('Enter Point', '4');
    await tap('Submit');
    expect(onPage().getByText('Value Should Be in one digit')).toBeInTheDocument();
    expect(onPage().getByText('amount must be greater than 5')).toBeInTheDocument();
    // The refresh is sent even though both fields were refused.
    await waitFor(() => expect(profileFetches(ravi.token)).toBe(before + 1));
    await userEvent.clear(field('Enter Jodi Digit'));
    await userEvent.clear(field('Enter Point'));
    await type('Enter Jodi Digit', '07');
    // Entries are kept as text, so the leading zeros survive in the table, while the total counts
    // "007" as 7.
    await type('Enter Point', '007');
    // Tapped twice with nothing retyped: the jodi stays in this form's fields, and a repeated jodi
    // makes a second row, so the total is 7 + 7 = 14.
    await tap('Submit');
    await tap('Submit');
    await waitFor(() =>
      expect(rows()).toEqual([
        ['07', '007'],
        ['07', '007'],
      ]),
    );
    expect(onPage().getByText('Points : 14')).toBeInTheDocument();
  });

  it('places every row without a balance check, closes once and says "Bid placed" over the board', async () => {
    await openForm('jj', sunita);
    for (const jodi of ['12', '34', '56']) {
      await userEvent.clear(field('Enter Jodi Digit'));
      await type('Enter Jodi Digit', jodi);
      // Typed in the first round alone, since the points remain after each "Submit".
      if (jodi === '12') await type('Enter Point', '50');
      await tap('Submit');
    }
    await waitFor(() => expect(rows()).toHaveLength(3));
    await tap('Place Bid');
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    // Three rows went out, yet the batch reports its outcome once.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await onBoard();
    expect(bids()).toEqual(
      ['12', '34', '56'].map((digit) => ({ jackpot: '1', mtype: 'jj', points: '50', digit })),
    );
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    // 250 less three bids of 50 leaves 100.
    expect(house.players[1]?.account.balance).toBe('100');
  });
});

describe('a refusal that names a short balance', () => {
  // Each case gives the code, whether "Ok" should lead to add funds, how to list one row, and the
  // label of the placing button, which differs between the forms.
  it.each<[keyof typeof GAMES, boolean, () => Promise<void>, string]>([
    [
      'jj',
      true,
      async () => {
        await type('Enter Jodi Digit', '12');
        await type('Enter Point', '10');
        await tap('Submit');
        await waitFor(() => expect(rows()).toEqual([['12', '10']]));
      },
      'Place Bid',
    ],
    ['jb', true, () => listJodi('jb'), 'Submit'],
    ['gj', false, () => listJodi('gj'), 'Submit'],
  ])('"%s": its "Ok" leads to add funds: %s', async (code, opensAddFunds, list, send) => {
    // The refusal comes from the house for this one digit, so it arrives although the form's own
    // balance check let the row through.
    house.bidRefusals.push({ digit: '12', message: 'Not Enough Balance' });
    await openForm(code);
    await list();
    await tap(send);
    const refusal = await screen.findByRole('dialog', { name: 'Not Enough Balance' });
    await userEvent.click(within(refusal).getByRole('button', { name: 'Ok' }));
    if (opensAddFunds)
      expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
    else {
      // Gives a page opened by mistake the time to appear before its absence is checked.
      await settle();
      expect(screen.queryByText('Add Funds', { selector: 'ion-title' })).not.toBeInTheDocument();
      // A refused row has not been placed and therefore stays listed.
      expect(rows()).toEqual([['12', '10']]);
    }
  });
});

/** Lists the jodi 12 with 10 points on the "gj" or "jb" form, as a group of one. */
async function listJodi(code: 'gj' | 'jb') {
  // The order matters here: on the bulk form a jodi typed without points opens a dialog and lists
  // nothing.
  if (code === 'jb') {
    await type('Points', '10');
    await type('Jodi Digit', '12');
  } else {
    // The house would expand 12 into eight jodis; this answer cuts the group to 12 itself, so that
    // both forms end up with the same single row.
    server.use(
      http.post(api('getpatties'), () => HttpResponse.json({ status: true, result: { all_bp: '12' } })),
    );
    await type('Jodi Digit', '12');
    await type('Points', '10');
    await tap('+ Add More');
  }
  await waitFor(() => expect(rows()).toEqual([['12', '10']]));
}

describe('placing the listed rows', () => {
  // Clears before typing, because the points stay in their field after a listing and new ones
  // would be added behind them.
  async function listGroup(jodi: string, points: string) {
    await userEvent.clear(field('Jodi Digit'));
    await type('Jodi Digit', jodi);
    await userEvent.clear(field('Points'));
    await type('Points', points);
    await tap('+ Add More');
  }

  it('leaves the refused row alone listed, shows its refusal once, and places only it on the next tap', async () => {
    // Holds for one bid: the second attempt at 21 goes through.
    house.bidRefusals.push({ digit: '21', message: 'Jodi 21 is full' });
    await openForm('gj');
    await listGroup('12', '10');
    await waitFor(() => expect(rows()).toHaveLength(8));
    await tap('Submit');
    const refusal = await screen.findByRole('dialog', { name: 'Jodi 21 is full' });
    // The seven rows that were placed leave the table, and the refused one remains for the next
    // tap.
    await waitFor(() => expect(rows()).toEqual([['21', '10']]));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(refusal).getByRole('button', { name: 'Ok' }));
    await tap('Submit');
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    // Nine bids in all: the eight of the group in listing order, the refused 21 among them, then
    // 21 once more.
    expect(bids().map((form) => form.digit)).toEqual(['12', '21', '17', '71', '62', '26', '67', '76', '21']);
  });

  // The wording depends on what can be known. An error status tells of a failure, whereas an
  // unreadable 200 or a lost connection leaves open whether the house took the bid, so the player
  // is sent to the bid history.
  it.each([
    ['another status', () => HttpResponse.json({ status: true }, { status: 500 }), 'Something Went Wrong'],
    [
      'a 200 body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Your bid may have been placed: check your bid history before you place it again.',
    ],
    [
      'a connection lost',
      () => HttpResponse.error(),
      'Your bid may have been placed: check your bid history before you place it again.',
    ],
  ])('tells of a bid lost to %s and keeps it listed', async (_name, reply, title) => {
    await openForm('jb');
    await type('Points', '10');
    await type('Jodi Digit', '47');
    await waitFor(() => expect(rows()).toEqual([['47', '10']]));
    // Applies to one request, after which the house answers bids again.
    server.use(http.post(api('jackpotBid'), reply, { once: true }));
    await tap('Submit');
    // Here title is the dialog name from the table above, not the helper of the same name.
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    expect(rows()).toEqual([['47', '10']]);
  });

  it('places each row once for two taps, and the fresh profile for its own tap only', async () => {
    await openForm('gj');
    await listGroup('12', '10');
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Counted after the listing, so the fetches made on the way to the form do not matter.
    const before = profileFetches(ravi.key);
    // With one bid held back the batch cannot finish, which keeps the form in its sending state
    // for the third tap.
    const releaseBid = holdNextReply(server, '//api/jackpotBid');
    await tap('Submit');
    // Comes straight after the first tap and must be ignored, whether the profile check is still
    // out or the batch is already on its way.
    await tap('Submit');
    // The house hears the held bid only once it is let through.
    await waitFor(() => expect(bids()).toHaveLength(7));
    // Seven bids are in and one is held, so this tap meets a running batch and must neither fetch
    // the profile nor send a row again.
    await tap('Submit');
    releaseBid();
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    await settle();
    // One bid for each of the eight rows, counted after settling so that late duplicates would be
    // seen.
    expect(bids()).toHaveLength(8);
    // One fetch for the tap, then the refresh after the batch.
    expect(profileFetches(ravi.key)).toBe(before + 2);
  });

  it.each(['gj', 'jb'] as const)(
    '"%s": shows that it waits for the fresh profile, and ignores taps meanwhile',
    async (code) => {
      await openForm(code);
      await listJodi(code);
      const before = profileFetches(ravi.key);
      // Holds the fetch that the tap causes, which keeps the button in its waiting state for the
      // checks below.
      const releaseProfile = holdNextReply(server, '//api/getprofile');
      await tap('Submit');
      const submit = onPage().getByRole('button', { name: 'Submit' });
      expect(submit).toHaveAttribute('aria-busy', 'true');
      expect(within(submit).getByRole('progressbar')).toBeInTheDocument();
      // Further taps during the check are dropped, not queued: afterwards there is one bid and no
      // extra fetch.
      await tap('Submit');
      await tap('Submit');
      releaseProfile();
      expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
      await settle();
      // The held fetch, then the refresh after the batch.
      expect(profileFetches(ravi.key)).toBe(before + 2);
      expect(bids().map((form) => form.digit)).toEqual(['12']);
    },
  );

  it.each(['gj', 'jb'] as const)(
    '"%s": a fresh profile that fails says to try again later and places nothing',
    async (code) => {
      await openForm(code);
      await listJodi(code);
      // Set after the form has opened, since the way there needs a profile that loads.
      server.use(http.post(api('getprofile'), () => HttpResponse.json({}, { status: 500 })));
      await tap('Submit');
      // A passing notice with the role "status", not a dialog as on the forms that use the held
      // profile.
      expect(await screen.findByRole('status')).toHaveTextContent('Please try again later');
      // The button stops waiting after a failure as well, so the player can tap again.
      expect(onPage().getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-busy', 'false');
      await settle();
      expect(bids()).toEqual([]);
      expect(rows()).toEqual([['12', '10']]);
    },
  );

  it.each(['gj', 'jb'] as const)(
    '"%s": a fresh profile that answers after the form was left places nothing',
    async (code) => {
      await openForm(code);
      await listJodi(code);
      const releaseProfile = holdNextReply(server, '//api/getprofile');
      await tap('Submit');
      // Leaves the form with its check still unanswered; the verdict then belongs to a page that
      // is no longer shown.
      await pressBack();
      await onBoard();
      releaseProfile();
      await waitFor(() => expect(profileFetches(ravi.key)).toBeGreaterThan(0));
      // Time for a bid or a dialog to turn up, since both expectations below are about things that
      // must not happen.
      await settle();
      expect(bids()).toEqual([]);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('places nothing when a profile that something else fetched loads', async () => {
    const registry = await openForm('gj');
    await listGroup('12', '10');
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Loads the same profile the form's check uses, but without a tap. Placing hangs on the answer
    // to the form's own request, so the news of a loaded profile must not set it off.
    await registry.get(ProfileCubit).fetchProfile();
    await settle();
    expect(bids()).toEqual([]);
    expect(rows()).toHaveLength(8);
  });

  it('asks again for both profiles after a batch, so the next held-profile check sees the balance it left', async () => {
    await openForm('db', sunita);
    // The digit goes in before the points on purpose: its request is sent with no points, so the
    // reply lists nothing and the ten rows come from "+ Add More" alone.
    await type('Left Digit', '5');
    await type('Points', '20');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap('Submit');
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    await onBoard();
    // Ten rows of 20 cost 200 of the 250.
    expect(house.players[1]?.account.balance).toBe('50');
    // Closed by a tap outside, which asks for no balance.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(placed).not.toBeInTheDocument());
    await userEvent.click(
      within(onPage().getByRole('list', { name: 'Games' })).getByRole('button', { name: 'Digit Based Jodi' }),
    );
    // The first fetch came with the dashboard; the second is the refresh after the batch, which
    // the next check depends on.
    await waitFor(() => expect(profileFetches(sunita.key)).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(field('Left Digit')).toBeInTheDocument());
    await type('Left Digit', '6');
    // Ten rows of 10 need 100, more than the 50 left but less than the 250 from before, so a stale
    // profile would let them through.
    await type('Points', '10');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap('Submit');
    expect(await screen.findByRole('dialog', { name: 'InSufficient Balance' })).toBeInTheDocument();
    // Still the ten bids of the first batch.
    expect(bids()).toHaveLength(10);
  });
});

describe('the balance checks', () => {
  it('"db": "InSufficient Balance" opens add funds, and back on the form the rows are still listed', async () => {
    await openForm('db', sunita);
    // A right digit alone also gives ten jodis, 00 to 90; at 30 points they come to 300 against a
    // balance of 250.
    await type('Right Digit', '0');
    await type('Points', '30');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap('Submit');
    const short = await screen.findByRole('dialog', { name: 'InSufficient Balance' });
    await userEvent.click(within(short).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
    // Add funds was pushed on top of the form, so going back finds it with its rows, unlike on
    // "gj" and "jb".
    await pressBack();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(bids()).toEqual([]);
  });

  it('"db": without a loaded profile, "Something Went Wrong" and nothing placed', async () => {
    const registry = await openForm('db');
    server.use(http.post(api('getprofile'), () => HttpResponse.json({}, { status: 500 })));
    // The failed fetch takes the place of the profile loaded earlier, which leaves this form
    // nothing to compare the total with.
    await registry.get(ProfileCubit).fetchProfile();
    await type('Left Digit', '1');
    await type('Points', '10');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap('Submit');
    expect(await screen.findByRole('dialog', { name: 'Something Went Wrong' })).toBeInTheDocument();
    expect(bids()).toEqual([]);
  });

  it('"gj": "Insufficient Balance" with "Cancel" and "OK"; "OK" puts add funds in the form\'s place', async () => {
    await openForm('gj', sunita);
    await type('Jodi Digit', '12');
    // Eight jodis at 40 points come to 320, above the 250 of the account.
    await type('Points', '40');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(8));
    await tap('Submit');
    const short = await screen.findByRole('dialog', { name: 'Insufficient Balance' });
    expect(
      within(short)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    await userEvent.click(within(short).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
    // Add funds has replaced the form, so one step back leads to the board.
    await pressBack();
    await onBoard();
  });

  it('"jb": a balance equal to the total places the rows; a profile without a balance counts 0', async () => {
    const account = house.players[1]?.account;
    // Changed before signing in, so every profile fetched in this test shows 20, the exact cost of
    // two rows of 10.
    if (account) account.balance = '20';
    await openForm('jb', sunita);
    await type('Points', '10');
    await type('Jodi Digit', '47');
    // The field empties once 47 is listed, so these two digits make a jodi of their own.
    await type('Jodi Digit', '74');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap('Submit');
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    expect(bids()).toHaveLength(2);
  });

  it('"jb": a profile without a balance is short', async () => {
    const account: { balance?: string } = house.players[1]?.account ?? {};
    // Removes the field itself instead of setting it to zero, so that the form has to supply the 0
    // it compares with.
    delete account.balance;
    await openForm('jb', sunita);
    await type('Points', '10');
    await type('Jodi Digit', '47');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap('Submit');
    expect(await screen.findByRole('dialog', { name: 'Insufficient Balance' })).toBeInTheDocument();
  });
});

describe('the digit-based jodi form', () => {
  it('lists the 19 jodis of left 3 and right 3, newest first, and empties its three fields', async () => {
    await openForm('db');
    await type('Left Digit', '3');
    await type('Right Digit', '3');
    // Typed last, so the requests of the two digits carry no points and add no rows to the 19
    // expected.
    await type('Points', '10');
    await tap('+ Add More');
    // Ten jodis start with 3 and ten end with it; 33 is in both sets and is listed once.
    const jodis = [
      '03',
      '13',
      '23',
      '30',
      '31',
      '32',
      '33',
      '34',
      '35',
      '36',
      '37',
      '38',
      '39',
      '43',
      '53',
      '63',
      '73',
      '83',
      '93',
    ];
    // The list is written in the order of listing, while the table puts the newest row first.
    await waitFor(() => expect(rows()).toEqual([...jodis].reverse().map((jodi) => [jodi, '10'])));
    for (const label of ['Left Digit', 'Right Digit', 'Points']) expect(field(label)).toHaveValue('');
    // 19 rows of 10 points.
    expect(onPage().getByText('Points: 190')).toBeInTheDocument();
  });

  it('lists no row without points, and says so', async () => {
    await openForm('db');
    await type('Left Digit', '3');
    await tap('+ Add More');
    // Two blanks, as the house's forms word it.
    expect(onPage().getByText('Please enter  points', { normalizer: (text) => text })).toBeInTheDocument();
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });

  it('lists only what the house answers to its own newest request, without rows lacking a digit', async () => {
    const registry = await openForm('db');
    // Counts the requests that reach this handler. The first digit's request is held and answered
    // separately, so the second digit gets 11, and 22 would mark rows from a later request.
    let asked = 0;
    server.use(
      http.post(api('suggestpanas'), async () => {
        asked += 1;
        const digit = asked === 1 ? '11' : '22';
        return HttpResponse.json({ status: true, result: [{ digit }, {}] });
      }),
    );
    // Points come first here, so that the replies to the digits have something to list with.
    await type('Points', '10');
    const releaseFirst = holdNextReply(server, '//api/suggestpanas', {
      status: true,
      result: [{ digit: '99' }],
    });
    await type('Left Digit', '4');
    await type('Right Digit', '5');
    await waitFor(() => expect(rows()).toEqual([['11', '10']]));
    // The older reply arrives after the newer one has been listed; its 99 must not show up.
    releaseFirst();
    // Another form's request, answered with brackets: not this form's to list.
    registry.get(PanaBloc).add(new PanaListEvent('rb', ''));
    await settle();
    await settle();
    expect(rows()).toEqual([['11', '10']]);
    // The holder is checked beside the table, so a row that was listed but not drawn would be
    // found too.
    expect(registry.get(BidBloc).state.list.map((row) => row.digit)).toEqual(['11']);
  });

  it('empties its fields and shows the refusal of a digit', async () => {
    await openForm('db');
    server.use(
      http.post(api('suggestpanas'), () => HttpResponse.json({ status: false, message: 'Market closed' })),
    );
    // Filled before the digit, so that its being emptied by the refusal can be seen.
    await type('Points', '10');
    await type('Left Digit', '4');
    expect(await screen.findByRole('dialog', { name: 'Market closed' })).toBeInTheDocument();
    for (const label of ['Left Digit', 'Right Digit', 'Points']) expect(field(label)).toHaveValue('');
  });
});

describe('the red bracket form', () => {
  it('offers the brackets of what is typed; a tap on one fills the field and wins over its blur', async () => {
    await openForm('rb');
    await type('Red Bracket', '1');
    const offered = await onPage().findByRole('list', { name: 'Brackets' });
    // The list is there before its brackets are, hence the wait for the buttons themselves.
    await waitFor(() =>
      expect(
        within(offered)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['11', '16']),
    );
    // The tap takes the focus from the field, and if that closed the list first, the choice would
    // be lost.
    await userEvent.click(within(offered).getByRole('button', { name: '16' }));
    expect(field('Red Bracket')).toHaveValue('16');
    expect(onPage().queryByRole('list', { name: 'Brackets' })).not.toBeInTheDocument();
    // Choosing 16 sends no second request; the one recorded is for the typed 1.
    expect(house.requests.filter((r) => r.path === '//api/suggestpanas').map((r) => r.form)).toEqual([
      { userid: ravi.token, type: 'rb', q: '1' },
    ]);
  });

  it('moves on to the points when the house offers one bracket, leaving the text as typed', async () => {
    await openForm('rb');
    // The 1 still matches both 11 and 16; with the 6 a single bracket is left, and that moves the
    // focus.
    await type('Red Bracket', '16');
    await waitFor(() => expect(field('Points')).toHaveFocus());
    expect(field('Red Bracket')).toHaveValue('16');
    expect(onPage().queryByRole('list', { name: 'Brackets' })).not.toBeInTheDocument();
  });

  it('checks its fields, lists a bracket, empties it and keeps the points', async () => {
    await openForm('rb');
    // Too few points together with an empty bracket, so both messages have to appear from one tap.
    await type('Points', '3');
    await tap('+ Add More');
    expect(onPage().getByText('Please Enter Bid')).toBeInTheDocument();
    expect(onPage().getByText('Point should be greater than 5')).toBeInTheDocument();
    await userEvent.clear(field('Points'));
    await type('Points', '10');
    await type('Red Bracket', '16');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toEqual([['16', '10']]));
    // As on the group form, the stake remains for the next bracket.
    expect(field('Red Bracket')).toHaveValue('');
    expect(field('Points')).toHaveValue('10');
  });

  it('lists every bracket the house offers with "Bid ON All Brackets"', async () => {
    await openForm('rb');
    await userEvent.click(onPage().getByRole('checkbox', { name: 'Bid ON All Brackets' }));
    // With every bracket chosen there is nothing to type, so the field is taken away.
    expect(onPage().queryByLabelText('Red Bracket')).not.toBeInTheDocument();
    await type('Points', '10');
    await tap('+ Add More');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The newest row is on top, so the last one is the first bracket the house named.
    expect(rows().at(-1)).toEqual(['00', '10']);
    // The empty query is what asks for all the brackets.
    expect(house.requests.filter((r) => r.path === '//api/suggestpanas').at(-1)?.form.q).toBe('');
  });

  it('says "Invalid Red Bracket" for any refusal, empties the field and offers nothing from before', async () => {
    await openForm('rb');
    await type('Red Bracket', '1');
    const offered = await onPage().findByRole('list', { name: 'Brackets' });
    await waitFor(() => expect(within(offered).getAllByRole('button')).toHaveLength(2));
    // Makes the text 13, which is no bracket, after the two offers for 1 were already shown.
    await type('Red Bracket', '3');
    const refusal = await screen.findByRole('dialog', { name: 'Invalid Red Bracket' });
    expect(field('Red Bracket')).toHaveValue('');
    await userEvent.click(within(refusal).getByRole('button', { name: 'Ok' }));
    // Leaves the field and enters it again, which opens the list anew; offers kept from the first
    // request would then reappear.
    await userEvent.click(field('Points'));
    await userEvent.click(field('Red Bracket'));
    const shown = await onPage().findByRole('list', { name: 'Brackets' });
    expect(within(shown).queryAllByRole('button')).toEqual([]);
  });
});

describe('the group jodi form', () => {
  it("lists the pieces of the house's group, trimmed and without empty ones, with the points of the tap", async () => {
    await openForm('gj');
    // Blanks around the pieces, an empty piece in the middle and one at the end: three of the five
    // are jodis.
    server.use(
      http.post(api('getpatties'), () =>
        HttpResponse.json({ status: true, result: { all_bp: ' 12, 21 ,,17 ,' } }),
      ),
    );
    await type('Jodi Digit', '12');
    await type('Points', '10');
    await tap('+ Add More');
    // The table runs against the order of the answer, as the last jodi listed stands on top.
    await waitFor(() =>
      expect(rows()).toEqual([
        ['17', '10'],
        ['21', '10'],
        ['12', '10'],
      ]),
    );
    expect(field('Jodi Digit')).toHaveValue('');
    expect(field('Points')).toHaveValue('10');
  });

  it.each([
    ['', 'Please Enter Bid'],
    ['1', 'Please enter jodi Digit'],
  ])('refuses the jodi %j with %j', async (jodi, message) => {
    await openForm('gj');
    // The empty case leaves the field untouched.
    if (jodi) await type('Jodi Digit', jodi);
    await type('Points', '10');
    await tap('+ Add More');
    expect(onPage().getByText(message)).toBeInTheDocument();
  });

  it('shows the failure of its group request as plain text', async () => {
    await openForm('gj');
    server.use(
      http.post(api('getpatties'), () => HttpResponse.json({ status: false, message: '<b>Closed</b>' })),
    );
    await type('Jodi Digit', '12');
    await type('Points', '10');
    await tap('+ Add More');
    // The dialog's name holds the tags as characters; had the message been read as markup, the
    // name would be just "Closed".
    expect(await screen.findByRole('dialog', { name: '<b>Closed</b>' })).toBeInTheDocument();
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('the group jodi bulk form', () => {
  it('lists each jodi as its second digit is typed, with any points from 1 up', async () => {
    await openForm('jb');
    // Three points would be refused on the group form; here they are enough.
    await type('Points', '3');
    await type('Jodi Digit', '4');
    // One digit is not yet a jodi, so nothing may be listed before the second.
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    await type('Jodi Digit', '7');
    await waitFor(() => expect(rows()).toEqual([['47', '3']]));
    expect(field('Jodi Digit')).toHaveValue('');
  });

  // The dialog hangs on the missing points and not on the length of the jodi, so a single digit
  // already brings it up.
  it('asks for points at every key while there are none', async () => {
    await openForm('jb');
    await type('Jodi Digit', '4');
    const dialog = await screen.findByRole('dialog', { name: 'Add Points' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    // The digit typed is kept, so the player can add the points and go on.
    expect(field('Jodi Digit')).toHaveValue('4');
  });
});
