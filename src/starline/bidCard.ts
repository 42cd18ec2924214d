import { formatDate } from '../core/time/formatDate';
import { timeOfDay } from '../core/time/timeOfDay';
import type { Card, CardLine } from '../ui/pager/HistoryCard';
import type { Result as Bid } from './bidHistory/StarLineBidHistModel';

type Numbers = Pick<Bid, 'mtype' | 'digit' | 'pana' | 'type'>;

/** A half sangam's numbers: the pana first for the open draw. */
const halfSangam = ({ digit, pana, type }: Numbers) =>
  type === 'open' ? `${pana} - ${digit}` : `${digit}X${pana}`;

interface GameRule {
  readonly matches: (code: string) => boolean;
  readonly label: string;
  /** The digit, then the sangam's numbers, each '' when the game shows none. */
  readonly numbers: (bid: Numbers) => readonly [string, string];
}

const digitOnly = (bid: Numbers) => [bid.digit, ''] as const;
const nothing = () => ['', ''] as const;
const is = (code: string) => (mtype: string) => mtype === code;
const holds = (part: string) => (mtype: string) => mtype.includes(part);
const rule = (matches: GameRule['matches'], label: string, numbers: GameRule['numbers']): GameRule => ({
  matches,
  label,
  numbers,
});

// Compared in this order; the first that fits gives the label.
const rules: readonly GameRule[] = [
  rule(is('sd'), 'SINGLE DIGIT :', digitOnly),
  rule(is('jd'), 'JODI DIGIT :', digitOnly),
  rule(is('sp'), 'SINGLE PANA :', digitOnly),
  rule(is('dp'), 'DOUBLE PANA :', digitOnly),
  rule(is('tp'), 'TRIPLE PANA :', digitOnly),
  rule(is('hsd'), 'HALF SANGAM', (bid) => ['', halfSangam(bid)]),
  rule(holds('sdb'), 'SINGLE DIGIT BULK :', nothing),
  rule(holds('jdb'), 'JODI DIGIT BULK :', nothing),
  rule(holds('spb'), 'SINGLE PANA BULK :', nothing),
  rule(holds('dpb'), 'DOUBLE PANA BULK :', nothing),
  rule(is('hsdd'), 'FULL SANGAM :', (bid) => ['', halfSangam(bid)]),
  rule(is('fsd'), 'FULL SANGAM :', (bid) => ['', `${bid.digit}-${bid.pana}`]),
];
const anyOther = rule(() => true, 'FULL SANGAM :', nothing);

/**
 * The game's label, a blank, the digit or nothing, a blank, the sangam's numbers or nothing: doubled and
 * trailing blanks are part of the line.
 */
export function starLineGameLine(bid: Numbers): string {
  const { label, numbers } = rules.find(({ matches }) => matches(bid.mtype)) ?? anyOther;
  const [digit, sangam] = numbers(bid);
  return `${label} ${digit} ${sangam}`;
}

/** A StarLine bid: green when it won, with its win amount and status only then. */
export function starLineBidCard(bid: Bid, today: Date): Card {
  const won = bid.win === '1';
  const lines: CardLine[] = [
    { left: timeOfDay(today, bid.marketName), right: '', bold: true },
    { left: starLineGameLine(bid), right: `₹ ${bid.points}` },
  ];
  if (won) {
    lines.push(
      { left: 'Win Amount', right: `₹ ${bid.winAmount}` },
      { left: 'Status:', right: 'Win', bold: true, boldRight: true },
    );
  }
  lines.push(
    { left: 'Digit:', right: bid.digit },
    { left: 'Points', right: bid.points },
    { left: 'Balance', right: bid.userbalance },
    { left: 'Game Type', right: bid.mtype },
    { left: 'Date', right: formatDate(bid.dt, 'dd/MM/yyyy hh:mm:ss a') },
  );
  return { green: won, lines };
}
