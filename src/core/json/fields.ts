import { FormatException } from '../failure/errors';
import { parseDate } from '../time/parseDate';

// Strict readers for decoded JSON. A present value of the wrong type throws a TypeError, which fails the
// whole decode; JSON null reads as absent. Their errors name the key and the type, never the value: they
// reach dialogs and log lines, and the value may be a token.

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (value === '') return 'empty';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

function wrongType(key: string, value: unknown, expected: string): TypeError {
  return new TypeError(`"${key}" is ${kindOf(value)}, expected ${expected}`);
}

/** A reply body that is not JSON, told apart for holders that report it in their own words. */
export class NotJson extends FormatException {}

/**
 * A reply body decoded as JSON. The parser's own message quotes the body, so it never travels on: the
 * failure says only that the body is not JSON.
 */
export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new NotJson('The reply is not JSON');
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object (a decoded body, an element of a list). */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, value, 'an object');
  return value;
}

/** Any JSON value, unchecked; null and a missing key are both undefined. */
export function anyValue(json: JsonObject, key: string): unknown {
  return json[key] ?? undefined;
}

/** Any JSON value, unchecked; null and a missing key read as the empty text. */
export const anyOrEmpty = (json: JsonObject, key: string): unknown => anyValue(json, key) ?? '';

function optional<T>(json: JsonObject, key: string, expected: string, test: (value: unknown) => value is T) {
  const value = json[key] ?? undefined;
  if (value === undefined) return undefined;
  if (!test(value)) throw wrongType(key, value, expected);
  return value;
}

function required<T>(json: JsonObject, key: string, expected: string, test: (value: unknown) => value is T) {
  const value = optional(json, key, expected, test);
  if (value === undefined) throw wrongType(key, json[key], expected);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const optionalString = (json: JsonObject, key: string): string | undefined =>
  optional(json, key, 'text', isString);
export const requireString = (json: JsonObject, key: string): string => required(json, key, 'text', isString);

/** A text where the empty text counts as missing: an identifier, a token, a version. */
export const optionalNonEmptyString = (json: JsonObject, key: string): string | undefined =>
  json[key] === '' ? undefined : optional(json, key, 'text', isString);
export const requireNonEmptyString = (json: JsonObject, key: string): string =>
  required(json, key, 'a non-empty text', isNonEmptyString);

/** A text, or '' when absent. */
export const stringOrEmpty = (json: JsonObject, key: string): string => optionalString(json, key) ?? '';

/** The texts under each of `keys`, each read with `read` (`requireString`, `stringOrEmpty`). */
export function textsOf<K extends string>(
  json: JsonObject,
  keys: readonly K[],
  read: (json: JsonObject, key: string) => string,
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, read(json, key)])) as Record<K, string>;
}

export const optionalInt = (json: JsonObject, key: string): number | undefined =>
  optional(json, key, 'an integer', isInteger);
export const requireInt = (json: JsonObject, key: string): number =>
  required(json, key, 'an integer', isInteger);

export const optionalBool = (json: JsonObject, key: string): boolean | undefined =>
  optional(json, key, 'a boolean', isBoolean);
export const requireBool = (json: JsonObject, key: string): boolean =>
  required(json, key, 'a boolean', isBoolean);

export const optionalObject = (json: JsonObject, key: string): JsonObject | undefined =>
  optional(json, key, 'an object', isJsonObject);
export const requireObject = (json: JsonObject, key: string): JsonObject =>
  required(json, key, 'an object', isJsonObject);

export const optionalList = (json: JsonObject, key: string): unknown[] | undefined =>
  optional(json, key, 'a list', isList);
export const requireList = (json: JsonObject, key: string): unknown[] =>
  required(json, key, 'a list', isList);

function dateOf(key: string, text: string): Date {
  try {
    return parseDate(text);
  } catch {
    throw new FormatException(`"${key}" is not a date and time`);
  }
}

/** A text parsed as a date and time; a text that does not parse throws. */
export function optionalDate(json: JsonObject, key: string): Date | undefined {
  const text = optionalString(json, key);
  return text === undefined ? undefined : dateOf(key, text);
}

export const requireDate = (json: JsonObject, key: string): Date => dateOf(key, requireString(json, key));

/** An object of optional fields without the absent ones, as optional properties must be. */
export function withoutAbsent<T extends object>(fields: { readonly [K in keyof T]-?: T[K] | undefined }): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}
