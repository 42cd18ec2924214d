/*
 * Drives Signal with a fake push SDK that records each call under a readable name. The fake can
 * make one named call fail, and it keeps the listeners Signal registers so that a test can fire
 * them through `emit`. The tests cover the order of the start-up steps, the isolation of a failing
 * step, the two early exits, and what each listener logs. Log lines and reported errors arrive in
 * arrays filled by `captureDiagnostics`.
 */
import type { PushSdk } from '../platform/push';
import { captureDiagnostics } from '../test/diagnostics';
import { Signal } from './Signal';

/**
 * `call` has to equal the recorded name, arguments included, such as "initialize(app-1)"; with any
 * other text nothing fails.
 */
interface Failure {
  readonly call: string;
  readonly how: 'throw' | 'reject';
}

/**
 * A parameter of type `never` lets listeners for different event types share one map; `emit` casts
 * back before calling.
 */
type Listener = (event: never) => void;

/** Records every call by name; async calls stay pending unless the test settles them. */
function fakeSdk(failure?: Failure) {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  // A promise runs its executor at once, so this placeholder is replaced before `fakeSdk` returns;
  // it is there to give the variable a value from the start.
  let resolveOnesignalId: (id: string | null) => void = () => {};
  const onesignalId = new Promise<string | null>((resolve) => {
    resolveOnesignalId = resolve;
  });
  // Records the call before failing it, so a failed step still appears in `calls`. "throw" fails
  // synchronously, while "reject" hands back a rejected promise cast to the expected type;
  // together they exercise both the `catch` block and the `.catch` in Signal's `start`.
  const run = <T>(call: string, value: T): T => {
    calls.push(call);
    if (failure?.call !== call) return value;
    const error = new Error(`${call} failed`);
    if (failure.how === 'throw') throw error;
    return Promise.reject(error) as T;
  };
  // Registration goes through `run`, so it can be made to fail like any other call, and the
  // listener is then not stored. Scope and event form the key for `emit`, for example
  // "User.pushSubscription.change". A second listener under the same key would replace the first.
  const listen = (scope: string) => (event: string, listener: Listener) => {
    run(`${scope}.addEventListener(${event})`, undefined);
    listeners.set(`${scope}.${event}`, listener);
  };
  const sdk: PushSdk = {
    Debug: {
      setLogLevel: (level) => run(`Debug.setLogLevel(${level})`, undefined),
      setAlertLevel: (level) => run(`Debug.setAlertLevel(${level})`, undefined),
    },
    initialize: (appId) => run(`initialize(${appId})`, undefined),
    Notifications: {
      // The promise never settles, like a permission prompt nobody answers. If Signal awaited it,
      // the later steps would be absent from `calls`.
      requestPermission: (fallback) =>
        run(`Notifications.requestPermission(${fallback})`, new Promise<boolean>(() => {})),
      clearAll: () => run('Notifications.clearAll()', undefined),
      addEventListener: listen('Notifications'),
    },
    User: {
      getOnesignalId: () => run('User.getOnesignalId()', onesignalId),
      addEventListener: listen('User'),
      pushSubscription: {
        optIn: () => run('User.pushSubscription.optIn()', undefined),
        addEventListener: listen('User.pushSubscription'),
      },
    },
    InAppMessages: {
      addEventListener: listen('InAppMessages'),
      setPaused: (paused) => run(`InAppMessages.setPaused(${paused})`, undefined),
    },
  };
  // Throws when nothing is registered under the key, so a misspelt key or a lost registration
  // fails the test and cannot pass as a silent listener.
  const emit = (key: string, event: unknown) => {
    const listener = listeners.get(key) as ((event: unknown) => void) | undefined;
    if (listener === undefined) throw new Error(`No listener for ${key}`);
    listener(event);
  };
  return { sdk, calls, emit, resolveOnesignalId: (id: string | null) => resolveOnesignalId(id) };
}

/**
 * Compared as a whole, so a step added, removed or moved in Signal must be changed here too. The
 * first entry holds for a development build, which is the default in `startSignal`.
 */
const everyStep = [
  'Debug.setLogLevel(6)',
  'Debug.setAlertLevel(0)',
  'initialize(app-1)',
  'Notifications.requestPermission(true)',
  'User.pushSubscription.optIn()',
  'User.getOnesignalId()',
  'Notifications.clearAll()',
  'User.pushSubscription.addEventListener(change)',
  'User.addEventListener(change)',
  'Notifications.addEventListener(permissionChange)',
  'Notifications.addEventListener(click)',
  'Notifications.addEventListener(foregroundWillDisplay)',
  'InAppMessages.addEventListener(click)',
  'InAppMessages.addEventListener(willDisplay)',
  'InAppMessages.addEventListener(didDisplay)',
  'InAppMessages.addEventListener(willDismiss)',
  'InAppMessages.addEventListener(didDismiss)',
  'InAppMessages.setPaused(true)',
];

/**
 * A zero timeout fires after the promise callbacks already queued, so chained `then` and `catch`
 * handlers have run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const { reported, logLines: trace } = captureDiagnostics({ log: true });

/**
 * Resolves once every step has been started, not once the steps have completed; the permission
 * request is still pending at that point.
 */
async function startSignal(fake: ReturnType<typeof fakeSdk>, development = true): Promise<void> {
  await new Signal({ loadSdk: async () => fake.sdk, appId: 'app-1', development }).initialize();
}

