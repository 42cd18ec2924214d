import { houseMidnight, houseTimestamp } from '../clock';
import type { Market } from './markets';
import { ankOf, PANAS } from './numbers';

/** A message the house posted for one player, as "//api/notifications" sends it. */
export interface NotificationRecord {
  id: string;
  title: string;
  message: string;
  deleted: string;
  dt: string;
  to_userid: string;
}

export interface RuleRecord {
  rule: string;
}

/** The win ratio of one game, as "//api/winningRates" sends it. */
export interface RateRecord {
  id: string;
  game_name: string;
  rate: string;
  deleted: string;
}

/** More than one page of notifications for the first player, two for the second, none for the third. */
const NOTIFICATION_COUNTS: readonly [playerId: string, count: number][] = [
  ['101', 45],
  ['102', 2],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** "hh:mm AM" as milliseconds after midnight. */
function timeOfDay(text: string): number {
  const [, hours = '', minutes = '', half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(text) ?? [];
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 3_600_000 + Number(minutes) * 60_000;
}

/** A draw's pana, the same for the same market, day and draw whenever the house is seeded. */
const panaOf = (market: Market, day: number, draw: number) =>
  PANAS[(Number(market.id) * 37 + day * 11 + draw * 101) % PANAS.length] as string;

interface Declared {
  at: number;
  title: string;
  message: string;
}

/**
 * The results of the draws of the days before the house's day, newest first, each posted at its draw's
 * time: the open draw declares its pana and its ank ("137-1"), the close draw the whole result
 * ("137-18-468"). A market declares nothing on a day it does not draw. None is of the house's day: its
 * markets' statuses and results are seeded, so a notice of the day could contradict them.
 */
function declaredResults(now: Date, markets: readonly Market[], count: number): Declared[] {
  const declared: Declared[] = [];
  for (let midnight = houseMidnight(now) - DAY_MS; declared.length < count; midnight -= DAY_MS) {
    const weekday = WEEKDAYS[new Date(`${houseTimestamp(new Date(midnight)).slice(0, 10)}Z`).getUTCDay()];
    const day = Math.round(midnight / DAY_MS);
    const ofDay = markets
      .filter((market) => weekday !== undefined && market[weekday] === '1')
      .flatMap((market) => {
        const [open, close] = [panaOf(market, day, 0), panaOf(market, day, 1)];
        const title = `${market.name} Result`;
        return [
          { at: midnight + timeOfDay(market.open_close_time), title, message: `${open}-${ankOf(open)}` },
          {
            at: midnight + timeOfDay(market.close_close_time),
            title,
            message: `${open}-${ankOf(open)}${ankOf(close)}-${close}`,
          },
        ];
      })
      .sort((a, b) => b.at - a.at);
    declared.push(...ofDay.map((result) => ({ ...result, message: `Result declared: ${result.message}` })));
  }
  return declared.slice(0, count);
}

/** Result notices, oldest first, ids counting up with time; each player has the newest of them. */
export function seedNotifications(now: Date, markets: readonly Market[]): NotificationRecord[] {
  const most = Math.max(...NOTIFICATION_COUNTS.map(([, count]) => count));
  const declared = declaredResults(now, markets, most);
  const posted = NOTIFICATION_COUNTS.flatMap(([playerId, count]) =>
    declared.slice(0, count).map((result) => ({ ...result, to_userid: playerId })),
  ).sort((a, b) => a.at - b.at);
  return posted.map(({ at, ...notice }, index) => ({
    id: String(index + 1),
    ...notice,
    deleted: '0',
    dt: houseTimestamp(new Date(at)),
  }));
}

export function seedRules(): RuleRecord[] {
  return [
    { rule: 'Bids are open until the draw time shown on each market.' },
    { rule: 'A bid once placed cannot be cancelled or changed.' },
    { rule: 'The minimum bid is 5 points on the main markets, and 1 point on StarLine and JackPot.' },
    { rule: 'Winnings are added to your wallet as soon as the result is declared.' },
    { rule: 'Withdrawals are paid within the withdrawal hours shown on the withdrawal screen.' },
    { rule: 'एक से अधिक खाते बनाने पर सभी खाते बंद कर दिए जाएंगे।' },
  ];
}

export function seedRates(): RateRecord[] {
  return [
    ['Single Digit', '10-95'],
    ['Jodi Digit', '10-950'],
    ['Single Pana', '10-1500'],
    ['Double Pana', '10-3000'],
    ['Triple Pana', '10-7000'],
    ['Half Sangam', '10-10000'],
    ['Full Sangam', '10-100000'],
  ].map(([game_name, rate], index) => ({
    id: String(index + 1),
    game_name: game_name as string,
    rate: rate as string,
    deleted: '0',
  }));
}
