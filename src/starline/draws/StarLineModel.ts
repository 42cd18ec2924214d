import {
  asObject,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalString,
  withoutAbsent,
} from '../../core/json/fields';

/** One draw of the day; every field may be absent. */
export interface Result {
  readonly id?: string;
  /** The betting window, times of day ("13:30:00"). */
  readonly stime?: string;
  readonly etime?: string;
  readonly status?: string;
  readonly deleted?: string;
  readonly dt?: Date;
  /** "Open" while the draw takes bids. */
  readonly starline_status?: string;
  /** The draw's result as the house writes it. */
  readonly result?: string;
}

/** The reply of "//api/starlines"; every key may be absent, and an absent "result" is no draw. */
export interface StarLineModel {
  readonly status?: boolean;
  readonly error?: number;
  readonly success?: number;
  readonly message?: string;
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'draw');
  return withoutAbsent<Result>({
    id: optionalString(json, 'id'),
    stime: optionalString(json, 'stime'),
    etime: optionalString(json, 'etime'),
    status: optionalString(json, 'status'),
    deleted: optionalString(json, 'deleted'),
    dt: optionalDate(json, 'dt'),
    starline_status: optionalString(json, 'starline_status'),
    result: optionalString(json, 'result'),
  });
}

export function starLineModelFromJson(value: unknown): StarLineModel {
  const json = asObject(value, 'reply');
  return {
    ...withoutAbsent<Omit<StarLineModel, 'result'>>({
      status: optionalBool(json, 'status'),
      error: optionalInt(json, 'error'),
      success: optionalInt(json, 'success'),
      message: optionalString(json, 'message'),
    }),
    result: (optionalList(json, 'result') ?? []).map(resultFromJson),
  };
}
