import { ValueObject } from '../../core/state/equality';
import type { StarLineGameModel } from './StarLineGameModel';

export abstract class StarLineGameEvent extends ValueObject {}
/** The game types are the same for every draw: no draw id is sent. */
export class FetchStarLineGameEvent extends StarLineGameEvent {}

export abstract class StarLineGameState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class StarLineGameInitState extends StarLineGameState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class StarLineGameLoadingState extends StarLineGameState {}
export class StarLineGameLoadedState extends StarLineGameState {
  constructor(readonly model: StarLineGameModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class StarLineGameErrorState extends StarLineGameState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class StarLineGameHttpErrorState extends StarLineGameState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
