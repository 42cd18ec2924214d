import type { Repository } from '../../core/http/Repository';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { fetchStarLineList } from '../starLineRequest';
import { starLineGameModelFromJson } from './StarLineGameModel';
import {
  FetchStarLineGameEvent,
  StarLineGameErrorState,
  type StarLineGameEvent,
  StarLineGameHttpErrorState,
  StarLineGameInitState,
  StarLineGameLoadedState,
  StarLineGameLoadingState,
  type StarLineGameState,
} from './states';

/** The StarLine game types that the board of a draw shows. */
export class StarLineGameBloc extends Bloc<StarLineGameEvent, StarLineGameState> {
  static readonly key = 'StarLineGameBloc';
  readonly #newest = new NewestRequest();

  constructor(repository: Repository, prefs: Prefs) {
    super(new StarLineGameInitState());
    this.on(FetchStarLineGameEvent, (_event, emit) =>
      fetchStarLineList({
        repository,
        prefs,
        path: '//api/sgameTypes',
        newest: this.#newest,
        emit,
        states: {
          loading: new StarLineGameLoadingState(),
          loaded: (json) => new StarLineGameLoadedState(starLineGameModelFromJson(json)),
          refused: (message) => new StarLineGameErrorState(message),
          statusFailed: (text) => new StarLineGameHttpErrorState(text),
          failed: new StarLineGameInitState(SOMETHING_WENT_WRONG),
        },
      }),
    );
  }
}
