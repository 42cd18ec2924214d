import type { Repository } from '../../core/http/Repository';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { fetchStarLineList } from '../starLineRequest';
import { starLineBidHistModelFromJson } from './StarLineBidHistModel';
import {
  ErrorState,
  FetchBidHistoryEvent,
  HttpErrorState,
  InitState,
  LoadedState,
  LoadingState,
  type StarLineBidHistoryState,
} from './states';

/** The player's StarLine bids, one page at a time; only the page asked for last is published. */
export class StarLineBidHistoryBloc extends Bloc<FetchBidHistoryEvent, StarLineBidHistoryState> {
  static readonly key = 'StarLineBidHistoryBloc';
  readonly #newest = new NewestRequest();

  constructor(repository: Repository, prefs: Prefs) {
    super(new InitState());
    this.on(FetchBidHistoryEvent, ({ page }, emit) =>
      fetchStarLineList({
        repository,
        prefs,
        path: '//api/sbidHistory',
        fields: { pg: page },
        newest: this.#newest,
        emit,
        states: {
          loading: new LoadingState(),
          loaded: (json) => new LoadedState(starLineBidHistModelFromJson(json)),
          refused: (message) => new ErrorState(message),
          statusFailed: (text) => new HttpErrorState(text),
          failed: new InitState(SOMETHING_WENT_WRONG),
        },
      }),
    );
  }
}
