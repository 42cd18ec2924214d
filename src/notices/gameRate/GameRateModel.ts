import { type ReplyEnvelope, requireListReply } from '../../core/json/envelope';
import { asObject, requireString, textsOf } from '../../core/json/fields';

const textKeys = ['id', 'game_name', 'rate', 'deleted'] as const;

/** One game's win ratio; every key is a required text. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>>;

/** The reply of "//api/winningRates"; every key is required. */
export interface GameRateModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

export const gameRateModelFromJson = (value: unknown): GameRateModel =>
  requireListReply(asObject(value, 'reply'), (row) =>
    textsOf(asObject(row, 'rate'), textKeys, requireString),
  );
