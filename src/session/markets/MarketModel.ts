/*
 * Turns one decoded market record into a typed model, or throws when the record breaks a rule. The
 * key list drives both the type and the reading, so a text key added there is typed and read at
 * once.
 */
import { anyOrEmpty, asObject, requireDate, stringOrEmpty, textsOf } from '../../core/json/fields';

const textKeys = [
  'id',
  'name',
  'imgpath',
  'o_otime',
  'o_ctime',
  'c_ctime',
  'deleted',
  'highlight',
  'type',
  'status',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
  'charturl',
  'card_color',
  'open_close_time',
  'close_close_time',
  'result',
  'market_close_status',
  'market_open_status',
  'market_status',
  'currenttime',
  'current_day_value',
] as const;

type MarketTextKey = (typeof textKeys)[number];

/** One main market: missing texts read as '', "c_otime" may hold anything, the two dates are required. */
export type MarketModel = Readonly<Record<MarketTextKey, string>> & {
  readonly c_otime: unknown;
  readonly dt: Date;
  readonly currentdate: Date;
};

export function marketModelFromJson(value: unknown): MarketModel {
  const json = asObject(value, 'market');
  // A missing text becomes '', but one of another type, such as a name of 7, still fails the read.
  return {
    ...textsOf(json, textKeys, stringOrEmpty),
    c_otime: anyOrEmpty(json, 'c_otime'),
    dt: requireDate(json, 'dt'),
    currentdate: requireDate(json, 'currentdate'),
  };
}
