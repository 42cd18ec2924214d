import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { recordBids } from '../ledger';
import type { Market } from '../seed/markets';
import { ankOf, DIGITS, familyOf, JODIS, jodiGroupOf, PANAS, type PanaKind, panaKind } from '../seed/numbers';
import type { Player } from '../seed/players';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { playerWithId, playerWithToken } from './players';

/**
 * Filters the full list on each call; the tables below hold functions, so nothing is computed
 * until a request asks for that type.
 */
const panasOf = (kind: PanaKind) => PANAS.filter((pana) => panaKind(pana) === kind);

/** A red bracket: a jodi of two equal digits or of a digit and its cut digit. */
function isRedBracket(jodi: string): boolean {
  // For "27", 2 + 5 is 7, so it matches; for "72", 7 + 5 is 12 and the remainder 2 matches too.
  // "33" passes as equal digits, and "12" fails both tests.
  const [a = 0, b = 0] = [...jodi].map(Number);
  return a === b || (a + 5) % 10 === b;
}

/**
 * What the bid forms, the bulk screens and the red bracket form may ask about, by type, and the refusal.
 * The digit-based jodi form asks for "db", which the house answers with no jodis of its own.
 */
const checkedNumbers: Readonly<Record<string, { numbers: () => readonly string[]; invalid: string }>> = {
  sd: { numbers: () => DIGITS, invalid: 'Invalid Digit' },
  jd: { numbers: () => JODIS, invalid: 'Invalid Jodi' },
  rb: { numbers: () => JODIS.filter(isRedBracket), invalid: 'Invalid Jodi' },
  sp: { numbers: () => panasOf('single'), invalid: 'Invalid Pana' },
  dp: { numbers: () => panasOf('double'), invalid: 'Invalid Pana' },
  tp: { numbers: () => panasOf('triple'), invalid: 'Invalid Pana' },
  fsd: { numbers: () => PANAS, invalid: 'Invalid Pana' },
  hsd: { numbers: () => PANAS, invalid: 'Invalid Pana' },
};

/** The patti games' suggested panas, and the pattis a chosen pana stands for. */
const pattiGames: Readonly<
  Record<string, { suggested: () => readonly string[]; pattis: (pana: string) => string[] }>
> = {
  fp: { suggested: () => PANAS, pattis: familyOf },
  fpa: { suggested: () => PANAS, pattis: familyOf },
  spa: {
    suggested: () => panasOf('single'),
    // The family can hold panas of other kinds, so it is filtered to the kind this game suggests.
    pattis: (pana) => familyOf(pana).filter((p) => panaKind(p) === 'single'),
  },
  dpa: {
    suggested: () => panasOf('double'),
    pattis: (pana) => familyOf(pana).filter((p) => panaKind(p) === 'double'),
  },
  gj: { suggested: () => [], pattis: jodiGroupOf },
};

export const isPoints = (text: string | null): text is string => text !== null && /^\d+$/.test(text);

/**
 * The draw a bid plays: its type, "open" or "close"; a group jodi carries its game code as its type and
 * plays the open draw, as every jodi does.
 */
function drawOf(type: string | null, mtype: string | null): string | null {
  return type === 'fj' && mtype === 'fj' ? 'open' : type;
}

/** Why the house would not take a bid of this type on this market now, if it would not. */
function marketRefusal(market: Market | undefined, type: string | null): string | undefined {
  // The order decides which message wins: a market closed for the day says so even when the bid
  // type is invalid too.
  if (market === undefined) return 'Invalid market';
  if (market.current_day_value === '0') return 'Market is Closed for Today';
  if (type === 'open' && market.market_open_status === 'Closed') return 'Open bidding is closed';
  if (type === 'close' && market.market_close_status === 'Closed') return 'Close bidding is closed';
  if (type !== 'open' && type !== 'close') return 'Invalid bid type';
  return undefined;
}

/** Takes `points` from the player's balance; false, and nothing taken, when the balance is short. */
export function debit(player: Player, points: number): boolean {
  const balance = Number(player.account.balance);
  if (!(points <= balance)) return false;
  player.account.balance = String(balance - points);
  return true;
}

export const NOT_ENOUGH_BALANCE = 'Not Enough Balance';

