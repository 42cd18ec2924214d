import { ValueObject } from '../../core/state/equality';
import type { MarketModel } from './MarketModel';

export abstract class MarketState extends ValueObject {}
export class MarketInitState extends MarketState {}
export class MarketLoadingState extends MarketState {}
export class MarketLoadedState extends MarketState {
  constructor(readonly markets: readonly MarketModel[]) {
    super();
  }
  protected override get props() {
    return [this.markets];
  }
}
export class MarketErrorState extends MarketState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
