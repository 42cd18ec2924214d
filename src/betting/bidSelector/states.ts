/*
 * The event and state types of BidSelectorBloc, which starts in BidSelectorInitState and handles
 * SelectEvent with an empty function.
 */
import { ValueObject } from '../../core/state/equality';

export abstract class BidSelectorEvent extends ValueObject {}
/** Declared with the family; it does nothing. */
export class SelectEvent extends BidSelectorEvent {}

export abstract class BidSelectorState extends ValueObject {}
export class BidSelectorInitState extends BidSelectorState {}
export class BidSelectorLoadingState extends BidSelectorState {}
