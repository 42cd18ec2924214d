/*
 * Runs the dashboard inside the rendered app against a mock server, and judges it by the requests
 * the server recorded, the dialogs and snack bars on screen, and the addresses handed to the
 * launcher. One server serves all the tests, and it is reset before each of them because the exact
 * request counts rely on a fresh start. A shared helper opens the dashboard and waits for the
 * market list, so cards can be tapped straight away. Home refreshes twice as it opens, so tests
 * that count requests first wait until both rounds have gone out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../mock/node';
import { houseDeps, settle } from '../test/fakes';
import { pressBack } from '../test/pages';
import { renderApp } from '../test/renderApp';

const { server, house } = createMockServer();
/**
 * The stored values of a signed-in player. Both travel in a form field called "userid", the key in
 * some requests and the token in others, which the first test tells apart.
 */
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

// A request the mock has no handler for counts as an error, so a mistyped or new path is noticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  house.reset();
});
afterAll(() => server.close());

/**
 * The awaited heading shows that the market list is drawn. Other replies may still be on their
 * way, so a test that counts requests has to wait further. Values passed in replace the default
 * player entirely, which is why one test below spreads it.
 */
async function openDashboard(stored: Record<string, string> = ravi) {
  const fakes = houseDeps(stored);
  renderApp(fakes.deps, '/dashboard');
  await screen.findByRole('heading', { name: 'KALYAN MORNING' });
  return fakes;
}

/**
 * Climbs from the heading to the enclosing card, since the card is the tap target.
 */
const card = (name: string) => screen.getByRole('heading', { name }).closest('.market-card') as HTMLElement;
/**
 * Built anew on each call, so that waitFor can poll it while requests keep arriving.
 */
const paths = () => house.requests.map((r) => r.path);

