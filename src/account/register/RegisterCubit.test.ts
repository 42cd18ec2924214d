/*
 * Checks what RegisterCubit publishes and logs for each outcome of a registration. signUpAnswered
 * makes one sign-up call with fixed fields, answers it as the test asks and returns the states in
 * order. The cases cover success, refusal, error statuses and replies that cannot be read.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { RegisterCubit } from './RegisterCubit';
import { ErrorState, InitialState, type LoadedState, LoadingState, type RegisterState } from './states';

const { reported, logLines } = captureDiagnostics({ log: true });

/**
 * The callback receives the pending request, so a test can either reply or fail the connection.
 */
async function signUpAnswered(answer: (request: PendingRequest) => void) {
  const { deps, transport } = fakeDeps();
  const cubit = new RegisterCubit(deps.repository);
  const states: RegisterState[] = [];
  cubit.subscribe((state) => states.push(state));
  const done = cubit.signUp('Asha', '9876543210', 'pw-s3cret', 'REF42');
  // Lets the request reach the fake transport; before that there may be nothing to answer.
  await settle();
  if (transport.requests[0]) answer(transport.requests[0]);
  await done;
  return states;
}

describe('RegisterCubit.signUp', () => {
  it('reads the new account and never logs the password', async () => {
    const states = await signUpAnswered((r) =>
      r.reply(200, { status: true, message: 'Registered', user_id: { id: '88', token: 'new-token' } }),
    );
    expect(states[0]).toEqualState(new LoadingState());
    expect((states[1] as LoadedState).model.userId).toEqual({ id: '88', token: 'new-token' });
    // One single log line has to hold the name, the phone number and the referral code.
    expect(logLines.some((l) => l.includes('Asha') && l.includes('9876543210') && l.includes('REF42'))).toBe(
      true,
    );
    // All lines are joined, so the password is searched for in the whole log, not just in the line
    // about the registration.
    expect(logLines.join('\n')).not.toContain('pw-s3cret');
  });

  it('reads a success without "user_id" as no account', async () => {
    const states = await signUpAnswered((r) => r.reply(200, { status: true }));
    expect((states[1] as LoadedState).model.userId).toBeUndefined();
  });

  // A refusal inside a 200 shows the server's own message, but an error status shows a fixed text:
  // the 400 row sends 'x' and expects 'Bad Response'.
  it.each<[string, number, unknown, string]>([
    ['a refusal shows the server message', 200, { status: false, message: 'Phone exists' }, 'Phone exists'],
    ['a 400', 400, { status: false, message: 'x' }, 'Bad Response'],
    ['a 401', 401, {}, 'Page Not Found'],
    ['a 404', 404, {}, 'No Match Response Status'],
    ['a 500', 500, { status: true }, 'Internal Server Error'],
    ['an HTML error page of a 500', 500, '<html>', 'Internal Server Error'],
  ])('%s', async (_name, status, body, message) => {
    const states = await signUpAnswered((r) => r.reply(status, body));
    expect(states).toEqualState([new LoadingState(), new ErrorState(message)]);
    // Ties the log line to the status: the refusal with 200 must not write it, and every other row
    // must.
    expect(logLines.some((l) => l.startsWith('Error in api Response=>'))).toBe(status !== 200);
  });

  // In the last row "user_id" is the text '88', so parsing throws although the status is 200 and
  // the reply says true.
  it.each<[string, (r: PendingRequest) => void]>([
    ['a lost connection', (r) => r.fail()],
    ['a 200 that is not JSON', (r) => r.reply(200, '<html>')],
    ['a "user_id" that is not an object', (r) => r.reply(200, { status: true, user_id: '88' })],
  ])('%s: back to the initial state, reported', async (_name, answer) => {
    expect(await signUpAnswered(answer)).toEqualState([new LoadingState(), new InitialState()]);
    expect(reported).toHaveLength(1);
  });
});
