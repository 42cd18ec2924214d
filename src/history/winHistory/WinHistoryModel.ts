import { type PagedEnvelope, requirePagedListReply } from '../../core/json/envelope';
import {
  anyOrEmpty,
  asObject,
  requireDate,
  requireString,
  stringOrEmpty,
  textsOf,
} from '../../core/json/fields';

const textKeys = [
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
  'game_type',
  'paid',
  'pid',
  'usid',
  'bid',
  'wstatus',
  'digit',
  'points',
  'marketName',
  'pana',
  'bid_type',
  'win_amount',
] as const;

/** One win: missing texts read as '', except "id" and "dt", which are required; "to_ac" may hold anything. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>> & {
  readonly id: string;
  readonly dt: Date;
  readonly to_ac: unknown;
};

/** The reply of "//api/winningHistory": one page of the player's wins. */
export interface WinHistoryModel extends PagedEnvelope {
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'win');
  return {
    ...textsOf(json, textKeys, stringOrEmpty),
    id: requireString(json, 'id'),
    dt: requireDate(json, 'dt'),
    to_ac: anyOrEmpty(json, 'to_ac'),
  };
}

export const winHistoryModelFromJson = (value: unknown): WinHistoryModel =>
  requirePagedListReply(asObject(value, 'reply'), resultFromJson);
