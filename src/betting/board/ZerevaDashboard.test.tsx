import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../../mock/node';
import { houseDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { BidBloc } from '../bid/BidBloc';
import { type BidEvents, GetSuggestionsPittiesEvent, InitialBidEvent } from '../bid/states';

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
afterAll(() => server.close());

describe('a tap on a game tile', () => {
  it.each([
    ['a refused game still empties the list', 'MILAN DAY', 'JODI DIGIT', [new InitialBidEvent()]],
    [
      'a patti game asks for its panas instead of a second clearing',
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
    const add = bidBloc.add.bind(bidBloc);
    bidBloc.add = (event) => {
      sent.push(event);
      add(event);
    };
    const card = await screen.findByRole('heading', { name: market });
    await userEvent.click(card.closest('.market-card') as HTMLElement);
    await userEvent.click(await screen.findByRole('button', { name: game }));
    // The tap sends its events at once.
    expect(sent).toEqualState(events);
    if (said !== undefined) expect(await screen.findByText(said)).toBeInTheDocument();
  });
});
