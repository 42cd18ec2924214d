/*
 * Drives PopupBloc against a fake transport and checks the request it sends and the exact list of
 * states that follows each kind of reply. Each test adds one event, lets pending work settle,
 * answers the recorded request by hand and settles again before comparing.
 */
import { fakeDeps, settle } from '../../test/fakes';
import { PopupBloc } from './PopupBloc';
import {
  FetchPopupEvent,
  PopUpErrorState,
  PopUpLoadedState,
  PopUpLoadingState,
  type PopupState,
} from './states';

function popupBloc() {
  const { deps, transport } = fakeDeps();
  const bloc = new PopupBloc(deps.repository, deps.prefs);
  const states: PopupState[] = [];
  // Subscribing does not deliver the initial state, so the expected lists start with the loading
  // state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

describe('PopupBloc', () => {
  it('asks with the user id as text and publishes the banner under "result"', async () => {
    const { bloc, states, transport } = popupBloc();
    bloc.add(new FetchPopupEvent());
    await settle();
    // No user id is stored in these fakes, and the form then carries the text 'null', not an
    // absent field.
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([
      ['//api/popBanner', { userid: 'null' }],
    ]);
    transport.requests[0]?.reply(200, { status: true, result: { pop_banner: 'Diwali bonus' } });
    await settle();
    expect(states).toEqualState([new PopUpLoadingState(), new PopUpLoadedState('Diwali bonus')]);
  });

  // Only the refusal adds a second state; the other two rows end with loading as the last one
  // published.
  it.each([
    [
      'a refusal',
      200,
      { status: false, message: 'No banner' },
      [new PopUpLoadingState(), new PopUpErrorState('No banner')],
    ],
    ['another status, only logged', 503, { status: false }, [new PopUpLoadingState()]],
    ['a body that is not JSON, which publishes nothing more', 200, '<html>', [new PopUpLoadingState()]],
  ])('%s', async (_case, status, body, expected) => {
    const { bloc, states, transport } = popupBloc();
    bloc.add(new FetchPopupEvent());
    await settle();
    transport.requests[0]?.reply(status, body);
    await settle();
    expect(states).toEqualState(expected);
  });
});
