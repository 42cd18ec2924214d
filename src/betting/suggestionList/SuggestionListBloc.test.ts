import { HolderException } from '../../core/failure/HolderException';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { SuggestionListBloc } from './SuggestionListBloc';
import { ErrorState, InitialState, type LoadedState, LoadingState, SuggestionListLoadEvent } from './states';

const { reported } = captureDiagnostics();

async function ask(...answers: ((r: PendingRequest) => void)[]) {
  const { deps, transport } = fakeDeps({ key: '101' });
  const bloc = new SuggestionListBloc(deps.repository, deps.prefs);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  // The events are equal to one another, yet each posts a request of its own.
  for (const _ of answers) bloc.add(new SuggestionListLoadEvent('sp', '12'));
  await settle();
  answers.forEach((answer, index) => {
    const request = transport.requests[index];
    if (request) answer(request);
  });
  await settle();
  return { states, transport };
}

/**
 * Envelope fields of a complete success. Leaving out "message", as one case below does, ends in
 * the initial state and a reported error.
 */
const envelope = { status: true, error: 0, success: 1, message: 'ok' };

describe('SuggestionListBloc', () => {
  it('posts the user id, the type and what was typed, and reads rows with a missing ank as empty', async () => {
    const { states, transport } = await ask((r) =>
      r.reply(200, { ...envelope, result: [{ digit: '120', ank: '3' }, { digit: '128' }] }),
    );
    expect(transport.requests[0]?.form).toEqual({ userid: '101', type: 'sp', q: '12' });
    const loaded = states[1] as LoadedState;
    expect(states[0]).toEqualState(new LoadingState());
    expect(loaded.model.result).toEqual([
      { digit: '120', ank: '3' },
      { digit: '128', ank: '' },
    ]);
  });

  it.each<[string, (r: PendingRequest) => void, unknown[], number]>([
    [
      'a refusal',
      (r) => r.reply(200, { status: false, message: 'Invalid Pana' }),
      [new ErrorState('Invalid Pana')],
      0,
    ],
    ['another status: only logged', (r) => r.reply(404, { status: true }), [], 0],
    [
      'a success without "message"',
      (r) => r.reply(200, { status: true, error: 0, success: 1, result: [] }),
      [new InitialState()],
      1,
    ],
    ['a lost connection', (r) => r.fail(), [new InitialState()], 1],
  ])('%s', async (_name, answer, after, raised) => {
    const { states } = await ask(answer);
    // For the 404 the list of later states is empty, so the loading state remains the last one
    // published.
    expect(states).toEqualState([new LoadingState(), ...after]);
    expect(reported).toHaveLength(raised);
    if (raised) expect(reported[0]).toBeInstanceOf(HolderException);
  });

  it('publishes the outcomes of overlapping requests in reply order', async () => {
    // The first request's reply is put off by a timer while the second is answered at once, so
    // "early" overtakes "late".
    const { states } = await ask(
      (r) => setTimeout(() => r.reply(200, { status: false, message: 'late' })),
      (r) => r.reply(200, { status: false, message: 'early' }),
    );
    // Gives the delayed reply time to arrive before the states are compared.
    await settle();
    // Two requests give one loading state, because the second equals the state already published.
    expect(states).toEqualState([new LoadingState(), new ErrorState('early'), new ErrorState('late')]);
  });

  it('tells each request its own answer, also one equal to the state before it', async () => {
    const { deps, transport } = fakeDeps({ key: '101' });
    const bloc = new SuggestionListBloc(deps.repository, deps.prefs);
    const told: [string, unknown][] = [];
    for (const query of ['1', '12', '123'])
      bloc.add(new SuggestionListLoadEvent('sp', query, (outcome) => told.push([query, outcome])));
    await settle();
    const [first, second, third] = transport.requests;
    second?.reply(200, { status: false, message: 'Invalid Pana' });
    first?.reply(200, { status: false, message: 'Invalid Pana' });
    // Another status leads to no state: the request is told there is none.
    third?.reply(503, {});
    await settle();
    expect(told).toEqualState([
      ['12', new ErrorState('Invalid Pana')],
      ['1', new ErrorState('Invalid Pana')],
      ['123', undefined],
    ]);
  });
});
