import { houseTimestamp } from './clock';
import type { House } from './house';
import type { BidRecord, TransactionKind, TransactionRecord } from './seed/history';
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

/** Records a main-market bid the house took, after its points left the balance, with its debit. */
export function recordBid(
  house: House,
  player: Player,
  bid: Pick<BidRecord, 'market' | 'marketName' | 'mtype' | 'type' | 'digit' | 'pana' | 'points'>,
): BidRecord {
  const record: BidRecord = {
    id: String(house.bids.length + 1),
    userid: player.account.id,
    ...bid,
    cdigit: '',
    dt: houseTimestamp(house.now()),
    userbalance: player.account.balance ?? '0',
    win: '0',
    winAmt: '',
  };
  house.bids.push(record);
  recordMovement(house, player, {
    kind: 'bid',
    amount: bid.points,
    message: `Bid on ${bid.marketName} (${bid.mtype})`,
    payment_method: 'Wallet',
    bid: record.id,
  });
  return record;
}
