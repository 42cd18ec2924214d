import { captureDiagnostics } from '../test/diagnostics';
import { fakeDeps, settle } from '../test/fakes';
import { StarLineBidHistoryBloc } from './bidHistory/StarLineBidHistoryBloc';
import * as history from './bidHistory/states';
import { StarLineBloc } from './draws/StarLineBloc';
import * as draws from './draws/states';
import { StarLineGameBloc } from './gameTypes/StarLineGameBloc';
import * as games from './gameTypes/states';

const diagnostics = captureDiagnostics({ log: true });
const token = 'tok_7f3a9c2e51b84d6a';
const signedIn = { key: '101', token };

type Deps = ReturnType<typeof fakeDeps>['deps'];
interface Holder {
  subscribe(listener: (state: object) => void): () => void;
  add(event: object): void;
}

interface ListCase {
  create(deps: Deps): Holder;
  ask: (page: number) => object;
  path: string;
  /** The fields sent for page 3. */
  fields: [string, string][];
  /** A reply the holder reads as loaded, and the state it then holds. */
  reply: unknown;
  loaded: (state: object) => unknown;
  expected: unknown;
  states: { loading: string; loaded: string; refused: string; failed: string; statusFailed: string };
}

const draw = { id: '1', stime: '09:05:00', etime: '21:00:00', starline_status: 'Open', result: '***-*' };
const gameType = { id: '1', shortcode: 'sd', name: 'SINGLE DIGIT', rate: '9.5' };
const bid = { marketName: '21:00', mtype: 'sd', digit: '4', points: '20', dt: '2026-03-05 14:30:00' };
const envelope = { status: true, error: 0, success: 1, message: 'ok' };

const lists: Record<string, ListCase> = {
  StarLineBloc: {
    create: (deps) => new StarLineBloc(deps.repository, deps.prefs),
    ask: () => new draws.FetchStarLineMarket(),
    path: '//api/starlines',
    fields: [['userid', token]],
    reply: { ...envelope, result: [draw] },
    loaded: (state) => (state as draws.StarLineLoadedState).model.result,
    expected: [draw],
    states: {
      loading: 'StarLineLoadingState',
      loaded: 'StarLineLoadedState',
      refused: 'StarLineErrorState',
      failed: 'StarLineInitState',
      statusFailed: 'StarLineHttpErrorState',
    },
  },
  StarLineGameBloc: {
    create: (deps) => new StarLineGameBloc(deps.repository, deps.prefs),
    ask: () => new games.FetchStarLineGameEvent(),
    path: '//api/sgameTypes',
    fields: [['userid', token]],
    reply: { ...envelope, result: [gameType] },
    loaded: (state) => (state as games.StarLineGameLoadedState).model.result,
    expected: [gameType],
    states: {
      loading: 'StarLineGameLoadingState',
      loaded: 'StarLineGameLoadedState',
      refused: 'StarLineGameErrorState',
      failed: 'StarLineGameInitState',
      statusFailed: 'StarLineGameHttpErrorState',
    },
  },
  StarLineBidHistoryBloc: {
    create: (deps) => new StarLineBidHistoryBloc(deps.repository, deps.prefs),
    ask: (page) => new history.FetchBidHistoryEvent(String(page)),
    path: '//api/sbidHistory',
    fields: [
      ['userid', token],
      ['pg', '3'],
    ],
    // A page carries no "message".
    reply: { status: true, error: 0, success: 1, totalPages: 2, currentPage: 1, result: [bid] },
    loaded: (state) =>
      (state as history.LoadedState).model.result.map((row) => [row.mtype, row.pana, row.dt]),
    expected: [['sd', '', new Date(2026, 2, 5, 14, 30)]],
    states: {
      loading: 'LoadingState',
      loaded: 'LoadedState',
      refused: 'ErrorState',
      failed: 'InitState',
      statusFailed: 'HttpErrorState',
    },
  },
};

function setUp(name: string, stored: Record<string, string> = signedIn) {
  const setup = lists[name] as ListCase;
  const { deps, transport } = fakeDeps(stored);
  const holder = setup.create(deps);
  const states: object[] = [];
  holder.subscribe((state) => states.push(state));
  const classes = () => states.map((state) => state.constructor.name);
  return { setup, holder, transport, states, classes };
}

