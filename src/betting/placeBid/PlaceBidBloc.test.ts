import {
  BatchSender,
  BID_MAY_BE_PLACED,
  failedFate,
  placedFate,
  type RowFate,
} from '../../core/batch/BatchSender';
import { HolderException } from '../../core/failure/HolderException';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { PlaceBidBloc } from './PlaceBidBloc';
import {
  PlaceBidErrorState,
  PlaceBidInitState,
  PlaceBidLoadedState,
  PlaceBidLoadingState,
  PlaceBidSimpleEvent,
  type PlaceBidState,
} from './states';

const { reported } = captureDiagnostics();

const bid = (digit: string) => ({ points: '10', type: 'open', market: '1', digit, mtype: 'sdb', pana: '' });

function setUp() {
  const { deps, transport } = fakeDeps({ key: '101' });
  const bloc = new PlaceBidBloc(deps.repository, deps.prefs);
  const states: PlaceBidState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Each digit becomes one event whose settle callback resolves that row's promise. The batch can
  // finish only when the bloc has settled every row, whatever it published.
  const placeAll = (...digits: string[]) =>
    new BatchSender().send(
      digits,
      (digit) => new Promise<RowFate>((done) => bloc.add(new PlaceBidSimpleEvent(bid(digit), done))),
    );
  return { bloc, transport, states, placeAll };
}

describe('PlaceBidBloc', () => {
  it('posts the user id and the six fields in order', async () => {
    const { bloc, transport } = setUp();
    // No settle callback is given, so the event falls back to its empty default and works outside
    // a batch.
    bloc.add(new PlaceBidSimpleEvent(bid('4')));
    await settle();
    expect(transport.requests[0]?.path).toBe('//api/bid');
    // Comparing entries also pins the order of the form fields, which comparing two objects with
    // toEqual would ignore.
    expect(Object.entries(transport.requests[0]?.form ?? {})).toEqual([
      ['userid', '101'],
      ['points', '10'],
      ['market', '1'],
      ['type', 'open'],
      ['mtype', 'sdb'],
      ['digit', '4'],
      ['pana', ''],
    ]);
  });

  it.each<[string, (r: PendingRequest) => void, PlaceBidState, RowFate, number]>([
    [
      'accepted',
      (r) => r.reply(200, { status: true, message: 'Bid Placed' }),
      new PlaceBidLoadedState('Bid Placed'),
      placedFate,
      0,
    ],
    [
      'refused',
      (r) => r.reply(200, { status: false, message: 'Not Enough Balance' }),
      new PlaceBidErrorState('Not Enough Balance'),
      failedFate('Not Enough Balance'),
      0,
    ],
    [
      '500',
      (r) => r.reply(500, {}),
      new PlaceBidErrorState('Internal Server Error'),
      failedFate('Internal Server Error'),
      0,
    ],
    [
      '404',
      (r) => r.reply(404, {}),
      new PlaceBidErrorState('No Match Response Status'),
      failedFate('No Match Response Status'),
      0,
    ],
    [
      'an HTML page',
      (r) => r.reply(200, '<html>'),
      new PlaceBidErrorState('Invalid Format From Backend Side'),
      // The state keeps its text; the bid itself may have been placed.
      failedFate(BID_MAY_BE_PLACED),
      0,
    ],
    [
      'accepted without a message',
      (r) => r.reply(200, { status: true }),
      new PlaceBidLoadedState(''),
      placedFate,
      0,
    ],
    [
      '"status" as the text true',
      (r) => r.reply(200, { status: 'true', message: 'Bid Placed' }),
      new PlaceBidInitState(),
      failedFate(BID_MAY_BE_PLACED),
      1,
    ],
    ['a lost connection', (r) => r.fail(), new PlaceBidInitState(), failedFate(BID_MAY_BE_PLACED), 1],
  ])('%s', async (_name, answer, state, fate, raised) => {
    const { transport, states, placeAll } = setUp();
    const batch = placeAll('4');
    await settle();
    if (transport.requests[0]) answer(transport.requests[0]);
    expect((await batch)?.fates).toEqual([fate]);
    expect(states).toEqualState([new PlaceBidLoadingState(), state]);
    expect(reported).toHaveLength(raised);
    if (raised) expect(reported[0]).toBeInstanceOf(HolderException);
  });

  it('settles every row of a batch though equal outcomes in a row publish once', async () => {
    const { transport, states, placeAll } = setUp();
    const batch = placeAll('1', '2', '3');
    await settle();
    expect(transport.requests).toHaveLength(3);
    for (const request of [...transport.requests].reverse())
      request.reply(200, { status: true, message: 'ok' });
    expect(await batch).toEqual({
      fates: [placedFate, placedFate, placedFate],
      allPlaced: true,
      firstFailure: undefined,
      mayHavePlaced: true,
    });
    expect(states).toEqualState([new PlaceBidLoadingState(), new PlaceBidLoadedState('ok')]);
  });
});
