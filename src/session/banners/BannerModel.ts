/*
 * Turns the banner reply from untyped JSON into read-only typed values, envelope first and then
 * item by item.
 */
import { type ReplyEnvelope, requireListReply } from '../../core/json/envelope';
import { asObject, requireDate, requireString } from '../../core/json/fields';

/** One promotional banner; every key required. */
export interface BannerItem {
  readonly id: string;
  readonly imgpath: string;
  readonly description: string;
  /**
   * Kept as the server's text. A value such as "0" is truthy in JavaScript, so compare it instead
   * of testing it.
   */
  readonly deleted: string;
  readonly dt: Date;
  readonly link: string;
}

/** The whole reply of "//api/banners"; every key required. */
export interface BannerModel extends ReplyEnvelope {
  readonly result: readonly BannerItem[];
}

/**
 * Throws on the first field that fails, so no partly filled banner is returned.
 */
function bannerItemFromJson(value: unknown): BannerItem {
  const json = asObject(value, 'banner');
  return {
    id: requireString(json, 'id'),
    imgpath: requireString(json, 'imgpath'),
    description: requireString(json, 'description'),
    deleted: requireString(json, 'deleted'),
    dt: requireDate(json, 'dt'),
    link: requireString(json, 'link'),
  };
}

export const bannerModelFromJson = (value: unknown): BannerModel =>
  requireListReply(asObject(value, 'reply'), bannerItemFromJson);