describe('Home', () => {
  it('refreshes every app-wide holder as it opens, each with its own "userid"', async () => {
    await openDashboard();
    // Banners are the last thing a refresh asks for, so two of these requests show that both
    // opening refreshes have run through.
    await waitFor(() => expect(paths().filter((p) => p === '//api/banners')).toHaveLength(2));
    const formsOf = (path: string) => house.requests.filter((r) => r.path === path).map((r) => r.form);
    expect(formsOf('//api/markets')).toEqual([{ userid: ravi.token }, { userid: ravi.token }]);
    // The dashboard's own profile fetch, then two per refresh: one by user id, one by token.
    expect(formsOf('//api/getprofile')).toEqual(
      expect.arrayContaining([{ userid: ravi.key }, { userid: ravi.token }]),
    );
    // One fetch plus two refreshes of two each: 1 + 2 × 2 = 5. The check above only proves that
    // both forms occur, so the length is what pins the number.
    expect(formsOf('//api/getprofile')).toHaveLength(5);
  });

  it('a pull asks every holder again and puts the spinner away at once', async () => {
    await openDashboard();
    await waitFor(() => expect(paths().filter((p) => p === '//api/banners')).toHaveLength(2));
    await settle();
    // Taken after things have settled, so that everything past this index comes from the pull and
    // not from the opening.
    const before = paths().length;
    const complete = vi.fn();
    // What Ionic's refresher sends when the pull is released; the listener is React's `onionRefresh`.
    document
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    // Checked right after the event with no await between, which proves that the spinner does not
    // wait for a reply.
    expect(complete).toHaveBeenCalledOnce();
    await waitFor(() => expect(paths().filter((p) => p === '//api/banners')).toHaveLength(3));
    await settle();
    // Compared as sets because order and repeats do not matter here: one refresh asks for the
    // profile twice.
    expect(new Set(paths().slice(before))).toEqual(
      new Set([
        '//api/settings',
        '//api/markets',
        '//api/getprofile',
        '//api/contactnumbers',
        '//api/banners',
      ]),
    );
  });

  it.each([
    ['the holiday play icon', 'MAIN BAZAR', 'play', 'Today is Holiday'],
    ['a closed play icon', 'TIME BAZAR', 'play', 'Betting is Closed for Today'],
  ])('%s explains itself in a dialog', async (_name, market, _part, title) => {
    await openDashboard();
    await userEvent.click(within(card(market)).getByRole('button', { name: `Play Game ${market}` }));
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The OK action has no handler of its own, so pressing it must be enough to close the notice.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // In the last row the market is open, but its day value is neither "0" nor "1". The card then
  // answers as closed, where the play icon would lead to the board.
  it.each([
    ['a holiday card', 'MAIN BAZAR', "Can't Play Game"],
    ['a closed card', 'TIME BAZAR', 'Betting is Closed'],
    ['an open card not running today exactly', 'RAJDHANI NIGHT', 'Betting is Closed'],
  ])('a tap on %s shows a snack bar', async (_name, market, text) => {
    await openDashboard();
    await userEvent.click(card(market));
    expect(await screen.findByRole('status')).toHaveTextContent(text);
  });

  it('an open card leads to its game board, asking for the game types each time; the play icon does not', async () => {
    await openDashboard();
    const gameTypeRequests = () => paths().filter((p) => p === '//api/gameTypes').length;
    await userEvent.click(card('MILAN DAY'));
    expect(await screen.findByText('MILAN DAY', { selector: 'ion-title' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'SINGLE DIGIT' });
    // The board asks again only if it opens before the tap's reply is in.
    const asked = gameTypeRequests();
    // One request is certain from the tap and the board may add another, so the later checks
    // compare with this number instead of a fixed one.
    expect(asked).toBeGreaterThanOrEqual(1);
    await pressBack();
    // The board shows the list already loaded.
    await userEvent.click(await screen.findByRole('button', { name: 'Play Game KALYAN MORNING' }));
    await screen.findByText('KALYAN MORNING', { selector: 'ion-title' });
    await screen.findByRole('button', { name: 'SINGLE DIGIT' });
    // An unchanged count shows that the play icon's path sent no request for game types.
    expect(gameTypeRequests()).toBe(asked);
    await pressBack();
    await screen.findByRole('heading', { name: 'MILAN DAY' });
    await userEvent.click(card('MILAN DAY'));
    // Exactly one more: the tap asks again, and the board adds none because it has a list already.
    await waitFor(() => expect(gameTypeRequests()).toBe(asked + 1));
  });

  it('reports a changed version with one dialog at a time, whose "Ok" opens the web site', async () => {
    // The stored versionCode of "0" is what makes the version count as changed in this test.
    const { launcher } = await openDashboard({ ...ravi, versionCode: '0' });
    const dialog = await screen.findByRole('dialog', { name: 'Version Changed' });
    // Both refreshes have made their version check (after the dashboard's and Home's settings fetches).
    await waitFor(() => expect(paths().filter((p) => p === '//api/settings')).toHaveLength(5));
    await settle();
    // Both refreshes can report the change, but the second finds the dialog already open and adds
    // none.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(launcher.launched).toEqual(['https://site.test/']);
    // The dialog stays up after "Ok", because its handler launches the site without closing
    // anything.
    expect(screen.getByRole('dialog', { name: 'Version Changed' })).toBeInTheDocument();
  });
});

describe('Dashboard tabs', () => {
  it("keep the tab bar on screen while another feature's page loads, then show that page", async () => {
    await openDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'My Bids' }));
    // Checked straight after the tap, with no waiting, so the tab bar has to survive the time the
    // page takes to load.
    expect(screen.getByRole('navigation', { name: 'Dashboard' })).toBeVisible();
    expect(await screen.findByText('Bid History', { selector: 'ion-title' })).toBeVisible();
  });

  it('opens the support chat with the player, or says WhatsApp is missing', async () => {
    const { launcher } = await openDashboard();
    // The chat message carries the player's name and number, so the test lets the profile data
    // arrive before tapping.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Balance 1500' })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    // The text is percent-encoded: %20 is a space and %0A the line break between the name and the
    // mobile number.
    expect(launcher.launched).toEqual([
      'whatsapp://send?phone=919999999999&text=Username%20-%20Ravi%20Kumar%20%0A%20Mobile%20-%209876543210',
    ]);
    launcher.installed.delete('whatsapp:');
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(await screen.findByRole('status')).toHaveTextContent('whatsapp no installed');
    // Still the one launch from before: the failed attempt adds nothing to the list.
    expect(launcher.launched).toHaveLength(1);
  });
});
