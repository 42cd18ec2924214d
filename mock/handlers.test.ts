// @vitest-environment node
import { getResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createHandlers } from './handlers';
import { createHouse } from './house';
import { createMockServer, TEST_BASE_URL } from './node';
import { ACCOUNT_KEYS } from './seed/players';

const { server, house } = createMockServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  house.reset();
});
afterAll(() => server.close());

function post(name: string, form: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(`${TEST_BASE_URL}/api/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8', ...headers },
    body: new URLSearchParams(form),
  });
}

describe('sign-in by MPIN', () => {
  it.each([
    ['1234', '101', 'tok_7f3a9c2e51b84d6a'],
    ['5678', '102', 'tok_2b91e0d4c7a35f18'],
  ])('MPIN %s signs in player %s with their token', async (mpin, id, token) => {
    const reply = await post('login', { mpin });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      status: true,
      error: 0,
      success: 1,
      message: 'Login Successfully',
      result: { id, api_token: token },
    });
  });

  it.each([
    ['an unknown MPIN', { mpin: '0000' }],
    ['an MPIN with one digit too many', { mpin: '12345' }],
    ['an empty MPIN', { mpin: '' }],
    ['no MPIN field', {}],
  ])('refuses %s with HTTP 200 and "Invalid Mpin"', async (_case, form) => {
    const reply = await post('login', form);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: false, error: 1, success: 0, message: 'Invalid Mpin' });
  });

  it('answers with the whole account record, all texts, and no MPIN or password', async () => {
    const { result } = (await (await post('login', { mpin: '1234' })).json()) as { result: object };
    expect(Object.keys(result)).toEqual([...ACCOUNT_KEYS]);
    expect(Object.values(result).every((value) => typeof value === 'string')).toBe(true);
    expect(JSON.stringify(result)).not.toMatch(/"1234"|ravi@123/);
  });

  it('seeds every player with a distinct four-digit MPIN', () => {
    const mpins = createHouse().players.map((player) => player.mpin);
    expect(mpins.every((mpin) => /^\d{4}$/.test(mpin))).toBe(true);
    expect(new Set(mpins).size).toBe(mpins.length);
  });
});

describe('settings', () => {
  it('answers an empty form with the 32 settings, all texts', async () => {
    const body = (await (await post('settings', {})).json()) as { message: string; result: object };
    expect(body).toMatchObject({ status: true, error: 0, success: 1, message: 'Settings' });
    expect(Object.keys(body.result)).toHaveLength(32);
    expect(Object.values(body.result).every((value) => typeof value === 'string')).toBe(true);
  });
});

describe('paths', () => {
  const handlers = createHandlers(createHouse(), 'http://house.test/');

  it.each([
    ['http://house.test//api/login', true],
    ['http://house.test/api/login', false],
    ['http://house.test///api/login', false],
    ['http://other.test//api/login', false],
  ])('%s is answered: %s', async (url, answered) => {
    const reply = await getResponse(handlers, new Request(url, { method: 'POST', body: 'mpin=1234' }));
    expect(reply !== undefined).toBe(answered);
  });
});

describe('request log', () => {
  it('records path, form fields and the Authorization header of every request, in order', async () => {
    await post('settings', {}, { Authorization: 'Bearer null' });
    await post('login', { mpin: '9999' }, { Authorization: 'Bearer tok_7f3a9c2e51b84d6a' });
    await post('login', { mpin: '1234' });
    expect(house.requests).toEqual([
      { path: '//api/settings', form: {}, authorization: 'Bearer null' },
      { path: '//api/login', form: { mpin: '9999' }, authorization: 'Bearer tok_7f3a9c2e51b84d6a' },
      { path: '//api/login', form: { mpin: '1234' }, authorization: null },
    ]);
  });

  it('reset empties the log and puts the seed back', async () => {
    await post('login', { mpin: '1234' });
    const [player] = house.players;
    if (player) player.account.balance = '0';
    house.settings.marquee_text = 'changed';

    house.reset();

    expect(house.requests).toEqual([]);
    expect(house.players).toEqual(createHouse().players);
    expect(house.settings).toEqual(createHouse().settings);
  });
});
