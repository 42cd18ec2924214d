import { ValueObject } from '../../core/state/equality';
import type { BidHistoryModel } from './BidHistoryModel';

export abstract class BidHistoryState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class BidHistoryInitState extends BidHistoryState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class BidHistoryLoadingState extends BidHistoryState {}
export class BidHistoryLoadedState extends BidHistoryState {
  constructor(readonly model: BidHistoryModel) {
    super();
  }
  /**
   * Any further field of this state has to be listed here as well.
   */
  protected override get props() {
    return [this.model];
  }
}
/**
 * Holds a refusal's message; the pager's failed slot names BidHistoryHttpErrorState instead.
 */
export class BidHistoryErrorState extends BidHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class BidHistoryHttpErrorState extends BidHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
