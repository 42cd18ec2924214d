/*
 * Runs deposits through the cubit over a fake transport whose requests are answered by hand. The
 * tests compare two things that can differ: the state handed back to the caller and the states
 * published to subscribers. They also count the errors reported, to tell failures that are
 * reported from those that are not.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { AddMoneyCubit } from './AddMoneyCubit';
import { addMoneyModelFromJson } from './AddMoneyModel';
import { AddMoneyErrState, AddMoneyInitState, AddMoneyLoadedState, type AddMoneyState } from './states';

const diagnostics = captureDiagnostics();

/**
 * Subscribes before the first deposit, so the list holds what the deposits publish; the starting
 * state is not in it.
 */
function addMoneyCubit() {
  const { deps, transport } = fakeDeps({ key: '101' });
  const cubit = new AddMoneyCubit(deps.repository);
  const states: AddMoneyState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, transport };
}

async function deposit(
  cubit: AddMoneyCubit,
  requests: PendingRequest[],
  answer: (r: PendingRequest) => void,
) {
  // Not awaited here, because the call cannot finish before its request is answered below.
  const done = cubit.addWalletMoney('101', '500');
  // Gives the call time to put its request on the transport.
  await settle();
  // Earlier deposits stay in the list, so the newest request is the last one.
  const request = requests.at(-1);
  if (request) answer(request);
  return done;
}

const accepted = { status: true, error: 0, success: 1, message: 'Funds added successfully' };

describe('AddMoneyCubit', () => {
  it('posts exactly the user id and the amount, and publishes the accepted reply', async () => {
    const { cubit, states, transport } = addMoneyCubit();
    const outcome = await deposit(cubit, transport.requests, (r) => r.reply(200, accepted));
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([
      ['//api/addFunds', { userid: '101', amount: '500' }],
    ]);
    // One deposit publishes one state, with no loading state ahead of it.
    expect(states).toHaveLength(1);
    expect(outcome).toBe(states[0]);
    expect(outcome).toBeInstanceOf(AddMoneyLoadedState);
    expect((outcome as AddMoneyLoadedState).model).toEqual(accepted);
  });

  // The columns are the name, the answer to the second deposit, the outcome expected from it and
  // the number of errors reported. Undefined means the caller gets no state: a 500 gives that even
  // with an accepted body, whereas a 200 that cannot be decoded gives the initial state and one
  // report.
  it.each<[string, (r: PendingRequest) => void, AddMoneyState | undefined, number]>([
    [
      'a refusal',
      (r) => r.reply(200, { status: false, message: 'Minimum deposit is 100' }),
      new AddMoneyErrState('Minimum deposit is 100'),
      0,
    ],
    ['another status, logged only', (r) => r.reply(500, accepted), undefined, 0],
    [
      'an accepted reply without "error"',
      (r) => r.reply(200, { ...accepted, error: undefined }),
      new AddMoneyInitState(),
      1,
    ],
    ['an error page under another status, logged only', (r) => r.reply(503, 'Bad Gateway'), undefined, 0],
    ['a 200 body that is not JSON', (r) => r.reply(200, '<html>'), new AddMoneyInitState(), 1],
    ['a lost connection', (r) => r.fail(), new AddMoneyInitState(), 1],
  ])('%s', async (_name, answer, expected, reported) => {
    const { cubit, transport } = addMoneyCubit();
    // A first accepted deposit, so that a return to the initial state is a change.
    await deposit(cubit, transport.requests, (r) => r.reply(200, accepted));
    const outcome = await deposit(cubit, transport.requests, answer);
    expect(outcome).toEqualState(expected);
    expect(diagnostics.reported).toHaveLength(reported);
  });

  it('reports a second equal refusal to its caller though it publishes nothing new', async () => {
    const { cubit, states, transport } = addMoneyCubit();
    const refuse = (r: PendingRequest) => r.reply(200, { status: false, message: 'Limit reached' });
    await deposit(cubit, transport.requests, refuse);
    const second = await deposit(cubit, transport.requests, refuse);
    // Two refusals, one published state: the second equals the current one, so the caller learns
    // of it from the returned value.
    expect(states).toEqualState([new AddMoneyErrState('Limit reached')]);
    expect(second).toEqualState(new AddMoneyErrState('Limit reached'));
  });

  it('decodes a reply strictly', () => {
    expect(addMoneyModelFromJson(accepted).message).toBe('Funds added successfully');
    // The string '1' is not turned into the number 1 but throws.
    expect(() => addMoneyModelFromJson({ ...accepted, success: '1' })).toThrow(TypeError);
  });
});
