import type { BidListModel } from '../bid/BidListModel';

/** The single digit keypad, three to a line: 1 to 9, then an empty place, 0, an empty place. */
export const KEYPAD: readonly (string | undefined)[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  undefined,
  '0',
  undefined,
];

/**
 * A digit's running total on one draw: the points of its listed row (one per digit and bid type), 0 when
 * none is listed, so a deleted or placed row is never counted again.
 */
export function runningTotal(rows: readonly BidListModel[], digit: string, type: string): number {
  const row = rows.find((listed) => listed.digit === digit && listed.type === type);
  return row === undefined ? 0 : Number.parseInt(row.points, 10);
}
