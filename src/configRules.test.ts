import { checkApiBaseUrl, checkRequestTimeout, checkUpiPayeeLabel } from './configRules';

describe('checkApiBaseUrl', () => {
  // A null problem means the address comes back unchanged; otherwise the text must occur in the
  // error. The host 127.0.0.1.example.com is refused because the loopback pattern has to match the
  // whole host name.
  it.each<[string | undefined, boolean, string | null]>([
    ['https://api.example.com/', true, null],
    ['http://127.0.0.1:8787/', true, null],
    ['http://localhost:8787/', true, null],
    ['http://[::1]:8787/', true, null],
    ['http://api.example.com/', false, null],
    ['http://api.example.com/', true, 'https'],
    ['http://127.0.0.1.example.com/', true, 'https'],
    ['https://api.example.com', true, 'end in "/"'],
    ['ftp://api.example.com/', true, 'http(s)'],
    ['not a url', true, 'not an address'],
    [undefined, true, 'not set'],
    ['', false, 'not set'],
  ])('%s (production %s)', (value, production, problem) => {
    if (problem === null) expect(checkApiBaseUrl(value, production)).toBe(value);
    else expect(() => checkApiBaseUrl(value, production)).toThrow(problem);
  });
});

describe('checkRequestTimeout', () => {
  // An empty value counts as unset. "2.5" is a valid number but fails the digits-only pattern,
  // while "0" passes the pattern and fails the check for above zero.
  it.each<[string | undefined, number | undefined | 'refused']>([
    [undefined, undefined],
    ['', undefined],
    ['4000', 4000],
    ['0', 'refused'],
    ['-5', 'refused'],
    ['2.5', 'refused'],
    ['30s', 'refused'],
  ])('%j', (value, expected) => {
    if (expected === 'refused') expect(() => checkRequestTimeout(value)).toThrow('VITE_REQUEST_TIMEOUT_MS');
    else expect(checkRequestTimeout(value)).toBe(expected);
  });
});

describe('checkUpiPayeeLabel', () => {
  it.each<[string | undefined, 'taken' | 'refused']>([
    ['123456789', 'taken'],
    ['000000000', 'taken'],
    [undefined, 'refused'],
    ['', 'refused'],
    ['12345678', 'refused'],
    ['1234567890', 'refused'],
    // Each of these would end or change the link's fields.
    ['Zorvik', 'refused'],
    ['1234&5678', 'refused'],
    ['12345678#', 'refused'],
    [' 12345678', 'refused'],
    ['123456789\n', 'refused'],
    ['١٢٣٤٥٦٧٨٩', 'refused'],
  ])('%j is %s', (value, expected) => {
    if (expected === 'taken') expect(checkUpiPayeeLabel(value)).toBe(value);
    else expect(() => checkUpiPayeeLabel(value)).toThrow('VITE_UPI_PAYEE_LABEL must be nine digits');
  });
});
