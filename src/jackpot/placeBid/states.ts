import type { SettleRow } from '../../core/batch/BatchSender';
import { ValueObject } from '../../core/state/equality';

export abstract class JackBidPlaceEvent extends ValueObject {}

/** One listed JackPot bid; `settle` gives its batch the bid's fate once the reply is handled. */
export class PlaceJackEvent extends JackBidPlaceEvent {
  constructor(
    /** The JackPot market id. */
    readonly jackpot: string,
    /** The game code: "jj", "rb", "db", "gj" or "jb". */
    readonly mtype: string,
    /** The jodi or bracket. */
    readonly digit: string,
    readonly points: string,
    readonly settle: SettleRow = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.jackpot, this.mtype, this.digit, this.points];
  }
}

// Distinct from the main-market placement's namesakes.
export abstract class JackBidPlaceState extends ValueObject {}
/** Nothing sent, or the last request failed with an unexpected error. */
export class PlaceBidInitState extends JackBidPlaceState {}
export class PlaceBidLoadingState extends JackBidPlaceState {}
/** Compared by message: of equal outcomes in a row only the first is published. */
export class PlaceBidLoadedState extends JackBidPlaceState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
export class PlaceBidErrorState extends JackBidPlaceState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
