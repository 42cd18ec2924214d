import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleMappedReply } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { panaModelFromJson } from './PanaModel';
import {
  PanaErrorState,
  type PanaEvent,
  PanaInitialState,
  PanaListEvent,
  PanaLoadedState,
  PanaLoadingState,
  type PanaState,
} from './states';

/** The jodis or panas of a JackPot game type, from the suggestion endpoint, known by the bearer token. */
export class PanaBloc extends Bloc<PanaEvent, PanaState> {
  static readonly key = 'PanaBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new PanaInitialState());
    this.on(PanaListEvent, ({ type, query, answered }, emit) =>
      handleMappedReply<PanaState>({
        request: async () => {
          const userid = await prefs.getString(PrefKeys.token);
          debugLog(`This is pana list event :- ${type}, ${query}`);
          return repository.postRequest(apiUrl('//api/suggestpanas'), { userid, type, q: query });
        },
        emit,
        loading: new PanaLoadingState(),
        onSuccess: (json) => new PanaLoadedState(panaModelFromJson(json)),
        onRefused: (message) => new PanaErrorState(message, true),
        onStatusError: (text) => new PanaErrorState(text, false),
        logStatus: true,
        onException: (error) => {
          debugLog(`Error in PanaListEvent api:- ${String(error)}`);
          return new PanaInitialState();
        },
        rethrow: false,
        // Every path ends in a state: a 200, a mapped status, or the initial state of an error.
        answered: (outcome) => {
          if (outcome !== undefined) answered(outcome);
        },
      }),
    );
  }
}
