import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { suggestionListModelFromJson } from './SuggestionListModel';
import {
  ErrorState,
  InitialState,
  LoadedState,
  LoadingState,
  type SuggestionListEvent,
  SuggestionListHSDEvent,
  SuggestionListInitEvent,
  SuggestionListLoadEvent,
  type SuggestionListState,
} from './states';

/**
 * Asks the server about what is being typed (a refusal clears the entry on the forms) or for the panas of
 * a game type with their anks. Every keystroke is a request of its own; states follow reply order.
 */
export class SuggestionListBloc extends Bloc<SuggestionListEvent, SuggestionListState> {
  static readonly key = 'SuggestionListBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new InitialState());
    this.on(SuggestionListInitEvent, (_event, emit) => emit(new InitialState()));
    this.on(SuggestionListLoadEvent, ({ type, query, answered }, emit) =>
      handleReply({
        repository,
        request: async () =>
          repository.postRequest(apiUrl('//api/suggestpanas'), {
            userid: await prefs.getString(PrefKeys.userId),
            type,
            q: query,
          }),
        emit,
        loading: new LoadingState(),
        onSuccess: (json) => new LoadedState(suggestionListModelFromJson(json)),
        onRefused: (message) => new ErrorState(message),
        onException: () => new InitialState(),
        answered,
      }),
    );
    this.on(SuggestionListHSDEvent, () => {});
  }
}
