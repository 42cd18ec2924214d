/*
 * Finds out which keys each record reader insists on by removing them one at a time. A decoder
 * entry pairs a valid record with the wrapping its reader expects and names the keys that may be
 * absent. The cases come from the record's own keys, so a key added to a seed record gets its case
 * without further work.
 */
import { seedBanners } from '../../mock/seed/banners';
import { seedMarkets } from '../../mock/seed/markets';
import { seedSettings } from '../../mock/seed/settings';
import { bannerModelFromJson } from './banners/BannerModel';
import { marketModelFromJson } from './markets/MarketModel';
import { settingModelFromJson } from './settings/SettingModel';

const envelope = { status: true, error: 0, success: 1, message: 'ok' };
/**
 * Builds a copy, so the shared record stays whole for the cases that follow.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

interface Decoder {
  readonly name: string;
  /** A whole valid reply, and the record inside it whose keys are tried one by one. */
  readonly reply: (record: Record<string, unknown>) => unknown;
  readonly record: Record<string, unknown>;
  readonly decode: (value: unknown) => unknown;
  /** The keys of the record that may be missing. */
  readonly optional: readonly string[];
}

const decoders: Decoder[] = [
  {
    name: 'settings',
    // The settings reader does not read "message", so its valid reply goes without one.
    reply: (record) => ({ ...without(envelope, 'message'), result: record }),
    record: { ...seedSettings() },
    decode: settingModelFromJson,
    optional: ['privacy_url'],
  },
  {
    name: 'market',
    reply: (record) => record,
    record: { ...seedMarkets()[0], currentdate: '2026-03-14', currenttime: '10:00:00' },
    decode: marketModelFromJson,
    optional: Object.keys(seedMarkets()[0] ?? {})
      .filter((key) => key !== 'dt')
      .concat('currenttime'),
  },
  {
    name: 'banner',
    reply: (record) => ({ ...envelope, result: [record] }),
    record: { ...seedBanners()[0] },
    decode: bannerModelFromJson,
    optional: [],
  },
];

const cases = decoders.flatMap((decoder) =>
  Object.keys(decoder.record).map((key) => [decoder.name, key, decoder] as const),
);

describe('the strict readers of the shared records', () => {
  it.each(decoders.map((decoder) => [decoder.name, decoder] as const))(
    'read a whole %s',
    (_name, decoder) => {
      // Backs up the cases below: if the whole record failed too, a throw after removing a key
      // would prove nothing.
      expect(() => decoder.decode(decoder.reply(decoder.record))).not.toThrow();
    },
  );

  it.each(cases)('%s without "%s"', (_name, key, decoder) => {
    const decode = () => decoder.decode(decoder.reply(without(decoder.record, key)));
    // The quoted key in the error shows that the read failed on the removed key and not on
    // something else. A market without "dt", for example, must throw an error containing "dt" in
    // quotes.
    if (decoder.optional.includes(key)) expect(decode).not.toThrow();
    else expect(decode).toThrow(`"${key}"`);
  });
});
