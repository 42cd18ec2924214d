import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createHouse } from '../../mock/house';
import { createMockServer, TEST_BASE_URL } from '../../mock/node';
import { formatDate } from '../core/time/formatDate';
import { fixedClock, houseDeps, settle } from '../test/fakes';
import { onPage, pressBack, visiblePage } from '../test/pages';
import { renderApp } from '../test/renderApp';

/**
 * Months count from zero, so this is noon on 5 March 2026 and today reads "05-03-2026". The house
 * and the app get the same moment, which keeps the served data and the default dates on the same
 * day.
 */
const now = new Date(2026, 2, 5, 12, 0);
const { server, house } = createMockServer(createHouse({ now: () => now }));
/**
 * What the store holds for a signed-in player; the value under "key" comes back as "userid" in the
 * recorded forms.
 */
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
const today = formatDate(now, 'dd-MM-yyyy');

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too, or
 * it would not exist yet.
 */
const orientation = vi.hoisted(() => ({ portrait: true, allowed: [] as string[] }));
vi.mock('../platform/screenOrientation', () => ({
  screenOrientation: () => ({
    isPortrait: async () => orientation.portrait,
    // Turning also updates what isPortrait answers next, which is what lets repeated taps
    // alternate.
    allow: async (pair: 'landscape' | 'portrait') => {
      orientation.allowed.push(pair);
      orientation.portrait = pair === 'portrait';
    },
  }),
}));

beforeAll(async () => {
  // A request that no handler covers fails loudly instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded once here, so that no test waits for a screen's code.
  await Promise.all([
    import('./bidHistory/BiddingHistory'),
    import('./account/FundHistory'),
    import('./winHistory/WinHistoryScreen'),
  ]);
});
// Tests count requests and turns from their own start, so the records of the test before must be
// gone.
beforeEach(() => {
  house.reset();
  orientation.portrait = true;
  orientation.allowed.length = 0;
});
// Drops the replies a test put in with server.use, so they do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The path has to be spelled as the holders pass it, with two leading slashes, or the filter finds
 * nothing.
 */
const formsTo = (path: string) => house.requests.filter((r) => r.path === path).map((r) => r.form);
/**
 * Gives undefined while there is no pager on the page, and '' when the pager is there but has no
 * page to name.
 */
const label = () => document.querySelector('.pager-label')?.textContent;
const cards = () => document.querySelectorAll('.history-card');

function open(path: string) {
  return renderApp(houseDeps(ravi, fixedClock(now)).deps, path);
}

/**
 * Sends Ionic's refresh event by hand in place of the gesture; its detail carries the complete
 * function that the real event offers for ending the refresh.
 */
async function pullDown() {
  const refresher = document.querySelector('ion-refresher') as HTMLElement;
  fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: async () => {} } }));
  await settle();
}

