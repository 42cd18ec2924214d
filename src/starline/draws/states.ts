import { ValueObject } from '../../core/state/equality';
import type { StarLineModel } from './StarLineModel';

export abstract class StarLineEvent extends ValueObject {}
export class FetchStarLineMarket extends StarLineEvent {}

export abstract class StarLineState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class StarLineInitState extends StarLineState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class StarLineLoadingState extends StarLineState {}
/** Distinct from the draw-status check's namesake. */
export class StarLineLoadedState extends StarLineState {
  constructor(readonly model: StarLineModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class StarLineErrorState extends StarLineState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class StarLineHttpErrorState extends StarLineState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
