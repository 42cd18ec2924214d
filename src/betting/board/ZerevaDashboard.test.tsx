/*
 * Drives the game board through the whole rendered app against a mock server, starting from the
 * dashboard and opening a market as a player would. One group records the events reaching the
 * shared `BidBloc` when a tile is tapped; the other makes the game list fail and counts how often
 * it is asked for again. The failing answers are temporary overrides, and each test that adds one
 * removes it with `resetHandlers` before the attempt that should succeed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createMockServer, TEST_BASE_URL } from '../../../mock/node';
import { houseDeps } from '../../test/fakes';
import { pressBack } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { BidBloc } from '../bid/BidBloc';
import { type BidEvents, GetSuggestionsPittiesEvent, InitialBidEvent } from '../bid/states';
import { GameTypeBloc } from '../gameType/GameTypeBloc';

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
// Only those the house heard: a test's own failing handler answers before it.
const gameTypeRequests = () => house.requests.filter((r) => r.path === '//api/gameTypes').length;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
afterAll(() => server.close());

describe('a tap on a game tile', () => {
  // The expected events are the full sequence in order. A refused game shows a single emptying
  // because the board sends it before consulting `boardTap`; an accepted game outside the patti
  // group gets a second one just before navigation. For `SP PATTI` the second event comes from the
  // page that opens, not from the board.
  it.each([
    [
      'a refused game still empties the list',
      'MILAN DAY',
      'JODI DIGIT',
      [new InitialBidEvent()],
      "Can't place the order.",
    ],
    [
      'a patti game empties the list once, and its page asks for its panas',
      'KALYAN MORNING',
      'SP PATTI',
      [new InitialBidEvent(), new GetSuggestionsPittiesEvent('spa')],
    ],
    [
      'any other game empties the list twice',
      'KALYAN MORNING',
      'SINGLE DIGIT',
      [new InitialBidEvent(), new InitialBidEvent()],
    ],
  ])('%s', async (_, market, game, events, said?: string) => {
    const { registry } = renderApp(houseDeps(ravi).deps, '/dashboard');
    const sent: BidEvents[] = [];
    const bidBloc = registry.get(BidBloc);
    // The original method is bound before being replaced. Calling `bidBloc.add` inside the
    // replacement would recurse without end, and an unbound copy would lose its `this`.
    const add = bidBloc.add.bind(bidBloc);
    bidBloc.add = (event) => {
      sent.push(event);
      add(event);
    };
    const card = await screen.findByRole('heading', { name: market });
    await userEvent.click(card.closest('.market-card') as HTMLElement);
    await userEvent.click(await screen.findByRole('button', { name: game }));
    // Waits because a patti page sends its request only after it has opened, later than the tap
    // itself.
    await waitFor(() => expect(sent).toEqualState(events));
    if (said !== undefined) expect(await screen.findByText(said)).toBeInTheDocument();
  });
});

describe('the game board', () => {
  it('says why its list did not load, and the next opening asks again', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/gameTypes`, () => HttpResponse.text('<h1>down</h1>', { status: 500 })),
    );
    const { registry } = renderApp(houseDeps(ravi).deps, '/dashboard');
    const card = await screen.findByRole('heading', { name: 'KALYAN MORNING' });
    await userEvent.click(card.closest('.market-card') as HTMLElement);
    expect(await screen.findByRole('alert')).toHaveTextContent('Internal Server Error');
    await pressBack();
    // The board does not ask on opening while a request is still running, so reopening before this
    // turns false could leave the old failure without a new request.
    await waitFor(() => expect(registry.get(GameTypeBloc).asking).toBe(false));
    server.resetHandlers();
    // The play icon does not ask; the board does, since the list it holds is a failure.
    await userEvent.click(await screen.findByRole('button', { name: 'Play Game KALYAN MORNING' }));
    expect(await screen.findByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
    expect(gameTypeRequests()).toBe(1);
  });

  it('asks again on "Retry" after a failed list', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/gameTypes`, () => HttpResponse.text('<h1>down</h1>', { status: 500 })),
    );
    renderApp(houseDeps(ravi).deps, '/dashboard');
    const card = await screen.findByRole('heading', { name: 'KALYAN MORNING' });
    await userEvent.click(card.closest('.market-card') as HTMLElement);
    expect(await screen.findByRole('alert')).toHaveTextContent('Internal Server Error');
    server.resetHandlers();
    // Retry sends the event from the board already on screen, so this path needs no reopening. The
    // alert has to vanish as well, since it is drawn only while the held result is a failure.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(gameTypeRequests()).toBe(1);
  });

  it('asks once when the card of a market opens it after a failed list', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/gameTypes`, () => HttpResponse.text('<h1>down</h1>', { status: 500 })),
    );
    const { registry } = renderApp(houseDeps(ravi).deps, '/dashboard');
    // Looked up afresh on each call, because the element found before the board opened need not be
    // the one on screen after going back.
    const card = async () =>
      (await screen.findByRole('heading', { name: 'KALYAN MORNING' })).closest('.market-card') as HTMLElement;
    await userEvent.click(await card());
    expect(await screen.findByRole('alert')).toHaveTextContent('Internal Server Error');
    await pressBack();
    await waitFor(() => expect(registry.get(GameTypeBloc).asking).toBe(false));
    server.resetHandlers();
    await userEvent.click(await card());
    expect(await screen.findByRole('button', { name: 'SINGLE DIGIT' })).toBeInTheDocument();
    // The card's tap asks and the board's opening effect sees that request running, so it holds
    // back. If both asked, the count would be 2.
    expect(gameTypeRequests()).toBe(1);
  });
});
