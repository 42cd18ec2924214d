/*
 * Drives the StarLine screens through the whole rendered app, from the draw list over the game
 * board and the entry form to the bid history, against an in-process house. Each test opens a
 * route, taps and types as a player would, then compares what the visible page shows with what the
 * house recorded. The house and the request handlers are shared by the tests, so the house is
 * reset before each one and added handlers are dropped after it. Replies are held back where a
 * test needs something to happen while a request is still pending.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createHouse } from '../../mock/house';
import { createMockServer, TEST_BASE_URL } from '../../mock/node';
import { BidBloc } from '../betting/bid/BidBloc';
import type { BidEvents } from '../betting/bid/states';
import { CheckMarketBloc } from '../session/checkMarket/CheckMarketBloc';
import { StarLineLoadEvent } from '../session/checkMarket/states';
import { fixedClock, houseDeps, settle } from '../test/fakes';
import { holdNextReply } from '../test/heldReply';
import { onPage, pressBack, visiblePage } from '../test/pages';
import { renderApp } from '../test/renderApp';

// A quarter past midnight in India: the UTC date is still the day before.
const now = new Date('2026-03-04T18:45:00Z');
/**
 * The house reads the same instant that open() gives the app, so both agree on the day and on
 * which draws are over.
 */
const { server, house } = createMockServer(createHouse({ now: () => now }));
/**
 * Both values identify the player in requests: the draw check sends the key as userid, while the
 * lists and the bids send the token.
 */
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

// A request that no handler covers fails instead of going out to the network, so a wrong path
// shows up as an error.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded once here, so that no test waits for a screen's code.
  await Promise.all([
    import('./StarLineDashboard'),
    import('./StarLineGameScreen'),
    import('./PlayGameScreen'),
    import('./StarLineBidHistoryScreen'),
  ]);
});
beforeEach(() => house.reset());
// Handlers added with server.use without `once` would otherwise go on answering in the tests that
// follow.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The path must match exactly, including the double slash the app's requests carry; a path written
 * with one slash would give an empty list and let a "sends nothing" check pass for the wrong
 * reason.
 */
const requestsTo = (path: string) => house.requests.filter((r) => r.path === path);
const balance = () => house.players[0]?.account.balance;

/** Waits until the page the player sees has this title. */
async function shown(title: string) {
  // visiblePage throws while no page is shown; waitFor treats that like a failed expectation and
  // tries again, so this can be called right after a navigation.
  await waitFor(() => expect(visiblePage().querySelector('ion-title')?.textContent).toBe(title));
}

/**
 * Each call builds new services with their own store, already holding Ravi's key and token, so the
 * app starts signed in.
 */
function open(path: string) {
  return renderApp(houseDeps(ravi, fixedClock(now)).deps, path);
}

/** From Home, through the draw list and the first open draw's board, to a game's entry screen. */
async function openGame(game: string) {
  const view = open('/dashboard');
  await userEvent.click(await screen.findByRole('button', { name: 'Starline' }));
  await shown('StarLine Dashboard');
  // The day's first draw is over; the second is the first open one.
  const firstOpen = (await onPage().findAllByRole('listitem'))[1] as HTMLElement;
  await userEvent.click(within(firstOpen).getByRole('button', { name: 'Play Now' }));
  // The board carries the same title as the draw list, so the title can't tell that the board has
  // arrived; waiting for the game's tile does.
  await userEvent.click(await onPage().findByRole('button', { name: game }));
  await shown(game);
  return view;
}

/** The draw that `openGame` plays. */
const playedDraw = () => house.starlineDraws.find(({ id }) => id === '1');

/**
 * The digit field's label depends on the game, so one anchored pattern covers the labels of the
 * games opened here.
 */
const digitField = () =>
  onPage().getByRole('textbox', { name: /^Enter (Digit|Single Pana|Double Pana|Tripple Pana)$/ });
const pointsField = () => onPage().getByRole('textbox', { name: 'Enter Points' });

