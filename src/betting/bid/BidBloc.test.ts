import {
  BatchSender,
  BID_MAY_BE_PLACED,
  failedFate,
  placedFate,
  type RowFate,
} from '../../core/batch/BatchSender';
import { ApiFailure } from '../../core/failure/ApiFailure';
import { left, right } from '../../core/failure/Either';
import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { BidBloc } from './BidBloc';
import type { BidListModel } from './BidListModel';
import {
  AddBidEvent,
  BidNowState,
  type BidState,
  DeleteBid,
  GetBidEvent,
  GetPittiesEvent,
  GetSuggestionsPittiesEvent,
  InitialBidEvent,
  InitialBidState,
  PattiState,
  PlaceBudEventerForPitties,
  RemovePlacedBid,
  StarLinePlaceBidEvent,
} from './states';

const { reported } = captureDiagnostics();

/**
 * Gives each test its own bloc, transport and record of states. Subscribing does not replay the
 * starting state, so `states` holds only what is published afterwards. Tests clear it with `length
 * = 0`, because the subscription keeps pushing into this same array.
 */
function setUp() {
  const { deps, transport } = fakeDeps({ key: '101', token: 'tok_7f3a9c2e51b84d6a' });
  const bloc = new BidBloc(deps.repository, deps.prefs);
  const states: BidState[] = [];
  bloc.subscribe((state) => states.push(state));
  const list = () => bloc.state.list;
  return { bloc, transport, states, list };
}

type Bloc = ReturnType<typeof setUp>['bloc'];

/**
 * Lists open bids without a game code, so rows with the same digit are kept side by side instead
 * of replacing each other.
 */
async function listed(bloc: Bloc, ...bids: [points: string, digit: string][]) {
  for (const [points, digit] of bids) bloc.add(new AddBidEvent(points, digit, 'open', ''));
  await settle();
}

const digits = (rows: readonly BidListModel[]) => rows.map((row) => row.digit);
const placed = right(true);
const refused = (text: string) => left(ApiFailure.other(text));

/** Places the current rows through the batch sender, one main-market request per row. */
function placeAll(bloc: Bloc, rows = [...bloc.state.list]) {
  // The default `rows` is a copy, because placed rows are spliced out of the live list while the
  // batch is still running. Each row's promise resolves when the bloc calls `done` with that row's
  // fate, which is what lets the batch finish.
  return new BatchSender().send(
    rows,
    (row) => new Promise<RowFate>((done) => bloc.add(new GetBidEvent(row, 'sd', '1', done))),
  );
}

