import { BID_MAY_BE_PLACED, failedFate, placedFate, type RowFate } from '../core/batch/BatchSender';
import { captureDiagnostics } from '../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../test/fakes';
import { JackPotHistoryBloc } from './history/JackPotHistoryBloc';
import {
  JackBidHistoryEvent,
  JackPotHistoryErrorState,
  JackPotHistoryHttpErrorState,
  JackPotHistoryInitState,
  JackPotHistoryLoadedState,
  JackPotHistoryLoadingState,
  type JackPotHistoryState,
} from './history/states';
import { JackPotBloc } from './markets/JackPotBloc';
import {
  JackPotErrorState,
  JackPotGameEvent,
  JackPotGameLoadedState,
  JackPotGameLoadingState,
  JackPotHttpErrorState,
  JackPotInitState,
  JackPotLoadedState,
  JackPotLoadingState,
  JackPotMarketEvent,
  type JackPotState,
} from './markets/states';
import { JackBidPlaceBloc } from './placeBid/JackBidPlaceBloc';
import {
  type JackBidPlaceState,
  PlaceBidErrorState,
  PlaceBidInitState,
  PlaceBidLoadedState,
  PlaceBidLoadingState,
  PlaceJackEvent,
} from './placeBid/states';

const { reported, logLines } = captureDiagnostics({ log: true });
const stored = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

