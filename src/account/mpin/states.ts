/*
 * The events an MPIN holder accepts and the states it publishes, as value objects that hand their
 * fields to the base class through props. SetMpinScreen sends SetMpinEvent and reacts to the
 * loading, loaded and error states.
 */
import { ValueObject } from '../../core/state/equality';

export abstract class MpinEvent extends ValueObject {}
export class SetMpinEvent extends MpinEvent {
  constructor(
    readonly mpin: string,
    readonly phone: string,
  ) {
    super();
  }
  /**
   * A field added to the constructor has to be listed here too, or it takes no part in the
   * comparison.
   */
  protected override get props() {
    return [this.mpin, this.phone];
  }
}
// Registered with handlers that do nothing; nothing sends them.
export class ResetEvent extends MpinEvent {}
export class FetchMpinEvent extends MpinEvent {}
export class VerifyMpinEvent extends MpinEvent {}
export class CheckMpinEvent extends MpinEvent {}

export abstract class MpinState extends ValueObject {}
export class MpinInitState extends MpinState {}
export class MpinLoadingState extends MpinState {}
/**
 * SetMpinScreen uses this only as a signal of success; its dialog has a fixed text, not this
 * message.
 */
export class SetMpinLoadedState extends MpinState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
export class MpinErrorState extends MpinState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** The state of the dormant MPIN check; never published. */
export class CheckMpinLoadedState extends MpinState {
  constructor(readonly status: boolean) {
    super();
  }
  protected override get props() {
    return [this.status];
  }
}
