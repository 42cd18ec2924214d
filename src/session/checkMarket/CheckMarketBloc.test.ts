/*
 * Checks that every StarLine status check ends in exactly one state after loading, whatever the
 * server or network does. Events go into the bloc, the fake transport answers the request, and the
 * published states and reported errors are compared.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { CheckMarketBloc } from './CheckMarketBloc';
import {
  type CheckMarketState,
  MarketErrorState,
  MarketLoadedEvent,
  MarketLoadingState,
  StarLineLoadEvent,
  StarLineLoadedState,
} from './states';

const { reported } = captureDiagnostics();

describe('CheckMarketBloc', () => {
  // The last column counts reported errors: answers the server gave on purpose or with another
  // status count 0, while an unreadable 200 and a lost connection count 1.
  it.each<[string, (r: PendingRequest) => void, CheckMarketState, number]>([
    [
      '"Closed" is published as it is',
      (r) => r.reply(200, { status: true, starline_status: 'Closed' }),
      new StarLineLoadedState('Closed'),
      0,
    ],
    [
      'a refusal',
      (r) => r.reply(200, { status: false, message: 'Invalid' }),
      new MarketErrorState('Invalid'),
      0,
    ],
    [
      'a 404',
      (r) => r.reply(404, { status: true, starline_status: 'Open' }),
      new MarketErrorState('Error in Api'),
      0,
    ],
    [
      'an error page of another status',
      (r) => r.reply(404, '<html>'),
      new MarketErrorState('Error in Api'),
      0,
    ],
    [
      'a 200 that is not JSON',
      (r) => r.reply(200, '<html>'),
      new MarketErrorState('FormatException: The reply is not JSON'),
      1,
    ],
    ['a lost connection', (r) => r.fail(), new MarketErrorState('ClientException: Failed to fetch'), 1],
  ])('%s', async (_name, answer, expected, errors) => {
    const { deps, transport } = fakeDeps({ key: 'U7' });
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const states: CheckMarketState[] = [];
    // The initial state is not among the recorded ones, as a subscriber hears only later changes.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new StarLineLoadEvent('S9'));
    // The handler reads the stored user id before it posts, so the request exists only after this
    // wait.
    await settle();
    // If no request was sent, nothing is answered and the comparison below fails for want of a
    // final state.
    if (transport.requests[0]) answer(transport.requests[0]);
    await settle();
    expect(states).toEqualState([new MarketLoadingState(), expected]);
    expect(reported).toHaveLength(errors);
  });

  it('repeats a status for listeners, since every check starts with loading; the other event does nothing', async () => {
    const { deps, transport } = fakeDeps({ key: 'U7' });
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const states: CheckMarketState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The index selects this round's request, as the transport keeps the earlier one in its list.
    for (const index of [0, 1]) {
      bloc.add(new StarLineLoadEvent('S9'));
      await settle();
      transport.requests[index]?.reply(200, { status: true, starline_status: 'Open' });
      await settle();
    }
    bloc.add(new MarketLoadedEvent());
    await settle();
    expect(states.map(String)).toEqual([
      'MarketLoadingState()',
      'StarLineLoadedState(Open)',
      'MarketLoadingState()',
      'StarLineLoadedState(Open)',
    ]);
    // Two checks made two requests, so `MarketLoadedEvent` sent none.
    expect(transport.requests).toHaveLength(2);
    expect(reported).toEqual([]);
  });
});
