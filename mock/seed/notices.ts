import { houseMidnight, houseTimestamp } from '../clock';
import type { Market } from './markets';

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

const FIVE_HOURS = 5 * 60 * 60 * 1000;

/** More than one page of notifications for the first player, two for the second, none for the third. */
const NOTIFICATION_COUNTS: readonly [playerId: string, count: number][] = [
  ['101', 45],
  ['102', 2],
];

/**
 * Result notices, oldest first, ids counting up with time: each player's newest halfway through the part
 * of the house's day gone by (so it is the day's at any hour), the others five hours apart back from midnight.
 */
export function seedNotifications(now: Date, markets: readonly Market[]): NotificationRecord[] {
  const midnight = houseMidnight(now);
  const posted = NOTIFICATION_COUNTS.flatMap(([playerId, count]) =>
    Array.from({ length: count }, (_, index) => {
      const market = markets[index % markets.length] as Market;
      const open = String(100 + ((index * 37) % 900));
      return {
        at:
          index === 0 ? midnight + Math.floor((now.getTime() - midnight) / 2) : midnight - index * FIVE_HOURS,
        title: `${market.name} Result`,
        message: `Result declared: ${open}-${(index * 7) % 10}`,
        to_userid: playerId,
      };
    }),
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
    { rule: 'The minimum bid is 5 points.' },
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
