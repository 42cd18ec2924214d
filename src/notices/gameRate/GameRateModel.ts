import { type ReplyEnvelope, requireEnvelope } from '../../core/json/envelope';
import { asObject, requireList, requireString, textsOf } from '../../core/json/fields';

const textKeys = ['id', 'game_name', 'rate', 'deleted'] as const;

/** One game's win ratio; every key is a required text. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>>;

/** The reply of "//api/winningRates"; every key is required. */
export interface GameRateModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

export function gameRateModelFromJson(value: unknown): GameRateModel {
  const json = asObject(value, 'reply');
  return {
    ...requireEnvelope(json),
    result: requireList(json, 'result').map((row) => textsOf(asObject(row, 'rate'), textKeys, requireString)),
  };
}