it('starts every step in order without waiting for any, then prints when the unrelated step completes', async () => {
  const fake = fakeSdk();
  await startSignal(fake);
  expect(fake.calls).toEqual(everyStep);
  expect(trace).toEqual(['=====Starting one signal=======']);

  // Completes only the id lookup. Its line is printed from a `then` callback, hence the wait
  // before the second check.
  fake.resolveOnesignalId('os-1');
  await settle();
  expect(trace).toEqual(['=====Starting one signal=======', '====== One Signal Here ==== ']);
});

it.each([
  [true, 'Debug.setLogLevel(6)'],
  [false, 'Debug.setLogLevel(0)'],
])('a development build %s sets the SDK log level by %s, and alerts to none', async (development, call) => {
  const fake = fakeSdk();
  await startSignal(fake, development);
  expect(fake.calls.slice(0, 2)).toEqual([call, 'Debug.setAlertLevel(0)']);
});

it.each<Failure>([
  { call: 'Debug.setLogLevel(6)', how: 'throw' },
  { call: 'initialize(app-1)', how: 'throw' },
  { call: 'Notifications.requestPermission(true)', how: 'reject' },
  { call: 'User.getOnesignalId()', how: 'reject' },
  { call: 'Notifications.addEventListener(foregroundWillDisplay)', how: 'throw' },
  { call: 'InAppMessages.setPaused(true)', how: 'throw' },
])('when $call fails ($how), the other steps still run and the error is reported', async (failure) => {
  const fake = fakeSdk(failure);
  await startSignal(fake);
  // A thrown error is reported while `initialize` runs, but a rejection only in a later promise
  // callback, so both kinds are checked after settling.
  await settle();
  expect(fake.calls).toEqual(everyStep);
  expect(reported).toEqual([new Error(`${failure.call} failed`)]);
});

it.each([
  ['in the browser', undefined, 'app-1', 'Push notifications are not available in the browser'],
  ['without an app id', fakeSdk(), '', 'Push notifications are not configured (no OneSignal app id)'],
])('%s it writes one line and touches nothing', async (_case, fake, appId, line) => {
  // In the browser case `fake` is undefined, so `loadSdk` yields no SDK; in the other case the SDK
  // loads but the empty app id ends the set-up before the first call.
  await new Signal({ loadSdk: async () => fake?.sdk, appId, development: true }).initialize();
  expect(trace).toEqual([line]);
  expect(fake?.calls ?? []).toEqual([]);
});

it('prints a subscription change with its opted-in flag and id, never its token', async () => {
  const fake = fakeSdk();
  await startSignal(fake);
  // Emptied in place to drop the start-up line, because `trace` is the same array the captured log
  // is written to.
  trace.length = 0;
  fake.emit('User.pushSubscription.change', {
    previous: { id: 'sub-41', token: 'old-push-token', optedIn: false },
    current: { id: 'sub-42', token: 'fcm-push-token-xyz', optedIn: true },
  });
  expect(trace).toEqual(['true sub-42 {"id":"sub-42","token":"[redacted]","optedIn":true}']);
  // The pattern matches a part common to both sample tokens, so it would catch the previous one
  // leaking as well as the current one.
  expect(trace.join('\n')).not.toMatch(/push-token/);
});

it('shows a foreground notification itself after stopping the default handling', async () => {
  const fake = fakeSdk();
  await startSignal(fake);
  trace.length = 0;
  fake.emit('Notifications.foregroundWillDisplay', {
    // These callbacks write into the log array itself, so one comparison proves the order: log
    // line, default prevented, then displayed. `display` is missing from the expected JSON because
    // `JSON.stringify` leaves out functions.
    preventDefault: () => trace.push('(default prevented)'),
    getNotification: () => ({
      notificationId: 'n-1',
      body: 'Result declared',
      display: () => trace.push('(displayed)'),
    }),
  });
  expect(trace).toEqual([
    'NOTIFICATION WILL DISPLAY LISTENER CALLED WITH: {"notificationId":"n-1","body":"Result declared"}',
    '(default prevented)',
    '(displayed)',
  ]);
});

it.each([
  ['User.change', { current: { onesignalId: 'os-1' } }, ['OneSignal user changed: {"onesignalId":"os-1"}']],
  ['Notifications.permissionChange', false, ['Has permission false']],
  [
    'Notifications.click',
    { notification: { notificationId: 'n-1' }, result: {} },
    ['NOTIFICATION CLICK LISTENER CALLED WITH EVENT: {"notification":{"notificationId":"n-1"},"result":{}}'],
  ],
  ['InAppMessages.click', { message: { messageId: 'm-1' }, result: { closingMessage: true } }, []],
  ['InAppMessages.willDisplay', { message: { messageId: 'm-1' } }, ['ON WILL DISPLAY IN APP MESSAGE m-1']],
  ['InAppMessages.didDisplay', { message: { messageId: 'm-1' } }, ['ON DID DISPLAY IN APP MESSAGE m-1']],
  ['InAppMessages.willDismiss', { message: { messageId: 'm-1' } }, ['ON WILL DISMISS IN APP MESSAGE m-1']],
  ['InAppMessages.didDismiss', { message: { messageId: 'm-1' } }, ['ON DID DISMISS IN APP MESSAGE m-1']],
])('the %s listener only prints', async (key, event, lines) => {
  const fake = fakeSdk();
  await startSignal(fake);
  // The count is taken after start-up, so the last check shows that the listener made no further
  // SDK call. The in-app click row expects no line either, as its listener is empty.
  const callsAtStart = fake.calls.length;
  trace.length = 0;
  fake.emit(key, event);
  expect(trace).toEqual(lines);
  expect(fake.calls).toHaveLength(callsAtStart);
});
