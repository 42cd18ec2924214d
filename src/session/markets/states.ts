import { ValueObject } from '../../core/state/equality';
import type { MarketModel } from './MarketModel';

export abstract class MarketState extends ValueObject {}
/** Before an answer; after a request that failed, what the player reads of it. */
export class MarketInitState extends MarketState {
  constructor(readonly failure?: string) {
    super();
  }
  protected override get props() {
    return [this.failure];
  }
}
export class MarketLoadingState extends MarketState {}
export class MarketLoadedState extends MarketState {
  constructor(readonly markets: readonly MarketModel[]) {
    super();
  }
  protected override get props() {
    return [this.markets];
  }
}
/**
 * The reply came with status 200 but refused the request; the message is the server's own.
 */
export class MarketErrorState extends MarketState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** The reply had another HTTP status than 200; holds the status text, shown where a player waits. */
export class MarketHttpErrorState extends MarketState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
