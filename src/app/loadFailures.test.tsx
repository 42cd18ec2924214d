/*
 * Runs each list screen through each way its load can fail, against a mock server, and checks that
 * it explains the failure and recovers on Retry. Two tables drive this: one names the screens with
 * their endpoints, the other the bad answers with the text expected for them. A case overrides the
 * screen's endpoint, opens the screen, waits for the alert, then removes the override so that the
 * retry reaches the mock house's normal reply. The server and its house are shared, so their state
 * is reset around each case.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createMockServer, TEST_BASE_URL } from '../../mock/node';
import { captureDiagnostics } from '../test/diagnostics';
import { houseDeps } from '../test/fakes';
import { holdNextReply } from '../test/heldReply';
import { visiblePage } from '../test/pages';
import { renderApp } from '../test/renderApp';
import { openings } from '../ui/navigation/openings';

captureDiagnostics();
const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

/** Each screen that draws a list loaded as it opens: the house's endpoint and what shows once loaded. */
const screens: readonly {
  name: string;
  path: string;
  /**
   * Left out for screens that open without values; open() then records nothing for them.
   */
  args?: unknown;
  /**
   * Last part of the URL, used both to override the reply and to count requests.
   */
  endpoint: string;
  /**
   * A CSS selector that matches only after a successful load; with commas, one matching
   * alternative is enough.
   */
  loaded: string;
}[] = [
  { name: 'the StarLine draws', path: '/starline', endpoint: 'starlines', loaded: 'ul[aria-label="Draws"]' },
  {
    name: 'the StarLine game types',
    path: '/starline-games',
    args: { drawId: '1' },
    endpoint: 'sgameTypes',
    loaded: 'ul[aria-label="Games"]',
  },
  { name: 'the JackPot markets', path: '/jackpot', endpoint: 'jackpot', loaded: 'ul[aria-label="Markets"]' },
  {
    name: 'the JackPot board',
    path: '/jackpot-board',
    args: { marketId: '1', startTime: '09:05:00' },
    endpoint: 'jackpotGameTypes',
    loaded: 'ul[aria-label="Games"]',
  },
  ...(
    [
      ['the StarLine bid history', '/starline-bid-history', 'sbidHistory'],
      ['the JackPot bid history', '/jackpot-bid-history', 'jackpotbidHistory'],
      ['the bid history', '/bid-history', 'bidHistory'],
      ['the win history', '/win-history', 'winningHistory'],
      ['the statement', '/transaction-history', 'accountStatementHistory'],
    ] as const
  ).map(([name, path, endpoint]) => ({
    name,
    path,
    endpoint,
    // A loaded page draws its rows, or its empty text.
    loaded: '.history-cards, .statement, .pager-empty',
  })),
  {
    name: 'the notifications',
    path: '/notifications',
    endpoint: 'notifications',
    loaded: 'ul[aria-label="Notifications"]',
  },
  { name: 'the game rates', path: '/game-rates', endpoint: 'winningRates', loaded: '.game-rate-list' },
  { name: 'the notice board', path: '/notice-board', endpoint: 'getRules', loaded: '.rules' },
  { name: "Home's markets", path: '/dashboard', endpoint: 'markets', loaded: 'ul[aria-label="Markets"]' },
  { name: 'refer and earn', path: '/refer', endpoint: 'getRefferalCode', loaded: '.refer-buttons' },
];

/** A reply with every field of the wrong type that one of these lists reads. */
const wrongTypes = {
  status: true,
  error: 0,
  success: 1,
  message: 'ok',
  totalPages: 'one',
  currentPage: 'one',
  result: [{ id: 5, rule: 5 }],
  referral_amount: 50,
};

/**
 * The answer is a function because a response body can be read only once, so each request needs a
 * new Response. The third item is the text the alert must contain: the server's own message for a
 * refusal, a general one otherwise.
 */
const failures: readonly [kind: string, answer: () => Response, text: string][] = [
  ['a refusal', () => HttpResponse.json({ status: false, message: 'Closed for today' }), 'Closed for today'],
  ['an unreadable reply', () => new HttpResponse('<html>', { status: 200 }), 'Something Went Wrong'],
  ['a reply of the wrong types', () => HttpResponse.json(wrongTypes), 'Something Went Wrong'],
  ['no answer', () => HttpResponse.error(), 'Something Went Wrong'],
  ['an HTTP 500', () => HttpResponse.json({}, { status: 500 }), 'Internal Server Error'],
];

