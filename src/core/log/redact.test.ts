/*
 * Pins how log text is hidden: secrets are replaced outright, while payout details keep their last
 * four characters. The cases run from single lines through parsed JSON values and forms to whole
 * bodies, which choose between the JSON walk and the line patterns. Remembered texts live in sets
 * of the module that are never emptied, so what one test registers still applies in the tests
 * after it.
 */
import { maskInEveryLine, redact, redactBody, redactForm, redactJson, rememberSecret } from './redact';

describe('redact', () => {
  // Runs while the suite is being collected, before any test body, so the table below and the
  // later tests all see this secret.
  rememberSecret('Zq81-token-text');
  // Must be ignored: a missing token can be read as the text "null", and remembering it would
  // blank each null in logged JSON.
  rememberSecret('null');
  // Three characters, one below the minimum length, so it is not remembered.
  rememberSecret('abc');

  // The star count follows the text as written in the line, not its decoded form: "ravi@okaxis"
  // has 11 characters and gets 7 stars, while "ravi%40okaxis" has 13 and gets 9. A bare number
  // comes back in quotes, which keeps the JSON well formed after replacement.
  it.each([
    [
      'a remembered secret anywhere',
      'userid=Zq81-token-text&x=1 (Zq81-token-text)',
      'userid=[redacted]&x=1 ([redacted])',
    ],
    ['its URL-encoded form too', 'q=Zq81-token-text', 'q=[redacted]'],
    ['JSON text', '{"mpin":"1234","name":"A"}', '{"mpin":"[redacted]","name":"A"}'],
    [
      'JSON text with spaces and a number',
      '{"Password" : 99, "x": 1}',
      '{"Password" : "[redacted]", "x": 1}',
    ],
    ['JSON with an escaped quote in the value', '{"pass":"a\\"b","x":1}', '{"pass":"[redacted]","x":1}'],
    [
      'JSON written inside a JSON string',
      '"{\\"new_password\\":\\"s3cret\\"}"',
      '"{\\"new_password\\":\\"[redacted]\\"}"',
    ],
    ['form text', 'mpin=1234&old_password=pw&phone=9', 'mpin=[redacted]&old_password=[redacted]&phone=9'],
    ['a bearer header', 'Authorization: Bearer eyJhbGci.x', 'Authorization: Bearer [redacted]'],
    [
      'the settings secrets',
      '{"fcm_key":"AAA","rozarpay_api_key":"rzp"}',
      '{"fcm_key":"[redacted]","rozarpay_api_key":"[redacted]"}',
    ],
    ['a key that only ends like a secret', 'passport=P1&mytoken=2', 'passport=P1&mytoken=2'],
    ['texts too short to be a secret, and "null"', 'abc null', 'abc null'],
    [
      'payout details in JSON, their last four characters shown',
      '{"ac_no":"123456789012","ifsc":"HDFC0001234","upi":"ravi@okaxis","name":"HDFC"}',
      '{"ac_no":"********9012","ifsc":"*******1234","upi":"*******axis","name":"HDFC"}',
    ],
    ['an account number sent as a JSON number', '{"ac_no": 987654321}', '{"ac_no": "*****4321"}'],
    [
      "the payment apps' addresses of the stored details",
      '{"phonepe":"9876543210@ybl","gpay":"ravi@okicici","paytm":"9876543210@paytm"}',
      '{"phonepe":"**********@ybl","gpay":"********cici","paytm":"************aytm"}',
    ],
    ['a short or empty payout detail, starred whole', '{"upi":"a@b","ifsc":""}', '{"upi":"***","ifsc":""}'],
    [
      'payout details in a form, URL-encoded',
      'userid=101&ac_no=123456789012&upi=ravi%40okaxis&ifsc=HDFC0001234',
      'userid=101&ac_no=********9012&upi=*********axis&ifsc=*******1234',
    ],
    [
      'payout details inside a JSON string',
      '"{\\"ac_no\\":\\"123456789012\\"}"',
      '"{\\"ac_no\\":\\"********9012\\"}"',
    ],
    [
      'JSON spread over lines, whitespace around the colon',
      '{\n  "ac_no":\n   "123456789012",\n  "mpin"\t :\r\n 1234,\n  "upi" :"ravi@okaxis"\n}',
      '{\n  "ac_no":\n   "********9012",\n  "mpin"\t :\r\n "[redacted]",\n  "upi" :"*******axis"\n}',
    ],
    [
      'JSON spread over lines inside a JSON string, its line breaks escaped',
      '"{\\n \\"token\\":\\n \\"t0k\\", \\"ac_no\\" :\\t\\"123456789012\\"}"',
      '"{\\n \\"token\\":\\n \\"[redacted]\\", \\"ac_no\\" :\\t\\"********9012\\"}"',
    ],
    [
      'keys that only contain a payout key',
      '{"upis":"x@y.z","my_upi":"a@bcdef"}',
      '{"upis":"x@y.z","my_upi":"a@bcdef"}',
    ],
  ])('%s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  // No payout key stands next to these values, so only the remembered text can trigger the mask.
  // The address is 17 characters plain (13 stars) and 19 with "@" written as "%40" (15 stars),
  // which is why both forms are stored.
  it('masks a remembered payout detail wherever a line holds it, URL-encoded too', () => {
    maskInEveryLine('50100999988887777');
    maskInEveryLine('meena.devi@okhdfc');
    maskInEveryLine('abc');
    expect(redact('No payout to 50100999988887777 (meena.devi%40okhdfc), abc')).toBe(
      'No payout to *************7777 (***************hdfc), abc',
    );
    expect(redact('{"message":"Blocked: meena.devi@okhdfc"}')).toBe(
      '{"message":"Blocked: *************hdfc"}',
    );
  });

  it('redacts secret keys at any depth of a JSON value, without touching the original', () => {
    const original = {
      result: [{ api_token: 't', profile: { pass: { hash: 'h' }, name: 'Zq81-token-text' } }],
      status: true,
    };
    // A secret key hides its whole value, so the object under "pass" becomes one text and "hash"
    // is never visited. "name" is an ordinary key; its value goes because it equals the remembered
    // secret.
    expect(redactJson(original)).toEqual({
      result: [{ api_token: '[redacted]', profile: { pass: '[redacted]', name: '[redacted]' } }],
      status: true,
    });
    // The walk has to build new objects, since the caller may go on using the value it logged.
    expect(original.result[0]?.api_token).toBe('t');
  });

  it('redacts a form, showing absent values', () => {
    // Absence is tested before the key, so a null "mpin" shows as absent instead of looking like a
    // hidden value.
    expect(
      redactForm({ userid: 'Zq81-token-text', token: 'x', mpin: null, type: 'gj', ac_no: '123456789012' }),
    ).toEqual({
      userid: '[redacted]',
      token: '[redacted]',
      mpin: '(absent)',
      type: 'gj',
      ac_no: '********9012',
    });
  });

  // Masking keeps the length, so a second pass stars the same positions: 12 characters give 8
  // stars and "9012" both times. A value of four characters is starred whole and stays so.
  it('masks payout details at any depth of a JSON value, and masking twice changes nothing', () => {
    const details = { result: { name: 'HDFC', ac_no: '123456789012', ifsc: 'HDFC0001234', upi: 'r@ok' } };
    const masked = { result: { name: 'HDFC', ac_no: '********9012', ifsc: '*******1234', upi: '****' } };
    expect(redactJson(details)).toEqual(masked);
    expect(redactJson(masked)).toEqual(masked);
    expect(redact(redact('ac_no=123456789012'))).toBe('ac_no=********9012');
  });

  // Only objects and arrays are rebuilt, which drops their spacing. A JSON text value is handled
  // as a plain line and keeps its quotes. In the markup case the form value ends at "<", so the
  // closing tag survives.
  it.each([
    ['JSON, written compactly', '{ "token": "t1", "a": [1, 2] }', '{"token":"[redacted]","a":[1,2]}'],
    ['not JSON', '<p>mpin=1234</p>', '<p>mpin=[redacted]</p>'],
    ['a JSON text value', '"Zq81-token-text"', '"[redacted]"'],
  ])('redactBody: %s', (_name, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });
});
