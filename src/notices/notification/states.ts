import { ValueObject } from '../../core/state/equality';
import type { NotificationModel } from './NotificationModel';

export abstract class NotificationState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class InitialState extends NotificationState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class LoadingState extends NotificationState {}
export class LoadedState extends NotificationState {
  constructor(readonly model: NotificationModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class NotificationHttpErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
