/** One StarLine draw of the day: its betting window, whether it still takes bids, and its result. */
export interface StarlineDraw {
  id: string;
  /** The betting window, "HH:mm:ss" in Indian time; the draw is named after its end. */
  stime: string;
  etime: string;
  status: 'Open' | 'Closed';
  /** The result as the house writes it, stars until the draw. */
  result: string;
}

/** One StarLine game type as the house sends it. */
export interface StarlineGameTypeRecord {
  id: string;
  shortcode: string;
  name: string;
  rate: string;
}

/** A StarLine bid as the house keeps it. */
export interface StarlineBidRecord {
  id: string;
  userid: string;
  /** The draw's id, and its time ("HH:mm"), which the history shows as the draw's name. */
  starline: string;
  marketName: string;
  stime: string;
  etime: string;
  /** The game code, such as "sd" or "hsd". */
  mtype: string;
  /** StarLine bids are on the close draw. */
  type: 'close';
  digit: string;
  pana: string;
  points: string;
  /** The house's "yyyy-MM-dd HH:mm:ss". */
  dt: string;
  /** The balance right after the points were taken. */
  userbalance: string;
  win: '0' | '1';
  winAmount: string;
}

/**
 * The day's draws, in time order. Their statuses are seeded rather than read off the clock, so that an
 * open draw can be played at any hour; but a draw that shows a result must be over. The end-to-end tests
 * start at 00:20 in India, on a date of their own, so the closed draw's window ends at 00:15: it has
 * passed at that instant whatever the day, and at every later hour of any day (`npm start`).
 */
export function seedStarlineDraws(): StarlineDraw[] {
  return [
    { id: '3', stime: '00:05:00', etime: '00:15:00', status: 'Closed', result: '128-1' },
    { id: '1', stime: '09:05:00', etime: '21:00:00', status: 'Open', result: '***-*' },
    { id: '2', stime: '10:00:00', etime: '22:00:00', status: 'Open', result: '***-*' },
    { id: '4', stime: '13:30:00', etime: '23:00:00', status: 'Open', result: '***-*' },
  ];
}

// Every bulk code the StarLine board routes, and the single-entry games.
const GAME_TYPES: readonly [shortcode: string, name: string, rate: string][] = [
  ['sd', 'SINGLE DIGIT', '9.5'],
  ['sp', 'SINGLE PANA', '150'],
  ['dp', 'DOUBLE PANA', '300'],
  ['tp', 'TRIPLE PANA', '700'],
  ['sdb', 'SINGLE DIGIT BULK', '9.5'],
  ['jdb', 'JODI DIGIT BULK', '95'],
  ['spb', 'SINGLE PANA BULK', '150'],
  ['dpb', 'DOUBLE PANA BULK', '300'],
  ['hsd', 'HALF SANGAM A', '1000'],
  ['hsdd', 'HALF SANGAM B', '1000'],
];

export function seedStarlineGameTypes(): StarlineGameTypeRecord[] {
  return GAME_TYPES.map(([shortcode, name, rate], index) => ({
    id: String(index + 1),
    shortcode,
    name,
    rate,
  }));
}
