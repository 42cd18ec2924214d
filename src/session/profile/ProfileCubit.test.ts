/*
 * Checks both the states of a profile fetch and the lines it logs, so log capture is switched on.
 * fetchAnswered signs in a fake user, answers the request and returns the states, loading first.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { ProfileCubit } from './ProfileCubit';
import {
  type ProfileState,
  UserErrorState,
  UserHttpErrorState,
  UserInitialState,
  type UserLoadedState,
  UserLoadingState,
} from './states';

const { reported, logLines } = captureDiagnostics({ log: true });

async function fetchAnswered(status: number, body: unknown) {
  const { deps, transport } = fakeDeps({ key: 'U7', token: 'T0k3n-abc' });
  const cubit = new ProfileCubit(deps.repository, deps.prefs);
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  const done = cubit.fetchProfile();
  await settle();
  transport.requests[0]?.reply(status, body);
  await done;
  return states;
}

describe('ProfileCubit.fetchProfile', () => {
  it('loads the account row and logs the reply without its secrets', async () => {
    // "email" accepts any value in the account row, so the number 5 does not stop the load; a
    // balance of 250 as a number does, as the table below shows.
    const states = await fetchAnswered(200, {
      status: true,
      message: 'Profile',
      result: { id: 'U7', balance: '250', email: 5, api_token: 'T0k3n-abc', pass: 'pw-hash' },
    });
    expect(states[0]).toEqualState(new UserLoadingState());
    expect((states[1] as UserLoadedState).model.result?.balance).toBe('250');
    const line = logLines.find((l) => l.startsWith('User Response=>'));
    expect(line).toContain('"balance":"250"');
    // The reply holds the bearer token and a password value; the logged line keeps the balance but
    // must show neither of them.
    expect(line).not.toMatch(/T0k3n-abc|pw-hash/);
  });

  it.each<[string, number, unknown, ProfileState[]]>([
    ['a refusal', 200, { status: false, message: 'No user' }, [new UserErrorState('No user')]],
    [
      'a 500 ends with its status text',
      500,
      { status: true },
      [new UserHttpErrorState('Internal Server Error')],
    ],
    [
      'a row whose balance is a number',
      200,
      { status: true, result: { balance: 250 } },
      [new UserInitialState()],
    ],
  ])('%s', async (_name, status, body, after) => {
    expect(await fetchAnswered(status, body)).toEqualState([new UserLoadingState(), ...after]);
  });

  it('logs "Profile error " with the stack of a reply that is not JSON, and does not raise it again', async () => {
    const states = await fetchAnswered(200, '<html>');
    expect(states).toEqualState([new UserLoadingState(), new UserInitialState()]);
    // The stack begins with the error's name and message, and the indented "at" line after it
    // proves that the stack was logged and not just the message.
    expect(logLines.find((l) => l.startsWith('Profile error '))).toMatch(
      /^Profile error FormatException: The reply is not JSON\n\s+at /,
    );
    // The holder passes rethrow: false, so the failure leaves its trace in the log and not among
    // the reported errors.
    expect(reported).toEqual([]);
  });
});
