import { ValueObject } from '../../core/state/equality';
import type { PanaModel } from './PanaModel';

export abstract class PanaEvent extends ValueObject {}
export class PanaListEvent extends PanaEvent {
  constructor(
    /** The JackPot game code. */
    readonly type: string,
    readonly query: string,
    /**
     * Told the state this request's reply led to, published or not, so the sender acts on its own
     * answer. Not compared.
     */
    readonly answered: (outcome: PanaState) => void = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.type, this.query];
  }
}

export abstract class PanaState extends ValueObject {}
export class PanaInitialState extends PanaState {}
export class PanaLoadingState extends PanaState {}
export class PanaLoadedState extends PanaState {
  constructor(readonly model: PanaModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class PanaErrorState extends PanaState {
  constructor(
    readonly message: string,
    /** The house refused the query (a 200 with "status" false); else the reply's status failed. */
    readonly refused: boolean,
  ) {
    super();
  }
  protected override get props() {
    return [this.message, this.refused];
  }
}
