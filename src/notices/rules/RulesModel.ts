import { type ReplyEnvelope, requireListReply } from '../../core/json/envelope';
import { asObject, requireString } from '../../core/json/fields';

/** One rule of play. */
export interface Result {
  readonly rule: string;
}

/** The reply of "//api/getRules"; every key is required. */
export interface RulesModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

export const rulesModelFromJson = (value: unknown): RulesModel =>
  requireListReply(asObject(value, 'reply'), (row) => ({
    rule: requireString(asObject(row, 'rule'), 'rule'),
  }));
