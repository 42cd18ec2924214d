/*
 * Runs the password bloc against a fake transport and compares the states it publishes. Each case
 * submits, lets the request go out, answers it and lets the reply arrive. The cases cover
 * accepted, refused and broken replies, a missing user id, and two equal results in a row.
 */
import { ApiFailure } from '../../core/failure/ApiFailure';
import { type Either, left, right } from '../../core/failure/Either';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import {
  ChangePasswordNowState,
  type ChangePasswordState,
  ChangePasswordUserEvent,
  InitialChangePassword,
  InitialChangePasswordState,
} from './states';

/**
 * The default store holds only the user id, under "key", which is what a request needs. States are
 * collected from the subscription on, so the list holds published changes, not the starting state.
 */
function changePasswordBloc(stored: Record<string, string> = { key: 'U7' }) {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new ChangePasswordBloc(deps.repository, deps.prefs);
  const states: ChangePasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

/** What the screen sends on "Submit". */
function submit(bloc: ChangePasswordBloc) {
  bloc.add(new InitialChangePassword());
  bloc.add(new ChangePasswordUserEvent('new-pw', 'old-pw'));
}

const changed = right<true>(true);
const wentWrong = left(ApiFailure.other('Something Went Wrong'));

describe('ChangePasswordBloc', () => {
  // Each row gives a name, a way to answer the waiting request, and the expected result. Only a
  // 200 with a boolean "status" can be accepted or refused: the text 'false' is not taken as a
  // refusal, so its message is not shown.
  it.each<[string, (r: PendingRequest) => void, Either<ApiFailure, true>]>([
    ['accepted', (r) => r.reply(200, { status: true, message: 'Changed' }), changed],
    [
      'refused',
      (r) => r.reply(200, { status: false, message: 'Old password is wrong' }),
      left(ApiFailure.other('Old password is wrong')),
    ],
    ['a 500, even one saying true', (r) => r.reply(500, { status: true }), wentWrong],
    ['a body that is not JSON', (r) => r.reply(200, '<html>'), wentWrong],
    ['"status" as text', (r) => r.reply(200, { status: 'false', message: 'x' }), wentWrong],
    ['a lost connection', (r) => r.fail(), wentWrong],
  ])('%s', async (_name, answer, result) => {
    const { bloc, states, transport } = changePasswordBloc();
    submit(bloc);
    await settle();
    expect(transport.requests).toHaveLength(1);
    if (transport.requests[0]) answer(transport.requests[0]);
    await settle();
    // One state only: the bloc is already in its initial state, so returning to it publishes
    // nothing.
    expect(states).toEqualState([new ChangePasswordNowState(result)]);
  });

  it('without a stored user id sends nothing and says "Something Went Wrong"', async () => {
    // A token alone is not enough: reading the user id fails while the request is being built.
    const { bloc, states, transport } = changePasswordBloc({ token: 'T0k3n-abc' });
    submit(bloc);
    await settle();
    expect(transport.requests).toEqual([]);
    expect(states).toEqualState([new ChangePasswordNowState(wentWrong)]);
  });

  it('publishes a second equal result, since each submission first returns to the initial state', async () => {
    const { bloc, states, transport } = changePasswordBloc();
    for (const index of [0, 1]) {
      submit(bloc);
      await settle();
      transport.requests[index]?.reply(200, { status: true });
      await settle();
    }
    // The first round adds one state and the second adds two, because only then does the initial
    // state differ from the current one.
    expect(states).toEqualState([
      new ChangePasswordNowState(changed),
      new InitialChangePasswordState(),
      new ChangePasswordNowState(changed),
    ]);
  });
});
