// The betting forms' validators, each specified once and shared by name among the entry forms. Each takes
// a field's text (digits only, as the fields admit) and returns the message to show under it, or undefined
// when valid.

const REQUIRED = 'Please enter some text';

const wholeNumber = (text: string) => Number.parseInt(text, 10);

/**
 * A points check: a whole number of at least 5 passes (5 itself, whatever the message says). The forms
 * word it differently, each with its own pair of texts.
 */
function pointsCheck(empty: string, tooFew: string): (text: string) => string | undefined {
  return (text) => {
    if (text === '') return empty;
    return wholeNumber(text) >= 5 ? undefined : tooFew;
  };
}

/** The single-bid form's points, also the JackPot jodi form's. */
export const minimumPoints = pointsCheck(REQUIRED, 'amount must be greater than 5');
/** The patti games' points. */
export const pattiPoints = pointsCheck(REQUIRED, 'Points must be greater than 5');
/** The points of a bid to be listed: panel group, group jodi, the jodi bulk and the JackPot forms. */
export const listedBidPoints = pointsCheck('Please enter  points', 'Point should be greater than 5');
/** The points of the bulk screens. */
export const bulkPoints = pointsCheck('Please enter points', 'amount must be greater than 5');

/** A jodi of a group: exactly two characters. */
export function jodiDigit(text: string): string | undefined {
  if (text === '') return 'Please Enter Bid';
  return text.length === 2 ? undefined : 'Please enter jodi Digit';
}

/** Any bid typed: only an empty field fails. */
export function bidEntry(text: string): string | undefined {
  return text === '' ? 'Please Enter Bid' : undefined;
}

const SANGAM_REQUIRED = 'This Field is required';

/** The one digit of a half sangam. */
export function sangamDigit(text: string): string | undefined {
  return text === '' ? SANGAM_REQUIRED : undefined;
}

/** True when the text is not a double pana: three digits, not all equal, at least two of them equal. */
export function verifyDoublePana(text: string): boolean {
  const value = wholeNumber(text);
  if (value < 100 || value > 1000 || text.length > 3) return true;
  const [first, second, third] = [...text];
  if (first === second && second === third) return true;
  if (first === second || second === third) return false;
  return first !== third;
}

/** The digit, jodi or pana of the game `code`. */
export function bidDigit(code: string, text: string): string | undefined {
  if (text === '') return REQUIRED;
  const value = wholeNumber(text);
  if (code === 'sd' && value > 10) return 'Value Should Be in one digit';
  if (code === 'jd' && text.length === 1) return 'Value Should Be in one digit';
  if (code === 'sp' && (value < 100 || value > 1000)) return 'Value Should Be in between 100-999 digit';
  if (code === 'tp') {
    const [first, second, third] = [...text];
    const triple = value >= 100 && value <= 1000 && text.length <= 3 && first === second && second === third;
    return triple || text === '000' ? undefined : 'Value Should for eg 777, 888';
  }
  if (code === 'fsd' && (value < 100 || value > 1000) && text.length < 3) {
    return 'Value Should be in range of 100-999';
  }
  if (code === 'dp' && verifyDoublePana(text)) return 'Value Should for eg 777, 888';
  return undefined;
}

/**
 * A pana: with the fields' limit of 3, exactly three digits (a whole number from 100 to 1000 would pass
 * too). The full and the half sangam word it differently.
 */
function panaCheck(empty: string, tooShort: string): (text: string) => string | undefined {
  return (text) => {
    if (text === '') return empty;
    const value = wholeNumber(text);
    return (value >= 100 && value <= 1000) || text.length >= 3 ? undefined : tooShort;
  };
}

/** The close pana of a full sangam. */
export const pana = panaCheck(REQUIRED, 'Value Should Be in between 100-999 digit');
/** The pana of a half sangam. */
export const sangamPana = panaCheck(SANGAM_REQUIRED, 'Value must be 100-999 digit');
