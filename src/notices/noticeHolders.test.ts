import { captureDiagnostics } from '../test/diagnostics';
import { fakeDeps, settle } from '../test/fakes';
import { GameRateCubit } from './gameRate/GameRateCubit';
import { NotificationCubit } from './notification/NotificationCubit';
import { RulesBloc } from './rules/RulesBloc';
import { FetchRuleEvent, type LoadedRulesState } from './rules/states';

const { reported } = captureDiagnostics();

type Deps = ReturnType<typeof fakeDeps>['deps'];
/** Any of the holders under test, as far as the tests look at it. */
interface Holder {
  subscribe(listener: (state: object) => void): () => void;
}

const envelope = { status: true, error: 0, success: 1, message: 'ok' };
const notice = {
  id: '1',
  title: 'Result',
  message: 'Declared',
  deleted: '0',
  dt: '2026-03-05 21:07:00',
  to_userid: '101',
};
const rate = { id: '1', game_name: 'Single Digit', rate: '10-95', deleted: '0' };

const holders: Record<
  string,
  {
    create(deps: Deps): Holder;
    /**
     * Starts a load without waiting for it, because the reply comes later, from the test itself.
     */
    ask(holder: Holder): void;
    row: object;
    /** Initial, loading, loaded, refused, and (where a spinner waits on it) another status than 200. */
    states: string[];
  }
> = {
  NotificationCubit: {
    create: (deps) => new NotificationCubit(deps.repository),
    ask: (holder) => void (holder as NotificationCubit).getNotification(),
    row: notice,
    states: ['InitialState', 'LoadingState', 'LoadedState', 'ErrorState', 'NotificationHttpErrorState'],
  },
  GameRateCubit: {
    create: (deps) => new GameRateCubit(deps.repository, deps.prefs),
    ask: (holder) => void (holder as GameRateCubit).getGameRate(),
    row: rate,
    states: ['InitialState', 'LoadingState', 'LoadedState', 'ErrorState', 'GameRateHttpErrorState'],
  },
  RulesBloc: {
    create: (deps) => new RulesBloc(deps.repository),
    ask: (holder) => (holder as RulesBloc).add(new FetchRuleEvent()),
    row: { rule: 'No refunds' },
    // Another status ends the wait in the initial state, with the status text.
    states: ['InitRulesState', 'LoadingRulesState', 'LoadedRulesState', 'ErrorRulesState', 'InitRulesState'],
  },
};

function setUp(name: string, stored: Record<string, string> = { key: '101', token: 'T0k3n-abc' }) {
  const setup = holders[name] as (typeof holders)[string];
  const { deps, transport } = fakeDeps(stored);
  const holder = setup.create(deps);
  // Filled from the subscription on. The starting state is not among the entries, so the expected
  // lists begin with loading.
  const states: object[] = [];
  holder.subscribe((state) => states.push(state));
  // classes() reads the array when called, so it covers states that arrive after setUp has
  // returned.
  return { setup, holder, transport, states, classes: () => states.map((s) => s.constructor.name) };
}

describe.each(Object.keys(holders))('%s', (name) => {
  it.each<[string, number, (row: object) => unknown, number, number]>([
    // case, status, body, the state after loading (an index into the holder's states), errors reported
    ['a list', 200, (row) => ({ ...envelope, result: [row] }), 2, 0],
    ['an empty list', 200, () => ({ ...envelope, result: [] }), 2, 0],
    ['a refusal', 200, () => ({ status: false, message: 'Closed' }), 3, 0],
    ['a row without a key', 200, () => ({ ...envelope, result: [{}] }), 0, 1],
    ['a reply without "success"', 200, (row) => ({ ...envelope, success: undefined, result: [row] }), 0, 1],
    ['a 502, whose status text ends the wait', 502, (row) => ({ ...envelope, result: [row] }), 4, 0],
  ])('%s', async (_case, status, body, after, errors) => {
    const { setup, holder, transport, classes } = setUp(name);
    setup.ask(holder);
    await settle();
    transport.requests[0]?.reply(status, body(setup.row));
    await settle();
    const [, loading] = setup.states;
    expect(classes()).toEqual([loading, setup.states[after]]);
    expect(reported).toHaveLength(errors);
  });
});

