// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { previousAmount } from '../src/history/account/statementColumns';
import { gameLine } from '../src/history/gameLine';
import { houseTimestamp } from './clock';
import { createHouse } from './house';
import { createMockServer, TEST_BASE_URL } from './node';

// 09:00 UTC is 14:30 in India, the house's clock.
const { server, house } = createMockServer(createHouse({ now: () => new Date('2026-03-05T09:00:00Z') }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => house.reset());
afterAll(() => server.close());

const ravi = { id: '101', token: 'tok_7f3a9c2e51b84d6a' };
const arjun = { id: '103', token: 'tok_c4d8a61f0e9b27e3' };

async function reply(name: string, form: Record<string, string>, token?: string) {
  const response = await fetch(`${TEST_BASE_URL}/api/${name}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: new URLSearchParams(form),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { result: Record<string, string>[] } & Record<string, unknown>;
}

const wholeSeed = { sdate: '01-01-2026', edate: '31-12-2026' };

describe('seeded histories', () => {
  it("agree with each player's balance: every row starts where the one before it ended", () => {
    for (const player of house.players) {
      const own = house.transactions.filter((transaction) => transaction.userid === player.account.id);
      let balance = 0;
      for (const { kind, amount, userbalance } of own) {
        balance += kind === 'bid' || kind === 'withdraw' ? -Number(amount) : Number(amount);
        expect(Number(userbalance)).toBe(balance);
      }
      expect(balance).toBe(Number(player.account.balance));
    }
  });

  it('are the same after a reset, dated back from the clock', () => {
    const before = structuredClone({ bids: house.bids, transactions: house.transactions });
    house.reset();
    expect({ bids: house.bids, transactions: house.transactions }).toEqual(before);
    expect(house.transactions.every(({ dt }) => dt <= '2026-03-05 14:30:00')).toBe(true);
  });
});

describe('the day of the seed', () => {
  it.each([
    ['midnight in India', '2026-05-31T18:30:00.000Z'],
    ['a second after it, the UTC date still the day before', '2026-05-31T18:30:01.000Z'],
    ['twenty past midnight', '2026-05-31T18:50:00.000Z'],
    ['the afternoon', '2026-03-05T09:00:00.000Z'],
    ['the last moment of the day', '2026-06-01T18:29:59.999Z'],
  ])("gives every history rows of the house's day, and none after the clock, at %s", (_name, instant) => {
    const now = new Date(instant);
    const seeded = createHouse({ now: () => now });
    const [today, clock] = [houseTimestamp(now).slice(0, 10), houseTimestamp(now)];
    const own = <T extends { dt: string }>(rows: T[], of: (row: T) => string, id: string) =>
      rows.filter((row) => of(row) === id && row.dt.startsWith(today));
    const wins = seeded.transactions.filter(({ kind }) => kind === 'win');
    // The day's statement: three bids, the win of one and the withdrawal of its winnings, and each
    // player's latest deposits and withdrawals.
    expect(
      [ravi.id, '102'].map((id) => [
        own(seeded.bids, (bid) => bid.userid, id).length,
        own(wins, (win) => win.userid, id).length,
        own(seeded.transactions, (row) => row.userid, id).length,
      ]),
    ).toEqual([
      [3, 1, 8],
      [3, 1, 6],
    ]);
    const dates = [...seeded.bids, ...seeded.transactions, ...seeded.notifications].map(({ dt }) => dt);
    expect(dates.filter((dt) => dt > clock)).toEqual([]);
  });
});

describe('paged histories', () => {
  it('pages the statement newest first, ten rows a page, "currentPage" counting from 1', async () => {
    const first = await reply('accountStatementHistory', { userid: ravi.id, pg: '0' });
    expect(first).toMatchObject({ status: true, totalPages: 4, currentPage: 1 });
    expect(first.result).toHaveLength(10);
    expect(first.result.slice(0, 2).map(({ amount, userbalance }) => [amount, userbalance])).toEqual([
      ['1350', '1500'],
      ['50', '150'],
    ]);
    expect(Object.keys(first.result[0] ?? {})).toHaveLength(22);
    const last = await reply('accountStatementHistory', { userid: ravi.id, pg: '3' });
    expect(last).toMatchObject({ totalPages: 4, currentPage: 4 });
    expect(last.result.at(-1)?.message).toBe('Opening deposit');
  });

  it("sends debits negative, so that each row's previous amount is the balance the row before it left", async () => {
    expect(await reply('withdraw', { userid: ravi.id, amount: '600', to_ac: 'bank' })).toMatchObject({
      status: true,
    });
    const rows: { amount: string; userbalance: string; type: string }[] = [];
    for (let pg = 0, pages = 1; pg < pages; pg++) {
      const page = await reply('accountStatementHistory', { userid: ravi.id, pg: String(pg) });
      pages = page.totalPages as number;
      rows.push(
        ...page.result.map(({ amount = '', userbalance = '', type = '' }) => ({ amount, userbalance, type })),
      );
    }
    expect(rows[0]).toMatchObject({ amount: '-600', userbalance: '900', type: 'debit' });
    const oldestFirst = rows.reverse();
    expect(oldestFirst.map((row) => previousAmount(row))).toEqual([
      '0.0',
      ...oldestFirst.slice(0, -1).map(({ userbalance }) => `${userbalance}.0`),
    ]);
    expect(rows.filter(({ type }) => type === 'debit').every(({ amount }) => amount.startsWith('-'))).toBe(
      true,
    );
  });

  it.each([
    ['the whole seed', wholeSeed, 24, 3],
    ["the house's today", { sdate: '05-03-2026', edate: '05-03-2026' }, 3, 1],
    ['a start after the end', { sdate: '06-03-2026', edate: '01-03-2026' }, 0, 0],
  ])('filters the bids by day: %s', async (_name, dates, count, pages) => {
    const all = [];
    for (let pg = 0; pg < Math.max(pages, 1); pg++) {
      const page = await reply('bidHistory', { userid: ravi.id, pg: String(pg), ...dates });
      expect(page).toMatchObject({ totalPages: pages, currentPage: pages === 0 ? 0 : pg + 1 });
      all.push(...page.result);
    }
    expect(all).toHaveLength(count);
    expect(new Set(all.map(({ id }) => id)).size).toBe(count);
  });

  it("names the games as the client's cards know them: every bid, seeded or placed, shows its numbers", async () => {
    // "cp" is a game the client knows nothing of; the patti games are placed through "//api/bidonPana".
    const elsewhere = ['cp', 'fpa', 'dpa', 'spa'];
    for (const { shortcode } of house.gameTypes.filter(({ shortcode }) => !elsewhere.includes(shortcode))) {
      const placed = await reply('bid', {
        userid: ravi.id,
        points: '10',
        market: '1',
        type: 'open',
        mtype: shortcode,
        digit: '128',
        pana: '456',
      });
      expect(placed).toMatchObject({ status: true });
    }
    const lines = [];
    for (let pg = 0, pages = 1; pg < pages; pg++) {
      const page = await reply('bidHistory', { userid: ravi.id, pg: String(pg), ...wholeSeed });
      pages = page.totalPages as number;
      lines.push(
        ...page.result.map(({ mtype = '', digit = '', pana = '', type = '' }) =>
          gameLine({ game: mtype, digit, pana, type }),
        ),
      );
    }
    expect(lines).toHaveLength(24 + house.gameTypes.length - elsewhere.length);
    expect(lines.filter((line) => line.endsWith(': '))).toEqual([]);
  });

  it('lists each win with the numbers of the bid it paid', async () => {
    const { result } = await reply('winningHistory', { userid: ravi.id, pg: '0', ...wholeSeed });
    expect(result.length).toBeGreaterThan(0);
    for (const win of result) {
      const bid = house.bids.find(({ id }) => id === win.bid);
      expect(bid?.win).toBe('1');
      expect(win).toMatchObject({
        wstatus: '1',
        amount: bid?.winAmt,
        points: bid?.points,
        digit: bid?.digit,
        game_type: bid?.mtype,
      });
    }
    expect(Object.keys(result[0] ?? {})).toHaveLength(28);
  });

  it.each([
    ['an unknown player', { userid: '999', pg: '0', ...wholeSeed }, 'User not found'],
    ['a page that is no number', { userid: ravi.id, pg: 'x', ...wholeSeed }, 'Invalid page'],
    [
      'a date in another pattern',
      { userid: ravi.id, pg: '0', sdate: '2026-03-05', edate: '05-03-2026' },
      'Invalid date',
    ],
  ])('refuses %s', async (_name, form, message) => {
    expect(await reply('bidHistory', form)).toMatchObject({ status: false, message });
  });
});

describe('notices', () => {
  it('serves the bearer\'s notifications newest first, 40 at a time from the offset "pg"', async () => {
    const first = await reply('notifications', { pg: '0' }, ravi.token);
    const rest = await reply('notifications', { pg: '40' }, ravi.token);
    expect([first.result.length, rest.result.length]).toEqual([40, 5]);
    const ids = [...first.result, ...rest.result].map(({ id }) => Number(id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect((await reply('notifications', { pg: '0' }, arjun.token)).result).toEqual([]);
  });

  it('names UTF-8 as its charset, so that rules in Hindi arrive intact', async () => {
    const response = await fetch(`${TEST_BASE_URL}/api/getRules`, { method: 'POST' });
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
  });

  it('serves the rules and the rates to anyone', async () => {
    expect((await reply('getRules', {})).result[0]).toEqual({ rule: expect.any(String) });
    expect((await reply('winningRates', { userid: 'null' })).result[0]).toEqual({
      id: '1',
      game_name: 'Single Digit',
      rate: '10-95',
      deleted: '0',
    });
  });
});
