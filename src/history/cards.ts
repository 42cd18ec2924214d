import { formatDate } from '../core/time/formatDate';
import type { Card, CardLine } from '../ui/pager/HistoryCard';
import type { Result as Bid } from './bidHistory/BidHistoryModel';
import { gameLine } from './gameLine';
import type { Result as Win } from './winHistory/WinHistoryModel';

const when = (dt: Date) => formatDate(dt, 'dd/MM/yyyy hh:mm a');

/** A main-market bid: the win amount line and "Status: Win" only for a bid that won. */
export function bidCard(bid: Bid): Card {
  const won = bid.win === '1';
  const lines: CardLine[] = [
    { left: bid.marketName, right: bid.type, bold: true },
    {
      left: gameLine({ game: bid.mtype, digit: bid.digit, pana: bid.pana, type: bid.type }),
      right: `₹ ${bid.points}`,
    },
  ];
  if (won) lines.push({ left: 'Win Amount', right: `₹ ${bid.winAmt}` });
  lines.push({ left: won ? 'Status: Win' : '', right: when(bid.dt), bold: true });
  return { green: won, lines };
}

/** A win: every card has its win amount (the row's "amount", not "win_amount") and "Status: Success". */
export function winCard(win: Win): Card {
  return {
    green: win.wstatus === '1',
    lines: [
      { left: win.marketName, right: win.bid_type, bold: true },
      {
        left: gameLine({ game: win.game_type, digit: win.digit, pana: win.pana, type: win.type }),
        right: `₹ ${win.points}`,
      },
      { left: 'Win Amount', right: `₹ ${win.amount}` },
      { left: 'Status: Success', right: when(win.dt), bold: true },
    ],
  };
}
