/*
 * Holds the states of registration as value objects; the loaded and error states hand their
 * payload to ValueObject through `props`, so a field added later has to be listed there too.
 */
import { ValueObject } from '../../core/state/equality';
import type { RegisterModel } from './RegisterModel';

export abstract class RegisterState extends ValueObject {}
export class InitialState extends RegisterState {}
export class LoadingState extends RegisterState {}
export class LoadedState extends RegisterState {
  constructor(readonly model: RegisterModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