function jackPot() {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new JackPotBloc(deps.repository, deps.prefs);
  const states: JackPotState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

const market = {
  id: '3',
  stime: '13:30:00',
  etime: '14:30:00',
  jackpot_status: 'Open',
  dt: '2026-03-05 10:00:00',
};

describe('JackPotBloc', () => {
  it('asks for the markets and the game types with the token as "userid"', async () => {
    const { bloc, states, transport } = jackPot();
    bloc.add(new JackPotMarketEvent());
    await settle();
    expect(transport.requests.map(({ path, form }) => [path, form])).toEqual([
      ['//api/jackpot', { userid: stored.token }],
    ]);
    transport.requests[0]?.reply(200, { status: true, message: 'ok', result: [market, {}] });
    await settle();
    expect(states[0]).toEqualState(new JackPotLoadingState());
    const loaded = states[1] as JackPotLoadedState;
    expect(loaded).toBeInstanceOf(JackPotLoadedState);
    expect(loaded.markets).toEqual([{ ...market, dt: new Date(2026, 2, 5, 10) }, {}]);
    expect(logLines.some((line) => line.startsWith('Jack Pot Market Response [{"id":"3"'))).toBe(true);

    bloc.add(new JackPotGameEvent());
    await settle();
    expect(transport.requests[1]?.path).toBe('//api/jackpotGameTypes');
    transport.requests[1]?.reply(200, { status: true, result: [{ id: '1', shortcode: 'jj', name: 'Jodi' }] });
    await settle();
    expect(states.slice(2, 3)).toEqualState([new JackPotGameLoadingState()]);
    expect((states[3] as JackPotGameLoadedState).games).toEqual([{ id: '1', shortcode: 'jj', name: 'Jodi' }]);
  });

  it.each<[string, number, unknown, JackPotState]>([
    ['a refusal', 200, { status: false, message: 'No market' }, new JackPotErrorState('No market')],
    [
      'another status ends the wait with its text',
      500,
      { status: true },
      new JackPotHttpErrorState('Internal Server Error'),
    ],
    ['an error page', 404, '<html>', new JackPotHttpErrorState('No Match Response Status')],
    ['no "result"', 200, { status: true }, new JackPotInitState('Something Went Wrong')],
    [
      'a row that is not an object',
      200,
      { status: true, result: ['3'] },
      new JackPotInitState('Something Went Wrong'),
    ],
    [
      'a "dt" that is no date',
      200,
      { status: true, result: [{ dt: 'today' }] },
      new JackPotInitState('Something Went Wrong'),
    ],
    [
      'a field of another type',
      200,
      { status: true, result: [{ id: 3 }] },
      new JackPotInitState('Something Went Wrong'),
    ],
  ])('%s', async (_name, status, body, after) => {
    const { bloc, states, transport } = jackPot();
    bloc.add(new JackPotMarketEvent());
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    expect(states).toEqualState([new JackPotLoadingState(), after]);
    expect(reported.length).toBe(after instanceof JackPotInitState ? 1 : 0);
    if (after instanceof JackPotInitState)
      expect(logLines.some((line) => line.startsWith('Stk,'))).toBe(true);
  });

  it('publishes only its newest request: the markets asked for as a board closes never replace the next board', async () => {
    const { bloc, transport } = jackPot();
    // The back arrow's two market requests, then a board opened again at once.
    bloc.add(new JackPotMarketEvent());
    bloc.add(new JackPotMarketEvent());
    bloc.add(new JackPotGameEvent());
    await settle();
    const [first, second, games] = transport.requests;
    games?.reply(200, { status: true, result: [{ shortcode: 'db' }] });
    first?.reply(200, { status: true, result: [market] });
    second?.reply(500, {});
    await settle();
    expect(bloc.state).toBeInstanceOf(JackPotGameLoadedState);
    expect((bloc.state as JackPotGameLoadedState).games).toEqual([{ shortcode: 'db' }]);
  });
});

function history() {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new JackPotHistoryBloc(deps.repository);
  const states: JackPotHistoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

describe('JackPotHistoryBloc', () => {
  it('asks for a page with "pg" alone and reads every key as optional', async () => {
    const { bloc, states, transport } = history();
    bloc.add(new JackBidHistoryEvent(2));
    await settle();
    expect(transport.requests.map(({ path, form }) => [path, form])).toEqual([
      ['//api/jackpotbidHistory', { pg: '2' }],
    ]);
    transport.requests[0]?.reply(200, {
      status: true,
      result: [{ digit: '12', dt: '2026-03-05 00:10:05', type: 3, pana: null, mtype: 'gj' }, {}],
    });
    await settle();
    expect(states[0]).toEqualState(new JackPotHistoryLoadingState());
    const { model } = states[1] as JackPotHistoryLoadedState;
    expect(model).toEqual({
      status: true,
      totalPages: undefined,
      currentPage: undefined,
      result: [{ digit: '12', dt: new Date(2026, 2, 5, 0, 10, 5), type: 3, mtype: 'gj' }, {}],
    });
    expect(logLines.some((line) => line.startsWith('Jack Pot Place Bid Response [{"digit":"12"'))).toBe(true);
  });

  it.each<[string, number, unknown, JackPotHistoryState]>([
    [
      'no "result" is an empty page',
      200,
      { status: true, totalPages: 0, currentPage: 0 },
      new JackPotHistoryLoadedState({ status: true, totalPages: 0, currentPage: 0, result: [] }),
    ],
    ['a refusal', 200, { status: false, message: 'None' }, new JackPotHistoryErrorState('None')],
    ['another status', 500, { status: true }, new JackPotHistoryHttpErrorState('Internal Server Error')],
    ['no "status"', 200, { result: [] }, new JackPotHistoryInitState('Something Went Wrong')],
    ['a body that is not JSON', 200, '<html>', new JackPotHistoryInitState('Something Went Wrong')],
    [
      'a page number that is text',
      200,
      { status: true, totalPages: '3' },
      new JackPotHistoryInitState('Something Went Wrong'),
    ],
  ])('%s', async (_name, status, body, after) => {
    const { bloc, states, transport } = history();
    bloc.add(new JackBidHistoryEvent(0));
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    expect(states.length).toBe(2);
    if (after instanceof JackPotHistoryLoadedState)
      expect((states[1] as JackPotHistoryLoadedState).model).toEqual(after.model);
    else expect(states[1]).toEqualState(after);
  });

  it('shows the page asked for last, whichever reply comes last', async () => {
    const { bloc, transport } = history();
    bloc.add(new JackBidHistoryEvent(0));
    bloc.add(new JackBidHistoryEvent(1));
    await settle();
    transport.requests[1]?.reply(200, { status: true, currentPage: 2, totalPages: 3, result: [] });
    transport.requests[0]?.reply(200, { status: true, currentPage: 1, totalPages: 3, result: [] });
    await settle();
    expect((bloc.state as JackPotHistoryLoadedState).model.currentPage).toBe(2);
  });
});

describe('JackBidPlaceBloc', () => {
  function placing() {
    const { deps, transport } = fakeDeps(stored);
    const bloc = new JackBidPlaceBloc(deps.repository);
    const states: JackBidPlaceState[] = [];
    bloc.subscribe((state) => states.push(state));
    const place = (digit: string) =>
      new Promise<RowFate>((settle) => bloc.add(new PlaceJackEvent('4', 'gj', digit, '10', settle)));
    return { states, transport, place };
  }

  it('sends "jackpot", "mtype", "points" and "digit", in that order, with no "userid"', async () => {
    const { transport, place } = placing();
    void place('12');
    await settle();
    const [request] = transport.requests;
    expect(request?.path).toBe('//api/jackpotBid');
    expect(Object.entries(request?.form ?? {})).toEqual([
      ['jackpot', '4'],
      ['mtype', 'gj'],
      ['points', '10'],
      ['digit', '12'],
    ]);
    expect(request?.authorization).toBe(`Bearer ${stored.token}`);
  });

  it('publishes loading once for a batch, then each outcome of another kind in the order replies come', async () => {
    const { states, transport, place } = placing();
    const fates = Promise.all(['12', '21', '17'].map(place));
    await settle();
    const [first, second, third] = transport.requests;
    third?.reply(200, { status: true, message: 'Bid Placed' });
    second?.reply(200, { status: false, message: 'Jodi 21 is full' });
    first?.reply(200, { status: true, message: 'Bid Placed' });
    expect(await fates).toEqual([placedFate, failedFate('Jodi 21 is full'), placedFate]);
    expect(states).toEqualState([
      new PlaceBidLoadingState(),
      new PlaceBidLoadedState('Bid Placed'),
      new PlaceBidErrorState('Jodi 21 is full'),
      new PlaceBidLoadedState('Bid Placed'),
    ]);
  });

  it.each<[string, (request: PendingRequest) => void, JackBidPlaceState, RowFate]>([
    [
      '"status" true alone places the bid',
      (r) => r.reply(200, { status: true }),
      new PlaceBidLoadedState(''),
      placedFate,
    ],
    [
      'another status is lost',
      (r) => r.reply(500, { status: true }),
      new PlaceBidLoadingState(),
      failedFate('Something Went Wrong'),
    ],
    [
      'a body that is not JSON may have placed it',
      (r) => r.reply(200, '<html>'),
      new PlaceBidInitState(),
      failedFate(BID_MAY_BE_PLACED),
    ],
    [
      '"status" that is not a boolean may have placed it',
      (r) => r.reply(200, { status: 'true' }),
      new PlaceBidInitState(),
      failedFate(BID_MAY_BE_PLACED),
    ],
    [
      'a refusal whose message is not text is refused',
      (r) => r.reply(200, { status: false, message: 7 }),
      new PlaceBidInitState(),
      failedFate('Something Went Wrong'),
    ],
    [
      'a connection lost after sending may have placed it',
      (r) => r.fail(),
      new PlaceBidInitState(),
      failedFate(BID_MAY_BE_PLACED),
    ],
  ])('%s', async (_name, answer, state, fate) => {
    const { states, transport, place } = placing();
    const placed = place('12');
    await settle();
    answer(transport.requests[0] as PendingRequest);
    expect(await placed).toEqual(fate);
    expect(states.at(-1)).toEqualState(state);
  });
});
