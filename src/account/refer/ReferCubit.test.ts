/*
 * Drives ReferCubit through a fake transport and checks which states a reply leads to, along with
 * what is logged and reported. Each test gives two answers: the first moves the cubit off its
 * starting state, the second is the case being tested. The recorded states therefore belong to the
 * second request alone.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { ReferCubit } from './ReferCubit';
import { ErrorState, InitialState, type LoadedState, type ReferState } from './states';

const { reported, logLines } = captureDiagnostics({ log: true });

const referral = {
  status: true,
  error: 0,
  success: 1,
  message: 'Referral',
  referral_amount: '50',
  referral_code: { referral: 'ASHA50' },
};

/** A holder whose every request gets the next of `answers`; `states` are those published after the first. */
async function referAnswered(...answers: [status: number, body: unknown][]) {
  // A single answer would leave `states` empty, since the subscription starts just before the
  // second request.
  const { deps, transport } = fakeDeps();
  const cubit = new ReferCubit(deps.repository);
  const states: ReferState[] = [];
  for (const [index, [status, body]] of answers.entries()) {
    if (index === 1) cubit.subscribe((state) => states.push(state));
    const done = cubit.referCode('U7');
    // Lets the request reach the fake transport before it is answered; without it
    // `requests[index]` could still be undefined and the optional call would skip the reply,
    // leaving `done` pending.
    await settle();
    transport.requests[index]?.reply(status, body);
    await done;
  }
  return { states, cubit };
}

describe('ReferCubit.referCode', () => {
  it('publishes the code and the bonus, with no loading state before', async () => {
    const { states } = await referAnswered([200, { status: false, message: 'x' }], [200, referral]);
    // A length of one is what rules out a loading state before the loaded one.
    expect(states).toHaveLength(1);
    const { model } = states[0] as LoadedState;
    expect([model.referralAmount, model.referralCode.referral]).toEqual(['50', 'ASHA50']);
  });

  it('follows a refusal at once with the initial state, which keeps its message', async () => {
    const { states } = await referAnswered([200, referral], [200, { status: false, message: 'No code' }]);
    expect(states).toEqualState([new ErrorState('No code'), new InitialState('No code')]);
    expect(reported).toEqual([]);
  });

  it('ends another status in the initial state with its text and logs "Error in Api " with the address', async () => {
    // The body is a good referral, so the status 500 alone decides the outcome.
    const { states } = await referAnswered([200, referral], [500, referral]);
    expect(states).toEqualState([new InitialState('Internal Server Error')]);
    expect(logLines).toContain('Error in Api http://api.test//api/getRefferalCode');
  });

  it.each([
    ['without "referral_code"', { ...referral, referral_code: undefined }],
    ['with a numeric "referral_amount"', { ...referral, referral_amount: 50 }],
  ])(
    'a reply %s ends in the initial state with "Something Went Wrong" and is reported',
    async (_name, body) => {
      // Status 200 with `status: true` takes the success path, so the failure comes from reading
      // the model.
      const { states } = await referAnswered([200, referral], [200, body]);
      expect(states).toEqualState([new InitialState('Something Went Wrong')]);
      expect(reported).toHaveLength(1);
    },
  );
});
