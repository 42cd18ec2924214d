import {
  anyValue,
  asObject,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalString,
  withoutAbsent,
} from '../../core/json/fields';

/** One JackPot bid; every key may be missing, and a present value of another type fails the reply. */
export interface Result {
  /** The draw's time of day, "HH:mm" or "HH:mm:ss". */
  readonly marketName?: string;
  readonly id?: string;
  readonly userid?: string;
  readonly jackpot?: string;
  readonly type?: unknown;
  readonly digit?: string;
  readonly cdigit?: string;
  readonly points?: string;
  readonly deleted?: string;
  readonly dt?: Date;
  /** The game code. */
  readonly mtype?: string;
  readonly pana?: unknown;
  /** "1" when the bid won. */
  readonly win?: string;
  readonly userbalance?: string;
  readonly winAmount?: string;
}

/** The reply of "//api/jackpotbidHistory": one page of the player's JackPot bids. */
export interface JackPotBidHistoryModel {
  readonly status?: boolean;
  readonly error?: number;
  readonly success?: number;
  readonly totalPages: number | undefined;
  readonly currentPage: number | undefined;
  /** Empty when the reply has none; in reply order. */
  readonly result: readonly Result[];
}

const textKeys = [
  'marketName',
  'id',
  'userid',
  'jackpot',
  'digit',
  'cdigit',
  'points',
  'deleted',
  'mtype',
  'win',
  'userbalance',
  'winAmount',
] as const;

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'bid');
  return withoutAbsent<Result>({
    ...(Object.fromEntries(textKeys.map((key) => [key, optionalString(json, key)])) as Record<
      (typeof textKeys)[number],
      string | undefined
    >),
    type: anyValue(json, 'type'),
    dt: optionalDate(json, 'dt'),
    pana: anyValue(json, 'pana'),
  });
}

export function jackPotBidHistoryModelFromJson(value: unknown): JackPotBidHistoryModel {
  const json = asObject(value, 'reply');
  return {
    ...withoutAbsent<Pick<JackPotBidHistoryModel, 'status' | 'error' | 'success'>>({
      status: optionalBool(json, 'status'),
      error: optionalInt(json, 'error'),
      success: optionalInt(json, 'success'),
    }),
    totalPages: optionalInt(json, 'totalPages'),
    currentPage: optionalInt(json, 'currentPage'),
    result: (optionalList(json, 'result') ?? []).map(resultFromJson),
  };
}
