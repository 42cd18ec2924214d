/*
 * Runs `PanaBloc` over a fake transport whose replies the test gives by hand, and checks the
 * states, the logs and the form sent. An event goes in, settling lets the request out, the test
 * answers it, and settling again lets the reply become a state. The last test listens through the
 * event's own `answered` callback instead of the subscription.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { PanaBloc } from './PanaBloc';
import { PanaErrorState, PanaInitialState, PanaListEvent, PanaLoadedState, PanaLoadingState } from './states';

const { reported, logLines } = captureDiagnostics({ log: true });
const token = 'tok_2b91e0d4c7a35f18';

/**
 * Sends one query and returns what was published and sent. The subscription starts before the
 * event is added, so `states[0]` is the loading state and `states[1]` the outcome. `request` is
 * undefined when the handler failed before posting.
 */
async function list(
  answer: (r: PendingRequest) => void,
  stored: Record<string, string> = { key: '102', token },
) {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new PanaBloc(deps.repository, deps.prefs);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new PanaListEvent('db', '4'));
  await settle();
  const request = transport.requests[0];
  if (request) answer(request);
  await settle();
  return { states, request };
}

describe('PanaBloc', () => {
  it('sends the token as "userid" and keeps it out of every log line', async () => {
    // The reply echoes the token, so logging the body would expose it just as logging the form
    // would.
    const { request, states } = await list((r) =>
      r.reply(200, { status: true, result: [{ digit: '40' }, {}], echo: token }),
    );
    expect(request?.form).toEqual({ userid: token, type: 'db', q: '4' });
    // The model keeps known keys only, so `echo` is gone, while an item without a digit stays as
    // an empty result.
    expect((states[1] as PanaLoadedState).model).toEqual({ status: true, result: [{ digit: '40' }, {}] });
    // Shows that the capture works; without it the absence check below would pass on an empty log.
    expect(logLines).toContain('This is pana list event :- db, 4');
    expect(logLines.join('\n')).not.toContain(token);
  });

  it.each<[string, (r: PendingRequest) => void, unknown]>([
    [
      'a refusal',
      (r) => r.reply(200, { status: false, message: 'No jodi' }),
      new PanaErrorState('No jodi', true),
    ],
    [
      'a 200 without a list',
      (r) => r.reply(200, { status: true }),
      new PanaLoadedState({ status: true, result: [] }),
    ],
    ['400', (r) => r.reply(400, {}), new PanaErrorState('Bad Response', false)],
    ['401: not an authentication text', (r) => r.reply(401, {}), new PanaErrorState('Page Not Found', false)],
    ['500', (r) => r.reply(500, {}), new PanaErrorState('Internal Server Error', false)],
    ['404', (r) => r.reply(404, {}), new PanaErrorState('No Match Response Status', false)],
    ['a 200 that is not JSON', (r) => r.reply(200, '<html>'), new PanaInitialState()],
    ['a lost connection', (r) => r.fail(), new PanaInitialState()],
  ])('%s', async (_name, answer, expected) => {
    const { states } = await list(answer);
    expect(states.slice(0, 1)).toEqualState([new PanaLoadingState()]);
    // `toEqual` ignores classes, and the loading and initial states add no fields to tell them
    // apart, so states without a model go through `toEqualState`.
    if (expected instanceof PanaLoadedState) expect(states[1]).toEqual(expected);
    else expect(states[1]).toEqualState(expected);
    expect(reported).toEqual([]);
  });

  it('logs the error and publishes the initial state when no token is stored', async () => {
    const { states, request } = await list(() => {}, { key: '102' });
    // The failure comes before the post, yet still goes through `onException`, so the bloc doesn't
    // stay in loading.
    expect(request).toBeUndefined();
    expect(states).toEqualState([new PanaLoadingState(), new PanaInitialState()]);
    expect(logLines.some((line) => line.startsWith('Error in PanaListEvent api:- '))).toBe(true);
  });
});

describe("a pana request's own reply", () => {
  it('reaches its sender alone, whichever request answers first and whether or not it is published', async () => {
    const { deps, transport } = fakeDeps({ key: '102', token });
    const bloc = new PanaBloc(deps.repository, deps.prefs);
    const heard: [string, unknown][] = [];
    // Both replies lead to equal states, so a sender watching published states couldn't tell which
    // answer was its own.
    bloc.add(new PanaListEvent('rb', '1', (state) => heard.push(['1', state])));
    bloc.add(new PanaListEvent('rb', '', (state) => heard.push(['all', state])));
    await settle();
    const [first, all] = transport.requests;
    all?.reply(200, { status: false, message: 'Invalid Jodi' });
    first?.reply(200, { status: false, message: 'Invalid Jodi' });
    await settle();
    // The order is that of the replies, not of the events: "all" was answered first.
    expect(heard).toEqualState([
      ['all', new PanaErrorState('Invalid Jodi', true)],
      ['1', new PanaErrorState('Invalid Jodi', true)],
    ]);
  });
});
