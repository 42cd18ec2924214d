import type { ApiFailure } from '../../core/failure/ApiFailure';
import { ValueObject } from '../../core/state/equality';
import { BankDetailsModel } from './BankDetailsModel';

export abstract class WithdrawDetailsEvent extends ValueObject {}
export class FetchBankDetailsEvent extends WithdrawDetailsEvent {}
export class AddBankDetailsEvent extends WithdrawDetailsEvent {
  constructor(
    readonly bankName: string,
    readonly accountNumber: string,
    readonly ifsc: string,
    readonly upi: string,
    /** Called once this save's result is in, published or not; not part of the event's value. */
    readonly settled: () => void = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.bankName, this.accountNumber, this.ifsc, this.upi];
  }
}
export class WithdrawPaymentEvent extends WithdrawDetailsEvent {
  constructor(
    readonly amount: string,
    /** "bank" or "upi". */
    readonly method: string,
    /** Called once this request's result is in, published or not; not part of the event's value. */
    readonly settled: () => void = () => {},
  ) {
    super();
  }
  protected override get props() {
    return [this.amount, this.method];
  }
}

export abstract class WithdrawDetailsState extends ValueObject {}
export class WithdrawDetailsInitial extends WithdrawDetailsState {}
/** The payout details are loaded; each fetch gives a new model, so each result is published. */
export class AccountAddedSuccessfullyState extends WithdrawDetailsState {
  constructor(readonly details: BankDetailsModel) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.details];
  }
}
/**
 * The house gave no details, with its word why ("status" false): maybe a player with none stored yet, so
 * the empty form is offered under the house's message.
 */
export class BankDetailsRefusedState extends AccountAddedSuccessfullyState {
  constructor(readonly message: string) {
    super(BankDetailsModel.empty());
  }
  protected override get props() {
    return [this.details, this.message];
  }
}
/**
 * The stored details could not be read. No form is offered on it: a save from an empty form would blank
 * the stored details of the other kind. Equal to no other instance, so a retry that fails again is seen.
 */
export class BankDetailsFailedState extends WithdrawDetailsState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
  override equals(other: unknown): boolean {
    return other === this;
  }
  protected override get props() {
    return [this.failure];
  }
}
/** The outcome of a withdrawal request or of saving details. */
export class WithdrawRequested extends WithdrawDetailsState {
  constructor(
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }
  protected override get props() {
    return [this.message, this.isError];
  }
}
