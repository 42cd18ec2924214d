import { formatDate } from '../../core/time/formatDate';
import { timeOfDay } from '../../core/time/timeOfDay';
import type { Card, CardLine } from '../../ui/pager/HistoryCard';
import type { Result as Bid } from './JackPotBidHistoryModel';

/** A value the house left out reads "null", as the house's own texts do. */
const shown = (text: string | undefined) => text ?? 'null';

/** The card's name of a JackPot game code, tested in this order; any other code, none included, is a group jodi. */
export function jackPotGameName(mtype: string | undefined): string {
  const code = mtype ?? '';
  if (code.includes('rb')) return 'Red Bracket JackPot';
  if (code.includes('jj')) return 'Jodi JackPot';
  if (code.includes('db')) return 'Digit Based Jackpot';
  return 'Group Jodi Jackpot';
}

/** A JackPot bid: green when it won, with its win amount and status only then; white otherwise. */
export function jackPotBidCard(bid: Bid, today: Date): Card {
  const won = bid.win === '1';
  const lines: CardLine[] = [
    { left: timeOfDay(today, shown(bid.marketName)), right: '', bold: true },
    { left: 'Digit', right: shown(bid.digit) },
  ];
  if (won) {
    lines.push(
      { left: 'Win Amount', right: `₹ ${shown(bid.winAmount)}` },
      { left: 'Status:', right: 'Win', bold: true, boldRight: true },
    );
  }
  lines.push(
    { left: 'Points', right: shown(bid.points) },
    { left: 'Balance', right: shown(bid.userbalance) },
    { left: 'Game Type', right: jackPotGameName(bid.mtype) },
    { left: 'Date', right: bid.dt === undefined ? 'null' : formatDate(bid.dt, 'dd/MM/yyyy hh:mm:ss a') },
  );
  return { green: won, lines };
}
