/*
 * Answers the account statement, the bid history and the win history from the records the house
 * holds. Each resolver turns its form into a checked query or sends the refusal straight back,
 * filters the player's own records, and has them ordered and cut to one page before they become
 * reply rows. The resolvers only read those records, so the endpoints depend on no order of calls.
 * Statement and win rows start from transactions and take game details from the bid a transaction
 * names.
 */
import type { HttpHandler } from 'msw';
import type { House } from '../house';
import type { BidRecord, TransactionRecord } from '../seed/history';
import { acceptedWith, type Endpoint, refused } from './endpoint';
import { playerWithId } from './players';

/** Rows per page of every history. */
const HISTORY_PAGE_SIZE = 10;

const DAY = /^(\d\d)-(\d\d)-(\d{4})$/;

/** "dd-MM-yyyy" as "yyyy-MM-dd", which compares with the house's timestamps as text. */
function dayOf(text: string | null): string | undefined {
  // A missing field becomes '' and fails the pattern, so it ends as undefined just like a
  // malformed date. "05-03-2024" gives "2024-03-05".
  const match = DAY.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

type Paged = { page: unknown[]; totalPages: number; currentPage: number };

/**
 * One page of `rows`, newest first. "pg" counts pages from 0; "currentPage" counts them from 1, so the
 * last page's equals "totalPages" (both 0 when there are no rows).
 */
export function pageOf<T extends { dt: string }>(
  rows: readonly T[],
  pg: number,
  toRow: (row: T) => unknown,
): Paged {
  // The copy protects the caller's array, since reverse works in place. Reversing before the
  // stable sort settles ties: of two rows with the same dt, the one added later comes first.
  const newest = [...rows].reverse().sort((a, b) => (a.dt < b.dt ? 1 : a.dt > b.dt ? -1 : 0));
  // With 23 rows, page 2 starts at row 20 and holds 3 rows, with totalPages 3 and currentPage 3. A
  // page past the end comes out empty, not refused.
  const start = pg * HISTORY_PAGE_SIZE;
  return {
    page: newest.slice(start, start + HISTORY_PAGE_SIZE).map(toRow),
    totalPages: Math.ceil(newest.length / HISTORY_PAGE_SIZE),
    currentPage: newest.length === 0 ? 0 : pg + 1,
  };
}

/**
 * What queryOf has checked: "pg" is a whole number from 0 up, and "from" and "to" are either both
 * set or both absent.
 */
interface HistoryQuery {
  userid: string;
  pg: number;
  /** "yyyy-MM-dd", both ends included; absent for a history without dates. */
  from?: string;
  to?: string;
}

/** The player, page and dates of a history request, or the refusal it earns. */
function queryOf(house: House, form: URLSearchParams, dated: boolean): HistoryQuery | Response {
  const player = playerWithId(house, form.get('userid'));
  if (player === undefined) return refused('User not found');
  const pg = Number(form.get('pg'));
  // A missing or empty "pg" passes as page 0, because Number turns null and '' into 0; "1.5" and
  // "abc" are refused.
  if (!Number.isInteger(pg) || pg < 0) return refused('Invalid page');
  if (!dated) return { userid: player.account.id, pg };
  const from = dayOf(form.get('sdate'));
  const to = dayOf(form.get('edate'));
  if (from === undefined || to === undefined) return refused('Invalid date');
  return { userid: player.account.id, pg, from, to };
}

/**
 * Cutting dt to its date keeps rows from the whole last day: as text, "2024-03-05 10:00" sorts
 * after "2024-03-05" and would drop out. Without dates every row passes.
 */
const within = (query: HistoryQuery, dt: string) =>
  query.from === undefined ||
  query.to === undefined ||
  (dt.slice(0, 10) >= query.from && dt.slice(0, 10) <= query.to);

function statementRow(transaction: TransactionRecord, bid: BidRecord | undefined) {
  // Kinds other than these two go out as debits: a bid of 50 that leaves 450 shows "-50", and 450
  // minus -50 gives the earlier 500.
  const credit = transaction.kind === 'deposit' || transaction.kind === 'win';
  return {
    id: transaction.id,
    userid: transaction.userid,
    sid: '',
    oid: '',
    type: credit ? 'credit' : 'debit',
    // A debit goes out negative, so the balance before it is "userbalance" minus "amount".
    amount: credit ? transaction.amount : `-${transaction.amount}`,
    payment_method: transaction.payment_method,
    payment_status: 'success',
    message: transaction.message,
    userbalance: transaction.userbalance,
    credited: credit ? '1' : '0',
    deleted: '0',
    dt: transaction.dt,
    pdt: transaction.dt,
    tdt: transaction.dt,
    game_type: bid?.mtype ?? '',
    paid: '1',
    to_ac: '',
    pid: '',
    usid: transaction.userid,
    bid: transaction.bid,
    wstatus: transaction.kind === 'win' ? '1' : '0',
  };
}

export function historyHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  const bidOf = (id: string) => house.bids.find((bid) => bid.id === id);
  const paged = ({ page, totalPages, currentPage }: Paged, message: string, extra = {}) =>
    acceptedWith(message, { totalPages, currentPage, ...extra, result: page });

  return [
    endpoint('accountStatementHistory', ({ form }) => {
      const query = queryOf(house, form, false);
      if (query instanceof Response) return query;
      const own = house.transactions.filter((transaction) => transaction.userid === query.userid);
      return paged(
        pageOf(own, query.pg, (transaction) => statementRow(transaction, bidOf(transaction.bid))),
        'Account statement',
      );
    }),

    endpoint('bidHistory', ({ form }) => {
      const query = queryOf(house, form, true);
      if (query instanceof Response) return query;
      const own = house.bids.filter((bid) => bid.userid === query.userid && within(query, bid.dt));
      // Summed before paging, so Total_sum covers the whole date range and not just the page sent;
      // no bids give "0".
      const total = own.reduce((sum, bid) => sum + Number(bid.points), 0);
      return paged(
        pageOf(own, query.pg, (bid) => ({
          userbalance: bid.userbalance,
          marketName: bid.marketName,
          winAmt: bid.winAmt,
          id: bid.id,
          userid: bid.userid,
          market: bid.market,
          type: bid.type,
          digit: bid.digit,
          cdigit: bid.cdigit,
          points: bid.points,
          deleted: '0',
          dt: bid.dt,
          mtype: bid.mtype,
          pana: bid.pana,
          win: bid.win,
          uid: bid.userid,
          usid: bid.userid,
        })),
        'Bid history',
        { Total_sum: String(total) },
      );
    }),

    endpoint('winningHistory', ({ form }) => {
      const query = queryOf(house, form, true);
      if (query instanceof Response) return query;
      const wins = house.transactions.filter(
        (transaction) =>
          transaction.userid === query.userid && transaction.kind === 'win' && within(query, transaction.dt),
      );
      return paged(
        pageOf(wins, query.pg, (win) => {
          // When no bid has this id, its fields go out as ''. The statement row is spread first so
          // that "type" ends as the bid's type instead of "credit".
          const bid = bidOf(win.bid);
          return {
            ...statementRow(win, bid),
            type: bid?.type ?? '',
            digit: bid?.digit ?? '',
            points: bid?.points ?? '',
            marketName: bid?.marketName ?? '',
            pana: bid?.pana ?? '',
            bid_type: bid?.type ?? '',
            win_amount: win.amount,
          };
        }),
        'Win history',
      );
    }),
  ];
}
