import type { BidListModel } from './BidListModel';
import type { BidState } from './states';

/**
 * The sum of the integer values of every non-empty points text, as decimal text. Exact: the points fields
 * take at most nine digits, so a sum stays below 2^53 up to nine million rows.
 */
export function totalOf(list: readonly BidListModel[]): string {
  let sum = 0;
  for (const { points } of list) if (points !== '') sum += Number.parseInt(points, 10);
  return String(sum);
}

/** The rows listed now, oldest first, and their total. */
export interface ListedBids {
  /** The bid list's own rows, always the current ones. */
  readonly rows: readonly BidListModel[];
  readonly total: string;
}

/**
 * What a placing screen draws its table and send button from, whatever state the bid list published last:
 * every state holds the list itself, and expansions, suggestions and placements publish states of other
 * kinds while rows stay listed. Undefined while nothing is listed.
 */
export function listedBids(state: BidState): ListedBids | undefined {
  return state.list.length === 0 ? undefined : { rows: state.list, total: totalOf(state.list) };
}
