/*
 * Runs the banner cubit over a fake transport and compares the states it publishes. A good reply
 * ends in the loaded state, a malformed one back in the initial state, and a refusal in the error
 * state with the server's message.
 */
import { onReportedError } from '../../core/state/errorReporter';
import { fakeDeps, settle } from '../../test/fakes';
import { BannerCubit } from './BannerCubit';
import {
  BannerErrorState,
  BannerInitState,
  type BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from './states';

// Malformed replies are expected here, so reported errors go to a listener that ignores them.
// Vitest runs a function returned from `beforeEach` as cleanup after the test.
beforeEach(() => {
  return onReportedError(() => {});
});

const banner = {
  id: '1',
  imgpath: 'banners/1.png',
  description: 'Welcome',
  deleted: '0',
  dt: '2026-01-05 10:00:00',
  link: 'https://site.test',
};
const { link: _link, ...withoutLink } = banner;
const reply = (...result: unknown[]) => ({ status: true, error: 0, success: 1, message: 'Banners', result });

/**
 * Subscribes before fetching so the loading state is caught, and lets the request reach the
 * transport before answering it.
 */
async function fetchAnswered(body: unknown) {
  const { deps, transport } = fakeDeps();
  const cubit = new BannerCubit(deps.repository);
  const states: BannerState[] = [];
  cubit.subscribe((state) => states.push(state));
  const done = cubit.fetchBanner();
  await settle();
  transport.requests[0]?.reply(200, body);
  await done;
  return states;
}

describe('BannerCubit.fetchBanner', () => {
  it('loads the banners', async () => {
    const states = await fetchAnswered(reply(banner));
    // Index 0 is the loading state. The date text is read as local time, and month 0 is January.
    expect((states[1] as BannerLoadedState).model.result).toEqual([
      { ...banner, dt: new Date(2026, 0, 5, 10, 0, 0) },
    ]);
  });

  // One bad item spoils the whole reply: the first banner is complete, yet nothing is loaded.
  it.each<[string, unknown, BannerState]>([
    ['an item without "link"', reply(banner, withoutLink), new BannerInitState()],
    ['a reply without "message"', { ...reply(banner), message: undefined }, new BannerInitState()],
    ['a refusal', { status: false, message: 'None' }, new BannerErrorState('None')],
  ])('%s', async (_name, body, expected) => {
    expect(await fetchAnswered(body)).toEqualState([new BannerLoadingState(), expected]);
  });
});
