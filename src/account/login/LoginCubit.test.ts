/*
 * Checks which request LoginCubit sends and which states it publishes for each kind of reply. A
 * fake transport holds the request until the test answers it, so the loading state can be seen
 * before the outcome. The usual order is sign in, settle until the request is out, reply, await
 * `done`, then compare the collected states.
 */
import { onReportedError } from '../../core/state/errorReporter';
import { fakeDeps, settle } from '../../test/fakes';
import { LoginCubit } from './LoginCubit';
import { ErrorState, LoadedState, LoadingState, type LoginState } from './states';

/**
 * Returns while the sign-in is still running: `done` is handed over unawaited because it can
 * finish only after the test has answered the request. Subscribing comes before signIn so that
 * LoadingState is collected too.
 */
function signIn(mpin = '12a') {
  const { deps, transport } = fakeDeps();
  const cubit = new LoginCubit(deps.repository);
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  const done = cubit.signIn(mpin);
  return { cubit, states, done, transport };
}

describe('LoginCubit.signIn', () => {
  it('posts the MPIN exactly as typed and nothing else', async () => {
    // The spaces around "12a" would disappear if anything trimmed the value on its way; they must
    // still be in the posted form.
    const { transport, states } = signIn(' 12a ');
    await settle();
    expect(states).toEqualState([new LoadingState()]);
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([['//api/login', { mpin: ' 12a ' }]]);
  });

  // Only a 200 refusal shows the server's own message. For the other statuses the text comes from
  // the status alone: the 500 with message "x" still gives "Internal Server Error", and an HTML
  // body does not turn into a parse failure.
  it.each<[string, number, unknown, string]>([
    ['a refusal shows the server message', 200, { status: false, message: 'Invalid Mpin' }, 'Invalid Mpin'],
    ['a 500 with a JSON body', 500, { status: false, message: 'x' }, 'Internal Server Error'],
    ['a 401', 401, { message: 'x' }, 'Page Not Found'],
    ['a 400', 400, {}, 'Bad Response'],
    ['a 503', 503, {}, 'No Match Response Status'],
    [
      'an HTML error page of a 500',
      500,
      '<html><h1>Internal Server Error</h1></html>',
      'Internal Server Error',
    ],
  ])('%s', async (_name, status, body, message) => {
    const { transport, states, done } = signIn();
    await settle();
    transport.requests[0]?.reply(status, body);
    await done;
    expect(states).toEqualState([new LoadingState(), new ErrorState(message)]);
  });

  it('reads the account of an accepted MPIN', async () => {
    const { transport, states, done } = signIn();
    await settle();
    transport.requests[0]?.reply(200, {
      status: true,
      message: 'Login Successfully',
      result: { id: '101', api_token: 'tok', email: 7, dt: '2025-11-02 09:15:00' },
    });
    await done;
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(LoadedState);
    const { model } = loaded as LoadedState;
    expect(model.message).toBe('Login Successfully');
    expect(model.result?.id).toBe('101');
    // Date counts months from 0, so 10 is November and matches "2025-11-02"; the time is read as
    // local time.
    expect(model.result?.dt).toEqual(new Date(2025, 10, 2, 9, 15, 0));
  });

  // Each row gives an answer and a pattern for the resulting text. The token row is anchored at
  // both ends, so the message may name the field and its type but cannot contain the number
  // itself.
  it.each<[string, (t: ReturnType<typeof signIn>['transport']) => void, RegExp]>([
    ['a lost connection', (t) => t.requests[0]?.fail(), /^ClientException: /],
    [
      'a 200 that is not JSON',
      (t) => t.requests[0]?.reply(200, '<html>'),
      /^FormatException: The reply is not JSON$/,
    ],
    [
      'a token of another type, named but not shown',
      (t) => t.requests[0]?.reply(200, { status: true, result: { id: '1', api_token: 987654321012 } }),
      /^TypeError: "api_token" is a number, expected text$/,
    ],
    ['a status that is not a boolean', (t) => t.requests[0]?.reply(200, { status: 'yes' }), /status/],
  ])('%s shows the failure text and is reported', async (_name, answer, text) => {
    const errors: unknown[] = [];
    const stop = onReportedError((error) => errors.push(error));
    const { transport, states, done } = signIn();
    await settle();
    answer(transport);
    await done;
    // Ends the subscription before the assertions, so a failing expectation cannot leave the
    // listener in place for later tests.
    stop();
    expect(states).toHaveLength(2);
    expect((states[1] as ErrorState).message).toMatch(text);
    // Exactly one report: the failure must be neither swallowed nor reported twice.
    expect(errors).toHaveLength(1);
  });
});