describe('BiddingHistory', () => {
  it('asks for the day on opening, and for the chosen dates page by page', async () => {
    open('/bid-history');
    await waitFor(() => expect(formsTo('//api/bidHistory')).toHaveLength(1));
    expect(formsTo('//api/bidHistory')[0]).toEqual({ userid: '101', pg: '0', sdate: today, edate: today });
    // Two matches, because the start and the end date both begin as today.
    expect(screen.getAllByText(today)).toHaveLength(2);

    // A date before the picker's range is no choice.
    fireEvent.change(screen.getByLabelText('Start Date'), { target: { value: '1949-12-31' } });
    expect(screen.getAllByText(today)).toHaveLength(2);
    // A chosen date shows at once and sends nothing; the dates are not compared.
    fireEvent.change(screen.getByLabelText('Start Date'), { target: { value: '2026-01-01' } });
    // The end now lies before the start, and the request is still sent with both dates as chosen.
    fireEvent.change(screen.getByLabelText('End Date'), { target: { value: '2025-12-31' } });
    expect(screen.getByText('01-01-2026')).toBeInTheDocument();
    expect(formsTo('//api/bidHistory')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'View Bid History' }));
    // The reversed range matches no bids, so the pager counts zero pages.
    await waitFor(() => expect(label()).toBe('0/0'));
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(formsTo('//api/bidHistory')[1]).toMatchObject({
      pg: '0',
      sdate: '01-01-2026',
      edate: '31-12-2025',
    });

    fireEvent.change(screen.getByLabelText('End Date'), { target: { value: '2026-03-05' } });
    await userEvent.click(screen.getByRole('button', { name: 'View Bid History' }));
    // The label counts from one while "pg" counts from zero: the request for page 0 shows as
    // "1/3".
    await waitFor(() => expect(label()).toBe('1/3'));
    expect(cards()).toHaveLength(10);
    const previous = screen.getByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    // Page 0: Previous is enabled (there are pages) but sends nothing.
    await userEvent.click(previous);
    // The three are the opening, the reversed range and the corrected range; the tap on Previous
    // added none.
    expect(formsTo('//api/bidHistory')).toHaveLength(3);

    await userEvent.click(next);
    await waitFor(() => expect(label()).toBe('2/3'));
    await userEvent.click(next);
    await waitFor(() => expect(label()).toBe('3/3'));
    expect(next).toBeDisabled();
    // Here a pull repeats the page in view, unlike the statement, which goes back to its first
    // page.
    await pullDown();
    await waitFor(() => expect(label()).toBe('3/3'));
    await userEvent.click(previous);
    await waitFor(() => expect(label()).toBe('2/3'));
    // In order: the opening, the reversed range, the corrected range, Next twice (1, 2), the pull
    // on the last page (2 again) and Previous (1).
    expect(formsTo('//api/bidHistory').map((form) => form.pg)).toEqual(['0', '0', '0', '1', '2', '2', '1']);
    // Moving between pages keeps the dates that were last viewed.
    expect(formsTo('//api/bidHistory').at(-1)).toMatchObject({ sdate: '01-01-2026', edate: '05-03-2026' });
  });

  it('turns a winning bid green with its win amount and status', async () => {
    open('/bid-history');
    fireEvent.change(await screen.findByLabelText('Start Date'), { target: { value: '2026-01-01' } });
    await userEvent.click(screen.getByRole('button', { name: 'View Bid History' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    const won = [...cards()].filter((card) => card.classList.contains('history-card-green'));
    const lost = [...cards()].filter((card) => !card.classList.contains('history-card-green'));
    // Without this check the loop over winning cards could pass by having nothing to look at.
    expect(won.length).toBeGreaterThan(0);
    for (const card of won) expect(card).toHaveTextContent(/Win Amount₹ \d+.*Status: Win/);
    for (const card of lost) expect(card).not.toHaveTextContent(/Win Amount|Status/);
    // Text content joins neighbouring elements without spaces, so market, type, game line and
    // points run together.
    expect(cards()[0]).toHaveTextContent(`KALYAN MORNINGopenSINGLE DIGIT: 5₹ 10`);
  });

  it('ends the wait on another status with its text, both buttons off, and a pull asks again', async () => {
    // The failing reply is used up by the request made on opening, so the pull further down
    // reaches the house again.
    server.use(
      http.post(`${TEST_BASE_URL}/api/bidHistory`, () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    open('/bid-history');
    expect(await screen.findByRole('alert')).toHaveTextContent('No Match Response Status');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(label()).toBe('');

    await pullDown();
    // A label that is no longer empty shows that a page has arrived, and the alert must have gone
    // with it.
    await waitFor(() => expect(label()).not.toBe(''));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('FundHistory', () => {
  it('shows the statement under its header row, and pulling down goes back to page 0', async () => {
    open('/transaction-history');
    const table = await screen.findByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Transaction Date', 'Particulars', 'Previous Amount', 'Transaction Amount', 'Current Amount']);
    // Row 0 is the header, so index 2 is the second entry of the statement.
    const second = within(table).getAllByRole('row')[2] as HTMLElement;
    // Skips the date and the particulars to compare the amounts: 100.0 before, +50 moved, 150
    // after.
    expect(
      within(second)
        .getAllByRole('cell')
        .slice(2)
        .map((cell) => cell.textContent),
    ).toEqual(['100.0', '+50', '₹ 150']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(label()).toBe('2/4'));
    await pullDown();
    await waitFor(() => expect(label()).toBe('1/4'));
    // Next asked for page 1, and the pull asked for page 0 instead of repeating page 1.
    expect(formsTo('//api/accountStatementHistory').map((form) => form.pg)).toEqual(['0', '1', '0']);
  });

  it.each([
    [
      'an empty page shows the header row alone',
      { status: true, totalPages: 0, currentPage: 0, result: [] },
      1,
      null,
    ],
    ["a refusal shows the house's message", { status: false, message: 'No statement' }, 0, 'No statement'],
  ])('%s', async (_name, reply, rows, alert) => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/accountStatementHistory`, () =>
        HttpResponse.json({ error: 0, success: 1, message: 'ok', ...reply }),
      ),
    );
    open('/transaction-history');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await settle();
    expect(screen.queryAllByRole('row')).toHaveLength(rows);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(alert);
    expect(screen.queryByText('No data Found!!!')).not.toBeInTheDocument();
  });

  it('turns the screen with each tap, and leaves the app upright when it closes', async () => {
    open('/transaction-history');
    const rotate = await screen.findByRole('button', { name: 'Rotate screen' });
    await userEvent.click(rotate);
    await userEvent.click(rotate);
    await userEvent.click(rotate);
    // The app starts upright, so the first tap asks for landscape and each later tap for the
    // opposite of the last.
    expect(orientation.allowed).toEqual(['landscape', 'portrait', 'landscape']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The third tap left the screen in landscape, so a final "portrait" can only come from
    // closing.
    await waitFor(() => expect(orientation.allowed.at(-1)).toBe('portrait'));
  });
});

describe('a history opened again', () => {
  it('starts at the first page, whichever page it was left on', async () => {
    open('/dashboard');
    // Goes through the drawer as a player would. The drawer may still be open on the way back, so
    // Menu is tapped only when its navigation is not showing, and the last wait makes sure the
    // history is the page in view.
    const openBidHistory = async () => {
      await waitFor(() =>
        expect(visiblePage()).toContainElement(onPage().getByRole('button', { name: 'Menu' })),
      );
      if (onPage().queryByRole('navigation', { name: 'Menu' }) === null)
        await userEvent.click(onPage().getByRole('button', { name: 'Menu' }));
      await userEvent.click(onPage().getByRole('button', { name: 'Bid History' }));
      await waitFor(() => expect(visiblePage()).toContainElement(screen.getByLabelText('Start Date')));
    };
    await openBidHistory();
    fireEvent.change(screen.getByLabelText('Start Date'), { target: { value: '2026-01-01' } });
    await userEvent.click(screen.getByRole('button', { name: 'View Bid History' }));
    await waitFor(() => expect(label()).toBe('1/3'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(label()).toBe('2/3'));
    await pressBack();
    await openBidHistory();
    // The history was left on its second page with an earlier start date; neither survives, and
    // the new request asks for page 0 of today.
    await waitFor(() =>
      expect(formsTo('//api/bidHistory').at(-1)).toEqual({
        userid: '101',
        pg: '0',
        sdate: today,
        edate: today,
      }),
    );
  });
});

describe('WinHistoryScreen', () => {
  it("lists each win on a card with its win amount, and the house's message on a refusal", async () => {
    open('/win-history');
    fireEvent.change(await screen.findByLabelText('Start Date'), { target: { value: '2026-01-01' } });
    await userEvent.click(screen.getByRole('button', { name: 'View Win History' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (const card of cards()) expect(card).toHaveTextContent(/Win Amount₹ \d+Status: Success/);
    expect(formsTo('//api/winningHistory').at(-1)).toEqual({
      userid: '101',
      sdate: '01-01-2026',
      edate: today,
      pg: '0',
    });

    server.use(
      http.post(`${TEST_BASE_URL}/api/winningHistory`, () =>
        HttpResponse.json({ status: false, message: 'x' }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'View Win History' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('x');
    expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('shows the amount credited, not "win_amount", the bid type, and green only for "wstatus" "1"', async () => {
    // Fields that could be mixed up get different values: "amount" is 90 against a "win_amount" of
    // 95, and "bid_type" is Open against a "type" of close. The text on the card therefore tells
    // which one was read.
    const win = (wstatus: string, game_type: string, digit: string, pana: string) => ({
      id: `w${wstatus}`,
      dt: '2026-03-04 18:30:00',
      marketName: 'KALYAN',
      bid_type: 'Open',
      type: 'close',
      game_type,
      digit,
      pana,
      points: '10',
      amount: '90',
      win_amount: '95',
      wstatus,
    });
    server.use(
      http.post(`${TEST_BASE_URL}/api/winningHistory`, () =>
        HttpResponse.json({
          status: true,
          error: 0,
          success: 1,
          message: 'Win history',
          totalPages: 1,
          currentPage: 0,
          result: [win('1', 'SINGLE DIGIT', '4', ''), win('0', 'FULL SANGAM', '123', '456')],
        }),
      ),
    );
    open('/win-history');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [green, pink] = [...cards()];
    // A single digit game shows its digit alone, and 18:30 is written as 06:30 PM.
    expect(green).toHaveTextContent(
      'KALYANOpenSINGLE DIGIT: 4₹ 10Win Amount₹ 90Status: Success04/03/2026 06:30 PM',
    );
    // A full sangam joins digit and pana with a dash. Its "wstatus" of "0" changes the colour
    // only: the status text still reads Success.
    expect(pink).toHaveTextContent('FULL SANGAM: 123-456₹ 10Win Amount₹ 90Status: Success');
    expect([
      green?.classList.contains('history-card-green'),
      pink?.classList.contains('history-card-green'),
    ]).toEqual([true, false]);
  });
});
