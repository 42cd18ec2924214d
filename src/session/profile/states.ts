/*
 * The states of a profile fetch: initial, loading, then the loaded reply or one of two errors.
 * Their content is listed in props for comparison by value, so a new field belongs there too.
 */
import { ValueObject } from '../../core/state/equality';
import type { ProfileModel } from './ProfileModel';

export abstract class ProfileState extends ValueObject {}
export class UserInitialState extends ProfileState {}
export class UserLoadingState extends ProfileState {}
export class UserLoadedState extends ProfileState {
  constructor(readonly model: ProfileModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/**
 * A reply with status 200 that refused the request, with the server's message.
 */
export class UserErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** The reply had another HTTP status than 200; holds the status text, shown where a player waits. */
export class UserHttpErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
