/*
 * Supplies the settings record the house starts with, in which limits, flags and times are all
 * text. Each call of the seed builds a new object, so changing one result leaves the next
 * untouched. The QR image's path comes from the wallet seed, while the link fields hold local
 * paths and are named in a list of their own.
 */
import { QR_IMAGE_PATH } from './wallet';

/** The house's run-time settings, as "//api/settings" sends them. */
export interface SettingsRecord {
  id: string;
  userid: string;
  email: string;
  phone: string;
  whats_app: string;
  rozarpay_api_key: string;
  title: string;
  logo_imgpath: string;
  favicon: string;
  play_store_link: string;
  deleted: string;
  added_by: string;
  dt: string;
  auto_activate: string;
  how_to_play: string;
  telegram_link: string;
  fcm_key: string;
  pop_banner: string;
  value: string;
  type: string;
  privacy: string;
  privacy_url: string;
  deposit_text_one: string;
  deposit_text_two: string;
  deposit_text_three: string;
  auto_deposit_status: string;
  /**
   * A path below the API base with no leading slash, so it is not among SETTINGS_LINKS.
   */
  qr_image: string;
  marquee_text: string;
  /**
   * Points as decimal text; the seed's "100" is also the minimum that deposit_text_one states.
   */
  deposit_limit: string;
  withdraw_limit: string;
  /**
   * Twelve-hour text such as "10:00 AM", unlike the "HH:mm:ss" of the StarLine and JackPot
   * windows.
   */
  withdraw_open_time: string;
  withdraw_close_time: string;
}

/** The settings that are links: seeded as local pages, which the reply names in full. */
export const SETTINGS_LINKS = ['play_store_link', 'how_to_play', 'telegram_link', 'privacy_url'] as const;

/**
 * The marquee text spells out the withdrawal hours by hand, so a change to either time must be
 * made there too.
 */
export function seedSettings(): SettingsRecord {
  return {
    id: '1',
    userid: '1',
    email: 'support@zorvik.example',
    phone: '919999999999',
    whats_app: '919999999999',
    rozarpay_api_key: 'rzp_test_fake0000000000',
    title: 'Zorvik',
    logo_imgpath: '',
    favicon: '',
    play_store_link: '/pages/site/download',
    deleted: '0',
    added_by: '1',
    dt: '2026-01-05 10:00:00',
    auto_activate: '1',
    how_to_play: '/pages/site/how-to-play',
    telegram_link: '/pages/site/telegram',
    fcm_key: 'AAAAfake:APA91bFakeServerKeyForTheFakeBackEnd',
    pop_banner: '',
    value: '1',
    type: '1',
    privacy: 'Play responsibly. Points have no cash value outside the game.',
    privacy_url: '/pages/site/privacy',
    deposit_text_one: 'Minimum deposit is 100 points.',
    deposit_text_two: 'Deposits are credited within five minutes.',
    deposit_text_three: 'Contact support if a deposit does not arrive.',
    auto_deposit_status: '1',
    qr_image: QR_IMAGE_PATH,
    marquee_text: 'Welcome to Zorvik! Withdrawals are open from 10:00 AM to 06:00 PM.',
    deposit_limit: '100',
    withdraw_limit: '500',
    withdraw_open_time: '10:00 AM',
    withdraw_close_time: '06:00 PM',
  };
}
