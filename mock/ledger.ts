import { houseTimestamp } from './clock';
import type { House } from './house';
import type { BidRecord, TransactionKind, TransactionRecord } from './seed/history';
import type { Market } from './seed/markets';
import type { Player } from './seed/players';

/**
 * Writes one movement of a player's wallet into the house's statement, after the balance has changed,
 * so the transaction history shows what the requests did.
 */
export function recordMovement(
  house: House,
  player: Player,
  movement: { kind: TransactionKind; amount: string; message: string; payment_method: string; bid?: string },
): TransactionRecord {
  const record: TransactionRecord = {
    id: String(house.transactions.length + 1),
    userid: player.account.id,
    kind: movement.kind,
    amount: movement.amount,
    userbalance: player.account.balance ?? '0',
    message: movement.message,
    payment_method: movement.payment_method,
    dt: houseTimestamp(house.now()),
    bid: movement.bid ?? '',
  };
  house.transactions.push(record);
  return record;
}

/** What the bids of one request share: the market, the game's name, the draw and each bid's points. */
export interface Stake {
  market: Market | undefined;
  game: string;
  /** "close", or the open draw for anything else. */
  draw: string | null;
  points: string;
}

/**
 * Records the main-market bids the house took in one request, after their points left the balance: one
 * bid per number (a patti bid stakes its points on every pana of its list) and one debit of them all.
 */
export function recordBids(
  house: House,
  player: Player,
  stake: Stake,
  numbers: readonly Pick<BidRecord, 'digit' | 'pana'>[],
): void {
  const firstId = String(house.bids.length + 1);
  for (const { digit, pana } of numbers) {
    house.bids.push({
      id: String(house.bids.length + 1),
      userid: player.account.id,
      market: stake.market?.id ?? '',
      marketName: stake.market?.name ?? '',
      mtype: stake.game,
      type: stake.draw === 'close' ? 'close' : 'open',
      digit,
      cdigit: '',
      pana,
      points: stake.points,
      dt: houseTimestamp(house.now()),
      userbalance: player.account.balance ?? '0',
      win: '0',
      winAmt: '',
    });
  }
  recordMovement(house, player, {
    kind: 'bid',
    amount: String(Number(stake.points) * numbers.length),
    message: `Bid on ${stake.market?.name ?? ''} (${stake.game})`,
    payment_method: 'Wallet',
    bid: firstId,
  });
}
