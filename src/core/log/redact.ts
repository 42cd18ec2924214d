// Everything the debug log writes passes through here, so that no bearer token, password or MPIN reaches
// the console (a release build's console ends up in the device log), and payout details show only their
// last four characters.

const REDACTED = '[redacted]';

const secretKeys = new Set([
  'authorization',
  'api_token',
  'token',
  'pass',
  'password',
  'old_password',
  'new_password',
  'mpin',
  'fcm_key',
  'rozarpay_api_key',
]);

// The player's payout details: bank account number, IFSC, and the UPI addresses (the payment apps'
// "phonepe", "gpay" and "paytm" among them).
const maskedKeys = new Set(['ac_no', 'ifsc', 'upi', 'phonepe', 'gpay', 'paytm']);

const isSecretKey = (key: string): boolean => secretKeys.has(key.toLowerCase());
const isMaskedKey = (key: string): boolean => maskedKeys.has(key.toLowerCase());

/** All but the last four characters starred; a value of four or fewer is starred whole. */
function mask(value: string): string {
  const shown = value.length > 4 ? value.slice(-4) : '';
  return '*'.repeat(value.length - shown.length) + shown;
}

const keyAlternation = [...secretKeys, ...maskedKeys].join('|');
// "key": "value" or "key": 123 in JSON text, with any whitespace around the colon (line breaks too).
const jsonPair = new RegExp(
  `"(${keyAlternation})"(\\s*:\\s*)(?:"((?:[^"\\\\\\n]|\\\\.)*)"|([^",}\\]\\s][^,}\\]\\s]*))`,
  'gi',
);
// The same inside a JSON text that was itself written as a JSON string: \"key\":\"value\", its line
// breaks and tabs written as escapes.
const escapedJsonPair = new RegExp(
  `\\\\"(${keyAlternation})\\\\"((?:\\s|\\\\[nrt])*:(?:\\s|\\\\[nrt])*)(?:\\\\"((?:(?!\\\\").)*)\\\\"|([^,}\\]\\s\\\\]+))`,
  'gi',
);
// key=value in a form-encoded body or a query.
const formPair = new RegExp(`(^|[^\\w])(${keyAlternation})=([^&\\s<>"']*)`, 'gi');

const bearer = /\bBearer[ \t]+[^\s"',;}\\]+/gi;

/** What a logged value of `key` becomes: left out for a secret, masked for a payout detail. */
function hidden(key: string, value: string): string {
  return isMaskedKey(key) ? mask(value) : REDACTED;
}

const secrets = new Set<string>();
const maskedValues = new Set<string>();

/** Adds the text and its URL-encoded form, unless it is too short to be told apart from other text. */
function remember(values: Set<string>, text: string): void {
  if (text.length < 4 || text === 'null') return;
  values.add(text);
  const encoded = encodeURIComponent(text);
  if (encoded !== text) values.add(encoded);
}

/** Keeps a secret's text (the stored token) out of every later line. */
export function rememberSecret(text: string): void {
  remember(secrets, text);
}

/** Masks a payout detail of the player (the stored account number, UPI address) in every later line. */
export function maskInEveryLine(text: string): void {
  remember(maskedValues, text);
}

export function redact(line: string): string {
  let result = line;
  for (const secret of secrets) result = result.split(secret).join(REDACTED);
  for (const value of maskedValues) result = result.split(value).join(mask(value));
  return result
    .replace(
      jsonPair,
      (_m, key: string, colon: string, quoted?: string, bare?: string) =>
        `"${key}"${colon}"${hidden(key, quoted ?? bare ?? '')}"`,
    )
    .replace(
      escapedJsonPair,
      (_m, key: string, colon: string, quoted?: string, bare?: string) =>
        `\\"${key}\\"${colon}\\"${hidden(key, quoted ?? bare ?? '')}\\"`,
    )
    .replace(
      formPair,
      (_m, before: string, key: string, value: string) => `${before}${key}=${hidden(key, value)}`,
    )
    .replace(bearer, `Bearer ${REDACTED}`);
}

/** A form as it may be logged; an absent value shows as "(absent)". */
export function redactForm(
  form: Readonly<Record<string, string | undefined | null>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined || value === null) result[key] = '(absent)';
    else if (isSecretKey(key) || isMaskedKey(key)) result[key] = hidden(key, value);
    else result[key] = redact(value);
  }
  return result;
}

function redactEntry(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return REDACTED;
  if (isMaskedKey(key) && (typeof value === 'string' || typeof value === 'number'))
    return mask(String(value));
  return redactJson(value);
}

/**
 * A deep copy with the values of secret keys replaced and payout details masked, at any depth, and secrets
 * removed from texts.
 */
export function redactJson(value: unknown): unknown {
  if (typeof value === 'string') return redact(value);
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, redactEntry(key, inner)]));
  }
  return value;
}

/** A reply or request body: JSON text is redacted structurally and written compactly, other text as a line. */
export function redactBody(body: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return redact(body);
  }
  return typeof decoded === 'object' && decoded !== null ? JSON.stringify(redactJson(decoded)) : redact(body);
}
