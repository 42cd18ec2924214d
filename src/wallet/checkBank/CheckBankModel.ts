import { type ReplyEnvelope, replyEnvelopeFromJson } from '../../core/json/envelope';

/** The reply of the pre-check before a withdrawal: all four keys required. Written back as it stands. */
export type CheckBankModel = ReplyEnvelope;

export const checkBankModelFromJson: (value: unknown) => CheckBankModel = replyEnvelopeFromJson;
