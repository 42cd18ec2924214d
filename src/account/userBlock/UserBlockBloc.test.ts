/*
 * Runs UserBlockBloc against a fake transport and checks the endpoint each event asks, the states
 * after a refusal, and the outcome without a stored user id. `userBlockBloc` builds the bloc and
 * records its states; each test then adds an event, settles and compares.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import {
  BlockErrorState,
  BlockInitState,
  BlockLoadingState,
  FetchedDataEvent,
  FetchUserBlocDataEvent,
  type UserBlockEvent,
  type UserBlockState,
} from './states';
import { UserBlockBloc } from './UserBlockBloc';

const { reported } = captureDiagnostics();

function userBlockBloc(stored: Record<string, string>) {
  const { deps, transport } = fakeDeps(stored);
  const bloc = new UserBlockBloc(deps.repository, deps.prefs);
  const states: UserBlockState[] = [];
  // The current state is not replayed to a new subscriber, so the expected lists begin with the
  // loading state and not the initial one.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

describe('UserBlockBloc', () => {
  it.each<[UserBlockEvent, string]>([
    [new FetchedDataEvent(), '//api/checkUserStatus'],
    [new FetchUserBlocDataEvent(), '//api/updateWrngPin'],
  ])('%s asks %s with the user id and shows a refusal', async (event, path) => {
    const { bloc, states, transport } = userBlockBloc({ key: 'U7' });
    bloc.add(event);
    // The user id is read asynchronously before the request goes out, so there is nothing to reply
    // to until this has settled.
    await settle();
    expect(transport.requests.map((r) => [r.path, r.form])).toEqual([[path, { userid: 'U7' }]]);
    transport.requests[0]?.reply(200, { status: false, message: 'Blocked' });
    await settle();
    expect(states).toEqualState([new BlockLoadingState(), new BlockErrorState('Blocked')]);
  });

  it('without a stored user id sends nothing, returns to the initial state and is reported', async () => {
    const { bloc, states, transport } = userBlockBloc({});
    bloc.add(new FetchedDataEvent());
    await settle();
    expect(transport.requests).toEqual([]);
    expect(states).toEqualState([new BlockLoadingState(), new BlockInitState()]);
    expect(reported).toHaveLength(1);
  });
});
