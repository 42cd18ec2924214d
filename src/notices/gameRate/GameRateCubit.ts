/*
 * Loads the winning rates with one POST request and publishes each stage of it as a state:
 * loading, then the rates, a refusal, a status text or a return to the initial state. The reply
 * handling decides which of these applies, and this class supplies the state for each case.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { NewestRequest } from '../../core/state/NewestRequest';
import { Cubit } from '../../core/state/StateHolder';
import { gameRateModelFromJson } from './GameRateModel';
import {
  ErrorState,
  GameRateHttpErrorState,
  type GameRateState,
  InitialState,
  LoadedState,
  LoadingState,
} from './states';

/** The win ratio the house pays for each game; only the newest load publishes. */
export class GameRateCubit extends Cubit<GameRateState> {
  static readonly key = 'GameRateCubit';
  readonly #newest = new NewestRequest();

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new InitialState());
  }

  getGameRate(): Promise<void> {
    return handleReply({
      repository: this.repository,
      // The token is read afresh for each load, so a load after a change of player sends the new
      // one.
      request: async () => {
        // The bearer token as text ("null" when none is stored), not the user id.
        const userid = await this.prefs.getStringOrNull(PrefKeys.token);
        return this.repository.postRequest(apiUrl('//api/winningRates'), { userid });
      },
      emit: this.#newest.begin((state: GameRateState) => this.emit(state)),
      loading: new LoadingState(),
      onSuccess: (json) => new LoadedState(gameRateModelFromJson(json)),
      onRefused: (message) => new ErrorState(message),
      onMappedStatus: (text) => new GameRateHttpErrorState(text),
      // The text tells a failed load from the initial state set at construction, which carries
      // none.
      onException: () => new InitialState(SOMETHING_WENT_WRONG),
    });
  }
}
