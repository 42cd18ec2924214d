/*
 * Runs getMarkets against faked dependencies and checks the states it emits. A helper subscribes,
 * starts the load, answers its request with a chosen status and body, and returns the states in
 * order. One test looks inside the parsed records; the table compares whole state sequences and
 * the count of reported errors.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { MarketCubit } from './MarketCubit';
import type { MarketModel } from './MarketModel';
import {
  MarketErrorState,
  MarketHttpErrorState,
  MarketInitState,
  MarketLoadedState,
  MarketLoadingState,
  type MarketState,
} from './states';

const { reported } = captureDiagnostics();

const market = {
  id: '3',
  name: 'SRIDEVI',
  c_otime: null,
  dt: '2026-01-05 10:00:00',
  charturl: 'https://charts.test/3',
  open_close_time: '11:35 AM',
  market_open_status: 'Closed',
  market_status: 'Open',
  currentdate: '2026-03-14',
  current_day_value: '1',
};
/**
 * Rest destructuring leaves the key out altogether, a different input from the null that c_otime
 * carries.
 */
const { charturl: _chart, ...withoutChart } = market;
const { currentdate: _date, ...withoutDate } = market;
const listOf = (...result: unknown[]) => ({ status: true, message: 'Markets', result });

/**
 * The request goes out only after an awaited token read, so settle has to come before the reply:
 * otherwise requests[0] would be undefined, the optional call would skip the reply and done would
 * stay pending.
 */
async function loadAnswered(status: number, body: unknown) {
  const { deps, transport } = fakeDeps({ token: 'T0k3n-abc' });
  const cubit = new MarketCubit(deps.repository, deps.prefs);
  const states: MarketState[] = [];
  cubit.subscribe((state) => states.push(state));
  const done = cubit.getMarkets();
  await settle();
  transport.requests[0]?.reply(status, body);
  await done;
  return states;
}

/**
 * Index 0 is the loading state, so the outcome sits at 1. The cast is unchecked: use this only
 * where the load should succeed.
 */
const loaded = (states: MarketState[]): readonly MarketModel[] => (states[1] as MarketLoadedState).markets;

describe('MarketCubit.getMarkets', () => {
  it('reads each market in reply order: missing texts as "", the dates parsed', async () => {
    const states = await loadAnswered(200, listOf(market, { ...withoutChart, id: '4' }));
    const [first, second] = loaded(states);
    expect(first).toMatchObject({ id: '3', charturl: 'https://charts.test/3', c_otime: '', result: '' });
    expect(first?.currentdate).toEqual(new Date(2026, 2, 14));
    expect(first?.dt).toEqual(new Date(2026, 0, 5, 10, 0, 0));
    expect(second).toMatchObject({ id: '4', charturl: '' });
  });

  // Columns: name, HTTP status, body, states after loading, reported errors. Malformed data in a
  // 200 reply reports one error; a refusal or another status reports none. The 502 row carries a
  // valid list, which shows that the status outweighs the body.
  it.each<[string, number, unknown, MarketState[], number]>([
    ['an empty list loads no markets', 200, listOf(), [new MarketLoadedState([])], 0],
    ['a refusal', 200, { status: false, message: 'No markets' }, [new MarketErrorState('No markets')], 0],
    [
      'one record without "currentdate"',
      200,
      listOf(market, withoutDate),
      [new MarketInitState('Something Went Wrong')],
      1,
    ],
    [
      'a name that is a number',
      200,
      listOf({ ...market, name: 7 }),
      [new MarketInitState('Something Went Wrong')],
      1,
    ],
    [
      '"result" that is not a list',
      200,
      { status: true, result: market },
      [new MarketInitState('Something Went Wrong')],
      1,
    ],
    [
      'a 502 ends with its status text',
      502,
      listOf(market),
      [new MarketHttpErrorState('No Match Response Status')],
      0,
    ],
    [
      'an HTML 500 ends with its status text',
      500,
      '<html>',
      [new MarketHttpErrorState('Internal Server Error')],
      0,
    ],
  ])('%s', async (_name, status, body, after, errors) => {
    expect(await loadAnswered(status, body)).toEqualState([new MarketLoadingState(), ...after]);
    expect(reported).toHaveLength(errors);
  });
});
