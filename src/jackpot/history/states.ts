import { ValueObject } from '../../core/state/equality';
import type { JackPotBidHistoryModel } from './JackPotBidHistoryModel';

export abstract class JackPotHistoryEvent extends ValueObject {}
/** Asks for one page, counted from 0. */
export class JackBidHistoryEvent extends JackPotHistoryEvent {
  constructor(readonly page: number) {
    super();
  }
  protected override get props() {
    return [this.page];
  }
}
/** Declared with the family; nothing sends it and it does nothing. */
export class JackWinHistoryEvent extends JackPotHistoryEvent {}

export abstract class JackPotHistoryState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class JackPotHistoryInitState extends JackPotHistoryState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class JackPotHistoryLoadingState extends JackPotHistoryState {}
export class JackPotHistoryLoadedState extends JackPotHistoryState {
  constructor(readonly model: JackPotBidHistoryModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class JackPotHistoryErrorState extends JackPotHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class JackPotHistoryHttpErrorState extends JackPotHistoryState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
