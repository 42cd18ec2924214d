import type { ApiFailure } from '../../core/failure/ApiFailure';
import { type Either, fold } from '../../core/failure/Either';
import type { Repository } from '../../core/http/Repository';
import { debugLog } from '../../core/log/debugLog';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import type { BankDetailsModel } from './BankDetailsModel';
import { DetailsRefused, PaymentRepository } from './PaymentRepository';
import {
  AccountAddedSuccessfullyState,
  AddBankDetailsEvent,
  BankDetailsFailedState,
  BankDetailsRefusedState,
  FetchBankDetailsEvent,
  type WithdrawDetailsEvent,
  WithdrawDetailsInitial,
  type WithdrawDetailsState,
  WithdrawPaymentEvent,
  WithdrawRequested,
} from './states';

/** The payout details and the withdrawal requests; the three events run concurrently. */
export class WithdrawDetailsBloc extends Bloc<WithdrawDetailsEvent, WithdrawDetailsState> {
  static readonly key = 'WithdrawDetailsBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new WithdrawDetailsInitial());
    const payments = () => new PaymentRepository(repository, prefs);

    this.on(FetchBankDetailsEvent, async (_event, emit) => {
      const result = await payments().getBankDetails();
      emit(
        fold<ApiFailure, BankDetailsModel | DetailsRefused, WithdrawDetailsState>(
          result,
          (failure) => {
            debugLog(`Bank details not loaded: ${failure}`);
            return new BankDetailsFailedState(failure);
          },
          (details) =>
            details instanceof DetailsRefused
              ? new BankDetailsRefusedState(details.message)
              : new AccountAddedSuccessfullyState(details),
        ),
      );
    });

    this.on(AddBankDetailsEvent, async ({ bankName, accountNumber, ifsc, upi, settled }, emit) => {
      try {
        const result = await payments().addAccount(accountNumber, ifsc, bankName, upi);
        emit(requested(result, 'done successfully'));
        this.add(new FetchBankDetailsEvent());
      } finally {
        settled();
      }
    });

    this.on(WithdrawPaymentEvent, async ({ amount, method, settled }, emit) => {
      try {
        const result = await payments().withdrawPayment(method, amount);
        emit(requested(result, 'done successfully, You will get payment within 24 hours.'));
      } finally {
        settled();
      }
    });
  }
}

/** The failure's text with the error flag, or the success text. */
function requested(result: Either<ApiFailure, true>, success: string): WithdrawRequested {
  // The success side carries only `true`, so the caller supplies the text.
  return fold(
    result,
    (failure) => new WithdrawRequested(failure.failureMessage, true),
    () => new WithdrawRequested(success, false),
  );
}
