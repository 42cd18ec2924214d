import type { Repository } from '../../core/http/Repository';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { fetchStarLineList } from '../starLineRequest';
import { starLineModelFromJson } from './StarLineModel';
import {
  FetchStarLineMarket,
  StarLineErrorState,
  type StarLineEvent,
  StarLineHttpErrorState,
  StarLineInitState,
  StarLineLoadedState,
  StarLineLoadingState,
  type StarLineState,
} from './states';

/** The day's StarLine draws with their windows, states and results. */
export class StarLineBloc extends Bloc<StarLineEvent, StarLineState> {
  static readonly key = 'StarLineBloc';
  readonly #newest = new NewestRequest();

  constructor(repository: Repository, prefs: Prefs) {
    super(new StarLineInitState());
    this.on(FetchStarLineMarket, (_event, emit) =>
      fetchStarLineList({
        repository,
        prefs,
        path: '//api/starlines',
        newest: this.#newest,
        emit,
        states: {
          loading: new StarLineLoadingState(),
          loaded: (json) => new StarLineLoadedState(starLineModelFromJson(json)),
          refused: (message) => new StarLineErrorState(message),
          statusFailed: (text) => new StarLineHttpErrorState(text),
          failed: new StarLineInitState(SOMETHING_WENT_WRONG),
        },
      }),
    );
  }
}
