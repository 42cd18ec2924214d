/*
 * The endings of a deposit credit, compared by value through `props`. No loading state comes
 * between two calls, so a second refusal with the same message equals the current state and is not
 * published again.
 */
import { ValueObject } from '../../core/state/equality';
import type { AddMoneyModel } from './AddMoneyModel';

export abstract class AddMoneyState extends ValueObject {}
export class AddMoneyInitState extends AddMoneyState {}
/** Each reply is a new model, so every accepted deposit is published. */
export class AddMoneyLoadedState extends AddMoneyState {
  constructor(readonly model: AddMoneyModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class AddMoneyErrState extends AddMoneyState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
