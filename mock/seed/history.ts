import { houseTimestamp } from '../clock';
import type { Market } from './markets';
import type { Player } from './players';

/** A main-market bid as the house keeps it. */
export interface BidRecord {
  id: string;
  userid: string;
  /** The market's id, and its name at the time of the bid. */
  market: string;
  marketName: string;
  /** The game's name, such as "SINGLE DIGIT" or "HALF SANGAM A". */
  mtype: string;
  type: 'open' | 'close';
  digit: string;
  cdigit: string;
  pana: string;
  points: string;
  /** The house's "yyyy-MM-dd HH:mm:ss". */
  dt: string;
  /** The balance right after the points were taken. */
  userbalance: string;
  win: '0' | '1';
  winAmt: string;
}

export type TransactionKind = 'deposit' | 'bid' | 'win' | 'withdraw';

/** One movement of a player's wallet. */
export interface TransactionRecord {
  id: string;
  userid: string;
  kind: TransactionKind;
  /** Always positive; the kind says which way it went. */
  amount: string;
  /** The balance right after it. */
  userbalance: string;
  message: string;
  payment_method: string;
  dt: string;
  /** The bid a debit paid for or a win paid out; empty for the others. */
  bid: string;
}

export interface Histories {
  bids: BidRecord[];
  transactions: TransactionRecord[];
}

const GAMES: readonly Pick<BidRecord, 'mtype' | 'digit' | 'pana'>[] = [
  { mtype: 'SINGLE DIGIT', digit: '5', pana: '' },
  { mtype: 'JODI DIGIT', digit: '47', pana: '' },
  { mtype: 'SINGLE PANNA', digit: '128', pana: '' },
  { mtype: 'DOUBLE PANNA', digit: '244', pana: '' },
  { mtype: 'TRIPPLE PANNA', digit: '777', pana: '' },
  { mtype: 'HALF SANGAM A', digit: '5', pana: '123' },
  { mtype: 'FULL SANGAM', digit: '123', pana: '456' },
  { mtype: 'Family Pana', digit: '136', pana: '' },
];

type Movement = { kind: 'deposit' | 'withdraw'; amount: number };

/** What each player has done; the wallet's older history follows from the current balance. */
interface HistoryPlan {
  playerId: string;
  /** The latest deposits and withdrawals, newest first, twenty minutes apart, after every bid. */
  recent: readonly Movement[];
  bids: number;
}

// Ravi's second newest row shows a previous amount of 100.0: a balance of 150 after 50 came in.
const PLANS: readonly HistoryPlan[] = [
  {
    playerId: '101',
    recent: [
      { kind: 'deposit', amount: 1350 },
      { kind: 'deposit', amount: 50 },
      { kind: 'withdraw', amount: 1000 },
    ],
    bids: 24,
  },
  { playerId: '102', recent: [{ kind: 'withdraw', amount: 200 }], bids: 4 },
];

const MOVEMENT_TEXT: Readonly<Record<Movement['kind'], string>> = {
  deposit: 'Points added by UPI',
  withdraw: 'Withdrawal to bank account',
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/** Every fifth bid wins, nine times its points, three hours after it was placed. */
const WIN_HOURS = 3;
const isWinner = (index: number) => index % 5 === 2;

interface Event {
  at: number;
  kind: TransactionKind;
  amount: number;
  message: string;
  bid?: BidRecord;
}

function plannedEvents(plan: HistoryPlan, markets: readonly Market[], now: number): Event[] {
  const events: Event[] = plan.recent.map(({ kind, amount }, index) => ({
    at: now - (index + 1) * 20 * MINUTE,
    kind,
    amount,
    message: MOVEMENT_TEXT[kind],
  }));
  for (let index = 0; index < plan.bids; index++) {
    const game = GAMES[index % GAMES.length] as (typeof GAMES)[number];
    const market = markets[index % markets.length] as Market;
    const at = now - 2 * HOUR - index * 7 * HOUR;
    const points = 10 * ((index % 5) + 1);
    const bid: BidRecord = {
      id: '',
      userid: plan.playerId,
      market: market.id,
      marketName: market.name,
      ...game,
      type: index % 2 === 0 ? 'open' : 'close',
      cdigit: '',
      points: String(points),
      dt: houseTimestamp(new Date(at)),
      userbalance: '',
      win: isWinner(index) ? '1' : '0',
      winAmt: isWinner(index) ? String(points * 9) : '',
    };
    events.push({ at, kind: 'bid', amount: points, message: `Bid on ${market.name} (${game.mtype})`, bid });
    if (isWinner(index))
      events.push({
        at: at + WIN_HOURS * HOUR,
        kind: 'win',
        amount: points * 9,
        message: `Win on ${market.name} (${game.mtype})`,
        bid,
      });
  }
  return events;
}

const delta = (event: Pick<Event, 'kind' | 'amount'>) =>
  event.kind === 'bid' || event.kind === 'withdraw' ? -event.amount : event.amount;

/**
 * Seeded bids and wallet movements for the first players, dated back from `now`. Each balance is worked
 * out backwards from the player's current one, and an opening deposit starts each wallet, so every row
 * agrees with the account.
 */
export function seedHistories(now: Date, players: readonly Player[], markets: readonly Market[]): Histories {
  const timed: (Event & { userid: string; userbalance: number })[] = [];
  for (const plan of PLANS) {
    const player = players.find(({ account }) => account.id === plan.playerId);
    if (player === undefined) continue;
    const events = plannedEvents(plan, markets, now.getTime()).sort((a, b) => b.at - a.at);
    let balance = Number(player.account.balance);
    for (const event of events) {
      if (event.kind === 'bid' && event.bid) event.bid.userbalance = String(balance);
      timed.push({ ...event, userid: plan.playerId, userbalance: balance });
      balance -= delta(event);
    }
    if (balance < 0) throw new Error(`The seeded history of player ${plan.playerId} overdraws the wallet`);
    const at = (events.at(-1)?.at ?? now.getTime()) - 24 * HOUR;
    timed.push({
      at,
      kind: 'deposit',
      amount: balance,
      message: 'Opening deposit',
      userid: plan.playerId,
      userbalance: balance,
    });
  }

  // Ids count up in the order things happened, across all players.
  timed.sort((a, b) => a.at - b.at);
  const bids = timed.flatMap((event) => (event.kind === 'bid' && event.bid ? [event.bid] : []));
  bids.forEach((bid, index) => {
    bid.id = String(index + 1);
  });
  const transactions = timed.map(
    (event, index): TransactionRecord => ({
      id: String(index + 1),
      userid: event.userid,
      kind: event.kind,
      amount: String(event.amount),
      userbalance: String(event.userbalance),
      message: event.message,
      payment_method: event.kind === 'deposit' ? 'UPI' : 'Wallet',
      dt: houseTimestamp(new Date(event.at)),
      bid: event.bid?.id ?? '',
    }),
  );
  return { bids, transactions };
}
