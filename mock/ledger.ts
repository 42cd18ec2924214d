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

type PlacedBid = Pick<BidRecord, 'market' | 'marketName' | 'mtype' | 'type' | 'digit' | 'pana' | 'points'>;

/**
 * Records main-market bids the house took in one request, after their points left the balance: one bid
 * per number (a patti bid stakes its points on every pana of its list) and one debit of them all.
 */
export function recordBids(house: House, player: Player, bids: readonly PlacedBid[]): BidRecord[] {
  const records = bids.map((bid): BidRecord => {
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
    return record;
  });
  const [first] = records;
  if (first === undefined) return records;
  recordMovement(house, player, {
    kind: 'bid',
    amount: String(records.reduce((sum, record) => sum + Number(record.points), 0)),
    message: `Bid on ${first.marketName} (${first.mtype})`,
    payment_method: 'Wallet',
    bid: first.id,
  });
  return records;
}
