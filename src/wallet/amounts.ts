/** The deposit amount: digits only, so nothing typed can add a part to the payment link. */
export const depositAmountFilter = (text: string): string => text.replace(/\D/g, '');

/** The withdrawal amount: leading zeros are removed first, then every character that is not a digit. */
export const withdrawalAmountFilter = (text: string): string => text.replace(/^0+/, '').replace(/\D/g, '');

/** Why a deposit of this amount is not started, or undefined when it may be. */
export function depositAmountProblem(amount: string): string | undefined {
  if (amount === '') return 'Please enter an amount';
  if (/^0+$/.test(amount)) return 'Please enter an amount above 0';
  return undefined;
}
