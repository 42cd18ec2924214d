import { ValueObject } from '../../core/state/equality';
import type { WinHistoryModel } from './WinHistoryModel';

/** Asks for one page of wins between two dates ("dd-MM-yyyy"); the page is decimal text. */
export class FetchWinHistoryDataEvent extends ValueObject {
  constructor(
    readonly page: string,
    readonly sdate: string,
    readonly edate: string,
  ) {
    super();
  }
  protected override get props() {
    return [this.page, this.sdate, this.edate];
  }
}

export abstract class WinHistoryState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class WinHistoryInitial extends WinHistoryState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class WinHistoryLoading extends WinHistoryState {}
export class WinHistoryFetchedState extends WinHistoryState {
  constructor(readonly model: WinHistoryModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class WinHistoryHttpErrorState extends WinHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
