import { ValueObject } from '../../core/state/equality';

export abstract class CheckMarketEvent extends ValueObject {}
export class StarLineLoadEvent extends CheckMarketEvent {
  constructor(
    readonly starLineId: string,
    /** Told this check's own outcome, once, published or not, so that its sender acts on it. Not compared. */
    readonly answered: (outcome: StarLineCheck) => void = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.starLineId];
  }
}
/** Registered and never sent. */
export class MarketLoadedEvent extends CheckMarketEvent {}

// Distinct from the market list's namesakes.
export abstract class CheckMarketState extends ValueObject {}
export class MarketInitState extends CheckMarketState {}
export class MarketLoadingState extends CheckMarketState {}
export class StarLineLoadedState extends CheckMarketState {
  constructor(readonly status: string) {
    super();
  }
  protected override get props() {
    return [this.status];
  }
}
export class MarketErrorState extends CheckMarketState {
  constructor(
    readonly message: string,
    /** The message is an exception's text, for the log; a player reads a plain failure instead. */
    readonly raised = false,
  ) {
    super();
  }
  protected override get props() {
    return [this.message, this.raised];
  }
}

/** The outcome of one check: the draw's status, or why there is none. */
export type StarLineCheck = StarLineLoadedState | MarketErrorState;