describe.each(['NotificationCubit', 'GameRateCubit'])('%s, asked again before its reply', (name) => {
  it('keeps the newer list when the older request fails after it', async () => {
    const { setup, holder, transport, states, classes } = setUp(name);
    setup.ask(holder);
    setup.ask(holder);
    await settle();
    const [older, newer] = transport.requests;
    newer?.reply(200, { ...envelope, result: [setup.row] });
    await settle();
    older?.reply(500, '<html><body>Internal Server Error</body></html>');
    await settle();
    expect(classes()).toEqual(['LoadingState', 'LoadedState']);
    expect((states.at(-1) as { model: { result: unknown[] } }).model.result).toHaveLength(1);
  });
});

describe('the requests', () => {
  // Without a token the game rate request still goes out, with the text "null" in its place. The
  // rules send no fields.
  it.each([
    ['NotificationCubit', { key: '101', token: 'T0k3n-abc' }, { pg: '0' }],
    ['GameRateCubit', { key: '101', token: 'T0k3n-abc' }, { userid: 'T0k3n-abc' }],
    ['GameRateCubit', { key: '101' }, { userid: 'null' }],
    ['RulesBloc', { key: '101', token: 'T0k3n-abc' }, {}],
  ])('%s with %j sends %j', async (name, stored, form) => {
    const { setup, holder, transport } = setUp(name, stored);
    setup.ask(holder);
    await settle();
    expect(transport.requests[0]?.form).toEqual(form);
  });

  it('a notification whose "dt" is no date fails the whole list', async () => {
    const { setup, holder, transport, classes } = setUp('NotificationCubit');
    setup.ask(holder);
    await settle();
    // The first row is readable and still does not get through: the bad date in the second takes
    // the list down with it.
    transport.requests[0]?.reply(200, { ...envelope, result: [notice, { ...notice, dt: 'yesterday' }] });
    await settle();
    expect(classes()).toEqual(['LoadingState', 'InitialState']);
  });

  it('a rate that is a number fails the whole reply', async () => {
    const { setup, holder, transport, classes } = setUp('GameRateCubit');
    setup.ask(holder);
    await settle();
    // The number 95 is not converted to text, so this otherwise complete row is unreadable.
    transport.requests[0]?.reply(200, { ...envelope, result: [{ ...rate, rate: 95 }] });
    await settle();
    expect(classes()).toEqual(['LoadingState', 'InitialState']);
  });

  it('the rules follow the replies in the order they arrive', async () => {
    const { setup, holder, transport, states } = setUp('RulesBloc');
    setup.ask(holder);
    setup.ask(holder);
    await settle();
    const [first, second] = transport.requests;
    // Answers the later request first, then the earlier one. No request cancels or outranks the
    // other, so the reply that arrives last, "first", is the one that remains.
    second?.reply(200, { ...envelope, result: [{ rule: 'second' }] });
    await settle();
    first?.reply(200, { ...envelope, result: [{ rule: 'first' }] });
    await settle();
    expect((states.at(-1) as LoadedRulesState).model.result).toEqual([{ rule: 'first' }]);
  });
});

describe('NotificationCubit.getNotificationPage', () => {
  async function pageAnswered(status: number, body: unknown) {
    const { deps, transport } = fakeDeps({ token: 'T0k3n-abc' });
    const cubit = new NotificationCubit(deps.repository);
    // The promise is kept and awaited only after the reply below, since it cannot settle before
    // the test has answered.
    const done = cubit.getNotificationPage(40);
    await settle();
    transport.requests[0]?.reply(status, body);
    return { result: await done, form: transport.requests[0]?.form, state: cubit.state };
  }

  it('asks for the rows after the ones shown, leaving the list state as it is', async () => {
    const { result, form, state } = await pageAnswered(200, { ...envelope, result: [notice] });
    expect(form).toEqual({ pg: '40' });
    // A left result is a failure; it becomes undefined here, so the comparison fails with a plain
    // mismatch.
    expect(result.isLeft ? undefined : result.value.map((row) => row.id)).toEqual(['1']);
    // The page goes to the caller alone, so the holder is still in its starting state.
    expect(state.constructor.name).toBe('InitialState');
  });

  // The 500 carries a body that would decode, so the status alone makes it fail.
  it.each([
    ['a refusal', 200, { status: false, message: 'Closed' }],
    ['another status', 500, { ...envelope, result: [notice] }],
    ['a row without a key', 200, { ...envelope, result: [{ id: '2' }] }],
  ])('fails on %s', async (_case, status, body) => {
    expect((await pageAnswered(status, body)).result.isLeft).toBe(true);
  });
});
