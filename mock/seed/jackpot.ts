/** One JackPot market of the day: its betting window, whether it still takes bids, and its result. */
export interface JackpotMarket {
  id: string;
  /** The betting window, "HH:mm:ss" in Indian time. */
  stime: string;
  etime: string;
  status: 'Open' | 'Closed';
  /** The result as the house writes it, stars until the draw. */
  result: string;
}

/** One JackPot game type as the house sends it. */
export interface JackpotGameTypeRecord {
  id: string;
  shortcode: string;
  name: string;
  rate: string;
}

/** A JackPot bid as the house keeps it. */
export interface JackpotBidRecord {
  id: string;
  userid: string;
  /** The market's id, and its draw time ("HH:mm"), which the history shows as the market's name. */
  jackpot: string;
  marketName: string;
  /** The game code: "jj", "rb", "db", "gj" or "jb". */
  mtype: string;
  digit: string;
  points: string;
  /** The house's "yyyy-MM-dd HH:mm:ss". */
  dt: string;
  /** The balance right after the points were taken. */
  userbalance: string;
  win: '0' | '1';
  winAmount: string;
}

/** The day's markets, in time order; the closed one's window has passed as the StarLine draw's has. */
export function seedJackpotMarkets(): JackpotMarket[] {
  return [
    { id: '3', stime: '00:05:00', etime: '00:15:00', status: 'Closed', result: '45' },
    { id: '1', stime: '09:05:00', etime: '21:00:00', status: 'Open', result: '**' },
    { id: '4', stime: '13:30:00', etime: '23:00:00', status: 'Open', result: '**' },
    { id: '2', stime: '15:00:00', etime: '23:30:00', status: 'Open', result: '**' },
  ];
}

// The five codes the JackPot board routes.
const GAME_TYPES: readonly [shortcode: string, name: string, rate: string][] = [
  ['jj', 'Jodi', '95'],
  ['rb', 'Red Bracket', '95'],
  ['db', 'Digit Based Jodi', '95'],
  ['gj', 'Group Jodi', '95'],
  ['jb', 'Group Jodi Bulk', '95'],
];

export function seedJackpotGameTypes(): JackpotGameTypeRecord[] {
  return GAME_TYPES.map(([shortcode, name, rate], index) => ({
    id: String(index + 1),
    shortcode,
    name,
    rate,
  }));
}
