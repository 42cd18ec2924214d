import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { recordMovement } from '../ledger';
import type { Player } from '../seed/players';
import { acceptedWith, refused } from './endpoint';
import { pageOf } from './history';

// What the StarLine draws and the JackPot markets have in common: a betting window of the day, bids
// taken on it, and a paged history of them.

/** The window's time, as the bid histories name it: its end, "HH:mm". */
export const drawTime = (etime: string) => etime.slice(0, 5);

interface BettingWindow {
  id: string;
  stime: string;
  etime: string;
  status: 'Open' | 'Closed';
  result: string;
}

/** The day's windows as the house lists them; `statusKey` names the key that says whether one is open. */
export function windowRows(house: House, windows: readonly BettingWindow[], statusKey: string) {
  const dt = houseTimestamp(house.now());
  return windows.map((window) => ({
    id: window.id,
    stime: window.stime,
    status: '1',
    deleted: '0',
    dt,
    etime: window.etime,
    [statusKey]: window.status,
    result: window.result,
  }));
}

/** Records a movement of the points a draw game's bid took, after they left the balance. */
export function recordDrawBid(house: House, player: Player, points: string, what: string): void {
  recordMovement(house, player, { kind: 'bid', amount: points, message: what, payment_method: 'Wallet' });
}

/** One page ("pg", from 0) of the player's own bids, newest first, or the refusal of a page that is none. */
export function bidHistoryReply<T extends { userid: string; dt: string }>(
  player: Player,
  bids: readonly T[],
  pg: string | null,
  toRow: (bid: T) => unknown,
  message: string,
): Response {
  const page = Number(pg);
  if (!Number.isInteger(page) || page < 0) return refused('Invalid page');
  const own = bids.filter((bid) => bid.userid === player.account.id);
  const { page: rows, totalPages, currentPage } = pageOf(own, page, toRow);
  return acceptedWith(message, { totalPages, currentPage, result: rows });
}