beforeAll(async () => {
  // A request that no handler covers is an error, so a mistyped endpoint can't go unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded once here, so that no case waits for a screen's code.
  await Promise.all([
    import('../starline/StarLineDashboard'),
    import('../starline/StarLineGameScreen'),
    import('../starline/StarLineBidHistoryScreen'),
    import('../jackpot/JackPotMarketScreen'),
    import('../jackpot/JackPotGameScreen'),
    import('../jackpot/history/JackPotHistoryScreen'),
    import('../history/bidHistory/BiddingHistory'),
    import('../history/winHistory/WinHistoryScreen'),
    import('../history/account/FundHistory'),
    import('../notices/notification/NotificationScreen'),
    import('../notices/gameRate/GameRateScreen'),
    import('../notices/rules/NoticeBoardScreen'),
    import('../account/refer/ReferEarnScreen'),
  ]);
});
beforeEach(() => house.reset());
// Drops overrides a failed case may have left behind, which would otherwise break the next screen
// using that endpoint.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function open(screen: (typeof screens)[number]) {
  // Recorded before rendering, so the values are there when the screen first reads them.
  if (screen.args !== undefined) openings.open(screen.path, screen.args);
  renderApp(houseDeps(ravi).deps, screen.path);
}

/** Counts what the screen sends to the endpoint, whoever answers it. */
function countRequests(endpoint: string): () => number {
  let count = 0;
  const onStart = ({ request }: { request: Request }) => {
    // The whole path is compared, double slash included. A looser test on the ending would count
    // sbidHistory and jackpotbidHistory as bidHistory too.
    if (new URL(request.url).pathname === `//api/${endpoint}`) count += 1;
  };
  // This event fires before a handler is chosen, so overridden and normal replies are both
  // counted.
  server.events.on('request:start', onStart);
  // Resetting handlers leaves event listeners in place, so the listener is removed separately,
  // even when the test fails.
  onTestFinished(() => server.events.removeListener('request:start', onStart));
  // Returns a reader rather than a number, so the caller sees later requests as well.
  return () => count;
}

const shown = (selector: string) => visiblePage().querySelector(selector);

// 14 screens times 5 failures gives 70 cases.
describe.each(screens)('$name', (screen) => {
  it.each(failures)('after %s says why, and "Retry" asks again and loads', async (_kind, answer, text) => {
    const sent = countRequests(screen.endpoint);
    // Set before the screen opens, because the load starts on opening. It stays in force until the
    // handlers are reset.
    server.use(http.post(`${TEST_BASE_URL}/api/${screen.endpoint}`, answer));
    open(screen);

    await waitFor(() => expect(within(visiblePage()).getByRole('alert')).toHaveTextContent(text));
    expect(shown('.progress')).toBeNull();
    // A failed load must not pass for an empty list; the pattern covers both wordings of the empty
    // text.
    expect(visiblePage()).not.toHaveTextContent(/No Data Found|No data Found!!!/);

    server.resetHandlers();
    // Taken after the failure, so only requests caused by Retry count: 1 before means exactly 2
    // after.
    const before = sent();
    await userEvent.click(within(visiblePage()).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shown(screen.loaded)).not.toBeNull());
    expect(sent()).toBe(before + 1);
    // The query form returns null when there is no alert, where the get form would throw.
    expect(within(visiblePage()).queryByRole('alert')).toBeNull();
  });
});

it('the JackPot board shows a spinner while its game types are out', async () => {
  // Held before opening; otherwise the reply could arrive before the spinner is observed.
  const release = holdNextReply(server, '//api/jackpotGameTypes');
  // The cast is enough because open() reads only the path and the args.
  open({
    path: '/jackpot-board',
    args: { marketId: '1', startTime: '09:05:00' },
  } as (typeof screens)[number]);
  await waitFor(() => expect(within(visiblePage()).getByRole('progressbar')).toBeInTheDocument());
  release();
  await waitFor(() => expect(shown('ul[aria-label="Games"]')).not.toBeNull());
  // The spinner has to give way to the list, not stay beside it.
  expect(shown('.progress')).toBeNull();
});
