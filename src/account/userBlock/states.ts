/*
 * Declares the events and states of the block-status check. The two events carry no data, so their
 * class alone selects the endpoint, while the loaded and error states pass their single field to
 * ValueObject through `props` for comparison by value.
 */
import { ValueObject } from '../../core/state/equality';

export abstract class UserBlockEvent extends ValueObject {}
/** Asks "//api/checkUserStatus". */
export class FetchedDataEvent extends UserBlockEvent {}
/** Asks "//api/updateWrngPin". */
export class FetchUserBlocDataEvent extends UserBlockEvent {}

export abstract class UserBlockState extends ValueObject {}
export class BlockInitState extends UserBlockState {}
export class BlockLoadingState extends UserBlockState {}
export class BlockLoadedState extends UserBlockState {
  constructor(readonly status: boolean) {
    super();
  }
  protected override get props() {
    return [this.status];
  }
}
export class BlockErrorState extends UserBlockState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
