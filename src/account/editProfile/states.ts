/*
 * Defines the messages between the profile edit screen and EditProfileBloc: events go in, states
 * come out. The screen sends a LoadedEvent on "Submit", shows a spinner during LoadingState, and
 * answers LoadedState or ErrorState with a toast. Classes with data pass it to ValueObject through
 * `props`, so a new field has to be added there as well.
 */
import { ValueObject } from '../../core/state/equality';
import type { PickedPhoto } from '../../platform/imagePicker';
import type { EditProfileModel } from './EditProfileModel';

export abstract class EditProfileEvent extends ValueObject {}
/**
 * Despite its name this is the request to save: it carries the form's values at the moment of the
 * tap, before anything has been sent.
 */
export class LoadedEvent extends EditProfileEvent {
  /** `photo` undefined: no photo picked, so no file part is sent. */
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly photo: PickedPhoto | undefined,
  ) {
    super();
  }
  protected override get props() {
    return [this.name, this.phone, this.email, this.photo];
  }
}
/** Registered; nothing sends it. */
export class InitialEvent extends EditProfileEvent {}

export abstract class EditProfileState extends ValueObject {}
export class InitialState extends EditProfileState {}
export class LoadingState extends EditProfileState {}
export class LoadedState extends EditProfileState {
  constructor(readonly model: EditProfileModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/**
 * The message is shown to the user word for word as a toast.
 */
export class ErrorState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