describe('BidBloc listing', () => {
  it('adds rows with their total, and an "sdb" row replaces the row of its digit and bid type', async () => {
    const { bloc, states, list } = setUp();
    await listed(bloc, ['10', '3'], ['20', '5']);
    bloc.add(new AddBidEvent('30', '3', 'open', '', 'sdb'));
    await settle();
    expect(digits(list())).toEqual(['5', '3']);
    expect(states.map((s) => (s as BidNowState).total)).toEqual(['10', '30', '50']);
    // The close draw's total of a digit is a row of its own.
    bloc.add(new AddBidEvent('5', '3', 'close', '', 'sdb'));
    bloc.add(new AddBidEvent('15', '3', 'close', '', 'sdb'));
    await settle();
    expect(list().map((row) => [row.digit, row.points, row.type])).toEqual([
      ['5', '20', 'open'],
      ['3', '30', 'open'],
      ['3', '15', 'close'],
    ]);
  });

  it('publishes nothing for a row that leaves the total unchanged, yet lists it', async () => {
    const { bloc, states, list } = setUp();
    await listed(bloc, ['10', '3'], ['', '4']);
    // Empty points are skipped in the sum, so the total stays '10'. With the same list object and
    // the same total the second state equals the current one, and an equal state is not published.
    expect(states).toEqualState([new BidNowState(list(), '10', [])]);
    expect(digits(list())).toEqual(['3', '4']);
  });

  it('shares one list among all its states, so an older state shows the current rows', async () => {
    const { bloc, states } = setUp();
    await listed(bloc, ['10', '3']);
    const older = states[0];
    await listed(bloc, ['20', '4']);
    // `toBe` checks for the same array object, not equal contents. Code that needs the rows of a
    // given moment has to copy them.
    expect(older?.list).toBe(bloc.state.list);
    expect(digits(older?.list ?? [])).toEqual(['3', '4']);
  });

  // A deletion publishes the initial state first and a `BidNowState` only if rows remain, so
  // removing the only row publishes one state. Index 2 of two rows equals the length and is
  // rejected. The negative case matters because `splice(-1, 1)` would remove the last row.
  it.each<[string, string[], number, string[], string[]]>([
    ['the middle row', ['1', '2', '3'], 1, ['1', '3'], ['InitialBidState', 'BidNowState']],
    ['the only row', ['1'], 0, [], ['InitialBidState']],
    ['an index past the end: ignored', ['1', '2'], 2, ['1', '2'], []],
    ['a negative index: ignored', ['1', '2'], -1, ['1', '2'], []],
  ])('deletes %s', async (_name, rows, index, left, published) => {
    const { bloc, states, list } = setUp();
    await listed(bloc, ...rows.map((digit): [string, string] => ['10', digit]));
    states.length = 0;
    bloc.add(new DeleteBid(index));
    await settle();
    expect(digits(list())).toEqual(left);
    expect(states.map((s) => s.constructor.name)).toEqual(published);
  });

  it('takes a row placed elsewhere out of the list by identity, as a deletion does', async () => {
    const { bloc, states, list } = setUp();
    await listed(bloc, ['10', '1'], ['10', '1'], ['20', '2']);
    const [first, second] = list();
    states.length = 0;
    if (second !== undefined) bloc.add(new RemovePlacedBid(second));
    // Already gone: nothing happens.
    if (second !== undefined) bloc.add(new RemovePlacedBid(second));
    await settle();
    expect(list()[0]).toBe(first);
    expect(digits(list())).toEqual(['1', '2']);
    expect(states).toEqualState([new InitialBidState(list()), new BidNowState(list(), '30', [])]);
    states.length = 0;
    for (const row of [...list()]) bloc.add(new RemovePlacedBid(row));
    await settle();
    expect(list()).toEqual([]);
    expect(states.at(-1)).toEqualState(new InitialBidState(list()));
  });

  it('clears the list and its total, so a later failure reports the total "0"', async () => {
    const { bloc, transport, states, list } = setUp();
    await listed(bloc, ['30', '1']);
    bloc.add(new InitialBidEvent());
    // The second clearing produces a state equal to the current one, so it adds nothing to
    // `states`.
    bloc.add(new InitialBidEvent());
    // The initial state is not given the total, so a failing request is used to bring the cleared
    // total out in a `BidNowState`.
    bloc.add(new GetSuggestionsPittiesEvent('spa'));
    await settle();
    transport.requests[0]?.fail();
    await settle();
    expect(states.slice(1)).toEqualState([
      new InitialBidState(list()),
      new BidNowState(list(), '0', [], refused('Something Went Wrong')),
    ]);
  });
});

