import { ValueObject } from '../../core/state/equality';
import type { AccountModel } from './AccountModel';

export abstract class AccountState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitialState extends AccountState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadingState extends AccountState {}
export class LoadedState extends AccountState {
  constructor(readonly model: AccountModel) {
    super();
  }
  /**
   * A field added to this class belongs in this list too.
   */
  protected override get props() {
    return [this.model];
  }
}
/**
 * Separate from AccountHttpErrorState, though both hold one message, because pagerConfig names
 * only the other as failed.
 */
export class ErrorState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class AccountHttpErrorState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
