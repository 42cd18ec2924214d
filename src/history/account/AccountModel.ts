import { type PagedEnvelope, requirePagedListReply } from '../../core/json/envelope';
import { anyOrEmpty, asObject, requireDate, stringOrEmpty, textsOf } from '../../core/json/fields';

const textKeys = [
  'id',
  'userid',
  'sid',
  'oid',
  'type',
  'amount',
  'payment_method',
  'payment_status',
  'message',
  'userbalance',
  'credited',
  'deleted',
  'pdt',
  'tdt',
  'paid',
  'pid',
  'usid',
  'bid',
  'wstatus',
] as const;

/** One wallet transaction: missing texts read as '', "dt" is required, two keys may hold anything. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>> & {
  readonly dt: Date;
  readonly game_type: unknown;
  readonly to_ac: unknown;
};

/** The reply of "//api/accountStatementHistory": one page of the statement. */
export interface AccountModel extends PagedEnvelope {
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'transaction');
  return {
    ...textsOf(json, textKeys, stringOrEmpty),
    dt: requireDate(json, 'dt'),
    game_type: anyOrEmpty(json, 'game_type'),
    to_ac: anyOrEmpty(json, 'to_ac'),
  };
}

export const accountModelFromJson = (value: unknown): AccountModel =>
  requirePagedListReply(asObject(value, 'reply'), resultFromJson);
