import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { type JsonObject, requireList } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { gameTypeFromJson } from '../../session/markets/GameType';
import { handleJackPotReply } from '../jackPotReply';
import { jackPotMarketModelFromJson } from './JackPotMarketModel';
import {
  JackPotErrorState,
  type JackPotEvent,
  JackPotGameEvent,
  JackPotGameLoadedState,
  JackPotGameLoadingState,
  JackPotHttpErrorState,
  JackPotInitState,
  JackPotLoadedState,
  JackPotLoadingState,
  JackPotMarketEvent,
  type JackPotState,
} from './states';

/** The rows of "result", each read with `read`; a reply without the list fails. */
function rowsOf<T>(json: JsonObject, logTitle: string, read: (value: unknown) => T): T[] {
  const rows = requireList(json, 'result');
  debugLog(`${logTitle}${JSON.stringify(rows)}`);
  return rows.map(read);
}

/**
 * The day's JackPot markets and the JackPot game types, in one current state: the market screen and the
 * game board share it. Only the newest request publishes, so the market requests sent as the board
 * closes never replace the game types of a board opened since.
 */
export class JackPotBloc extends Bloc<JackPotEvent, JackPotState> {
  static readonly key = 'JackPotBloc';
  readonly #newest = new NewestRequest();

  constructor(repository: Repository, prefs: Prefs) {
    super(new JackPotInitState());
    // Both lists know the player by the stored token sent as "userid".
    const request = (path: '//api/jackpot' | '//api/jackpotGameTypes') => async () =>
      repository.postRequest(apiUrl(path), { userid: await prefs.getString(PrefKeys.token) });
    const common = {
      repository,
      refused: (message: string) => new JackPotErrorState(message),
      statusFailed: (text: string) => new JackPotHttpErrorState(text),
      failed: new JackPotInitState(SOMETHING_WENT_WRONG),
    };

    this.on(JackPotMarketEvent, (_event, emit) =>
      handleJackPotReply<JackPotState>({
        ...common,
        request: request('//api/jackpot'),
        emit: this.#newest.begin(emit),
        loading: new JackPotLoadingState(),
        loaded: (json) =>
          new JackPotLoadedState(rowsOf(json, 'Jack Pot Market Response ', jackPotMarketModelFromJson)),
      }),
    );

    this.on(JackPotGameEvent, (_event, emit) =>
      handleJackPotReply<JackPotState>({
        ...common,
        request: request('//api/jackpotGameTypes'),
        emit: this.#newest.begin(emit),
        loading: new JackPotGameLoadingState(),
        loaded: (json) =>
          new JackPotGameLoadedState(rowsOf(json, 'Jack Pot Game Response ', gameTypeFromJson)),
      }),
    );
  }
}
