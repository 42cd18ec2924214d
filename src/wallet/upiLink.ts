import { formatDate } from '../core/time/formatDate';

export interface UpiPayment {
  /** The house's deposit UPI address (empty until it has been fetched). */
  readonly payeeAddress: string;
  /** The build-time payee label. */
  readonly payeeLabel: string;
  /** Digits only: the amount field takes nothing else. */
  readonly amount: string;
  readonly now: Date;
}

/**
 * The payment link handed to the payment app, its parts joined as they are: nothing is encoded. The
 * reference ends in the local date and time with milliseconds (a Date has no microseconds, which the
 * text leaves out when they are zero).
 */
export function upiPaymentLink({ payeeAddress, payeeLabel, amount, now }: UpiPayment): string {
  return (
    `upi://pay?pa=${payeeAddress}&pn=${payeeLabel}&cu=INR&tn=Pay+to+${payeeLabel}&am=${amount}` +
    `&mc=5816&mode=04&tr=DEDARA${formatDate(now, 'yyyy-MM-dd HH:mm:ss.SSS')}`
  );
}
