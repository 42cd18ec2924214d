import { asObject, type JsonObject, requireBool, requireInt, requireList, requireString } from './fields';

/** The four keys that strict reply models require beside their payload. */
export interface ReplyEnvelope {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly message: string;
}

export function requireEnvelope(json: JsonObject): ReplyEnvelope {
  return {
    status: requireBool(json, 'status'),
    error: requireInt(json, 'error'),
    success: requireInt(json, 'success'),
    message: requireString(json, 'message'),
  };
}

/** The envelope of a paged list: the four keys and the page numbers, all required. */
export interface PagedEnvelope extends ReplyEnvelope {
  readonly totalPages: number;
  readonly currentPage: number;
}

function requirePagedEnvelope(json: JsonObject): PagedEnvelope {
  return {
    ...requireEnvelope(json),
    totalPages: requireInt(json, 'totalPages'),
    currentPage: requireInt(json, 'currentPage'),
  };
}

/** A reply whose "result" is a list, each row read with `readRow`; one bad row fails the whole reply. */
export function requireListReply<Row>(
  json: JsonObject,
  readRow: (value: unknown) => Row,
): ReplyEnvelope & { readonly result: readonly Row[] } {
  return { ...requireEnvelope(json), result: requireList(json, 'result').map(readRow) };
}

/** The same for one page of a paged list. */
export function requirePagedListReply<Row>(
  json: JsonObject,
  readRow: (value: unknown) => Row,
): PagedEnvelope & { readonly result: readonly Row[] } {
  return { ...requirePagedEnvelope(json), result: requireList(json, 'result').map(readRow) };
}

/** A reply that is the envelope alone, decoded strictly from its JSON value. */
export const replyEnvelopeFromJson = (value: unknown): ReplyEnvelope =>
  requireEnvelope(asObject(value, 'reply'));
