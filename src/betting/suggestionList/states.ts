import { ValueObject } from '../../core/state/equality';
import type { SuggestionListModel } from './SuggestionListModel';

export abstract class SuggestionListEvent extends ValueObject {}
export class SuggestionListLoadEvent extends SuggestionListEvent {
  constructor(
    /** A game code, or "fsd", "hsd", "sd", "sp", "dp". */
    readonly type: string,
    /** What was typed; may be empty. */
    readonly query: string,
    /**
     * Told the state this request's reply led to, published or not, so the sender acts on its own
     * answer and knows which text it checked; undefined when the reply led to none (another HTTP
     * status), so a sender that waits for the answer stops waiting. Not compared.
     */
    readonly answered: (outcome: SuggestionListState | undefined) => void = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.type, this.query];
  }
}
export class SuggestionListInitEvent extends SuggestionListEvent {}
/** Declared with the family; never sent. */
export class SuggestionListHSDEvent extends SuggestionListEvent {}

// Distinct from the namesakes of other holders.
export abstract class SuggestionListState extends ValueObject {}
export class InitialState extends SuggestionListState {}
export class LoadingState extends SuggestionListState {}
export class LoadedState extends SuggestionListState {
  constructor(readonly model: SuggestionListModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
export class ErrorState extends SuggestionListState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
