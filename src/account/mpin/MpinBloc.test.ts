/*
 * Checks that each reply to setting an MPIN takes MpinBloc out of its loading state, and that the
 * unused events do nothing. States are collected from a subscription and failures from the shared
 * `reported` list, so a test can tell a handled refusal from a reported error.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { MpinBloc } from './MpinBloc';
import {
  CheckMpinEvent,
  FetchMpinEvent,
  MpinErrorState,
  MpinInitState,
  MpinLoadingState,
  type MpinState,
  ResetEvent,
  SetMpinEvent,
  SetMpinLoadedState,
  VerifyMpinEvent,
} from './states';

/**
 * Shared by all tests here, and the expected counts need it to start empty each time: the last two
 * rows of the table expect one report each, not one and then two.
 */
const { reported } = captureDiagnostics();

function mpinBloc() {
  const { deps, transport } = fakeDeps({ token: 'new-token' });
  const bloc = new MpinBloc(deps.repository);
  const states: MpinState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

describe('MpinBloc', () => {
  // The columns are name, status, body, final state and number of reports. Refusals and error
  // statuses carry a text and report nothing; an unreadable or incomplete 200 returns to
  // MpinInitState and is reported once.
  it.each<[string, number, unknown, MpinState, number]>([
    ['accepted', 200, { status: true, message: 'Mpin set' }, new SetMpinLoadedState('Mpin set'), 0],
    ['refused', 200, { status: false, message: 'Try again' }, new MpinErrorState('Try again'), 0],
    ['a 400', 400, { status: true, message: 'x' }, new MpinErrorState('Bad Response'), 0],
    ['a 401', 401, '<html>', new MpinErrorState('Page Not Found'), 0],
    ['a 404', 404, {}, new MpinErrorState('No Match Response Status'), 0],
    ['a 500', 500, {}, new MpinErrorState('Internal Server Error'), 0],
    ['a 200 that is not JSON', 200, '<html>', new MpinInitState(), 1],
    ['a 200 without a message', 200, { status: true }, new MpinInitState(), 1],
  ])('%s', async (_name, status, body, expected, errors) => {
    const { bloc, states, transport } = mpinBloc();
    // The MPIN is text, so "07" keeps its leading zero.
    bloc.add(new SetMpinEvent('07', '9876543210'));
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    expect(states).toEqualState([new MpinLoadingState(), expected]);
    expect(reported).toHaveLength(errors);
  });

  it('takes the dormant events without sending or publishing anything', async () => {
    const { bloc, states, transport } = mpinBloc();
    for (const event of [
      new ResetEvent(),
      new FetchMpinEvent(),
      new VerifyMpinEvent(),
      new CheckMpinEvent(),
    ]) {
      bloc.add(event);
    }
    await settle();
    expect(transport.requests).toEqual([]);
    expect(states).toEqual([]);
    expect(reported).toEqual([]);
  });
});
