/*
 * Turns the bid history reply into a typed page: the envelope reader is given resultFromJson for
 * the rows, and the total is read beside them.
 */
import { type PagedEnvelope, requirePagedListReply } from '../../core/json/envelope';
import { asObject, requireDate, stringOrEmpty, textsOf } from '../../core/json/fields';

/**
 * These names are also the text keys of Result, so adding one here both reads it from the row and
 * extends the type.
 */
const textKeys = [
  'userbalance',
  'marketName',
  'winAmt',
  'id',
  'userid',
  'market',
  'type',
  'digit',
  'cdigit',
  'points',
  'deleted',
  'mtype',
  'pana',
  'win',
  'uid',
  'usid',
] as const;

/** One main-market bid: missing texts read as '', "dt" is required. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>> & { readonly dt: Date };

/** The reply of "//api/bidHistory": one page of the player's bids. */
export interface BidHistoryModel extends PagedEnvelope {
  readonly Total_sum: string;
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'bid');
  return { ...textsOf(json, textKeys, stringOrEmpty), dt: requireDate(json, 'dt') };
}

export function bidHistoryModelFromJson(value: unknown): BidHistoryModel {
  const json = asObject(value, 'reply');
  // A missing total does not refuse the page; it reads as ''.
  return { ...requirePagedListReply(json, resultFromJson), Total_sum: stringOrEmpty(json, 'Total_sum') };
}
