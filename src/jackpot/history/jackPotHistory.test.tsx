import { waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createMockServer, TEST_BASE_URL } from '../../../mock/node';
import { houseDeps } from '../../test/fakes';
import { onPage } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { jackPotBidCard, jackPotGameName } from './jackPotCard';

const today = new Date(2026, 5, 1, 0, 20);

describe('a JackPot bid card', () => {
  it.each([
    ['rb', 'Red Bracket JackPot'],
    ['jj', 'Jodi JackPot'],
    ['db', 'Digit Based Jackpot'],
    ['gj', 'Group Jodi Jackpot'],
    ['jb', 'Group Jodi Jackpot'],
    ['xrbjj', 'Red Bracket JackPot'],
    [undefined, 'Group Jodi Jackpot'],
  ])('names the game %j "%s"', (mtype, name) => {
    expect(jackPotGameName(mtype)).toBe(name);
  });

  it('is green with the win amount and status for a bid that won', () => {
    const card = jackPotBidCard(
      {
        marketName: '21:00',
        digit: '47',
        points: '10',
        userbalance: '1490',
        mtype: 'jj',
        win: '1',
        winAmount: '950',
        dt: new Date(2026, 5, 1, 0, 12, 5),
      },
      today,
    );
    expect(card).toEqual({
      green: true,
      lines: [
        { left: '09:00 PM', right: '', bold: true },
        { left: 'Digit', right: '47' },
        { left: 'Win Amount', right: '₹ 950' },
        { left: 'Status:', right: 'Win', bold: true, boldRight: true },
        { left: 'Points', right: '10' },
        { left: 'Balance', right: '1490' },
        { left: 'Game Type', right: 'Jodi JackPot' },
        { left: 'Date', right: '01/06/2026 12:12:05 AM' },
      ],
    });
  });

  it('shows "null" for every value the house left out, and no win lines for a bid that did not win', () => {
    expect(jackPotBidCard({ win: '0' }, today)).toEqual({
      green: false,
      lines: [
        { left: 'null', right: '', bold: true },
        { left: 'Digit', right: 'null' },
        { left: 'Points', right: 'null' },
        { left: 'Balance', right: 'null' },
        { left: 'Game Type', right: 'Group Jodi Jackpot' },
        { left: 'Date', right: 'null' },
      ],
    });
  });
});

describe('the JackPot bid history', () => {
  const { server } = createMockServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  it('reads missing page numbers as they are: "null/null", Next off, Previous on', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/jackpotbidHistory`, () =>
        HttpResponse.json({ status: true, result: [{ digit: '12', mtype: 'gj', win: '0' }] }),
      ),
    );
    renderApp(houseDeps({ key: '101', token: 'tok_7f3a9c2e51b84d6a' }).deps, '/jackpot-bid-history');
    await waitFor(() => expect(onPage().getByText('null/null')).toBeInTheDocument());
    expect(onPage().getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(onPage().getByRole('button', { name: 'Previous' })).toBeEnabled();
    const card = onPage().getByRole('listitem');
    expect(within(card).getByText('Group Jodi Jackpot')).toBeInTheDocument();
  });

  it('shows "No Data Found" for a reply without rows', async () => {
    renderApp(houseDeps({ key: '101', token: 'tok_7f3a9c2e51b84d6a' }).deps, '/jackpot-bid-history');
    // The house's empty page: no rows, "currentPage" and "totalPages" both 0.
    await waitFor(() => expect(onPage().getByText('0/0')).toBeInTheDocument());
    expect(onPage().getByText('No Data Found')).toBeInTheDocument();
  });
});
