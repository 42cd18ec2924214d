import { houseMidnight, houseTimestamp } from '../clock';
import type { GameTypeRecord } from './gameTypes';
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
  /** Always positive; the kind says which way it went (the statement sends a debit negative). */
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

// The bid of index i plays GAMES[i % 8]; the winners (see `isWinner`) land on the places 2, 7, 4, 1 and 6.
const GAMES: readonly Pick<BidRecord, 'mtype' | 'digit' | 'pana'>[] = [
  { mtype: 'SINGLE DIGIT', digit: '5', pana: '' },
  { mtype: 'JODI DIGIT', digit: '47', pana: '' },
  { mtype: 'SINGLE PANNA', digit: '128', pana: '' },
  { mtype: 'FULL SANGAM', digit: '123', pana: '456' },
  { mtype: 'TRIPPLE PANNA', digit: '777', pana: '' },
  { mtype: 'HALF SANGAM A', digit: '5', pana: '123' },
  { mtype: 'DOUBLE PANNA', digit: '244', pana: '' },
  { mtype: 'Family Pana', digit: '136', pana: '' },
];

type Movement = { kind: 'deposit' | 'withdraw'; amount: number };

/** What each player has done; the wallet's older history follows from the current balance. */
interface HistoryPlan {
  playerId: string;
  /** The latest deposits and withdrawals, newest first, after every bid. */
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

const HOUR = 60 * 60 * 1000;
/** How many of each player's newest bids fall on the house's day; one of them wins that day. */
const BIDS_TODAY = 3;
/**
 * Every fifth bid wins its points times its game's rate; before today, three hours after it was placed.
 * The player withdraws the winnings three hours later: the balances are worked back from today's, and a
 * win kept would leave the older ones below zero.
 */
const WIN_HOURS = 3;
const isWinner = (index: number) => index % 5 === 2;

/** The multiple of its points that a bid of the game named wins. */
type Rates = (game: string) => number;

// A game without a rate wins NaN, which mock/seed.test.ts refuses.
const ratesOf =
  (gameTypes: readonly GameTypeRecord[]): Rates =>
  (game) =>
    Number(gameTypes.find(({ name }) => name === game)?.rate);

interface Event {
  at: number;
  kind: TransactionKind;
  amount: number;
  message: string;
  bid?: BidRecord;
}

type Undated = Omit<Event, 'at'>;

/** The bid of `index` (0 the newest) and, for a winner, its win and the winnings' withdrawal, in order. */
function bidEvents(plan: HistoryPlan, markets: readonly Market[], rates: Rates, index: number): Undated[] {
  const game = GAMES[index % GAMES.length] as (typeof GAMES)[number];
  const market = markets[index % markets.length] as Market;
  const points = 10 * ((index % 5) + 1);
  const won = points * rates(game.mtype);
  const bid: BidRecord = {
    id: '',
    userid: plan.playerId,
    market: market.id,
    marketName: market.name,
    ...game,
    type: index % 2 === 0 ? 'open' : 'close',
    cdigit: '',
    points: String(points),
    dt: '',
    userbalance: '',
    win: isWinner(index) ? '1' : '0',
    winAmt: isWinner(index) ? String(won) : '',
  };
  const placed: Undated = {
    kind: 'bid',
    amount: points,
    message: `Bid on ${market.name} (${game.mtype})`,
    bid,
  };
  if (!isWinner(index)) return [placed];
  return [
    placed,
    { kind: 'win', amount: won, message: `Win on ${market.name} (${game.mtype})`, bid },
    { kind: 'withdraw', amount: won, message: MOVEMENT_TEXT.withdraw },
  ];
}

/**
 * A player's events, oldest first. The older bids go back from the house's midnight, seven hours apart;
 * the day's events share out the part of the day that has gone by, so the day's filters find them at
 * any hour.
 */
function plannedEvents(plan: HistoryPlan, markets: readonly Market[], rates: Rates, now: Date): Event[] {
  const midnight = houseMidnight(now);
  const events: Event[] = [];
  for (let index = plan.bids - 1; index >= BIDS_TODAY; index--) {
    const placed = midnight - HOUR - (index - BIDS_TODAY) * 7 * HOUR;
    bidEvents(plan, markets, rates, index).forEach((event, step) => {
      events.push({ ...event, at: placed + step * WIN_HOURS * HOUR });
    });
  }
  const today: Undated[] = [];
  for (let index = Math.min(BIDS_TODAY, plan.bids) - 1; index >= 0; index--)
    today.push(...bidEvents(plan, markets, rates, index));
  for (const { kind, amount } of [...plan.recent].reverse())
    today.push({ kind, amount, message: MOVEMENT_TEXT[kind] });
  const share = (now.getTime() - midnight) / (today.length + 1);
  today.forEach((event, step) => {
    events.push({ ...event, at: midnight + Math.floor(share * (step + 1)) });
  });
  return events;
}

const delta = (event: Pick<Event, 'kind' | 'amount'>) =>
  event.kind === 'bid' || event.kind === 'withdraw' ? -event.amount : event.amount;

/**
 * Seeded bids and wallet movements for the first players, up to `now`. Each balance is worked
 * out backwards from the player's current one, and an opening deposit starts each wallet, so every row
 * agrees with the account.
 */
export function seedHistories(
  now: Date,
  players: readonly Player[],
  markets: readonly Market[],
  gameTypes: readonly GameTypeRecord[],
): Histories {
  const rates = ratesOf(gameTypes);
  const timed: (Event & { userid: string; userbalance: number })[] = [];
  for (const plan of PLANS) {
    const player = players.find(({ account }) => account.id === plan.playerId);
    if (player === undefined) continue;
    const events = plannedEvents(plan, markets, rates, now).reverse();
    let balance = Number(player.account.balance);
    for (const event of events) {
      if (event.kind === 'bid' && event.bid) {
        event.bid.userbalance = String(balance);
        event.bid.dt = houseTimestamp(new Date(event.at));
      }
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
      payment_method: { deposit: 'UPI', withdraw: 'Bank', bid: 'Wallet', win: 'Wallet' }[event.kind],
      dt: houseTimestamp(new Date(event.at)),
      bid: event.bid?.id ?? '',
    }),
  );
  return { bids, transactions };
}