/**
 * Typing adds to what a field already holds, so both fields must be empty on entry. It returns
 * after the tap without waiting for the row; callers wait for the list where they need it.
 */
async function list(digit: string, points: string) {
  await userEvent.type(digitField(), digit);
  await userEvent.type(pointsField(), points);
  await userEvent.click(onPage().getByRole('button', { name: 'Add' }));
}

/**
 * Gives the first cell of each row below the header, newest first. With no table on the page the
 * query finds nothing and the result is an empty list, not an error.
 */
const listedDigits = () =>
  onPage()
    .queryAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

describe('the draw list', () => {
  it("shows each draw with its window on today's date, and lets only an open one be played", async () => {
    open('/starline');
    await shown('StarLine Dashboard');
    const cards = await onPage().findAllByRole('listitem');
    // The clock stands at 12:15 AM in India, exactly the end of the first window, and that draw
    // already counts as closed. The other windows have not begun yet, but their draws take bets.
    // The texts run together because textContent puts nothing between elements.
    expect(cards.map((card) => card.textContent)).toEqual([
      '12:05 AM - 12:15 AM128-1Betting is Closed For TodayPlay Now',
      '09:05 AM - 09:00 PM***-*Betting is Running NowPlay Now',
      '10:00 AM - 10:00 PM***-*Betting is Running NowPlay Now',
      '01:30 PM - 11:00 PM***-*Betting is Running NowPlay Now',
    ]);
    const play = cards.map((card) => within(card).getByRole('button', { name: 'Play Now' }));
    expect(play.map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, false, false, false]);
    expect(requestsTo('//api/starlines').map((r) => r.form)).toEqual([{ userid: ravi.token }]);
  });

  it('ends its wait with the status text of a failed reply, and a reopened list shows its own loading', async () => {
    // This answers every load until resetHandlers below. The body is an empty object, so the
    // alert's text can only come from the status.
    server.use(http.post(`${TEST_BASE_URL}/api/starlines`, () => HttpResponse.json({}, { status: 500 })));
    open('/dashboard');
    await userEvent.click(await screen.findByRole('button', { name: 'Starline' }));
    expect(await onPage().findByRole('alert')).toHaveTextContent('Internal Server Error');
    server.resetHandlers();
    await pressBack();
    // The hold must be in place before the tap that sends the request. Without it the list could
    // load before the progress bar is looked for.
    const release = holdNextReply(server, '//api/starlines');
    await userEvent.click(await screen.findByRole('button', { name: 'Starline' }));
    await shown('StarLine Dashboard');
    expect(onPage().getByRole('progressbar')).toBeInTheDocument();
    expect(onPage().queryByRole('alert')).not.toBeInTheDocument();
    release();
    expect(await onPage().findAllByRole('listitem')).toHaveLength(4);
  });
});

describe('the game board', () => {
  it('empties the bid list on every tile tap and opens the game for the draw', async () => {
    const { registry } = open('/dashboard');
    await userEvent.click(await screen.findByRole('button', { name: 'Starline' }));
    // The cards include the closed draw at index 0, so index 2 is the second open one.
    const secondOpen = (await onPage().findAllByRole('listitem'))[2] as HTMLElement;
    await userEvent.click(within(secondOpen).getByRole('button', { name: 'Play Now' }));
    const sent: BidEvents[] = [];
    const bidBloc = registry.get(BidBloc);
    // Bound before the spy replaces the method: calling bidBloc.add from inside the spy would call
    // the spy again without end. Passing each event on keeps the form working while the order is
    // recorded.
    const add = bidBloc.add.bind(bidBloc);
    vi.spyOn(bidBloc, 'add').mockImplementation((event) => {
      sent.push(event);
      add(event);
    });
    await userEvent.click(await onPage().findByRole('button', { name: 'SINGLE PANA' }));
    await shown('SINGLE PANA');
    await list('128', '10');
    await pressBack();
    await shown('StarLine Dashboard');
    await userEvent.click(await onPage().findByRole('button', { name: 'TRIPLE PANA' }));
    await shown('TRIPLE PANA');
    // Two resets come before the added row and two after it. The later ones are what leave the
    // second game's form without the 128 row, hence no table.
    expect(sent.map((event) => event.constructor.name)).toEqual([
      'InitialBidEvent',
      'InitialBidEvent',
      'AddBidEvent',
      'InitialBidEvent',
      'InitialBidEvent',
    ]);
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    // One request serves both visits to the board; coming back from a game does not load the game
    // types again.
    expect(requestsTo('//api/sgameTypes').map((r) => r.form)).toEqual([{ userid: ravi.token }]);
  });
});

