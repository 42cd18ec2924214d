/*
 * Drives the market list and the game board through the whole app against the mock house, starting
 * from the dashboard. The helpers walk the same path a player takes, and the tests then read the
 * drawn cards, the shared holders and the requests the house recorded. Several cases watch the one
 * holder that serves both lists, where a late or doubled request would show up. The house is reset
 * before each test, so its markets and games may be changed freely, but that has to happen before
 * the screen asks for them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../mock/node';
import { BidBloc } from '../betting/bid/BidBloc';
import { AddBidEvent, InitialBidState } from '../betting/bid/states';
import { houseDeps, settle } from '../test/fakes';
import { onPage, pressBack } from '../test/pages';
import { renderApp } from '../test/renderApp';

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
afterAll(() => server.close());

/**
 * The path is compared whole, so requests for the game types, whose path begins alike, are not
 * counted.
 */
const marketRequests = () => house.requests.filter((r) => r.path === '//api/jackpot').length;

/** Signed in on Home, opens JackPot from its button. */
async function openMarkets() {
  const app = renderApp(houseDeps(ravi).deps, '/dashboard');
  await userEvent.click(await screen.findByRole('button', { name: 'Jackpot' }));
  await onPage().findByRole('list', { name: 'Markets' });
  return app.registry;
}

/**
 * Queried afresh at each call, because cards held from before a visit to the board may no longer
 * be in the document.
 */
const cards = () => within(onPage().getByRole('list', { name: 'Markets' })).getAllByRole('listitem');

/** The day's first market is over; the second is the first open one. */
async function openBoard(cardIndex = 1) {
  const registry = await openMarkets();
  await userEvent.click(within(cards()[cardIndex] as HTMLElement).getByRole('button', { name: 'Play Now' }));
  await onPage().findByRole('list', { name: 'Games' });
  return registry;
}

describe('the JackPot markets', () => {
  it("shows each window on today's date, the result and whether betting runs", async () => {
    // An end time that is no time of day is shown as it came: "13:30:00" turns into "01:30 PM",
    // while "soon" stays "soon".
    house.jackpotMarkets[2] = { id: '4', stime: '13:30:00', etime: 'soon', status: 'Open', result: '**' };
    await openMarkets();
    expect(cards().map((card) => card.textContent)).toEqual([
      '12:05 AM - 12:15 AM45Betting is Closed For TodayPlay Now',
      '09:05 AM - 09:00 PM**Betting is Running NowPlay Now',
      '01:30 PM - soon**Betting is Running NowPlay Now',
      '03:00 PM - 11:30 PM**Betting is Running NowPlay Now',
    ]);
    const closed = within(cards()[0] as HTMLElement).getByRole('button', { name: 'Play Now' });
    expect(closed).toBeDisabled();
  });

  // The match with "Open" is exact, so the lower-case "open" and a missing status both count as
  // closed.
  it.each(['open', 'Closed', undefined])('counts a market whose status is %j as closed', async (status) => {
    const market = house.jackpotMarkets[1];
    if (market) market.status = status as never;
    await openMarkets();
    expect(cards()[1]).toHaveTextContent('Betting is Closed For Today');
    expect(within(cards()[1] as HTMLElement).getByRole('button', { name: 'Play Now' })).toBeDisabled();
  });
});

describe('the JackPot game board', () => {
  it('opens titled with the start time, empties the bid list and shows the five games', async () => {
    const registry = await openMarkets();
    // Puts a row in the holder before the board opens; without it the empty list expected below
    // would prove nothing.
    registry.get(BidBloc).add(new AddBidEvent('10', '12', 'gj', ''));
    await userEvent.click(within(cards()[3] as HTMLElement).getByRole('button', { name: 'Play Now' }));
    const games = await onPage().findByRole('list', { name: 'Games' });
    expect(onPage().getByText('JackPot Dashboard - 03:00 PM')).toBeInTheDocument();
    expect(
      within(games)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Jodi', 'Red Bracket', 'Digit Based Jodi', 'Group Jodi', 'Group Jodi Bulk']);
    expect(registry.get(BidBloc).state).toEqualState(new InitialBidState([]));
    expect(house.requests.filter((r) => r.path === '//api/jackpotGameTypes').map((r) => r.form)).toEqual([
      { userid: ravi.token },
    ]);
  });

  // The cards and the two ways back are mixed within one session, so that state left over from an
  // earlier visit would show in a later round.
  it('shows its five games on every opening, from any open market; each way back asks for the markets once', async () => {
    const arrow = () => userEvent.click(onPage().getByRole('button', { name: 'Back' }));
    await openMarkets();
    for (const [cardIndex, leave] of [
      [1, arrow],
      [2, pressBack],
      [1, pressBack],
      [3, arrow],
    ] as const) {
      await userEvent.click(
        within(cards()[cardIndex] as HTMLElement).getByRole('button', { name: 'Play Now' }),
      );
      const games = await onPage().findByRole('list', { name: 'Games' });
      expect(within(games).getAllByRole('button')).toHaveLength(5);
      // Counted with the board already open, so the difference holds just what leaving it caused.
      const before = marketRequests();
      await leave();
      await waitFor(() => expect(onPage().getByRole('list', { name: 'Markets' })).toBeInTheDocument());
      // Waits before counting, or a second request sent a little later would be missed.
      await settle();
      expect(marketRequests() - before).toBe(1);
    }
  });

  it('never draws a failure while the two lists take turns in the holder', async () => {
    await openMarkets();
    const alerts: string[] = [];
    // Watches every change of the page, since a failure drawn between two lists could be gone
    // again before an ordinary query looked for it.
    const watch = new MutationObserver(() => {
      for (const alert of document.querySelectorAll('[role="alert"]')) alerts.push(alert.textContent ?? '');
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await userEvent.click(within(cards()[1] as HTMLElement).getByRole('button', { name: 'Play Now' }));
    await onPage().findByRole('list', { name: 'Games' });
    await pressBack();
    await waitFor(() => expect(onPage().getByRole('list', { name: 'Markets' })).toBeInTheDocument());
    await settle();
    watch.disconnect();
    expect(alerts).toEqual([]);
  });

  it('opens nothing for a code other than the five, compared exactly, and still names it', async () => {
    // "JJ" differs from a known code by case alone, and "sd" is not among the five.
    house.jackpotGameTypes = [
      { id: '1', shortcode: 'JJ', name: 'Loud Jodi', rate: '9' },
      { id: '2', shortcode: 'sd', name: 'Single', rate: '9' },
    ];
    await openBoard();
    const tiles = within(onPage().getByRole('list', { name: 'Games' })).getAllByRole('button');
    for (const tile of tiles) await userEvent.click(tile);
    // The games are still on the page shown, so neither tap pushed a form over them.
    expect(onPage().getByRole('list', { name: 'Games' })).toBeInTheDocument();
    // Both tiles fall back to the shared "game" picture, as no picture bears their code.
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringContaining('game'),
      expect.stringContaining('game'),
    ]);
  });
});
