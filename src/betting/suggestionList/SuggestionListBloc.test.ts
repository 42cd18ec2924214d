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
  for (const _ of answers) bloc.add(new SuggestionListLoadEvent('sp', '12'));
  await settle();
  answers.forEach((answer, index) => {
    const request = transport.requests[index];
    if (request) answer(request);
  });
  await settle();
  return { states, transport };
}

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
    expect(states).toEqualState([new LoadingState(), ...after]);
    expect(reported).toHaveLength(raised);
    if (raised) expect(reported[0]).toBeInstanceOf(HolderException);
  });

  it('publishes the outcomes of overlapping requests in reply order', async () => {
    const { states } = await ask(
      (r) => setTimeout(() => r.reply(200, { status: false, message: 'late' })),
      (r) => r.reply(200, { status: false, message: 'early' }),
    );
    await settle();
    expect(states).toEqualState([new LoadingState(), new ErrorState('early'), new ErrorState('late')]);
  });

  it('answers each request with its own outcome, none for another status', async () => {
    const { deps, transport } = fakeDeps({ key: '101' });
    const bloc = new SuggestionListBloc(deps.repository, deps.prefs);
    const replies: [string, unknown][] = [];
    for (const query of ['1', '12', '121']) {
      bloc.add(new SuggestionListLoadEvent('sp', query, (outcome) => replies.push([query, outcome])));
    }
    await settle();
    const [one, two, three] = transport.requests;
    three?.reply(200, { status: false, message: 'Invalid Pana' });
    one?.reply(404, { status: true });
    await settle();
    two?.reply(200, { ...envelope, result: [] });
    await settle();
    expect(replies.map(([query, outcome]) => [query, (outcome as object).constructor.name])).toEqual([
      ['121', 'ErrorState'],
      ['12', 'LoadedState'],
    ]);
  });
});
