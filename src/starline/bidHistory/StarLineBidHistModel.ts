import {
  asObject,
  requireBool,
  requireDate,
  requireInt,
  requireList,
  stringOrEmpty,
  textsOf,
} from '../../core/json/fields';

const textKeys = [
  'marketName',
  'stime',
  'etime',
  'id',
  'userid',
  'starline',
  'type',
  'digit',
  'cdigit',
  'points',
  'deleted',
  'mtype',
  'pana',
  'win',
  'message',
  'userbalance',
  'winAmount',
] as const;

/** One StarLine bid: missing texts read as '', "dt" is required. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>> & { readonly dt: Date };

/** The reply of "//api/sbidHistory": one page of the player's StarLine bids. It carries no "message". */
export interface StarLineBidHistModel {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly totalPages: number;
  readonly currentPage: number;
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'bid');
  return { ...textsOf(json, textKeys, stringOrEmpty), dt: requireDate(json, 'dt') };
}

export function starLineBidHistModelFromJson(value: unknown): StarLineBidHistModel {
  const json = asObject(value, 'reply');
  return {
    status: requireBool(json, 'status'),
    error: requireInt(json, 'error'),
    success: requireInt(json, 'success'),
    totalPages: requireInt(json, 'totalPages'),
    currentPage: requireInt(json, 'currentPage'),
    result: requireList(json, 'result').map(resultFromJson),
  };
}
