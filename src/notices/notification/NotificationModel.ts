/*
 * Checks and decodes the notifications reply row by row into texts and a real date, so the screen
 * can format the date without parsing it.
 */
import { type ReplyEnvelope, requireListReply } from '../../core/json/envelope';
import { asObject, requireDate, requireString, textsOf } from '../../core/json/fields';

const textKeys = ['id', 'title', 'message', 'deleted', 'to_userid'] as const;

/** One notification; every key is required. */
export type Result = Readonly<Record<(typeof textKeys)[number], string>> & { readonly dt: Date };

/** The reply of "//api/notifications"; every key is required. */
export interface NotificationModel extends ReplyEnvelope {
  readonly result: readonly Result[];
}

function resultFromJson(value: unknown): Result {
  const json = asObject(value, 'notification');
  // Both parts fail on a missing key, and one failing row fails the whole reply, so no partial
  // list comes out.
  return { ...textsOf(json, textKeys, requireString), dt: requireDate(json, 'dt') };
}

export const notificationModelFromJson = (value: unknown): NotificationModel =>
  requireListReply(asObject(value, 'reply'), resultFromJson);
