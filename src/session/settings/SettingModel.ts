/*
 * Reads the settings reply into a typed model, throwing at the first rule it breaks. The envelope
 * is checked first, then the record under "result", whose text keys come from one list that also
 * forms the type.
 */
import {
  anyValue,
  asObject,
  type JsonObject,
  requireBool,
  requireDate,
  requireInt,
  requireObject,
  requireString,
  textsOf,
} from '../../core/json/fields';

/**
 * Each key here is required: adding one makes every reply without it fail, and the settings no
 * longer load.
 */
const textKeys = [
  'id',
  'userid',
  'email',
  'phone',
  'whats_app',
  'rozarpay_api_key',
  'title',
  'logo_imgpath',
  'favicon',
  'play_store_link',
  'deleted',
  'added_by',
  'auto_activate',
  'how_to_play',
  'telegram_link',
  'fcm_key',
  'pop_banner',
  'value',
  'type',
  'privacy',
  'deposit_text_one',
  'deposit_text_two',
  'deposit_text_three',
  'auto_deposit_status',
  'qr_image',
  'marquee_text',
  'deposit_limit',
  'withdraw_limit',
  'withdraw_open_time',
  'withdraw_close_time',
] as const;

type SettingTextKey = (typeof textKeys)[number];

/** The server settings record: every text required, "dt" a date and time, "privacy_url" anything. */
export type SettingsRecord = Readonly<Record<SettingTextKey, string>> & {
  readonly dt: Date;
  /**
   * The one key of the record that may be missing or of any type, so users of it must check what
   * they get.
   */
  readonly privacy_url: unknown;
};

export interface SettingModel {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly result: SettingsRecord;
}

function settingsRecordFromJson(json: JsonObject): SettingsRecord {
  return {
    ...textsOf(json, textKeys, requireString),
    dt: requireDate(json, 'dt'),
    privacy_url: anyValue(json, 'privacy_url'),
  };
}

/**
 * The "message" of the reply is not read, so its absence does not matter.
 */
export function settingModelFromJson(value: unknown): SettingModel {
  const json = asObject(value, 'reply');
  return {
    status: requireBool(json, 'status'),
    error: requireInt(json, 'error'),
    success: requireInt(json, 'success'),
    result: settingsRecordFromJson(requireObject(json, 'result')),
  };
}
