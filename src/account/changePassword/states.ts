/*
 * Defines what the password screen sends to its bloc and what it gets back, as value objects that
 * compare by their props.
 */
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import { ValueObject } from '../../core/state/equality';

export abstract class ChangePasswordEvent extends ValueObject {}
export class InitialChangePassword extends ChangePasswordEvent {}
export class ChangePasswordUserEvent extends ChangePasswordEvent {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }
  /**
   * A field left out here would not count when two events are compared.
   */
  protected override get props() {
    return [this.newPassword, this.oldPassword];
  }
}

export abstract class ChangePasswordState extends ValueObject {}
export class InitialChangePasswordState extends ChangePasswordState {}
export class ChangePasswordNowState extends ChangePasswordState {
  /** Present whenever the state comes from a request. */
  constructor(readonly result: Either<ApiFailure, true> | undefined) {
    super();
  }
  /**
   * Two states with equal results are equal, which is why a reset is needed between submissions.
   */
  protected override get props() {
    return [this.result];
  }
}
