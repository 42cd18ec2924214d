import { fakeDeps, settle } from '../../test/fakes';
import { PopupBloc } from './PopupBloc';
import { FetchPopupEvent, PopUpLoadedState, PopUpLoadingState, type PopupState } from './states';

function popupBloc() {
  const { deps, transport } = fakeDeps();
  const bloc = new PopupBloc(deps.repository, deps.prefs);
  const states: PopupState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

describe('PopupBloc', () => {
  it('publishes nothing and sends nothing until asked', async () => {
    const { states, transport } = popupBloc();
    await settle();
    expect(states).toEqual([]);
    expect(transport.requests).toEqual([]);
  });

  it('asks with the user id as text and publishes the banner under "result"', async () => {
    const { bloc, states, transport } = popupBloc();
    bloc.add(new FetchPopupEvent());
    await settle();
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([
      ['//api/popBanner', { userid: 'null' }],
    ]);
    transport.requests[0]?.reply(200, { status: true, result: { pop_banner: 'Diwali bonus' } });
    await settle();
    expect(states).toEqual([new PopUpLoadingState(), new PopUpLoadedState('Diwali bonus')]);
  });
});
