/*
 * The event that asks for a profile refresh and the states it moves through, all compared by value
 * through their common base.
 */
import { ValueObject } from '../../core/state/equality';
import type { UserProfile } from '../profile/accountRecord';

export abstract class UserProfileBlocEvent extends ValueObject {}
export class GetUserProfileEvent extends UserProfileBlocEvent {}

export abstract class UserProfileBlocState extends ValueObject {}
export class UserProfileBlocInitial extends UserProfileBlocState {}
export class UserProfileFetchedState extends UserProfileBlocState {
  constructor(
    readonly profile: UserProfile,
    readonly contactNumber: string,
    readonly versionChanged: boolean,
  ) {
    super();
  }
  /**
   * Equality looks at these values, so a new field must be added here too.
   */
  protected override get props() {
    return [this.profile, this.contactNumber, this.versionChanged];
  }
}
