/*
 * Checks the WhatsApp link both as exact text and as a URL parser reads it back, for ordinary,
 * reserved and absent values.
 */
import { supportChatLink } from './supportChat';

describe('supportChatLink', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'an ordinary name, as the URI parser would write it',
      'Ravi Kumar',
      '9876543210',
      'whatsapp://send?phone=919999999999&text=Username%20-%20Ravi%20Kumar%20%0A%20Mobile%20-%209876543210',
    ],
    [
      'a name with "&" and "#" stays inside the text',
      'A&B #1',
      '98',
      'whatsapp://send?phone=919999999999&text=Username%20-%20A%26B%20%231%20%0A%20Mobile%20-%2098',
    ],
    [
      'absent values read "null"',
      undefined,
      undefined,
      'whatsapp://send?phone=919999999999&text=Username%20-%20null%20%0A%20Mobile%20-%20null',
    ],
  ])('%s', (_name, name, phone, link) => {
    expect(supportChatLink('919999999999', name, phone)).toBe(link);
    // Parsing the link again shows that the escapes can be undone: "%26" and "%23" come back as
    // "&" and "#" within the text instead of ending it.
    expect(new URL(link).searchParams.get('text')).toBe(
      `Username - ${name ?? 'null'} \n Mobile - ${phone ?? 'null'}`,
    );
  });
});
