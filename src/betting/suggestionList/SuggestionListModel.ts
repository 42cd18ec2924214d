import { type ReplyEnvelope, requireEnvelope } from '../../core/json/envelope';
import { asObject, requireList, stringOrEmpty } from '../../core/json/fields';

/** A digit or pana the server knows, with its ank; either reads '' when absent. */
export interface Result {
  readonly digit: string;
  readonly ank: string;
}

/** The whole reply of "//api/suggestpanas"; the envelope and the list are required. */
export interface SuggestionListModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'suggestion');
  return { digit: stringOrEmpty(json, 'digit'), ank: stringOrEmpty(json, 'ank') };
}

export function suggestionListModelFromJson(value: unknown): SuggestionListModel {
  const json = asObject(value, 'reply');
  return { ...requireEnvelope(json), result: requireList(json, 'result').map(resultFromJson) };
}