describe('BidBloc placing main-market bids', () => {
  it('sends every row before any reply, and each reply publishes the initial state, then its result', async () => {
    const { bloc, transport, states, list } = setUp();
    await listed(bloc, ['10', '1'], ['20', '2']);
    states.length = 0;
    const batch = placeAll(bloc);
    await settle();
    expect(transport.requests.map((r) => r.form.digit)).toEqual(['1', '2']);
    transport.requests[0]?.reply(200, { status: true });
    await settle();
    transport.requests[1]?.reply(200, { status: true });
    expect((await batch)?.allPlaced).toBe(true);
    // The first reply removes the row of 10 and leaves 20; the second leaves 0. Both initial
    // states are published because a result state lies between them.
    expect(states).toEqualState([
      new InitialBidState(list()),
      new BidNowState(list(), '20', [], placed),
      new InitialBidState(list()),
      new BidNowState(list(), '0', [], placed),
    ]);
  });

  it.each<[string, number[], string[]]>([
    ['in list order', [0, 1, 2], ['2']],
    ['in reverse', [2, 1, 0], ['2']],
    ['last first, then first', [2, 0, 1], ['2']],
  ])('removes exactly the placed rows, whatever the reply order (%s)', async (_name, order, left) => {
    const { bloc, transport, list } = setUp();
    await listed(bloc, ['10', '1'], ['20', '2'], ['30', '3']);
    const batch = placeAll(bloc);
    await settle();
    for (const index of order) {
      const request = transport.requests[index];
      if (request?.form.digit === '2') request.reply(200, { status: false, message: 'Not Enough Balance' });
      else request?.reply(200, { status: true });
      await settle();
    }
    expect(digits(list())).toEqual(left);
    expect((bloc.state as BidNowState).total).toBe('20');
    expect(await batch).toEqual({
      fates: [placedFate, failedFate('Not Enough Balance'), placedFate],
      allPlaced: false,
      firstFailure: 'Not Enough Balance',
      mayHavePlaced: true,
    });
  });

  it('keeps every row listed when every reply fails, and tells a lost bid that it may have been placed', async () => {
    const { bloc, transport, list } = setUp();
    await listed(bloc, ['10', '1'], ['20', '2']);
    const batch = placeAll(bloc);
    await settle();
    transport.requests[1]?.reply(200, { status: false, message: 'Market closed' });
    transport.requests[0]?.fail();
    expect((await batch)?.fates).toEqual([failedFate(BID_MAY_BE_PLACED), failedFate('Market closed')]);
    expect(digits(list())).toEqual(['1', '2']);
    expect((bloc.state as BidNowState).total).toBe('30');
  });

  it('deleting rows while the batch is out never takes another row with a reply', async () => {
    const { bloc, transport, list } = setUp();
    await listed(bloc, ['10', '1'], ['20', '2'], ['30', '3']);
    const batch = placeAll(bloc);
    await settle();
    // The player deletes the first and the last row while their requests are out.
    bloc.add(new DeleteBid(2));
    // The higher index is deleted first, so index 0 still means the first row: 1, 2, 3 becomes 1,
    // 2 and then 2.
    bloc.add(new DeleteBid(0));
    await settle();
    expect(digits(list())).toEqual(['2']);
    // This row is no longer listed, so its successful reply finds nothing to remove. The refusal
    // that follows does not bring its deleted row back either.
    transport.requests[2]?.reply(200, { status: true });
    transport.requests[0]?.reply(200, { status: false, message: 'Market closed' });
    await settle();
    expect(digits(list())).toEqual(['2']);
    transport.requests[1]?.reply(200, { status: true });
    await batch;
    expect(digits(list())).toEqual([]);
  });

  it('a row listed while the batch is out stays listed', async () => {
    const { bloc, transport, list } = setUp();
    await listed(bloc, ['10', '1']);
    const batch = placeAll(bloc);
    // This row has the same digit as the one being placed but was listed after `placeAll` took its
    // copy, so no request goes out for it. Matching by identity instead of digit is what keeps it.
    await listed(bloc, ['20', '1']);
    transport.requests[0]?.reply(200, { status: true });
    await batch;
    expect(list().map((row) => row.points)).toEqual(['20']);
  });
});

describe('BidBloc placing StarLine bids', () => {
  it('publishes no initial state in between, so a run of equal results is published once', async () => {
    const { bloc, transport, states, list } = setUp();
    await listed(bloc, ['10', '1'], ['20', '2'], ['30', '3']);
    // Sent after the list was emptied, so no success finds its row to take.
    const rows = [...list()];
    // Clearing empties the very array `list()` returns, so the copy above has to be taken first.
    // The row objects themselves stay usable for the requests.
    bloc.add(new InitialBidEvent());
    for (const row of rows) bloc.add(new StarLinePlaceBidEvent(row, 'S3', 'sd', () => {}));
    await settle();
    states.length = 0;
    expect(transport.requests.map((r) => [r.path, r.form.starline, r.form.digit])).toEqual([
      ['//api/sbid', 'S3', '1'],
      ['//api/sbid', 'S3', '2'],
      ['//api/sbid', 'S3', '3'],
    ]);
    transport.requests[0]?.reply(200, { status: true });
    transport.requests[1]?.reply(200, { status: true });
    await settle();
    transport.requests[2]?.reply(200, { status: false, message: 'x' });
    await settle();
    // The list is already empty, so each reply leaves the total at '0'. The two successes give
    // equal states and appear once; the refusal differs. The state carries a fixed text, not the
    // server's message 'x'.
    expect(states).toEqualState([
      new BidNowState(list(), '0', [], placed),
      new BidNowState(list(), '0', [], refused("Cant' Place Bid")),
    ]);
    expect(reported).toEqual([]);
  });

  it('keeps the rows listed until their replies: a placed row leaves, a refused one stays; a half sangam sends its pana', async () => {
    const { bloc, transport, list } = setUp();
    bloc.add(new AddBidEvent('10', '5', 'close', '123'));
    bloc.add(new AddBidEvent('20', '6', 'close', '456'));
    await settle();
    const batch = new BatchSender().send(
      [...list()],
      (row) => new Promise<RowFate>((done) => bloc.add(new StarLinePlaceBidEvent(row, 'S3', 'hsd', done))),
    );
    await settle();
    expect(transport.requests.map((r) => [r.form.digit, r.form.pana])).toEqual([
      ['5', '123'],
      ['6', '456'],
    ]);
    transport.requests[1]?.reply(200, { status: true });
    transport.requests[0]?.reply(200, { status: false });
    expect((await batch)?.fates).toEqual([failedFate("Cant' Place Bid"), placedFate]);
    expect(digits(list())).toEqual(['5']);
    expect((bloc.state as BidNowState).total).toBe('10');
  });
});