/** The refusal a test planned for the next bid on `digit`, taken so that it answers once. */
export function plannedRefusal(house: House, digit: string): Response | undefined {
  const index = house.bidRefusals.findIndex((planned) => planned.digit === digit);
  return index < 0 ? undefined : refused(house.bidRefusals.splice(index, 1)[0]?.message ?? '');
}

/** The games whose bids name a list of pattis, placed through "//api/bidonPana". */
const PATTI_GAMES: readonly string[] = ['fpa', 'dpa', 'spa'];

export function bettingHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  // The statement and the bid history name the game, not its code.
  const gameName = (code: string) =>
    house.gameTypes.find(({ shortcode }) => shortcode === code)?.name ?? code;

  return [
    endpoint('gameTypes', ({ form }) => {
      if (playerWithId(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('Game Types', house.gameTypes);
    }),

    endpoint('bid', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      const [points, digit, mtype] = [form.get('points'), form.get('digit') ?? '', form.get('mtype') ?? ''];
      const planned = plannedRefusal(house, digit);
      if (planned !== undefined) return planned;
      const market = house.markets.find(({ id }) => id === form.get('market'));
      const draw = drawOf(form.get('type'), mtype);
      const closed = marketRefusal(market, draw);
      if (closed !== undefined) return refused(closed);
      if (!house.gameTypes.some(({ shortcode }) => shortcode === mtype)) return refused('Invalid game type');
      if (!isPoints(points) || Number(points) < 5) return refused('Minimum bid is 5 points');
      if (!debit(player, Number(points))) return refused(NOT_ENOUGH_BALANCE);
      recordBids(house, player, { market, game: gameName(mtype), draw, points }, [
        { digit, pana: form.get('pana') ?? '' },
      ]);
      return acceptedWith('Bid Placed Successfully');
    }),

    endpoint('bidonPana', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      const market = house.markets.find(({ id }) => id === form.get('market'));
      const type = form.get('type');
      const closed = marketRefusal(market, type);
      if (closed !== undefined) return refused(closed);
      const mtype = form.get('mtype') ?? '';
      if (!PATTI_GAMES.includes(mtype)) return refused('Invalid game type');
      const points = form.get('points');
      const pattis = (form.get('pana') ?? '').split(',').filter(Boolean);
      if (!isPoints(points) || Number(points) < 5 || pattis.length === 0) return refused('Invalid bid');
      if (!pattis.every((patti) => PANAS.includes(patti))) return refused('Invalid Pana');
      if (!debit(player, Number(points) * pattis.length)) return refused(NOT_ENOUGH_BALANCE);
      recordBids(
        house,
        player,
        { market, game: gameName(mtype), draw: type, points },
        pattis.map((digit) => ({ digit, pana: '' })),
      );
      return acceptedWith('Bid Placed Successfully');
    }),

    endpoint('suggestpanas', ({ form }) => {
      // The bid forms send the user id, the JackPot forms the token.
      const userid = form.get('userid');
      if (playerWithId(house, userid) === undefined && playerWithToken(house, userid) === undefined) {
        return refused('User not found');
      }
      // A type the house does not check lets every entry through.
      const checked = checkedNumbers[form.get('type') ?? ''];
      const query = form.get('q') ?? '';
      const matching = (checked?.numbers() ?? []).filter((number) => number.startsWith(query));
      if (checked !== undefined && matching.length === 0) return refused(checked.invalid);
      return accepted(
        'Suggestions',
        matching.map((digit) => ({ digit, ank: ankOf(digit) })),
      );
    }),

    endpoint('suggestpatties', ({ form }) => {
      if (playerWithId(house, form.get('userid')) === undefined) return refused('User not found');
      const game = pattiGames[form.get('type') ?? ''];
      return accepted(
        'Patties',
        (game?.suggested() ?? []).map((bet_patties) => ({ bet_patties })),
      );
    }),

    endpoint('getpatties', ({ form }) => {
      if (playerWithId(house, form.get('userid')) === undefined) return refused('User not found');
      const type = form.get('type') ?? '';
      const pana = form.get('pana') ?? '';
      const game = pattiGames[type];
      const known = type === 'gj' ? JODIS.includes(pana) : PANAS.includes(pana);
      if (game === undefined || !known) return refused(type === 'gj' ? 'Invalid Jodi' : 'Invalid Pana');
      return accepted('Patties', { all_bp: game.pattis(pana).join(',') });
    }),
  ];
}