describe('the single-entry form', () => {
  it('lists any positive points the balance covers, not counting what is listed already', async () => {
    const [player] = house.players;
    // Set before the app opens, so that the balance it reads is 50 and not the seeded amount.
    if (player) player.account.balance = '50';
    await openGame('SINGLE DIGIT');
    await userEvent.click(onPage().getByRole('button', { name: 'Add' }));
    expect(onPage().getAllByText('Please enter some text')).toHaveLength(2);
    // Each entry is compared with the balance alone: 1, 40 and 20 all fit within 50 and are
    // listed, though together they make 61. Only the 51 typed later is refused, as it exceeds 50
    // by itself.
    await list('4', '1');
    await list('5', '40');
    await list('6', '20');
    await waitFor(() => expect(listedDigits()).toEqual(['6', '5', '4']));
    expect(onPage().getByText('61')).toBeInTheDocument();
    await list('7', '51');
    expect(await screen.findByRole('status')).toHaveTextContent('Please add the balance');
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
  });

  it('keeps zeros typed first, so points of 0 are told as not valid, and 05 is listed as typed', async () => {
    await openGame('SINGLE DIGIT');
    await list('4', '0');
    expect(pointsField()).toHaveValue('0');
    expect(onPage().getByText('Please enter valid point')).toBeInTheDocument();
    expect(listedDigits()).toEqual([]);
    // The refused entry left the digit 4 in its field, so only the points are typed again.
    await userEvent.clear(pointsField());
    await userEvent.type(pointsField(), '05');
    await userEvent.click(onPage().getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(listedDigits()).toEqual(['4']));
    expect(within(onPage().getAllByRole('row')[1] as HTMLElement).getByText('05')).toBeInTheDocument();
  });

  it('clears the entry and says why when the house refuses what is typed', async () => {
    await openGame('DOUBLE PANA');
    // The points go in first, so that the refusal has something to clear in both fields.
    await userEvent.type(pointsField(), '10');
    await userEvent.type(digitField(), '123');
    expect(await screen.findByRole('status')).toHaveTextContent('Invalid Pana');
    expect(digitField()).toHaveValue('');
    expect(pointsField()).toHaveValue('');
    // Every keystroke asks the house with the whole text so far, so three digits make three
    // requests.
    expect(requestsTo('//api/suggestpanas').map((r) => r.form.q)).toEqual(['1', '12', '123']);
  });
});