describe('BidBloc patti data', () => {
  // The bloc reads only the market's `id` when placing a patti list, so the rest is left out.
  const market = { id: '1' } as MarketModel;
  const game: GameType = { shortcode: 'spa', name: 'SP PATTI' };

  it('shows the suggestions with the first as the current pana; an empty list publishes nothing', async () => {
    const { bloc, transport, states, list } = setUp();
    bloc.add(new GetSuggestionsPittiesEvent('spa'));
    bloc.add(new GetSuggestionsPittiesEvent('spa'));
    await settle();
    transport.requests[0]?.reply(200, {
      status: true,
      result: [{ bet_patties: '128' }, { bet_patties: '137' }],
    });
    transport.requests[1]?.reply(200, { status: true, result: [] });
    await settle();
    // The second answer is empty and has no first pana, so its handler returns before it touches
    // the suggestions or publishes.
    expect(states).toEqualState([new PattiState(list(), '0', ['128', '137'], '', '128')]);
    expect((states[0] as PattiState).currentPana).toBe('128');
  });

  it('shows the patti list of a pana, and its failure with an empty list', async () => {
    const { bloc, transport, states, list } = setUp();
    bloc.add(new GetPittiesEvent('fp', '128'));
    bloc.add(new GetPittiesEvent('fp', '12'));
    await settle();
    transport.requests[0]?.reply(200, { status: true, result: { all_bp: '128,137' } });
    await settle();
    transport.requests[1]?.reply(200, { status: false, message: 'Invalid Panel' });
    await settle();
    expect(transport.requests.map((r) => r.form.pana)).toEqual(['128', '12']);
    // The current pana is set when an event is handled, before its reply. Both events are handled
    // before the first answer, so both states carry '12'.
    expect(states).toEqualState([
      new PattiState(list(), '0', [], '128,137', '12'),
      new PattiState(list(), '0', [], '', '12', refused('Invalid Panel')),
    ]);
  });

  it("hands each request its own outcome, also one whose state equals the last one's", async () => {
    const { bloc, transport } = setUp();
    const outcomes: [string, unknown][] = [];
    bloc.add(new GetSuggestionsPittiesEvent('spa', (result) => outcomes.push(['suggested', result])));
    bloc.add(new GetPittiesEvent('fp', '12', (result) => outcomes.push(['first', result])));
    bloc.add(new GetPittiesEvent('fp', '12', (result) => outcomes.push(['second', result])));
    bloc.add(
      new PlaceBudEventerForPitties(market, '128', game, 'spa', '128', '10', 'open', (result) =>
        outcomes.push(['placed', result]),
      ),
    );
    await settle();
    transport.requests[0]?.reply(200, { status: true, result: [] });
    for (const request of transport.requests.slice(1, 3))
      request.reply(200, { status: false, message: 'Invalid Panel' });
    transport.requests[3]?.reply(200, { status: true });
    await settle();
    // Replies are read concurrently, so in no fixed order.
    outcomes.sort(([a], [b]) => a.localeCompare(b));
    expect(outcomes).toEqualState([
      ['first', refused('Invalid Panel')],
      ['placed', placed],
      ['second', refused('Invalid Panel')],
      ['suggested', right([])],
    ]);
  });

  it('places a patti list as one bid and reports it', async () => {
    const { bloc, transport, states, list } = setUp();
    for (const answer of [{ status: true }, { status: false, message: 'Closed' }]) {
      bloc.add(new PlaceBudEventerForPitties(market, '128', game, 'spa', '128,137', '10', 'open'));
      await settle();
      // Each pass sends a new request, so the latest one is answered.
      transport.requests.at(-1)?.reply(200, answer);
      await settle();
    }
    // The `pana` field carries the whole patti list '128,137', not the single pana '128' given to
    // the event.
    expect(transport.requests[0]?.form).toEqual({
      userid: '101',
      points: '10',
      market: '1',
      type: 'open',
      mtype: 'spa',
      pana: '128,137',
    });
    // The first initial state equals the one the holder starts in, so it is not published.
    expect(states).toEqualState([
      new PattiState(list(), '0', [], '', '128,137', placed),
      new InitialBidState(list()),
      new BidNowState(list(), '0', [], refused("Can't Place Bid")),
    ]);
  });
});
