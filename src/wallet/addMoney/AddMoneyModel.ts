import { type ReplyEnvelope, replyEnvelopeFromJson } from '../../core/json/envelope';

/** The reply of "//api/addFunds": all four keys required. Written back as it stands. */
export type AddMoneyModel = ReplyEnvelope;

export const addMoneyModelFromJson: (value: unknown) => AddMoneyModel = replyEnvelopeFromJson;
