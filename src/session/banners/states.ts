/*
 * The states the banner cubit publishes, compared by value. States that carry data list it in
 * `props`; the others differ only by class.
 */
import { ValueObject } from '../../core/state/equality';
import type { BannerModel } from './BannerModel';

export abstract class BannerState extends ValueObject {}
export class BannerInitState extends BannerState {}
export class BannerLoadingState extends BannerState {}
export class BannerLoadedState extends BannerState {
  constructor(readonly model: BannerModel) {
    super();
  }
  /**
   * A field added to this state must be listed here too, or equality overlooks it.
   */
  protected override get props() {
    return [this.model];
  }
}
export class BannerErrorState extends BannerState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
