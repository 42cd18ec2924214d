import { ValueObject } from '../../core/state/equality';
import type { StarLineBidHistModel } from './StarLineBidHistModel';

/** Asks for one page, counted from 0, as decimal text. */
export class FetchBidHistoryEvent extends ValueObject {
  constructor(readonly page: string) {
    super();
  }
  protected override get props() {
    return [this.page];
  }
}

export abstract class StarLineBidHistoryState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitState extends StarLineBidHistoryState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadingState extends StarLineBidHistoryState {}
export class LoadedState extends StarLineBidHistoryState {
  constructor(readonly model: StarLineBidHistModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends StarLineBidHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class HttpErrorState extends StarLineBidHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
