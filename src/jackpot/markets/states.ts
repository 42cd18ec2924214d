import { ValueObject } from '../../core/state/equality';
import type { GameType } from '../../session/markets/GameType';
import type { JackPotMarketModel } from './JackPotMarketModel';

/** A JackPot game type: the same four texts as a main market's, "shortcode" among "jj", "rb", "db", "gj", "jb". */
export type JackPotGameModel = GameType;

export abstract class JackPotEvent extends ValueObject {}
export class JackPotMarketEvent extends JackPotEvent {}
export class JackPotGameEvent extends JackPotEvent {}

/** One current state for both lists: loading either replaces the other. */
export abstract class JackPotState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class JackPotInitState extends JackPotState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class JackPotLoadingState extends JackPotState {}
export class JackPotLoadedState extends JackPotState {
  constructor(readonly markets: readonly JackPotMarketModel[]) {
    super();
  }
  protected override get props() {
    return [this.markets];
  }
}
export class JackPotGameLoadingState extends JackPotState {}
export class JackPotGameLoadedState extends JackPotState {
  constructor(readonly games: readonly JackPotGameModel[]) {
    super();
  }
  protected override get props() {
    return [this.games];
  }
}
export class JackPotErrorState extends JackPotState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class JackPotHttpErrorState extends JackPotState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
