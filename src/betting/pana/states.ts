import { ValueObject } from '../../core/state/equality';
import type { PanaModel } from './PanaModel';

export abstract class PanaEvent extends ValueObject {}
export class PanaListEvent extends PanaEvent {
  constructor(
    /** The JackPot game code. */
    readonly type: string,
    readonly query: string,
    /** Called once with the state this request led to, whatever the holder publishes. */
    readonly onReply?: (state: PanaState) => void,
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
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
