/*
 * Drives the bloc against a fake transport and watches both ways an outcome leaves it: the states
 * it publishes and the `answered` callback carried by the event. Each test builds its own bloc,
 * adds events, lets pending work run with `settle()`, answers the captured requests and settles
 * again before comparing. The first settle is needed because the user id is read asynchronously
 * before a request goes out.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { CheckMarketBloc } from './CheckMarketBloc';
import {
  type CheckMarketState,
  MarketErrorState,
  MarketLoadedEvent,
  MarketLoadingState,
  type StarLineCheck,
  StarLineLoadEvent,
  StarLineLoadedState,
} from './states';

/**
 * Bound once for the whole file, while the tests expect counts of their own, so this array has to
 * be empty again when each test starts.
 */
const { reported } = captureDiagnostics();

describe('CheckMarketBloc', () => {
  // A row holds its name, how the request is answered, the expected outcome and the number of
  // errors reported. The first 404 carries a valid "Open" body to show that the status code
  // decides before the body is read.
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
      new MarketErrorState('FormatException: The reply is not JSON', true),
      1,
    ],
    ['a lost connection', (r) => r.fail(), new MarketErrorState('ClientException: Failed to fetch', true), 1],
  ])('%s', async (_name, answer, expected, errors) => {
    const { deps, transport } = fakeDeps({ key: 'U7' });
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const states: CheckMarketState[] = [];
    const replies: StarLineCheck[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new StarLineLoadEvent('S9', (outcome) => replies.push(outcome)));
    await settle();
    // If no request went out nothing is answered, and the comparison of states fails because the
    // second one is absent.
    if (transport.requests[0]) answer(transport.requests[0]);
    await settle();
    expect(states).toEqualState([new MarketLoadingState(), expected]);
    expect(replies).toEqualState([expected]);
    expect(reported).toHaveLength(errors);
  });

  it('answers each check with its own outcome, in whatever order the replies come, even unpublished', async () => {
    const { deps, transport } = fakeDeps({ key: 'U7' });
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const replies: [string, StarLineCheck][] = [];
    for (const draw of ['S1', 'S2', 'S3']) {
      bloc.add(new StarLineLoadEvent(draw, (outcome) => replies.push([draw, outcome])));
    }
    await settle();
    // All three requests are already waiting here, in the order the events were added, so one
    // check does not hold up the next.
    const [first, second, third] = transport.requests;
    second?.reply(200, { status: true, starline_status: 'Closed' });
    await settle();
    first?.reply(200, { status: true, starline_status: 'Open' });
    await settle();
    // Equal to the state before it, so not published again, and still this check's answer.
    third?.reply(200, { status: true, starline_status: 'Open' });
    await settle();
    expect(replies.map(([draw, outcome]) => [draw, String(outcome)])).toEqual([
      ['S2', 'StarLineLoadedState(Closed)'],
      ['S1', 'StarLineLoadedState(Open)'],
      ['S3', 'StarLineLoadedState(Open)'],
    ]);
  });

  it('answers a check whose user id cannot be read', async () => {
    const { deps, store } = fakeDeps({ key: 'U7' });
    // The failure comes before `handleReply` is entered, so the outcome keeps its initial value,
    // and the `finally` block delivers it while the error goes on to be reported.
    store.get = async () => {
      throw new Error('The store is locked');
    };
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const replies: StarLineCheck[] = [];
    bloc.add(new StarLineLoadEvent('S9', (outcome) => replies.push(outcome)));
    await settle();
    expect(replies).toEqualState([new MarketErrorState('Something Went Wrong')]);
    expect(reported).toHaveLength(1);
  });

  it('repeats a status for listeners, since every check starts with loading; the other event does nothing', async () => {
    const { deps, transport } = fakeDeps({ key: 'U7' });
    const bloc = new CheckMarketBloc(deps.repository, deps.prefs);
    const states: CheckMarketState[] = [];
    bloc.subscribe((state) => states.push(state));
    for (const index of [0, 1]) {
      bloc.add(new StarLineLoadEvent('S9'));
      await settle();
      transport.requests[index]?.reply(200, { status: true, starline_status: 'Open' });
      await settle();
    }
    bloc.add(new MarketLoadedEvent());
    await settle();
    // The two "Open" states are equal, but the loading state between them makes each differ from
    // its predecessor.
    expect(states.map(String)).toEqual([
      'MarketLoadingState()',
      'StarLineLoadedState(Open)',
      'MarketLoadingState()',
      'StarLineLoadedState(Open)',
    ]);
    expect(transport.requests).toHaveLength(2);
    expect(reported).toEqual([]);
  });
});
