/** One main-market game type as the house sends it. */
export interface GameTypeRecord {
  id: string;
  shortcode: string;
  name: string;
  rate: string;
}

// One type of every code the game board routes, and one ("cp") that no screen of its own knows, which
// the board sends to the single-bid form. The names are the house's, which the bid history's cards know
// ("TRIPPLE PANNA" with a double P).
const GAME_TYPES: readonly [shortcode: string, name: string, rate: string][] = [
  ['sd', 'SINGLE DIGIT', '9.5'],
  ['jd', 'JODI DIGIT', '95'],
  ['sp', 'SINGLE PANNA', '150'],
  ['dp', 'DOUBLE PANNA', '300'],
  ['tp', 'TRIPPLE PANNA', '700'],
  ['fsd', 'FULL SANGAM', '10000'],
  ['hsd', 'HALF SANGAM A', '1000'],
  ['hsdd', 'HALF SANGAM B', '1000'],
  ['sdb', 'SINGLE DIGIT BULK', '9.5'],
  ['jdb', 'JODI DIGIT BULK', '95'],
  ['spb', 'SINGLE PANA BULK', '150'],
  ['dpb', 'DOUBLE PANA BULK', '300'],
  ['fp', 'Family Pana', '150'],
  ['fj', 'Family Jodi', '95'],
  ['fpa', 'FAMILY PATTI', '150'],
  ['dpa', 'DP PATTI', '300'],
  ['spa', 'SP PATTI', '150'],
  ['cp', 'CHOICE PANA', '150'],
];

export function seedGameTypes(): GameTypeRecord[] {
  return GAME_TYPES.map(([shortcode, name, rate], index) => ({
    id: String(index + 1),
    shortcode,
    name,
    rate,
  }));
}
