import { bidDigit } from '../betting/bidPage/bidValidators';

/** The hint of the digit field of a StarLine single-entry game. */
export function digitHint(gameCode: string, gameName: string): string {
  if (gameCode === 'sp') return 'Enter Single Pana';
  if (gameCode === 'dp') return 'Enter Double Pana';
  if (gameCode === 'tp') return 'Enter Tripple Pana';
  return gameName === 'FULL SANGAM' ? 'Enter Open Panna' : 'Enter Digit';
}

/**
 * The StarLine digit: as on a main market, except that a jodi of one digit passes; only a jodi above 100,
 * which its two characters never reach, is refused.
 */
export function starLineDigit(gameCode: string, text: string): string | undefined {
  if (gameCode !== 'jd' || text === '') return bidDigit(gameCode, text);
  return Number.parseInt(text, 10) > 100 ? 'Value Should Be in one digit' : undefined;
}

/** StarLine points: any whole number above 0. */
export function starLinePoints(text: string): string | undefined {
  if (text === '') return 'Please enter some text';
  return Number.parseInt(text, 10) > 0 ? undefined : 'Please enter valid point';
}
