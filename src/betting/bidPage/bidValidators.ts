// The single-bid form's validators, shared by name with the other entry forms. Each takes a field's text
// (digits only, as the fields admit) and returns the message to show under it, or undefined when valid.

const REQUIRED = 'Please enter some text';

const wholeNumber = (text: string) => Number.parseInt(text, 10);

/** Points: a whole number of at least 5 (5 itself passes, whatever the message says). */
export function minimumPoints(text: string): string | undefined {
  if (text === '') return REQUIRED;
  return wholeNumber(text) >= 5 ? undefined : 'amount must be greater than 5';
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

/** The close pana of a full sangam: with the field's limit of 3, exactly three digits. */
export function pana(text: string): string | undefined {
  if (text === '') return REQUIRED;
  const value = wholeNumber(text);
  return (value >= 100 && value <= 1000) || text.length >= 3
    ? undefined
    : 'Value Should Be in between 100-999 digit';
}
