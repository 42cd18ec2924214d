/*
 * Checks two pure helpers on hand-built rows: a running total must match both digit and type, so 3
 * gives 30 on open but 15 on close, and a sangam cell swaps its halves with the type.
 */
import { BidListModel } from '../bid/BidListModel';
import { sangamText } from './bulkGames';
import { runningTotal } from './bulkRules';

describe("a digit's running total", () => {
  const rows = [new BidListModel('30', '3', '', 'open'), new BidListModel('15', '3', '', 'close')];
  it.each([
    ['3', 'open', 30],
    ['3', 'close', 15],
    ['5', 'open', 0],
  ])('digit %s on %s: %i', (digit, type, total) => {
    expect(runningTotal(rows, digit, type)).toBe(total);
  });
});

describe('the sangam cell', () => {
  it.each([
    ['close', '123 - 6'],
    ['open', '6 - 123'],
  ])('of a %s row reads %s', (type, text) => {
    expect(sangamText(new BidListModel('10', '6', '123', type))).toBe(text);
  });
});
