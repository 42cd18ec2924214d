import type { Result } from './AccountModel';
import { decimalText, previousAmount, statementCells } from './statementColumns';

/**
 * Holds just the fields that statementCells reads; the cast hides the missing ones, so a cell
 * drawn from another field would get undefined.
 */
const row = (userbalance: string, amount: string): Result =>
  ({ userbalance, amount, message: 'Points added', dt: new Date(2024, 2, 5, 14, 30) }) as Result;

describe('the statement table', () => {
  it.each([
    // userbalance, amount, Previous, Transaction, Current
    ['150', '50', '100.0', '+50', '₹ 150'],
    ['', '50', '0.0', '+50', '₹ 0'],
    ['200', '', '0.0', '+', '₹ 200'],
    ['100.5', '0.25', '100.25', '+0.25', '₹ 100.5'],
    ['0.3', '0.1', '0.19999999999999998', '+0.1', '₹ 0.3'],
    ['50', '100', '-50.0', '+100', '₹ 50'],
    ['1e3', '1', '999.0', '+1', '₹ 1e3'],
    // A debit comes negative and keeps its own sign; the balance before it was higher.
    ['480', '-600', '1080.0', '-600', '₹ 480'],
    ['480', '+20', '460.0', '+20', '₹ 480'],
    // Not a decimal number: the same as an empty text.
    ['150', 'fifty', '0.0', '+fifty', '₹ 150'],
  ])('balance %j and amount %j', (balance, amount, previous, transaction, current) => {
    const [date, particulars, ...amounts] = statementCells(row(balance, amount));
    expect([date, particulars]).toEqual(['05/03/2024 02:30 PM', 'Points added']);
    expect(amounts).toEqual([previous, transaction, current]);
    expect(previousAmount(row(balance, amount))).toBe(previous);
  });

  // Negative zero needs its own case since String(-0) is "0", and a text with an exponent gets no
  // ".0".
  it.each([
    [100, '100.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.1, '0.1'],
  ])('writes %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
