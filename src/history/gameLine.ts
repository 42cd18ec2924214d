// How a bid or win card shows the bid's numbers, by the game's name. Names compare case-sensitively.

const digitOnlyNames = ['SINGLE DIGIT', 'JODI DIGIT', 'SINGLE PANNA', 'DOUBLE PANNA', 'TRIPPLE PANNA'];
const digitOnlyParts = [
  'SP',
  'DP',
  'TP',
  'Family Pana',
  'Family Jodi',
  'SINGLE DIGIT BULK',
  'JODI DIGIT BULK',
  'SINGLE PANA BULK',
  'DOUBLE PANA BULK',
];

export interface BidNumbers {
  /** The game's name ("mtype" of a bid, "game_type" of a win). */
  readonly game: string;
  readonly digit: string;
  readonly pana: string;
  /** "open" or "close"; orders a half sangam's numbers. */
  readonly type: string;
}

function numbersOf({ game, digit, pana, type }: BidNumbers): string {
  if (digitOnlyNames.includes(game) || digitOnlyParts.some((part) => game.includes(part))) return digit;
  if (game === 'FULL SANGAM') return `${digit}-${pana}`;
  if (game === 'HALF SANGAM A' || game === 'HALF SANGAM B')
    return type === 'open' ? `${pana}X${digit}` : `${digit}X${pana}`;
  return '';
}

/** The game's name, ": " and the numbers as the game decides (nothing for a name it does not know). */
export function gameLine(bid: BidNumbers): string {
  return `${bid.game}: ${numbersOf(bid)}`;
}
