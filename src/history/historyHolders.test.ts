/*
 * Runs one set of tests against the holders of the account statement, the bid history and the win
 * history. Each entry of the table says how to build a holder, how to ask it for a page and which
 * state class names to expect. A test builds the holder on fake dependencies, records what it
 * publishes, and answers the captured requests by hand. Waiting with settle comes between asking
 * and replying, because a request reaches the transport only after asynchronous work.
 */
import { captureDiagnostics } from '../test/diagnostics';
import { fakeDeps, settle } from '../test/fakes';
import { AccountCubit } from './account/AccountCubit';
import { BidHistoryCubit } from './bidHistory/BidHistoryCubit';
import { FetchWinHistoryDataEvent } from './winHistory/states';
import { WinHistoryBloc } from './winHistory/WinHistoryBloc';

/**
 * Collects the failures reported while a test runs. A reply that cannot be read counts as one,
 * while a refusal or a 503 counts as none.
 */
const { reported } = captureDiagnostics();

type Deps = ReturnType<typeof fakeDeps>['deps'];
/** Any of the holders under test, as far as the tests look at it. */
interface Holder {
  subscribe(listener: (state: object) => void): () => void;
}

interface HolderCase {
  create(deps: Deps): Holder;
  /**
   * Returns nothing, whether the holder takes a method call or an event, so a test has to await
   * settle before it looks at the result.
   */
  ask(holder: Holder, page: number): void;
  path: string;
  /** The fields sent for page 3 of 01-03-2026 to 05-03-2026, in order. */
  fields: [string, string][];
  loading: string;
  /** What a request publishes as it starts, after another state. */
  starts: string[];
  /**
   * This name and the three after it double as the outcome column of the reply table, where
   * setup[outcome] turns the word into a class name.
   */
  loaded: string;
  refused: string;
  failed: string;
  /** Another status than 200, which ends the spinner's wait with its text. */
  statusFailed: string;
}

const sdate = '01-03-2026';
const edate = '05-03-2026';

const holders: Record<string, HolderCase> = {
  AccountCubit: {
    create: (deps) => new AccountCubit(deps.repository, deps.prefs),
    ask: (holder, page) => void (holder as AccountCubit).getHistory(page),
    path: '//api/accountStatementHistory',
    fields: [
      ['userid', '101'],
      ['pg', '3'],
    ],
    loading: 'LoadingState',
    // The statement goes through its initial state before each request.
    starts: ['InitialState', 'LoadingState'],
    loaded: 'LoadedState',
    refused: 'ErrorState',
    failed: 'InitialState',
    statusFailed: 'AccountHttpErrorState',
  },
  BidHistoryCubit: {
    create: (deps) => new BidHistoryCubit(deps.repository, deps.prefs),
    ask: (holder, page) => void (holder as BidHistoryCubit).getBidHistory(sdate, edate, page),
    path: '//api/bidHistory',
    fields: [
      ['userid', '101'],
      ['pg', '3'],
      ['sdate', sdate],
      ['edate', edate],
    ],
    loading: 'BidHistoryLoadingState',
    starts: ['BidHistoryLoadingState'],
    loaded: 'BidHistoryLoadedState',
    refused: 'BidHistoryErrorState',
    failed: 'BidHistoryInitState',
    statusFailed: 'BidHistoryHttpErrorState',
  },
  WinHistoryBloc: {
    create: (deps) => new WinHistoryBloc(deps.repository, deps.prefs),
    // The event carries the page as text, so 3 is sent in as "3".
    ask: (holder, page) =>
      (holder as WinHistoryBloc).add(new FetchWinHistoryDataEvent(String(page), sdate, edate)),
    path: '//api/winningHistory',
    fields: [
      ['userid', '101'],
      ['sdate', sdate],
      ['edate', edate],
      ['pg', '3'],
    ],
    loading: 'WinHistoryLoading',
    starts: ['WinHistoryLoading'],
    loaded: 'WinHistoryFetchedState',
    // The win history has no error state.
    refused: 'WinHistoryInitial',
    failed: 'WinHistoryInitial',
    statusFailed: 'WinHistoryHttpErrorState',
  },
};

