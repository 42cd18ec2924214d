/*
 * Runs one payout details check per test against a fake transport and compares the published
 * states, the outcome returned to the caller and the number of errors reported. The request is
 * held until the test answers it, so the loading state comes before the ending. A refusal ends in
 * an error state, while a bad status or a thrown error goes back to the initial state with a
 * failure text.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { CheckBankCubit } from './CheckBankCubit';
import {
  type CheckBankState,
  CheckErrorState,
  CheckInitialState,
  CheckLoadedState,
  CheckLoadingState,
} from './states';

const diagnostics = captureDiagnostics();

const passed = { status: true, error: 0, success: 1, message: 'Details verified' };

describe('CheckBankCubit', () => {
  // The number is how many errors get reported. A 500 gives a failure text but reports nothing,
  // since only the two rows that throw reach the reporter.
  it.each<[string, (r: PendingRequest) => void, CheckBankState, number, string | undefined]>([
    [
      'a refusal',
      (r) => r.reply(200, { status: false, message: 'Please add bank details' }),
      new CheckErrorState('Please add bank details'),
      0,
      undefined,
    ],
    [
      'another status, so the button is offered again',
      (r) => r.reply(500, passed),
      new CheckInitialState(),
      0,
      'Internal Server Error',
    ],
    [
      'a passed check that lacks "success"',
      (r) => r.reply(200, { ...passed, success: undefined }),
      new CheckInitialState(),
      1,
      'TypeError: "success" is missing, expected an integer',
    ],
    ['a lost connection', (r) => r.fail(), new CheckInitialState(), 1, 'ClientException: Failed to fetch'],
  ])('%s', async (_name, answer, last, reported, failure) => {
    const { deps, transport } = fakeDeps({ key: '101' });
    const cubit = new CheckBankCubit(deps.repository);
    const states: CheckBankState[] = [];
    cubit.subscribe((state) => states.push(state));
    const done = cubit.fetchBankData('101', 'bank');
    // The request is sent asynchronously; without this wait the list of requests could still be
    // empty when it is read below.
    await settle();
    const [request] = transport.requests;
    expect([request?.path, request?.form]).toEqual([
      '//api/checkbankDetail',
      { userid: '101', type: 'bank' },
    ]);
    // No token is stored in this fixture, so the header carries the word `null`; the next test
    // stores one.
    expect(request?.authorization).toBe('Bearer null');
    if (request) answer(request);
    const outcome = await done;
    expect(states).toEqualState([new CheckLoadingState(), last]);
    // The returned outcome is checked apart from the published states, because the failure text is
    // found only there.
    expect([outcome.state, outcome.failure]).toEqualState([last, failure]);
    expect(diagnostics.reported).toHaveLength(reported);
  });

  it('publishes a passed check with its reply', async () => {
    const { deps, transport } = fakeDeps({ key: '101', token: 'T0k3n-abc' });
    const cubit = new CheckBankCubit(deps.repository);
    const done = cubit.fetchBankData('101', 'upi');
    await settle();
    expect(transport.requests[0]?.authorization).toBe('Bearer T0k3n-abc');
    transport.requests[0]?.reply(200, passed);
    await done;
    expect(cubit.state).toBeInstanceOf(CheckLoadedState);
    expect((cubit.state as CheckLoadedState).model).toEqual(passed);
  });
});
