import { redact, redactBody, redactForm, redactJson, rememberSecret } from './redact';

describe('redact', () => {
  rememberSecret('Zq81-token-text');
  rememberSecret('null');
  rememberSecret('abc');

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
  ])('%s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  it('redacts secret keys at any depth of a JSON value, without touching the original', () => {
    const original = {
      result: [{ api_token: 't', profile: { pass: { hash: 'h' }, name: 'Zq81-token-text' } }],
      status: true,
    };
    expect(redactJson(original)).toEqual({
      result: [{ api_token: '[redacted]', profile: { pass: '[redacted]', name: '[redacted]' } }],
      status: true,
    });
    expect(original.result[0]?.api_token).toBe('t');
  });

  it('redacts a form, showing absent values', () => {
    expect(redactForm({ userid: 'Zq81-token-text', token: 'x', mpin: null, type: 'gj' })).toEqual({
      userid: '[redacted]',
      token: '[redacted]',
      mpin: '(absent)',
      type: 'gj',
    });
  });

  it.each([
    ['JSON, written compactly', '{ "token": "t1", "a": [1, 2] }', '{"token":"[redacted]","a":[1,2]}'],
    ['not JSON', '<p>mpin=1234</p>', '<p>mpin=[redacted]</p>'],
    ['a JSON text value', '"Zq81-token-text"', '"[redacted]"'],
  ])('redactBody: %s', (_name, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });
});
