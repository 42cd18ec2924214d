/*
 * The stages of a payout details check, compared by value through `props`. Each call publishes
 * loading first, so the same refusal twice in a row is still published twice: the state before it
 * is loading, not the equal error.
 */
import { ValueObject } from '../../core/state/equality';
import type { CheckBankModel } from './CheckBankModel';

export abstract class CheckBankState extends ValueObject {}
export class CheckInitialState extends CheckBankState {}
export class CheckLoadingState extends CheckBankState {}
/** Each reply is a new model, so every passed check is published. */
export class CheckLoadedState extends CheckBankState {
  constructor(readonly model: CheckBankModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class CheckErrorState extends CheckBankState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
