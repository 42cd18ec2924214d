/*
 * Checks the strict JSON field readers against one fixture object and a few single-key objects.
 * Tables pair a reader with a key and the value it must give, or with a key on which it must
 * throw. Further tests cover dates, parsing of a whole body, and the rule that an error names the
 * key and the kind of value but does not quote the value.
 */
import {
  anyValue,
  asObject,
  decodeJson,
  type JsonObject,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalNonEmptyString,
  optionalObject,
  optionalString,
  requireBool,
  requireDate,
  requireInt,
  requireNonEmptyString,
  requireString,
  stringOrEmpty,
} from './fields';

/**
 * Holds one key for each kind of value the readers tell apart. The key "missing", used in the
 * tables, must stay out of it, since it stands for an absent field.
 */
const json: JsonObject = {
  text: 'abc',
  empty: '',
  number: 5,
  fraction: 5.5,
  numeric: '5',
  flag: false,
  flagText: 'true',
  nothing: null,
  list: [1],
  object: { a: 1 },
  date: '2024-03-05 14:07:09',
  notDate: '05-03-2024',
};

/**
 * Returns `unknown` so that readers with different result types fit in one table.
 */
type Reader = (json: JsonObject, key: string) => unknown;

describe('field readers', () => {
  // Null and a missing key both read as undefined, or as '' through `stringOrEmpty`. False and ''
  // are present values and come back as they are.
  it.each<[string, Reader, string, unknown]>([
    ['requireString', requireString, 'text', 'abc'],
    ['requireString', requireString, 'empty', ''],
    ['optionalString', optionalString, 'text', 'abc'],
    ['optionalString', optionalString, 'missing', undefined],
    ['optionalString', optionalString, 'nothing', undefined],
    ['stringOrEmpty', stringOrEmpty, 'nothing', ''],
    ['requireInt', requireInt, 'number', 5],
    ['optionalInt', optionalInt, 'nothing', undefined],
    ['requireBool', requireBool, 'flag', false],
    ['optionalBool', optionalBool, 'missing', undefined],
    ['optionalList', optionalList, 'list', [1]],
    ['optionalObject', optionalObject, 'object', { a: 1 }],
    ['anyValue', anyValue, 'number', 5],
    ['anyValue', anyValue, 'nothing', undefined],
    ['optionalDate', optionalDate, 'missing', undefined],
  ])('%s reads "%s"', (_name, read, key, expected) => {
    expect(read(json, key)).toEqual(expected);
  });

  // Nothing is converted: 5.5 is not an integer, and the text '5' is not a number. An optional
  // reader forgives only absence, so a present value of the wrong type throws there too, and a
  // list does not pass as an object.
  it.each<[string, Reader, string]>([
    ['requireString', requireString, 'number'],
    ['requireString', requireString, 'missing'],
    ['requireString', requireString, 'nothing'],
    ['optionalString', optionalString, 'number'],
    ['stringOrEmpty', stringOrEmpty, 'flag'],
    ['requireInt', requireInt, 'fraction'],
    ['requireInt', requireInt, 'numeric'],
    ['requireBool', requireBool, 'flagText'],
    ['optionalBool', optionalBool, 'number'],
    ['optionalList', optionalList, 'object'],
    ['optionalObject', optionalObject, 'list'],
    ['optionalDate', optionalDate, 'number'],
  ])('%s fails on "%s"', (_name, read, key) => {
    expect(() => read(json, key)).toThrow(TypeError);
  });

  it('reads a date text into local time and fails on one that does not parse', () => {
    // The Date constructor counts months from 0, so 2 is the March of "2024-03-05".
    expect(requireDate(json, 'date')).toEqual(new Date(2024, 2, 5, 14, 7, 9));
    expect(() => requireDate(json, 'notDate')).toThrow('"notDate" is not a date and time');
  });

  // Apart from the boolean and the empty text, each row carries the same run of digits, bare or
  // inside a list, an object or a date-like text, so one pattern can detect a quoted value.
  it.each<[string, Reader, unknown, string]>([
    ['requireString', requireString, 987654321012, '"api_token" is a number, expected text'],
    ['optionalString', optionalString, true, '"api_token" is a boolean, expected text'],
    ['requireInt', requireInt, '987654321012', '"api_token" is text, expected an integer'],
    ['requireBool', requireBool, ['987654321012'], '"api_token" is a list, expected a boolean'],
    ['optionalList', optionalList, { t: '987654321012' }, '"api_token" is an object, expected a list'],
    ['requireNonEmptyString', requireNonEmptyString, '', '"api_token" is empty, expected a non-empty text'],
    ['requireDate', requireDate, '987654321012', '"api_token" is not a date and time'],
    ['optionalDate', optionalDate, '2024-13-987654321012', '"api_token" is not a date and time'],
  ])('%s names the key and the type, never the value it read', (_name, read, value, message) => {
    // The error is caught by hand because two checks follow on its text. Should the reader not
    // throw, `failure` is undefined and the first check fails.
    const failure = (() => {
      try {
        read({ api_token: value }, 'api_token');
      } catch (error) {
        return error;
      }
    })();
    expect(String(failure)).toContain(message);
    expect(String(failure)).not.toMatch(/987654321012/);
  });

  // Unlike `optionalString`, which returns '' as it is, this reader treats '' as absent.
  it.each([
    ['an identifier', 'U7', 'U7'],
    ['the empty text, as missing', '', undefined],
    ['null, as missing', null, undefined],
  ])('optionalNonEmptyString reads %s', (_name, value, expected) => {
    expect(optionalNonEmptyString({ id: value }, 'id')).toBe(expected);
  });

  it('decodeJson fails on a body that is not JSON without quoting it', () => {
    expect(decodeJson('{"a":[1]}')).toEqual({ a: [1] });
    // The pattern is anchored at both ends, so a message with a piece of the body appended would
    // not match.
    expect(() => decodeJson('{"mpin":"4321", x')).toThrow(/^The reply is not JSON$/);
  });

  // `typeof` gives "object" for null and for a list as well, so both need their own exclusion.
  it.each([null, [], 'text', 3])('asObject refuses %j', (value) => {
    expect(() => asObject(value, 'reply')).toThrow(TypeError);
  });
});
