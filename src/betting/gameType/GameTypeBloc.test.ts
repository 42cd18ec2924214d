/*
 * Runs the bloc on a fake transport whose requests the test answers by hand, in whatever order it
 * likes. The published states show what a load yields, how a bad reply fails it, and that an older
 * request cannot overwrite a newer one.
 */
import { ApiFailure } from '../../core/failure/ApiFailure';
import { left } from '../../core/failure/Either';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { GameTypeBloc } from './GameTypeBloc';
import { GameTypeEvent, GameTypeNowState, type GameTypeState } from './states';

/**
 * Settles once so that the request reaches the transport before it is read, and again so that the
 * answer gets through to the states.
 */
async function load(answer: (request: PendingRequest) => void) {
  const { deps, transport } = fakeDeps({ key: '101' });
  const bloc = new GameTypeBloc(deps.repository, deps.prefs);
  const states: GameTypeState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GameTypeEvent());
  await settle();
  const request = transport.requests[0];
  if (request) answer(request);
  await settle();
  return { request, states };
}

describe('GameTypeBloc', () => {
  it('publishes the game types in reply order, whatever "status" and the status code say', async () => {
    const { request, states } = await load((r) =>
      r.reply(500, {
        status: false,
        result: [
          { id: '1', shortcode: 'sd', name: 'SINGLE DIGIT', rate: '9.5' },
          { id: '2', shortcode: 'jd', name: 'JODI DIGIT', rate: null },
        ],
      }),
    );
    expect([request?.path, request?.form]).toEqual(['//api/gameTypes', { userid: '101' }]);
    // Subscribing does not replay the initial state, so the first entry is the one the load
    // published.
    const [state] = states as GameTypeNowState[];
    // A null rate is accepted and counts as absent, unlike the numeric rate below, which fails the
    // load.
    expect(state?.gameTypes).toEqual([
      { id: '1', shortcode: 'sd', name: 'SINGLE DIGIT', rate: '9.5' },
      { id: '2', shortcode: 'jd', name: 'JODI DIGIT' },
    ]);
    expect(state?.result.isLeft).toBe(false);
  });

  it.each<[string, (r: PendingRequest) => void]>([
    [
      'a rate that is a number',
      (r) => r.reply(200, { status: true, result: [{ shortcode: 'sd', rate: 9.5 }] }),
    ],
    ['no list', (r) => r.reply(200, { status: true })],
    ['a body that is not JSON', (r) => r.reply(200, '<html>')],
    ['a lost connection', (r) => r.fail()],
  ])('fails the whole load on %s, with an empty list', async (_name, answer) => {
    const { states } = await load(answer);
    expect(states).toEqualState([new GameTypeNowState(left(ApiFailure.other('Something Went Wrong')), [])]);
  });

  it('keeps the newer list when an older request fails after it', async () => {
    const { deps, transport } = fakeDeps({ key: '101' });
    const bloc = new GameTypeBloc(deps.repository, deps.prefs);
    const states: GameTypeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GameTypeEvent());
    bloc.add(new GameTypeEvent());
    await settle();
    const [older, newer] = transport.requests;
    newer?.reply(200, { status: true, result: [{ id: '1', shortcode: 'sd', name: 'SINGLE DIGIT' }] });
    await settle();
    // This failure would publish an empty list if it were let through.
    older?.reply(500, '<html><body>Internal Server Error</body></html>');
    await settle();
    expect(
      states.map((state) => (state as GameTypeNowState).gameTypes.map((game) => game.shortcode)),
    ).toEqual([['sd']]);
    // The dropped request must be counted down as well, or the bloc would go on asking for good.
    expect(bloc.asking).toBe(false);
  });
});
