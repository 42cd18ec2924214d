import { formatDate } from '../../core/time/formatDate';
import type { Result } from './AccountModel';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; anything else (the empty text included) is no number. */
function decimalOf(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The shortest text that reads back as `value`, with ".0" after a whole number: 100 → "100.0". */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The balance before the transaction; 0.0 when either text is empty or not a decimal number. */
export function previousAmount(row: Pick<Result, 'userbalance' | 'amount'>): string {
  const balance = decimalOf(row.userbalance);
  const amount = decimalOf(row.amount);
  return decimalText(balance === undefined || amount === undefined ? 0 : balance - amount);
}

export const statementHeaders = [
  'Transaction Date',
  'Particulars',
  'Previous Amount',
  'Transaction Amount',
  'Current Amount',
] as const;

/** "+" before the amount, unless the house wrote its own sign: a debit reads "-600", never "+-600". */
function transactionAmount(amount: string): string {
  return /^\s*[+-]/.test(amount) ? amount : `+${amount}`;
}

/** The five cells of one row, under the headers above; the particulars cell adds its arrow icon. */
export function statementCells(row: Result): readonly [string, string, string, string, string] {
  return [
    formatDate(row.dt, 'dd/MM/yyyy hh:mm a'),
    row.message,
    previousAmount(row),
    transactionAmount(row.amount),
    `₹ ${row.userbalance === '' ? '0' : row.userbalance}`,
  ];
}
