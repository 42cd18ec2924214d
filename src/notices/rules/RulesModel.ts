import { type ReplyEnvelope, requireEnvelope } from '../../core/json/envelope';
import { asObject, requireList, requireString } from '../../core/json/fields';

/** One rule of play. */
export interface Result {
  readonly rule: string;
}

/** The reply of "//api/getRules"; every key is required. */
export interface RulesModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

export function rulesModelFromJson(value: unknown): RulesModel {
  const json = asObject(value, 'reply');
  return {
    ...requireEnvelope(json),
    result: requireList(json, 'result').map((row) => ({
      rule: requireString(asObject(row, 'rule'), 'rule'),
    })),
  };
}
