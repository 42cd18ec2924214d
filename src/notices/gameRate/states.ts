import { ValueObject } from '../../core/state/equality';
import type { GameRateModel } from './GameRateModel';

export abstract class GameRateState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitialState extends GameRateState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadingState extends GameRateState {}
export class LoadedState extends GameRateState {
  constructor(readonly model: GameRateModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/**
 * The house refused in the reply itself; the message comes from there.
 */
export class ErrorState extends GameRateState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class GameRateHttpErrorState extends GameRateState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
