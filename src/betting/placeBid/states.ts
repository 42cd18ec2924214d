import type { SettleRow } from '../../core/batch/BatchSender';
import { ValueObject } from '../../core/state/equality';

export abstract class PlaceBidEvent extends ValueObject {}

/** One main-market bid, sent as it stands; `settle` gives its batch the bid's fate. */
export class PlaceBidSimpleEvent extends PlaceBidEvent {
  constructor(
    readonly bid: {
      readonly points: string;
      readonly type: string;
      readonly market: string;
      readonly digit: string;
      readonly mtype: string;
      readonly pana: string;
    },
    readonly settle: SettleRow = () => {},
  ) {
    super();
  }
  protected override get props() {
    const { points, type, market, digit, mtype, pana } = this.bid;
    return [points, type, market, digit, mtype, pana];
  }
}

// Distinct from the JackPot placement's namesakes.
export abstract class PlaceBidState extends ValueObject {}
/** Nothing sent, or the last request failed with an unexpected error. */
export class PlaceBidInitState extends PlaceBidState {}
export class PlaceBidLoadingState extends PlaceBidState {}
/**
 * The bid was placed. Holds the house's "message" when it sent one as text, else ''; no screen shows it.
 * Compared by message: of two equal outcomes in a row only the first is published.
 */
export class PlaceBidLoadedState extends PlaceBidState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
export class PlaceBidErrorState extends PlaceBidState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
