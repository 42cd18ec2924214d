/*
 * The single event and the four states of PopupBloc, as value objects; tests compare them by
 * content, so states with the same banner or message count as equal.
 */
import { ValueObject } from '../../core/state/equality';

export abstract class PopupEvent extends ValueObject {}
export class FetchPopupEvent extends PopupEvent {}

export abstract class PopupState extends ValueObject {}
export class PopUpInitialState extends PopupState {}
export class PopUpLoadingState extends PopupState {}
export class PopUpLoadedState extends PopupState {
  constructor(readonly banner: string) {
    super();
  }
  /**
   * Without the banner here, two different banners would compare as equal.
   */
  protected override get props() {
    return [this.banner];
  }
}
export class PopUpErrorState extends PopupState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