describe('placing StarLine bids', () => {
  it('checks the draw once for a double tap, then sends every row with the token; "Bid placed" over the board', async () => {
    await openGame('SINGLE DIGIT');
    await list('4', '10');
    await list('7', '20');
    // Keeps the first check pending while both taps land. Only one request is held, so a second
    // check would go straight to the house and appear in the count below.
    const release = holdNextReply(server, '//api/checkStarlinestatus');
    // Screens opened on the way here have read the profile too, so only the difference from this
    // count matters.
    const profileReads = requestsTo('//api/getprofile').length;
    const place = onPage().getByRole('button', { name: 'Place Bid' });
    await userEvent.dblClick(place);
    release();
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    await shown('StarLine Dashboard');
    expect(requestsTo('//api/checkStarlinestatus').map((r) => r.form)).toEqual([
      { userid: '101', starline: '1' },
    ]);
    // Sorted by digit, so the test does not depend on the order in which the bids reach the house.
    expect(
      requestsTo('//api/sbid')
        .map((r) => r.form)
        .sort((a, b) => (a.digit ?? '').localeCompare(b.digit ?? '')),
    ).toEqual([
      { userid: ravi.token, points: '10', starline: '1', mtype: 'sd', digit: '4' },
      { userid: ravi.token, points: '20', starline: '1', mtype: 'sd', digit: '7' },
    ]);
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    // Ravi's seeded 1500 less 10 and 20.
    expect(balance()).toBe('1470');
    // Once, after the batch; the form's "Ok" refreshes nothing.
    await waitFor(() => expect(requestsTo('//api/getprofile')).toHaveLength(profileReads + 1));
    // waitFor passes as soon as the count is reached; settling and counting again catches a
    // further read that comes late.
    await settle();
    expect(requestsTo('//api/getprofile')).toHaveLength(profileReads + 1);
  });

  // Each case gives its name, a function that causes the fault and the title of the dialog
  // expected. The fault is a function so that it runs inside its own test, after the house's reset
  // and once the rows are listed.
  it.each<[string, () => void, string]>([
    [
      'a closed draw',
      () => {
        // The draw closes after the app has shown it as open, so only the check made at Place Bid
        // can reveal it.
        const draw = playedDraw();
        if (draw) draw.status = 'Closed';
      },
      "Can't Place Bid",
    ],
    [
      'a refused check',
      () =>
        house.faults.set('checkStarlinestatus', {
          status: 200,
          body: { status: false, message: 'Draw not found' },
        }),
      'Draw not found',
    ],
    [
      'a failed status',
      () => house.faults.set('checkStarlinestatus', { status: 502, body: '<html>' }),
      'Error in Api',
    ],
    // The exception's own text stays in the log.
    [
      'a check that is not JSON',
      () => house.faults.set('checkStarlinestatus', { status: 200, body: '<html>' }),
      'Something Went Wrong',
    ],
    [
      'a check without the draw status',
      () => house.faults.set('checkStarlinestatus', { status: 200, body: { status: true } }),
      'Something Went Wrong',
    ],
    [
      'a check whose connection was lost',
      () =>
        server.use(
          http.post(`${TEST_BASE_URL}/api/checkStarlinestatus`, () => HttpResponse.error(), { once: true }),
        ),
      'Something Went Wrong',
    ],
  ])('says why for %s, sends nothing and keeps the rows', async (_case, fault, reason) => {
    await openGame('SINGLE DIGIT');
    await list('4', '10');
    await list('7', '20');
    fault();
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    const dialog = await screen.findByRole('dialog', { name: reason });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(requestsTo('//api/sbid')).toEqual([]);
    expect(listedDigits()).toEqual(['7', '4']);
    // The next tap asks again.
    house.faults.clear();
    // Clearing the faults does not reopen a draw closed by the first case, so its status is put
    // back here. The lost connection needs no undoing, as its handler served one request only.
    const draw = playedDraw();
    if (draw) draw.status = 'Open';
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
  });

  it('keeps a refused row listed alone under its failure, and the form open', async () => {
    house.bidRefusals.push({ digit: '7', message: 'Digit 7 is full' });
    await openGame('SINGLE DIGIT');
    await list('4', '10');
    await list('7', '20');
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    const dialog = await screen.findByRole('dialog', { name: "Cant' Place Bid" });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The accepted row for 4 leaves the list, so another tap would not bid it twice.
    expect(listedDigits()).toEqual(['7']);
    await shown('SINGLE DIGIT');
    // Only the accepted 10 points are taken: 1500 becomes 1490.
    expect(balance()).toBe('1490');
  });

  it('sends nothing on a check that another screen asked for, or on one answered after the form closed', async () => {
    const { registry } = await openGame('SINGLE DIGIT');
    await list('4', '10');
    // Sends the check through the bloc the open form also uses, as another screen would. The form
    // has a row ready, but must not take an answer it did not ask for as leave to place it.
    registry.get(CheckMarketBloc).add(new StarLineLoadEvent('1'));
    await waitFor(() => expect(requestsTo('//api/checkStarlinestatus')).toHaveLength(1));
    await settle();
    const release = holdNextReply(server, '//api/checkStarlinestatus');
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    await pressBack();
    await waitFor(() => expect(onPage().getByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument());
    release();
    // The held request reaches the house only after its release, so the count of two, one from the
    // bloc and one from the tap, shows that the late check has been made.
    await waitFor(() => expect(requestsTo('//api/checkStarlinestatus')).toHaveLength(2));
    await settle();
    expect(requestsTo('//api/sbid')).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
  it('sends nothing on an "Open" that finds the form covered, and asks again at the next tap', async () => {
    await openGame('SINGLE DIGIT');
    await list('4', '10');
    const release = holdNextReply(server, '//api/checkStarlinestatus');
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    // More than the balance: the add-funds screen covers the form.
    await list('5', '2000');
    await shown('Add Funds');
    release();
    await waitFor(() => expect(requestsTo('//api/checkStarlinestatus')).toHaveLength(1));
    await settle();
    expect(requestsTo('//api/sbid')).toEqual([]);
    await pressBack();
    await shown('SINGLE DIGIT');
    // The 2000 points exceed Ravi's 1500, so that entry never became a row, while the 4 survived
    // the form being covered.
    expect(listedDigits()).toEqual(['4']);
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    expect(requestsTo('//api/sbid').map((r) => r.form.digit)).toEqual(['4']);
  });
});

describe('the StarLine bid history', () => {
  it('shows the bids placed with their game lines, page by page', async () => {
    // Eleven bids are one more than a page holds. The last has the latest time, is a win and has
    // both digit and pana, so it comes first and differs from the rest.
    for (let index = 0; index < 11; index++) {
      house.starlineBids.push({
        id: String(index + 1),
        userid: '101',
        starline: '1',
        marketName: '21:00',
        stime: '09:05:00',
        etime: '21:00:00',
        mtype: index === 10 ? 'hsd' : 'sp',
        type: 'close',
        digit: index === 10 ? '5' : '128',
        pana: index === 10 ? '123' : '',
        points: '10',
        dt: `2026-03-05 00:${String(index).padStart(2, '0')}:00`,
        userbalance: '1490',
        win: index === 10 ? '1' : '0',
        winAmount: index === 10 ? '900' : '',
      });
    }
    open('/starline-bid-history');
    const cards = await waitFor(() => {
      const shown = document.querySelectorAll('.history-card');
      expect(shown).toHaveLength(10);
      return [...shown];
    });
    // The digit and pana are joined by an X, and the stored 00:10 on 2026-03-05 is shown day first
    // on a 12-hour clock.
    expect(cards[0]?.textContent).toBe(
      '09:00 PMHALF SANGAM  5X123₹ 10Win Amount₹ 900Status:WinDigit:5Points10Balance1490Game TypehsdDate05/03/2026 12:10:00 AM',
    );
    expect(cards[0]?.classList.contains('history-card-green')).toBe(true);
    expect(cards[1]?.textContent).toContain('SINGLE PANA : 128 ₹ 10');
    expect(document.querySelector('.pager-label')?.textContent).toBe('1/2');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(document.querySelector('.pager-label')?.textContent).toBe('2/2'));
    expect(document.querySelectorAll('.history-card')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(document.querySelector('.pager-label')?.textContent).toBe('1/2'));
    // The house counts pages from 0 while the label counts from 1, so "1/2" is pg 0. Going back
    // asks for the page again instead of reusing the earlier reply.
    expect(requestsTo('//api/sbidHistory').map((r) => r.form)).toEqual(
      ['0', '1', '0'].map((pg) => ({ userid: ravi.token, pg })),
    );
  });

  it('ends its wait with the status text of a failed reply', async () => {
    server.use(http.post(`${TEST_BASE_URL}/api/sbidHistory`, () => HttpResponse.json({}, { status: 400 })));
    open('/starline-bid-history');
    expect(await screen.findByRole('alert')).toHaveTextContent('Bad Response');
  });
});
