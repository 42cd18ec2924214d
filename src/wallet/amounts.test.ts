/*
 * Runs both filters on the same typed text, so that their difference shows, and checks which
 * deposits are held back. `0050` stays whole as a deposit but becomes `50` as a withdrawal.
 */
import { depositAmountFilter, depositAmountProblem, withdrawalAmountFilter } from './amounts';

describe('amount fields', () => {
  it.each([
    ['500', '500', '500'],
    ['10000&am=1', '100001', '100001'],
    ['0050', '0050', '50'],
    ['5a', '5', '5'],
    ['₹ 1,500.50', '150050', '150050'],
    // The withdrawal filters run in their given order, so a zero behind a removed letter stays.
    ['a05', '05', '05'],
    ['', '', ''],
  ])('"%s" becomes "%s" as a deposit and "%s" as a withdrawal', (typed, deposit, withdrawal) => {
    expect(depositAmountFilter(typed)).toBe(deposit);
    expect(withdrawalAmountFilter(typed)).toBe(withdrawal);
  });

  // `0500` passes because only a text made up of zeros counts as zero; its leading zero is no
  // problem.
  it.each([
    ['', 'Please enter an amount'],
    ['0', 'Please enter an amount above 0'],
    ['000', 'Please enter an amount above 0'],
    ['1', undefined],
    ['0500', undefined],
  ])('a deposit of "%s": %s', (amount, problem) => {
    expect(depositAmountProblem(amount)).toBe(problem);
  });
});
