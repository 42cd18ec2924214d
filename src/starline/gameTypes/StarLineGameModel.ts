import { type ReplyEnvelope, requireListReply } from '../../core/json/envelope';
import { asObject, requireString, textsOf } from '../../core/json/fields';

const textKeys = ['id', 'shortcode', 'name', 'rate'] as const;

/** One StarLine game type; every field is required text. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>>;

/** The reply of "//api/sgameTypes", read strictly: a missing or mistyped key fails the whole reply. */
export interface StarLineGameModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

export function starLineGameModelFromJson(value: unknown): StarLineGameModel {
  return requireListReply(asObject(value, 'reply'), (row) =>
    textsOf(asObject(row, 'game type'), textKeys, requireString),
  );
}