const row = { id: '7', dt: '2026-03-05 14:30:00', amount: '50', userbalance: '150' };
const page = (result: unknown[], currentPage = 1, totalPages = 3) => ({
  status: true,
  error: 0,
  success: 1,
  message: 'ok',
  totalPages,
  currentPage,
  result,
});

/** A state equal to the one before it is not published. */
const published = (names: string[]) => names.filter((state, index) => state !== names[index - 1]);

/**
 * The listener is attached before anything is asked and hears later states only, so the expected
 * lists start with the loading state and not with the one the holder was built with.
 */
function setUp(name: string, stored: Record<string, string> = { key: '101' }) {
  const setup = holders[name] as HolderCase;
  const { deps, transport } = fakeDeps(stored);
  const holder = setup.create(deps);
  const states: object[] = [];
  holder.subscribe((state) => states.push(state));
  const classes = () => states.map((state) => state.constructor.name);
  return { setup, holder, transport, states, classes };
}

describe.each(Object.keys(holders))('%s', (name) => {
  it('sends the stored user id, the page and the dates in its own order', async () => {
    const { setup, holder, transport } = setUp(name);
    setup.ask(holder, 3);
    await settle();
    expect(transport.requests.map((r) => r.path)).toEqual([setup.path]);
    // Comparing entries instead of the object makes the order of the fields count, since toEqual
    // ignores key order.
    expect(Object.entries(transport.requests[0]?.form ?? {})).toEqual(setup.fields);
  });

  it('sends the text "null" without a stored user id', async () => {
    const { setup, holder, transport } = setUp(name, {});
    setup.ask(holder, 0);
    await settle();
    expect(transport.requests[0]?.form.userid).toBe('null');
  });

  it.each<[string, number, unknown, 'loaded' | 'refused' | 'failed' | 'statusFailed', number]>([
    ['a page of rows', 200, page([row]), 'loaded', 0],
    ['an empty page', 200, page([], 0, 0), 'loaded', 0],
    ['a refusal', 200, { status: false, message: 'No bids' }, 'refused', 0],
    ['a row without "dt"', 200, page([{ id: '7' }]), 'failed', 1],
    ['a row whose "dt" is no date', 200, page([{ ...row, dt: 'today' }]), 'failed', 1],
    ['a reply without "currentPage"', 200, { ...page([row]), currentPage: undefined }, 'failed', 1],
    ['a body that is not JSON', 200, '<html>', 'failed', 1],
    ['a 503, whose status text ends the wait', 503, page([row]), 'statusFailed', 0],
  ])('%s', async (_case, status, body, outcome, errors) => {
    const { setup, holder, transport, classes } = setUp(name);
    setup.ask(holder, 0);
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    // The whole list is compared, so an additional state between loading and the outcome, or after
    // it, fails the case.
    expect(classes()).toEqual([setup.loading, setup[outcome]]);
    expect(reported).toHaveLength(errors);
  });

  it('drops a reply that a newer request superseded, whatever order they arrive in', async () => {
    const { setup, holder, transport, states, classes } = setUp(name);
    setup.ask(holder, 0);
    setup.ask(holder, 1);
    await settle();
    const [older, newer] = transport.requests;
    // The newer request is answered first and reports page 2; the older one follows with page 1
    // and must leave no trace.
    newer?.reply(200, page([{ ...row, id: 'newer' }], 2));
    older?.reply(200, page([{ ...row, id: 'older' }], 1));
    await settle();
    // For the statement this gives loading, initial, loading, loaded. For the other two, the
    // second loading equals the first and is removed, which leaves loading, loaded.
    expect(classes()).toEqual(published([setup.loading, ...setup.starts, setup.loaded]));
    expect((states.at(-1) as { model: { currentPage: number } }).model.currentPage).toBe(2);
  });

  it('publishes each of two requests that did not overlap', async () => {
    const { setup, holder, transport, classes } = setUp(name);
    // Each round waits for its reply before the next begins, so neither request supersedes the
    // other and both results are published.
    for (const index of [0, 1]) {
      setup.ask(holder, 0);
      await settle();
      transport.requests[index]?.reply(200, page([row]));
      await settle();
    }
    expect(classes()).toEqual([setup.loading, setup.loaded, ...setup.starts, setup.loaded]);
  });
});
