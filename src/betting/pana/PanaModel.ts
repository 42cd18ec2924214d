import {
  asObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalString,
  withoutAbsent,
} from '../../core/json/fields';

/** One digit (a jodi or a pana) of the list. */
export interface Result {
  readonly digit?: string;
}

/** The whole reply; every key optional, the list empty when absent. */
export interface PanaModel {
  readonly status?: boolean;
  readonly error?: number;
  readonly success?: number;
  readonly result: readonly Result[];
}

export function panaModelFromJson(value: unknown): PanaModel {
  const json = asObject(value, 'reply');
  return {
    ...withoutAbsent<Omit<PanaModel, 'result'>>({
      status: optionalBool(json, 'status'),
      error: optionalInt(json, 'error'),
      success: optionalInt(json, 'success'),
    }),
    result: (optionalList(json, 'result') ?? []).map((item) =>
      withoutAbsent<Result>({ digit: optionalString(asObject(item, 'digit'), 'digit') }),
    ),
  };
}
