import { type ReplyEnvelope, requireEnvelope } from '../../core/json/envelope';
import { asObject } from '../../core/json/fields';

/** The reply of "//api/updateprofile"; every key required. */
export type EditProfileModel = ReplyEnvelope;

export const editProfileModelFromJson = (value: unknown): EditProfileModel =>
  requireEnvelope(asObject(value, 'reply'));
