import { ValueObject } from '../core/state/equality';
import { loadView } from './loadView';

class Initial extends ValueObject {
  constructor(readonly failure?: string) {
    super();
  }
}
class Loading extends ValueObject {}
class OtherListLoaded extends ValueObject {}
class Loaded extends ValueObject {
  constructor(readonly model: string) {
    super();
  }
}
class Refused extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
}
class StatusFailed extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
}
class Unknown extends ValueObject {}

const states = {
  initial: Initial,
  loading: [Loading, OtherListLoaded],
  loaded: Loaded,
  payload: (state: Loaded) => state.model,
  refused: Refused,
  statusFailed: StatusFailed,
};

describe('loadView', () => {
  it.each<[string, object, ReturnType<typeof loadView<Loaded, string>>]>([
    ['the initial state before any answer', new Initial(), { kind: 'loading' }],
    ['the loading state', new Loading(), { kind: 'loading' }],
    ["the other list's state of a shared holder", new OtherListLoaded(), { kind: 'loading' }],
    ['the loaded state', new Loaded('rows'), { kind: 'loaded', payload: 'rows' }],
    ['a refusal', new Refused('No draws today'), { kind: 'failed', text: 'No draws today' }],
    [
      'a failed status',
      new StatusFailed('Internal Server Error'),
      { kind: 'failed', text: 'Internal Server Error' },
    ],
    [
      'the initial state after a failure',
      new Initial('Something Went Wrong'),
      { kind: 'failed', text: 'Something Went Wrong' },
    ],
    ['a state the screen does not know', new Unknown(), { kind: 'failed', text: 'Something Went Wrong' }],
  ])('draws %s', (_name, state, view) => {
    expect(loadView(state, states)).toEqual(view);
  });
});
