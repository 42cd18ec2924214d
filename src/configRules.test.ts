import { checkApiBaseUrl } from './configRules';

describe('checkApiBaseUrl', () => {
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
