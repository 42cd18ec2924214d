/*
 * Checks the colour and the lines of bid and win cards. Each case overrides a few fields of a
 * complete-looking row, builds the card and compares its texts in order.
 */
import type { Result as Bid } from './bidHistory/BidHistoryModel';
import { bidCard, winCard } from './cards';
import type { Result as Win } from './winHistory/WinHistoryModel';

const dt = new Date(2026, 2, 4, 18, 30);
/**
 * The same moment as the cards print it: month index 2 is March, and 18:30 becomes 06:30 PM.
 */
const at = '04/03/2026 06:30 PM';

const bid = (fields: Partial<Bid>) =>
  ({
    marketName: 'KALYAN',
    type: 'open',
    mtype: 'SINGLE DIGIT',
    digit: '4',
    pana: '',
    points: '10',
    winAmt: '95',
    win: '0',
    dt,
    ...fields,
  }) as Bid;
/**
 * The paired fields differ, so the expected lines show which is read: "₹ 90" comes from amount,
 * not win_amount, and "Open" from bid_type, not type.
 */
const win = (fields: Partial<Win>) =>
  ({
    marketName: 'KALYAN',
    bid_type: 'Open',
    type: 'close',
    game_type: 'SINGLE DIGIT',
    digit: '4',
    pana: '',
    points: '10',
    amount: '90',
    win_amount: '95',
    wstatus: '1',
    dt,
    ...fields,
  }) as Win;

describe('a bid card', () => {
  it.each([
    [
      'a bid that won is green, with its win amount and "Status: Win"',
      bid({ win: '1' }),
      true,
      [
        ['KALYAN', 'open'],
        ['SINGLE DIGIT: 4', '₹ 10'],
        ['Win Amount', '₹ 95'],
        ['Status: Win', at],
      ],
    ],
    [
      'any other is pale pink, without either',
      bid({ win: '2' }),
      false,
      [
        ['KALYAN', 'open'],
        ['SINGLE DIGIT: 4', '₹ 10'],
        ['', at],
      ],
    ],
  ])('%s', (_, row, green, lines) => {
    const card = bidCard(row);
    // Only the two texts of a line are compared; bold is left out.
    expect([card.green, card.lines.map(({ left, right }) => [left, right])]).toEqual([green, lines]);
  });
});

describe('a win card', () => {
  // The status changes the colour alone: "Win Amount" and "Status: Success" stay for "0" too.
  it.each([
    ['"wstatus" "1" is green', win({}), true],
    ['any other "wstatus" is pale pink, with the same lines', win({ wstatus: '0' }), false],
  ])('%s', (_, row, green) => {
    const card = winCard(row);
    expect([card.green, card.lines.map(({ left, right }) => [left, right])]).toEqual([
      green,
      [
        ['KALYAN', 'Open'],
        ['SINGLE DIGIT: 4', '₹ 10'],
        ['Win Amount', '₹ 90'],
        ['Status: Success', at],
      ],
    ]);
  });
});
