// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHOSEN_INSTANT } from '../e2e/clock';
import { houseMidnight, houseTimestamp } from './clock';
import { createHouse } from './house';

// The seed must not contradict itself. The rules are written out here again, as the house states them, so
// that a change to the seed's own helpers cannot carry a fault past this test.

/** The last digit of the sum of the digits. */
const ank = (pana: string) => String([...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10);
/** The house writes a pana's digits ascending, 0 counting as ten: 128, 190, 550, 000. */
const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
const inHouseOrder = (pana: string) =>
  [...pana].every((digit, i) => i === 0 || rank(pana[i - 1] ?? '') <= rank(digit));

const RESULT = /^(\d{3}|\*{3})(?:-([\d*])([\d*])?(?:-(\d{3}|\*{3}))?)?$/;

/** What is wrong with a result as the house writes it: "137-1", "137-18-468", or stars for what is to come. */
function resultFault(text: string): string | undefined {
  const [, open = '', openAnk = '', closeAnk, close] = RESULT.exec(text) ?? [];
  if (open === '') return 'not a result';
  for (const pana of [open, close ?? '***'].filter((pana) => pana !== '***'))
    if (!inHouseOrder(pana)) return `${pana} is not written in the house's order`;
  const anks: [pana: string, digit: string][] = [
    [open, openAnk],
    [close ?? '***', closeAnk ?? '*'],
  ];
  for (const [pana, digit] of anks) {
    if (pana === '***' ? digit !== '*' : digit !== ank(pana)) return `${digit} is not the ank of ${pana}`;
  }
  return undefined;
}

// Any instant will do; the notices' day is the one before the house's.
const now = new Date('2026-03-05T09:00:00Z');
const house = createHouse({ now: () => now });

/** "yyyy-MM-dd HH:mm:ss" as the market times are written: "hh:mm AM". */
function clockTime(dt: string): string {
  const [hours = 0, minutes = ''] = [Number(dt.slice(11, 13)), dt.slice(14, 16)];
  return `${String(hours % 12 || 12).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

describe('the seed', () => {
  it('writes every result with its anks, and every pana in the house order', () => {
    const results = [
      ...house.notifications.map(({ message }) => message.replace('Result declared: ', '')),
      ...house.markets.map(({ result }) => result),
      ...house.starlineDraws.map(({ result }) => result),
    ];
    expect(results.length).toBeGreaterThan(45);
    expect(results.flatMap((result) => resultFault(result) ?? [])).toEqual([]);
    const panaBids = house.bids.filter(({ mtype }) => /PANNA|Pana|SANGAM/.test(mtype));
    expect(panaBids.length).toBeGreaterThan(0);
    for (const { digit, pana } of panaBids)
      for (const number of [digit, pana].filter((text) => text.length === 3))
        expect(inHouseOrder(number)).toBe(true);
  });

  it("declares each market's results at its draw times, on the days it draws, before the house's day", () => {
    const faults = house.notifications.flatMap(({ title, message, dt }) => {
      const market = house.markets.find(({ name }) => title === `${name} Result`);
      if (market === undefined) return [`${title}: no such market`];
      const weekday = WEEKDAYS[new Date(`${dt.slice(0, 10)}Z`).getUTCDay()] ?? 'sun';
      const draw = /^Result declared: \d{3}-\d$/.test(message)
        ? market.open_close_time
        : market.close_close_time;
      const at = `${dt} (${weekday})`;
      if (market[weekday] !== '1') return [`${title} at ${at}: the market does not draw that day`];
      if (clockTime(dt) !== draw) return [`${title} at ${at}: not its draw at ${draw}`];
      return [];
    });
    expect(faults).toEqual([]);
    const today = houseTimestamp(new Date(houseMidnight(now)));
    expect(house.notifications.filter(({ dt }) => dt >= today)).toEqual([]);
  });

  it('pays each win its points times the rate of its game, as the game rates list it', () => {
    // The game rates screen names a rate per kind of number; every game type pays the rate of its kind.
    const kinds: Readonly<Record<string, readonly string[]>> = {
      'Single Digit': ['sd', 'sdb'],
      'Jodi Digit': ['jd', 'jdb', 'fj', 'jj', 'rb', 'db', 'gj', 'jb'],
      'Single Pana': ['sp', 'spb', 'fp', 'fpa', 'spa', 'cp'],
      'Double Pana': ['dp', 'dpb', 'dpa'],
      'Triple Pana': ['tp'],
      'Half Sangam': ['hsd', 'hsdd'],
      'Full Sangam': ['fsd'],
    };
    const listed = (code: string) => {
      const kind = Object.keys(kinds).find((name) => kinds[name]?.includes(code));
      const [stake = 0, win = 0] = (house.rates.find(({ game_name }) => game_name === kind)?.rate ?? '')
        .split('-')
        .map(Number);
      return win / stake;
    };
    const games = [...house.gameTypes, ...house.starlineGameTypes, ...house.jackpotGameTypes];
    expect(games.filter(({ shortcode, rate }) => Number(rate) !== listed(shortcode))).toEqual([]);

    const wins = house.bids.filter(({ win }) => win === '1');
    expect(new Set(wins.map(({ mtype }) => mtype)).size).toBeGreaterThan(3);
    for (const bid of wins) {
      const game = house.gameTypes.find(({ name }) => name === bid.mtype);
      expect(game).toBeDefined();
      expect(Number(bid.winAmt)).toBe(Number(bid.points) * listed(game?.shortcode ?? ''));
      expect(house.transactions.find(({ kind, bid: id }) => kind === 'win' && id === bid.id)?.amount).toBe(
        bid.winAmt,
      );
    }
  });

  it.each([
    ['StarLine draws', house.starlineDraws],
    ['JackPot markets', house.jackpotMarkets],
  ])('lists the %s in time order, and only those that are over with a result', (_name, windows) => {
    const inOrder = (times: string[]) => times.every((time, i) => i === 0 || (times[i - 1] ?? '') < time);
    expect(inOrder(windows.map(({ stime }) => stime))).toBe(true);
    expect(inOrder(windows.map(({ etime }) => etime))).toBe(true);
    // The end-to-end tests start at this time of day.
    const start = houseTimestamp(CHOSEN_INSTANT).slice(11);
    const declared = windows.filter(({ result }) => !result.includes('*'));
    expect(declared.length).toBeGreaterThan(0);
    expect(declared.filter(({ etime, status }) => etime > start || status !== 'Closed')).toEqual([]);
  });
});
