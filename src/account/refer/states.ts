import { ValueObject } from '../../core/state/equality';
import type { ReferModel } from './ReferModel';

export abstract class ReferState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitialState extends ReferState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadedState extends ReferState {
  constructor(readonly model: ReferModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends ReferState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
