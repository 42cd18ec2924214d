import {
  anyValue,
  asObject,
  type JsonObject,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNonEmptyString,
  optionalObject,
  optionalString,
} from '../../core/json/fields';

/** The 32 keys of the account record, in the order the back end sends them. */
export const accountRecordKeys = [
  'id',
  'api_token',
  'email',
  'name',
  'pass',
  'usertype',
  'status',
  'imgpath',
  'phone',
  'deleted',
  'dt',
  'username',
  'balance',
  'referral',
  'referral_added',
  'refferal_no',
  'dashboard',
  'markets',
  'superadmin',
  'game_type',
  'result',
  'load',
  'winning',
  'bid',
  'withdraw',
  'user',
  'deposit',
  'minimum',
  'line',
  'upi',
  'contact',
  'auto_deposit_status',
] as const;

export type AccountKey = (typeof accountRecordKeys)[number];

/** The account as the balance holder keeps it: every key an optional text ("dt" stays text). */
export type UserProfile = Readonly<Partial<Record<AccountKey, string>>>;

export function userProfileFromJson(json: JsonObject): UserProfile {
  const profile: Partial<Record<AccountKey, string>> = {};
  for (const key of accountRecordKeys) {
    const value = optionalString(json, key);
    if (value !== undefined) profile[key] = value;
  }
  return profile;
}

const looseKeys = ['email', 'username', 'referral_added'] as const;
/** The user id and the bearer token: an empty one counts as missing, so it is never stored. */
const identifierKeys: readonly string[] = ['id', 'api_token'];
type LooseKey = (typeof looseKeys)[number];
type TextKey = Exclude<AccountKey, LooseKey | 'dt'>;

/**
 * The account row of the profile and sign-in replies: three keys accept any value, "dt" is parsed into a
 * date and time, the user id and the token are absent when empty, the rest are optional texts.
 */
export type AccountRow = Readonly<
  Partial<Record<TextKey, string>> & Partial<Record<LooseKey, unknown>> & { dt?: Date }
>;

export function accountRowFromJson(json: JsonObject): AccountRow {
  const row: Record<string, unknown> = {};
  for (const key of accountRecordKeys) {
    const value = (looseKeys as readonly string[]).includes(key)
      ? anyValue(json, key)
      : key === 'dt'
        ? optionalDate(json, key)
        : identifierKeys.includes(key)
          ? optionalNonEmptyString(json, key)
          : optionalString(json, key);
    if (value !== undefined) row[key] = value;
  }
  return row as AccountRow;
}

/** The envelope shared by the profile and sign-in replies; every key optional, each strictly typed. */
export interface AccountReply {
  readonly status: boolean | undefined;
  readonly error: number | undefined;
  readonly success: number | undefined;
  readonly message: string | undefined;
  readonly result: AccountRow | undefined;
}

export function accountReplyFromJson(value: unknown): AccountReply {
  const json = asObject(value, 'reply');
  const result = optionalObject(json, 'result');
  return {
    status: optionalBool(json, 'status'),
    error: optionalInt(json, 'error'),
    success: optionalInt(json, 'success'),
    message: optionalString(json, 'message'),
    result: result === undefined ? undefined : accountRowFromJson(result),
  };
}
