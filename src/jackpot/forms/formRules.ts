import type { PanaModel } from '../../betting/pana/PanaModel';

// The JackPot forms' own rules: where the five forms differ in their shared frame, and the digit-based
// jodis the form works out itself.

/** The three ways a form checks the balance before placing. */
export type BalanceCheckKind = 'none' | 'heldProfile' | 'freshProfile';

/** Where the five forms differ in the frame they share. */
export interface FrameConfig {
  /** The scrolling title, from the market's start time. */
  readonly marquee: (startTime: string) => string;
  /** The table's titles: the jodi's column, the points' and the delete buttons'. */
  readonly tableTitles: readonly [string, string, string];
  readonly totalLabel: string;
  readonly placeLabel: string;
  /** The placing button on the app's gradient rather than on red. */
  readonly gradientButton: boolean;
  /** The bottom bar stays, empty, while nothing is listed. */
  readonly emptyBar: boolean;
  readonly balanceCheck: BalanceCheckKind;
  /** A refusal that names a short balance leads on to adding funds. */
  readonly refusalOpensAddFunds: boolean;
}

/** What the four forms other than "jj" have in common. */
const SUBMIT_FRAME = {
  tableTitles: ['Jodi', 'Point', 'Delete'],
  totalLabel: 'Points: ',
  placeLabel: 'Submit',
  gradientButton: false,
  emptyBar: true,
} as const;

/** The frame of each game code, as its form is opened from the board. */
export const frames: Readonly<Record<'jj' | 'db' | 'rb' | 'gj' | 'jb', FrameConfig>> = {
  jj: {
    marquee: (start) => `Zorvik - ${start} - (Jodi Jackpot) `,
    tableTitles: ['Digit', 'Point', 'Action'],
    totalLabel: 'Points : ',
    placeLabel: 'Place Bid',
    gradientButton: true,
    emptyBar: false,
    balanceCheck: 'none',
    refusalOpensAddFunds: true,
  },
  db: {
    ...SUBMIT_FRAME,
    marquee: (start) => `Zorvik  - ${start} - (Digit Based Jodi) `,
    balanceCheck: 'heldProfile',
    refusalOpensAddFunds: false,
  },
  rb: {
    ...SUBMIT_FRAME,
    marquee: () => 'Zorvik - (Red Bracket)',
    balanceCheck: 'heldProfile',
    refusalOpensAddFunds: false,
  },
  gj: {
    ...SUBMIT_FRAME,
    marquee: (start) => `Zorvik - ${start} - (Group Jodi) `,
    balanceCheck: 'freshProfile',
    refusalOpensAddFunds: false,
  },
  jb: {
    ...SUBMIT_FRAME,
    marquee: (start) => `Zorvik  - ${start} - (Group Jodi Bulk) `,
    balanceCheck: 'freshProfile',
    refusalOpensAddFunds: true,
  },
};

const TENS = Array.from({ length: 10 }, (_, digit) => String(digit));
const ALL_JODIS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

/**
 * The jodis of a left digit, a right digit or both: the ten that begin with the left one, the ten that
 * end with the right one, or, with both, every jodi that does either, once each, in ascending order (19
 * of them: the two tens share the jodi of left and right). Nothing when both are empty.
 */
export function digitBasedJodis(left: string, right: string): string[] {
  if (left !== '' && right === '') return TENS.map((digit) => left + digit);
  if (left === '' && right !== '') return TENS.map((digit) => digit + right);
  if (left === '' || right === '') return [];
  return ALL_JODIS.filter((jodi) => jodi.startsWith(left) || jodi.endsWith(right));
}

/** Points that stake something: a row without them is never listed. */
export const hasStake = (points: string): boolean => /^\d+$/.test(points) && Number(points) > 0;

/** The JackPot jodi form's jodi: two digits, 00 included. */
export function jackPotJodi(text: string): string | undefined {
  if (text === '') return 'Please enter jodi digit';
  return text.length === 1 ? 'Value Should Be in one digit' : undefined;
}

/** The jodis of a pana reply; a row without a digit is no jodi. */
export const digitsOf = (model: PanaModel): string[] =>
  model.result.flatMap(({ digit }) => (digit === undefined ? [] : [digit]));
