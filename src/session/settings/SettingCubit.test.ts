/*
 * Exercises the settings holder through events. fetchSettings adds one fetch event and returns
 * without waiting, so a test settles once to let the request go out and again after the reply to
 * let the state arrive. A record that cannot be read resets the holder to its initial state, while
 * a refusal or an HTTP error gets a state of its own.
 */
import { seedSettings } from '../../../mock/seed/settings';
import { fakeDeps, settle } from '../../test/fakes';
import { SettingCubit } from './SettingCubit';
import {
  FetchDataEvent,
  SettingErrorState,
  SettingHttpErrorState,
  SettingInitState,
  SettingLoadedState,
  SettingLoadingState,
} from './states';

/**
 * The phone is set here so that the loaded model can be checked against a value known to the test.
 */
const settingsRecord: Record<string, unknown> = { ...seedSettings(), phone: '919999999999' };

function fetchSettings() {
  const { deps, transport } = fakeDeps();
  const cubit = new SettingCubit(deps.repository);
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.add(new FetchDataEvent());
  return { cubit, states, transport };
}

const envelope = (result: unknown) => ({ status: true, error: 0, success: 1, message: 'Settings', result });

describe('SettingCubit', () => {
  it('posts an empty form and loads the record', async () => {
    const { transport, states } = fetchSettings();
    await settle();
    // The path is compared exactly, double slash included, and the form is empty because the
    // holder sends no user id.
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([['//api/settings', {}]]);
    transport.requests[0]?.reply(200, envelope(settingsRecord));
    await settle();
    expect(states[0]).toEqualState(new SettingLoadingState());
    const loaded = states[1] as SettingLoadedState;
    expect(loaded.model.result.phone).toBe('919999999999');
    // The seed's text comes back as a local Date; month 0 is January.
    expect(loaded.model.result.dt).toEqual(new Date(2026, 0, 5, 10, 0, 0));
  });

  it.each<[string, unknown, unknown]>([
    [
      'a refusal is an error state',
      { status: false, message: 'No settings' },
      new SettingErrorState('No settings'),
    ],
    [
      'a missing record key resets to initial',
      envelope({ ...settingsRecord, marquee_text: undefined }),
      new SettingInitState(),
    ],
    [
      'a "dt" that is no date resets to initial',
      envelope({ ...settingsRecord, dt: 'yesterday' }),
      new SettingInitState(),
    ],
    [
      'a missing "error" resets to initial',
      { status: true, success: 1, result: settingsRecord },
      new SettingInitState(),
    ],
  ])('%s', async (_name, body, expected) => {
    const { transport, states } = fetchSettings();
    await settle();
    transport.requests[0]?.reply(200, body);
    await settle();
    // The envelope is read as strictly as the record: leaving out "error" resets the holder just
    // as a missing "marquee_text" does.
    expect(states).toEqualState([new SettingLoadingState(), expected]);
  });

  // "privacy_url" may hold anything, so an absent value, a number and null all load.
  it.each([[undefined], [42], [null]])('loads with "privacy_url" = %s', async (privacyUrl) => {
    const { transport, states } = fetchSettings();
    await settle();
    transport.requests[0]?.reply(200, envelope({ ...settingsRecord, privacy_url: privacyUrl }));
    await settle();
    expect(states[1]).toBeInstanceOf(SettingLoadedState);
  });

  it('ends the wait with the status text of a 500, and starts over on the next fetch', async () => {
    const { cubit, transport, states } = fetchSettings();
    await settle();
    transport.requests[0]?.reply(500, { message: 'down' });
    await settle();
    expect(cubit.state).toEqualState(new SettingHttpErrorState('Internal Server Error'));
    // The same holder accepts another event after a failure. Its request is the second one sent,
    // hence requests[1] below, and the states pass through loading again.
    cubit.add(new FetchDataEvent());
    await settle();
    transport.requests[1]?.reply(200, envelope(settingsRecord));
    await settle();
    expect(states.map((s) => s?.constructor.name)).toEqual([
      'SettingLoadingState',
      'SettingHttpErrorState',
      'SettingLoadingState',
      'SettingLoadedState',
    ]);
  });
});
