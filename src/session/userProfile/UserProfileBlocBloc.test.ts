/*
 * Follows a balance refresh from its event through three chained requests to the state it
 * publishes. balanceHolder sets up a signed-in user by default and lets a test decide when each
 * reply arrives: answer serves one waiting request, finish carries a refresh to its end. The cases
 * cover missing sign-in data, malformed replies and overlapping refreshes.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { GetUserProfileEvent, UserProfileBlocInitial, UserProfileFetchedState } from './states';
import { UserProfileBlocBloc } from './UserProfileBlocBloc';

const { reported } = captureDiagnostics();

const profileReply = (balance: string) => ({ status: true, result: { id: 'U7', name: 'Asha', balance } });
const contactReply = { status: true, result: { phone: '919000000001' } };
/**
 * The stored versionCode is '11' by default, so a value of '12' makes the refresh report a changed
 * version.
 */
const settingsReply = { status: true, result: { value: '12' } };

/**
 * The default applies when no argument is given; passing {} stands for a signed-out user.
 */
function balanceHolder(stored: Record<string, string> = { key: 'U7', token: 'tok-1', versionCode: '11' }) {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new UserProfileBlocBloc(deps.repository, deps.prefs);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  const refresh = () => bloc.add(new GetUserProfileEvent());
  // The transport's list keeps answered requests as well, so they are remembered here and position
  // counts just the waiting ones.
  const answered = new Set<PendingRequest>();
  /** Answers the `position`-th request to `path` still waiting for its reply, and lets the refresh go on. */
  const answer = async (path: string, status: number, body: unknown, position = 0) => {
    const request = transport.requests.filter((r) => r.path === path && !answered.has(r))[position];
    // Stops at the request that was not made, which is easier to trace than a wrong state later
    // on.
    if (request === undefined) throw new Error(`No request to ${path} is waiting`);
    answered.add(request);
    request.reply(status, body);
    // The next request of the chain goes out after this reply has been handled, so without
    // settling, the following answer would find nothing waiting.
    await settle();
  };
  /** Answers the three requests of one refresh in turn: the `position`-th of those waiting. */
  const finish = async (balance: string, position = 0) => {
    // position matters for the profile request alone: a refresh asks for the other two after its
    // profile is answered, so an overlapping refresh still waiting there has not made them yet.
    await answer('//api/getprofile', 200, profileReply(balance), position);
    await answer('//api/contactnumbers', 200, contactReply);
    await answer('//api/settings', 200, settingsReply);
  };
  return { bloc, states, transport, refresh, answer, finish };
}

/**
 * Shows a fetched state as its balance and another state as its text, such as
 * 'UserProfileBlocInitial()'.
 */
const balances = (states: unknown[]) =>
  states.map((s) => (s instanceof UserProfileFetchedState ? s.profile.balance : String(s)));

describe('UserProfileBlocBloc', () => {
  it.each([
    ['signed out: the refresh stops at once', {}, 0],
    ['a user id but no token: the profile request fails before it is sent', { key: 'U7' }, 1],
  ])('%s', async (_name, stored, errors) => {
    const { states, transport, refresh } = balanceHolder(stored);
    refresh();
    await settle();
    expect(transport.requests).toEqual([]);
    expect(states).toEqual([]);
    expect(reported).toHaveLength(errors);
  });

  it('makes its three requests one after another and publishes what they gave', async () => {
    const { states, transport, refresh, answer } = balanceHolder();
    refresh();
    await settle();
    const paths = () => transport.requests.map((r) => r.path);
    expect(paths()).toEqual(['//api/getprofile']);
    await answer('//api/getprofile', 200, profileReply('500'));
    expect(paths()).toEqual(['//api/getprofile', '//api/contactnumbers']);
    await answer('//api/contactnumbers', 200, contactReply);
    expect(paths()).toEqual(['//api/getprofile', '//api/contactnumbers', '//api/settings']);
    // Two of three replies are in, and nothing is published yet.
    expect(states).toEqual([]);
    await answer('//api/settings', 200, settingsReply);
    expect(states).toHaveLength(1);
    const fetched = states[0] as UserProfileFetchedState;
    expect([fetched.profile.balance, fetched.contactNumber, fetched.versionChanged]).toEqual([
      '500',
      '919000000001',
      true,
    ]);
  });

  it.each<[string, unknown]>([
    ['without "result"', { status: true }],
    ['with a number', { status: true, result: { phone: 919000000001 } }],
  ])('a contact-number reply %s blanks the balance and is reported', async (_name, body) => {
    const { states, refresh, finish, answer } = balanceHolder();
    refresh();
    await settle();
    // A complete first refresh puts '500' on show, so that the blanking by the second one can be
    // seen.
    await finish('500');
    refresh();
    await settle();
    await answer('//api/getprofile', 200, profileReply('450'));
    await answer('//api/contactnumbers', 200, body);
    await answer('//api/settings', 200, settingsReply);
    // The new balance '450' is not published although its own reply was good. The settings request
    // was still made and answered, so a bad contact reply does not cut the chain short.
    expect(balances(states)).toEqual(['500', 'UserProfileBlocInitial()']);
    expect(states[1]).toEqualState(new UserProfileBlocInitial());
    expect(reported).toHaveLength(1);
    // The reported error must not repeat the phone number from the reply.
    expect(String(reported[0])).not.toContain('919000000001');
  });

  it.each<[string, number, unknown]>([
    ['a body that is not JSON', 200, '<html>'],
    ['a reply without "result"', 200, { status: false, message: 'No user' }],
    ['a balance that is a number', 200, { status: true, result: { balance: 500 } }],
  ])(
    'a profile reply with %s ends the refresh: no more requests, nothing published',
    async (_n, status, body) => {
      const { states, transport, refresh, finish, answer } = balanceHolder();
      refresh();
      await settle();
      await finish('500');
      refresh();
      await settle();
      await answer('//api/getprofile', status, body);
      // Three requests from the first refresh plus the profile request of the second make 4; the
      // contact and settings requests of the second were not sent.
      expect(transport.requests).toHaveLength(4);
      expect(balances(states)).toEqual(['500']);
      expect(reported).toHaveLength(1);
    },
  );

  it('publishes two overlapping refreshes in the order they finish', async () => {
    const { states, refresh, finish } = balanceHolder();
    refresh();
    // Refreshes do not queue: both profile requests are waiting after the settle, which lets the
    // second be answered first.
    refresh();
    await settle();
    // The second refresh's profile is answered first, and it runs to its end before the first goes on.
    await finish('second', 1);
    await finish('first');
    // The refresh that started first finishes last and still publishes, so its balance is the one
    // left on show. The initial state comes between the two balances.
    expect(balances(states)).toEqual(['second', 'UserProfileBlocInitial()', 'first']);
  });
});
