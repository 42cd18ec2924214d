/*
 * Lists the states LoginCubit publishes: loading, then either the account reply or a message for
 * the failure dialog. The two with data hand it to ValueObject through `props`.
 */
import { ValueObject } from '../../core/state/equality';
import type { LoginModel } from './LoginModel';

export abstract class LoginState extends ValueObject {}
export class InitialState extends LoginState {}
export class LoadingState extends LoginState {}
export class LoadedState extends LoginState {
  constructor(readonly model: LoginModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
