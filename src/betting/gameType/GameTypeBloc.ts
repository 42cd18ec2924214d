import type { Repository } from '../../core/http/Repository';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { NewestRequest } from '../../core/state/NewestRequest';
import { GameRepository } from './GameRepository';
import {
  GameTypeEvent,
  type GameTypeEvents,
  GameTypeNowState,
  type GameTypeState,
  InitialEvents,
  InitialGameTypeState,
} from './states';

/**
 * The game types a market's board shows; no loading state, so the last list stays shown while a new one
 * loads. Only the newest load publishes: a slow reply to an earlier one never replaces a newer list.
 */
export class GameTypeBloc extends Bloc<GameTypeEvents, GameTypeState> {
  static readonly key = 'GameTypeBloc';
  readonly #newest = new NewestRequest();
  #asking = 0;

  /** Whether a list has been asked for and not answered yet, counted from the moment it is asked. */
  get asking(): boolean {
    return this.#asking > 0;
  }

  override add(event: GameTypeEvents): void {
    if (event instanceof GameTypeEvent) this.#asking++;
    super.add(event);
  }

  constructor(repository: Repository, prefs: Prefs) {
    super(new InitialGameTypeState());
    const games = new GameRepository(repository, prefs);
    this.on(GameTypeEvent, async (_event, emit) => {
      const publish = this.#newest.begin(emit);
      try {
        const result = await games.getAllAvailableGame();
        publish(new GameTypeNowState(result, result.isLeft ? [] : result.value));
      } finally {
        this.#asking--;
      }
    });
    this.on(InitialEvents, (_event, emit) => emit(new InitialGameTypeState()));
  }
}
