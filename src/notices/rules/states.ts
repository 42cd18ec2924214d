import { ValueObject } from '../../core/state/equality';
import type { RulesModel } from './RulesModel';

export abstract class RulesEvent extends ValueObject {}
export class FetchRuleEvent extends RulesEvent {}

export abstract class RulesState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitRulesState extends RulesState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadingRulesState extends RulesState {}
export class LoadedRulesState extends RulesState {
  constructor(readonly model: RulesModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/** "status" false: the house's message, which the notice board shows. */
export class ErrorRulesState extends RulesState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
