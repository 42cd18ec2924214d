/*
 * The event that asks for the rules and the states that follow. Only LoadedRulesState has a field,
 * which it returns from `props` for comparison; the others differ by class alone.
 */
import { ValueObject } from '../../core/state/equality';
import type { RulesModel } from './RulesModel';

export abstract class RulesEvent extends ValueObject {}
export class FetchRuleEvent extends RulesEvent {}

export abstract class RulesState extends ValueObject {}
export class InitRulesState extends RulesState {}
export class LoadingRulesState extends RulesState {}
export class LoadedRulesState extends RulesState {
  constructor(readonly model: RulesModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/** The server's message is not kept. */
export class ErrorRulesState extends RulesState {}
