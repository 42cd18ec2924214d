import { type JsonObject, requireBool, requireInt, requireString } from './fields';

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

export function requirePagedEnvelope(json: JsonObject): PagedEnvelope {
  return {
    ...requireEnvelope(json),
    totalPages: requireInt(json, 'totalPages'),
    currentPage: requireInt(json, 'currentPage'),
  };
}
