import { asObject, requireBool, requireInt, requireObject, requireString } from '../../core/json/fields';

export interface ReferralCode {
  readonly referral: string;
}

/** The reply of "//api/getRefferalCode"; every key required. */
export interface ReferModel {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly message: string;
  /** The bonus per friend, shown after "Rs.". */
  readonly referralAmount: string;
  readonly referralCode: ReferralCode;
}

export function referModelFromJson(value: unknown): ReferModel {
  const json = asObject(value, 'reply');
  return {
    status: requireBool(json, 'status'),
    error: requireInt(json, 'error'),
    success: requireInt(json, 'success'),
    message: requireString(json, 'message'),
    referralAmount: requireString(json, 'referral_amount'),
    referralCode: { referral: requireString(requireObject(json, 'referral_code'), 'referral') },
  };
}