describe.each(Object.keys(lists))('%s', (name) => {
  it('sends the stored token as "userid", and keeps it out of the log', async () => {
    const { setup, holder, transport } = setUp(name);
    holder.add(setup.ask(3));
    await settle();
    expect(transport.requests.map((r) => [r.path, Object.entries(r.form)])).toEqual([
      [setup.path, setup.fields],
    ]);
    transport.requests[0]?.reply(500, { status: false, echo: token });
    await settle();
    expect(diagnostics.logLines.some((line) => line.includes(`${setup.path}`))).toBe(true);
    expect(diagnostics.logLines.filter((line) => line.includes(token))).toEqual([]);
  });

  it('without a stored token sends nothing and ends in its initial state', async () => {
    const { setup, holder, transport, classes } = setUp(name, { key: '101' });
    holder.add(setup.ask(0));
    await settle();
    expect(transport.requests).toEqual([]);
    expect(classes()).toEqual([setup.states.loading, setup.states.failed]);
    expect(diagnostics.reported).toHaveLength(1);
  });

  it('reads a reply into its model', async () => {
    const { setup, holder, transport, states } = setUp(name);
    holder.add(setup.ask(0));
    await settle();
    transport.requests[0]?.reply(200, setup.reply);
    await settle();
    expect(setup.loaded(states.at(-1) as object)).toEqual(setup.expected);
  });

  it.each<[string, number, unknown, keyof ListCase['states'], number]>([
    ['a refusal', 200, { status: false, message: 'No data' }, 'refused', 0],
    ['a refusal without a message', 200, { status: false }, 'failed', 1],
    ['a "status" that is not a boolean', 200, { status: 'true', result: [] }, 'failed', 1],
    ['a body that is not JSON', 200, '<html>', 'failed', 1],
    ['a 500, whose status text ends the wait', 500, { status: true, result: [] }, 'statusFailed', 0],
    ['an error page of another status', 404, '<html>', 'statusFailed', 0],
  ])('%s', async (_case, status, body, outcome, errors) => {
    const { setup, holder, transport, classes, states } = setUp(name);
    holder.add(setup.ask(0));
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    expect(classes()).toEqual([setup.states.loading, setup.states[outcome]]);
    expect(diagnostics.reported).toHaveLength(errors);
    if (outcome === 'statusFailed') {
      expect((states.at(-1) as { message: string }).message).toBe(
        status === 500 ? 'Internal Server Error' : 'No Match Response Status',
      );
    }
  });

  it('publishes only its newest request: a late failure of an earlier opening never replaces the list', async () => {
    const { setup, holder, transport, classes, states } = setUp(name);
    holder.add(setup.ask(0));
    holder.add(setup.ask(1));
    await settle();
    const [older, newer] = transport.requests;
    newer?.reply(200, setup.reply);
    await settle();
    older?.reply(500, '<html>');
    await settle();
    expect(classes()).toEqual([setup.states.loading, setup.states.loaded]);
    expect(setup.loaded(states.at(-1) as object)).toEqual(setup.expected);
  });

  it('loads afresh on a second request, through its loading state', async () => {
    const { setup, holder, transport, classes } = setUp(name);
    for (const index of [0, 1]) {
      holder.add(setup.ask(0));
      await settle();
      transport.requests[index]?.reply(200, setup.reply);
      await settle();
    }
    const { loading, loaded } = setup.states;
    expect(classes()).toEqual([loading, loaded, loading, loaded]);
  });
});

describe('the draws, read leniently', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply without "result" has no draws', { status: true }, []],
    ['a draw of no known keys keeps none', { status: true, result: [{}] }, [{}]],
    [
      'a draw keeps its date and time',
      { status: true, result: [{ id: '2', dt: '2026-03-05 10:00:00' }] },
      [{ id: '2', dt: new Date(2026, 2, 5, 10) }],
    ],
  ])('%s', async (_case, body, result) => {
    const { holder, transport, states } = setUp('StarLineBloc');
    holder.add(new draws.FetchStarLineMarket());
    await settle();
    transport.requests[0]?.reply(200, body);
    await settle();
    expect((states.at(-1) as draws.StarLineLoadedState).model.result).toEqual(result);
  });

  it('fails on a "dt" that is not a date and time', async () => {
    const { holder, transport, classes } = setUp('StarLineBloc');
    holder.add(new draws.FetchStarLineMarket());
    await settle();
    transport.requests[0]?.reply(200, { status: true, result: [{ id: '2', dt: 'today' }] });
    await settle();
    expect(classes()).toEqual(['StarLineLoadingState', 'StarLineInitState']);
  });
});

describe('strict replies', () => {
  it.each<[string, string, unknown]>([
    [
      'a game type without "shortcode"',
      'StarLineGameBloc',
      { ...envelope, result: [{ id: '1', name: 'X', rate: '1' }] },
    ],
    [
      'a game type whose rate is a number',
      'StarLineGameBloc',
      { ...envelope, result: [{ ...gameType, rate: 9.5 }] },
    ],
    ['game types without "message"', 'StarLineGameBloc', { status: true, error: 0, success: 1, result: [] }],
    [
      'a bid without "dt"',
      'StarLineBidHistoryBloc',
      { ...(lists.StarLineBidHistoryBloc?.reply as object), result: [{}] },
    ],
    [
      'a page without "totalPages"',
      'StarLineBidHistoryBloc',
      { status: true, error: 0, success: 1, currentPage: 1, result: [] },
    ],
  ])('%s fails the whole reply', async (_case, name, body) => {
    const { setup, holder, transport, classes } = setUp(name);
    holder.add(setup.ask(0));
    await settle();
    transport.requests[0]?.reply(200, body);
    await settle();
    expect(classes()).toEqual([setup.states.loading, setup.states.failed]);
  });
});
