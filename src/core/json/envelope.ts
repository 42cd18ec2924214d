import { asObject, type JsonObject, requireBool, requireInt, requireString } from './fields';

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

/** A reply that is the envelope alone, decoded strictly from its JSON value. */
export const replyEnvelopeFromJson = (value: unknown): ReplyEnvelope =>
  requireEnvelope(asObject(value, 'reply'));
