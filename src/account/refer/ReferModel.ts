/*
 * Defines the referral reply and parses it from untyped JSON, renaming the server's keys on the
 * way.
 */
import { type ReplyEnvelope, requireEnvelope } from '../../core/json/envelope';
import { asObject, requireObject, requireString } from '../../core/json/fields';

export interface ReferralCode {
  readonly referral: string;
}

/** The reply of "//api/getRefferalCode"; every key required. */
export interface ReferModel extends ReplyEnvelope {
  /** The bonus per friend, shown after "Rs.". */
  readonly referralAmount: string;
  readonly referralCode: ReferralCode;
}

/**
 * Reads the nested code as well: { referral_code: { referral: 'ASHA50' } } gives
 * referralCode.referral 'ASHA50'. A missing or wrongly typed key throws, so no partly filled model
 * is returned.
 */
export function referModelFromJson(value: unknown): ReferModel {
  const json = asObject(value, 'reply');
  return {
    ...requireEnvelope(json),
    referralAmount: requireString(json, 'referral_amount'),
    referralCode: { referral: requireString(requireObject(json, 'referral_code'), 'referral') },
  };
}
