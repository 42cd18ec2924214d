// @vitest-environment node
import { getResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createHandlers } from './handlers';
import { createHouse } from './house';
import { createMockServer, TEST_BASE_URL } from './node';
import { MARKET_KEYS } from './seed/markets';
import { ACCOUNT_KEYS } from './seed/players';

// 18:45:30 UTC is a quarter past midnight of the next day in India.
const { server, house } = createMockServer(createHouse({ now: () => new Date('2026-01-05T18:45:30Z') }));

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

async function reply(name: string, form: Record<string, string>, token?: string) {
  const response = await post(name, form, token === undefined ? {} : { Authorization: `Bearer ${token}` });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

function refusal(message: string) {
  return { status: false, error: 1, success: 0, message };
}

const ravi = { id: '101', phone: '9876543210', mpin: '1234', token: 'tok_7f3a9c2e51b84d6a' };
const meena = { name: 'Meena Shah', phone: '9811122233', password: 'meena@1', referralby: 'RAVI101' };

async function register(form: Record<string, string> = meena) {
  const { user_id } = (await reply('register', form)) as { user_id: { id: string; token: string } };
  return user_id;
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
    expect(mpins.every((mpin) => /^\d{4}$/.test(mpin ?? ''))).toBe(true);
    expect(new Set(mpins).size).toBe(mpins.length);
  });
});

describe('registration and MPIN', () => {
  it('registers, sets the MPIN with the new token, then signs in with both', async () => {
    const registered = await reply('register', meena);
    expect(registered).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Register Successfully',
      user_id: { id: '104', token: expect.stringMatching(/^tok_[0-9a-f]{16}$/) },
    });
    const { token } = registered.user_id as { token: string };
    // Before the MPIN is set no form, with or without the token, signs the new player in.
    for (const bearer of [token, undefined]) {
      expect(await reply('login', {}, bearer)).toEqual(refusal('Invalid Mpin'));
      expect(await reply('login', { mpin: '' }, bearer)).toEqual(refusal('Invalid Mpin'));
    }

    expect(await reply('setMpin', { phone: meena.phone, mpin: '2468' }, token)).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Mpin set successfully',
    });
    expect(await reply('login', { mpin: '2468' }, token)).toMatchObject({
      status: true,
      message: 'Login Successfully',
      result: {
        id: '104',
        api_token: token,
        name: meena.name,
        phone: meena.phone,
        balance: '0',
        referral: 'RAVI101',
        refferal_no: 'MEEN104',
        dt: '2026-01-06 00:15:30',
      },
    });
  });

  it('gives each registration the next id and its own token, the same ones again after a reset', async () => {
    const first = await register();
    const second = await register({ ...meena, phone: '9811122244' });
    expect([first.id, second.id]).toEqual(['104', '105']);
    const tokens = house.players.map((player) => player.account.api_token);
    expect(new Set(tokens).size).toBe(tokens.length);

    house.reset();
    expect(await register()).toEqual(first);
  });

  it.each([
    ['a registered mobile number', { ...meena, phone: ravi.phone }, 'Mobile number already registered'],
    ['an empty name', { ...meena, name: '' }, 'Name, mobile number and password are required'],
    ['an empty mobile number', { ...meena, phone: '' }, 'Name, mobile number and password are required'],
    [
      'no password field',
      { name: meena.name, phone: meena.phone },
      'Name, mobile number and password are required',
    ],
  ])('refuses registration with %s', async (_case, form, message) => {
    expect(await reply('register', form)).toEqual(refusal(message));
    expect(house.players).toHaveLength(3);
  });

  it.each([
    ['no token', { phone: meena.phone, mpin: '2468' }, undefined, 'Invalid request'],
    ["another player's token", { phone: meena.phone, mpin: '2468' }, ravi.token, 'Invalid request'],
    ['the token but another mobile number', { phone: ravi.phone, mpin: '2468' }, 'new', 'Invalid request'],
    ["another player's MPIN", { phone: meena.phone, mpin: ravi.mpin }, 'new', 'Mpin already in use'],
    ['an MPIN with a letter', { phone: meena.phone, mpin: '12a4' }, 'new', 'Invalid Mpin'],
    ['an empty MPIN', { phone: meena.phone, mpin: '' }, 'new', 'Invalid Mpin'],
  ])('refuses setting the MPIN with %s, and sets none', async (_case, form, bearer, message) => {
    const { token } = await register();
    expect(await reply('setMpin', form, bearer === 'new' ? token : bearer)).toEqual(refusal(message));
    expect(house.players.map((player) => player.mpin)).toEqual(['1234', '5678', '4321', null]);
  });
});

describe('sign-in from a device that holds a token', () => {
  it.each([
    ["its player's MPIN", ravi.token, ravi.mpin, '101'],
    ["another player's MPIN", ravi.token, '5678', 'nobody'],
    ['an unknown token', 'tok_0000000000000000', '5678', '102'],
    ['the text "null"', 'null', '5678', '102'],
  ])('with %s signs in %s', async (_case, token, mpin, id) => {
    const body = await reply('login', { mpin }, token);
    expect(body).toMatchObject(id === 'nobody' ? refusal('Invalid Mpin') : { status: true, result: { id } });
  });
});

describe('profile', () => {
  it.each([
    ['user id', ravi.id],
    ['token', ravi.token],
  ])('finds the player by %s and answers with the whole account record', async (_case, userid) => {
    const body = (await reply('getprofile', { userid })) as { result: object };
    expect(body).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Profile',
      result: house.players[0]?.account,
    });
    expect(Object.keys(body.result)).toEqual([...ACCOUNT_KEYS]);
  });

  it.each([['999'], ['null'], ['']])('refuses the unknown user "%s"', async (userid) => {
    expect(await reply('getprofile', { userid })).toEqual(refusal('User not found'));
  });

  it("answers the contact numbers with the house's phone", async () => {
    expect(await reply('contactnumbers', {})).toMatchObject({
      status: true,
      message: 'Contact',
      result: { phone: '919999999999' },
    });
  });
});

describe('password change', () => {
  const change = (form: Record<string, string>) => reply('changepassword', { userid: ravi.id, ...form });

  it('stores the new password, which alone opens the next change, and leaves the MPIN alone', async () => {
    expect(await change({ new_password: 'fresh#1', old_password: 'ravi@123' })).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Password changed successfully',
    });
    expect(await change({ new_password: 'x', old_password: 'ravi@123' })).toEqual(
      refusal('Old password is incorrect'),
    );
    expect(await change({ new_password: 'x', old_password: 'fresh#1' })).toMatchObject({ status: true });
    expect(await reply('login', { mpin: ravi.mpin }, ravi.token)).toMatchObject({
      status: true,
      result: { id: ravi.id },
    });
  });

  it.each([
    [
      'an unknown user',
      { userid: '999', new_password: 'fresh#1', old_password: 'ravi@123' },
      'User not found',
    ],
    [
      'the user id "null"',
      { userid: 'null', new_password: 'fresh#1', old_password: 'ravi@123' },
      'User not found',
    ],
    [
      "another player's password",
      { new_password: 'fresh#1', old_password: 'sunita@123' },
      'Old password is incorrect',
    ],
    ['no old password', { new_password: 'fresh#1' }, 'Old password is incorrect'],
    ['an empty new password', { new_password: '', old_password: 'ravi@123' }, 'New password is required'],
  ])('refuses %s and keeps the password', async (_case, form, message) => {
    expect(await change(form)).toEqual(refusal(message));
    expect(house.players[0]?.password).toBe('ravi@123');
  });
});

describe('profile update', () => {
  const texts = { userid: ravi.id, name: 'Ravi K', email: '', phone: '9876500000' };
  const photoBytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4);
  const photo = new File([photoBytes], 'IMG_0001.png', { type: 'image/png' });

  function update(fields: Record<string, string>, file?: File, token: string | null = ravi.token) {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    if (file) body.append('imgpath', file);
    const headers: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
    return fetch(`${TEST_BASE_URL}/api/updateprofile`, { method: 'POST', headers, body });
  }

  async function profile() {
    return ((await reply('getprofile', { userid: ravi.id })) as { result: Record<string, string> }).result;
  }

  it.each([
    ['without a photo', undefined, {}, ''],
    [
      'with a photo',
      photo,
      { imgpath: 'IMG_0001.png (8 bytes, image/png)' },
      'http://api.test/__mock/uploads/101-1.png',
    ],
  ])('stores the texts as sent %s, and records the parts in order', async (_case, file, logged, imgpath) => {
    const response = await update(texts, file);
    expect(await response.json()).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Profile Update Successfully',
    });
    expect(house.requests).toEqual([
      {
        path: '//api/updateprofile',
        form: { ...texts, ...logged },
        parts: ['userid', 'name', 'email', 'phone', ...Object.keys(logged)],
        authorization: `Bearer ${ravi.token}`,
      },
    ]);
    expect(await profile()).toMatchObject({ name: 'Ravi K', email: '', phone: '9876500000', imgpath });
  });

  it('keeps the bytes of every photo under a name of its own and points at the latest', async () => {
    await update(texts, photo);
    await update(texts, new File(['second'], 'b.png', { type: 'image/png' }));
    expect([...house.uploads.keys()]).toEqual(['101-1.png', '101-2.png']);
    expect(house.uploads.get('101-1.png')).toEqual({ bytes: photoBytes, type: 'image/png' });
    expect((await profile()).imgpath).toBe('http://api.test/__mock/uploads/101-2.png');
  });

  it.each([
    ['no token', texts, null],
    ["another player's token", texts, 'tok_2b91e0d4c7a35f18'],
    ['an unknown user id', { ...texts, userid: '999' }, ravi.token],
  ])('refuses %s and changes nothing', async (_case, fields, token) => {
    expect(await (await update(fields, photo, token)).json()).toEqual(refusal('Invalid request'));
    expect(await profile()).toMatchObject({ name: 'Ravi Kumar', imgpath: '' });
    expect(house.uploads.size).toBe(0);
  });
});

describe('referral code', () => {
  it.each([
    ['101', 'RAVI101'],
    ['102', 'SUNI102'],
  ])("answers player %s's code %s and the bonus per friend", async (userid, referral) => {
    expect(await reply('getRefferalCode', { userid })).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'Referral',
      referral_amount: '50',
      referral_code: { referral },
    });
  });

  it.each([['999'], ['null']])('refuses the unknown user "%s"', async (userid) => {
    expect(await reply('getRefferalCode', { userid })).toEqual(refusal('User not found'));
  });
});

describe('markets', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { userid: 'tok_0000000000000000' }],
    ['a user id instead of a token', { userid: ravi.id }],
    ['the text "null"', { userid: 'null' }],
  ])('refuses %s', async (_case, form) => {
    expect(await reply('markets', form)).toEqual(refusal('Invalid token'));
  });

  async function markets() {
    return ((await reply('markets', { userid: ravi.token })) as { result: Record<string, unknown>[] }).result;
  }

  it("sends every key of each market as text, dated by the house's clock", async () => {
    const list = await markets();
    for (const market of list) {
      expect(Object.keys(market)).toEqual([...MARKET_KEYS]);
      expect(Object.values(market).every((value) => typeof value === 'string')).toBe(true);
      expect(market).toMatchObject({
        dt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        currentdate: '2026-01-06',
        currenttime: '00:15:30',
        charturl: expect.stringMatching(/^http:\/\/api\.test\/pages\/chart\/[a-z-]+$/),
      });
    }
  });

  // One market per card text of Home; the expected text is in the title.
  const cards = [
    ['KALYAN MORNING', 'Open', 'Open', 'Open', '1', 'green "Betting is Running"'],
    ['MILAN DAY', 'Closed', 'Open', 'Open', '1', 'green "Betting is Running for Close"'],
    ['SRIDEVI', 'Closed', 'Open', 'Closed', '1', 'red "Betting is Running for Close"'],
    ['TIME BAZAR', 'Closed', 'Closed', 'Closed', '1', 'red "Betting is Closed for Today"'],
    ['MAIN BAZAR', 'Open', 'Open', 'Open', '0', 'red "Market is Closed for Today"'],
    ['RAJDHANI NIGHT', 'Open', 'Open', 'Open', '2', 'green "Betting is Running", no card tap'],
  ] as const;

  it.each(cards)(
    '%s (open %s, close %s, market %s, day %s) shows %s',
    async (name, open, close, status, day) => {
      expect((await markets()).find((market) => market.name === name)).toMatchObject({
        market_open_status: open,
        market_close_status: close,
        market_status: status,
        current_day_value: day,
      });
    },
  );

  it('serves exactly those markets, in that order, with distinct ids', async () => {
    const list = await markets();
    expect(list.map((market) => market.name)).toEqual(cards.map(([name]) => name));
    expect(new Set(list.map((market) => market.id)).size).toBe(list.length);
  });
});

describe('banners', () => {
  it('answers an empty form with banner items of six text keys', async () => {
    const body = (await reply('banners', {})) as { result: Record<string, unknown>[] };
    expect(body).toMatchObject({ status: true, error: 0, success: 1, message: 'Banners' });
    expect(body.result.length).toBeGreaterThan(0);
    for (const banner of body.result) {
      expect(Object.keys(banner)).toEqual(['id', 'imgpath', 'description', 'deleted', 'dt', 'link']);
      expect(Object.values(banner).every((value) => typeof value === 'string')).toBe(true);
    }
  });
});

describe('StarLine', () => {
  const balance = () => house.players[0]?.account.balance;
  const sbid = (fields: Record<string, string> = {}) =>
    reply('sbid', { userid: ravi.token, points: '20', starline: '1', mtype: 'sd', digit: '4', ...fields });

  it("lists the day's draws and the game types for the token, not the user id", async () => {
    const draws = (await reply('starlines', { userid: ravi.token })) as { result: Record<string, string>[] };
    expect(draws.result.map((draw) => [draw.id, draw.stime, draw.etime, draw.starline_status])).toEqual([
      ['3', '00:05:00', '00:15:00', 'Closed'],
      ['1', '09:05:00', '21:00:00', 'Open'],
      ['2', '10:00:00', '22:00:00', 'Open'],
      ['4', '13:30:00', '23:00:00', 'Open'],
    ]);
    expect(Object.keys(draws.result[0] ?? {})).toEqual([
      'id',
      'stime',
      'status',
      'deleted',
      'dt',
      'etime',
      'starline_status',
      'result',
    ]);
    expect(draws.result[0]?.dt).toBe('2026-01-06 00:15:30');
    const games = (await reply('sgameTypes', { userid: ravi.token })) as { result: { shortcode: string }[] };
    expect(games.result.map((game) => game.shortcode)).toEqual(
      expect.arrayContaining(['sd', 'sp', 'dp', 'tp', 'sdb', 'jdb', 'spb', 'dpb', 'hsd', 'hsdd']),
    );
    expect(await reply('starlines', { userid: ravi.id })).toEqual(refusal('User not found'));
    expect(await reply('sgameTypes', { userid: ravi.id })).toEqual(refusal('User not found'));
  });

  it.each([
    ['1', 'Open'],
    ['3', 'Closed'],
    ['4', 'Open'],
    ['99', 'Closed'],
  ])('draw %s is %s', async (starline, status) => {
    expect(await reply('checkStarlinestatus', { userid: 'null', starline })).toEqual({
      status: true,
      error: 0,
      success: 1,
      message: 'ok',
      starline_status: status,
    });
  });

  it('takes a bid from the player the token names, on an open draw only, and debits it', async () => {
    expect(await sbid()).toMatchObject({ status: true });
    expect(await sbid({ starline: '3' })).toEqual(refusal('Draw is closed'));
    expect(await sbid({ userid: ravi.id })).toEqual(refusal('User not found'));
    expect(await sbid({ points: '0' })).toEqual(refusal('Invalid points'));
    expect(await sbid({ mtype: 'fsd' })).toEqual(refusal('Invalid game type'));
    expect(await sbid({ points: '1481' })).toEqual(refusal('Not Enough Balance'));
    expect(balance()).toBe('1480');
    expect(house.starlineBids).toEqual([
      expect.objectContaining({
        starline: '1',
        marketName: '21:00',
        digit: '4',
        points: '20',
        userbalance: '1480',
      }),
    ]);
    expect(house.transactions.at(-1)).toMatchObject({ kind: 'bid', amount: '20', userbalance: '1480' });
  });

  it('refuses the bid a test planned, once, as it does main-market bids', async () => {
    house.bidRefusals.push({ digit: '4', message: 'Digit 4 is full' });
    expect(await sbid()).toEqual(refusal('Digit 4 is full'));
    expect(await sbid()).toMatchObject({ status: true });
    expect(balance()).toBe('1480');
  });

  it("pages the bids placed, newest first, with the half sangam's pana", async () => {
    const empty = await reply('sbidHistory', { userid: ravi.token, pg: '0' });
    expect(empty).toMatchObject({ status: true, totalPages: 0, currentPage: 0, result: [] });
    await sbid({ mtype: 'hsd', digit: '5', pana: '123' });
    for (let index = 0; index < 10; index++) await sbid({ digit: String(index), points: '1' });
    const first = (await reply('sbidHistory', { userid: ravi.token, pg: '0' })) as {
      totalPages: number;
      currentPage: number;
      result: Record<string, string>[];
    };
    expect([first.totalPages, first.currentPage, first.result.length]).toEqual([2, 1, 10]);
    expect(Object.keys(first.result[0] ?? {})).toHaveLength(18);
    const second = (await reply('sbidHistory', { userid: ravi.token, pg: '1' })) as typeof first;
    expect(second.currentPage).toBe(2);
    expect(second.result).toEqual([
      expect.objectContaining({ mtype: 'hsd', digit: '5', pana: '123', type: 'close', marketName: '21:00' }),
    ]);
    expect(await reply('sbidHistory', { userid: ravi.id, pg: '0' })).toEqual(refusal('User not found'));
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

describe('wallet', () => {
  const balanceOf = (id: string) => house.players.find((p) => p.account.id === id)?.account.balance;

  it('sends the deposit addresses, first the one the client pays', async () => {
    expect(await reply('upis', {})).toMatchObject({ status: true, result: [{ name: 'zorvikpay@ybl' }, {}] });
  });

  it.each([
    ['500', { status: true, message: 'Funds added successfully' }, '2000'],
    ['99', refusal('Minimum deposit is 100 points'), '1500'],
    ['', refusal('Invalid amount'), '1500'],
    ['10000&am=1', refusal('Invalid amount'), '1500'],
  ])(
    'a deposit of "%s" is credited only when it is a whole amount from the minimum up',
    async (amount, answer, balance) => {
      expect(await reply('addFunds', { userid: ravi.id, amount })).toMatchObject(answer);
      expect(balanceOf(ravi.id)).toBe(balance);
    },
  );

  it('refuses a withdrawal above the balance and debits one within it', async () => {
    expect(await reply('withdraw', { userid: ravi.id, amount: '1501', to_ac: 'bank' })).toEqual(
      refusal('Insufficient balance: you have 1500 points'),
    );
    expect(await reply('withdraw', { userid: ravi.id, amount: '1500', to_ac: 'upi' })).toMatchObject({
      status: true,
    });
    expect(balanceOf(ravi.id)).toBe('0');
    expect(house.transactions.at(-1)).toMatchObject({
      userid: ravi.id,
      kind: 'withdraw',
      amount: '1500',
      userbalance: '0',
      payment_method: 'UPI',
    });
  });

  it('writes a credited deposit into the statement, a refused one not', async () => {
    const before = house.transactions.length;
    await reply('addFunds', { userid: ravi.id, amount: '50' });
    expect(house.transactions).toHaveLength(before);
    await reply('addFunds', { userid: ravi.id, amount: '500' });
    expect(house.transactions.at(-1)).toMatchObject({
      userid: ravi.id,
      kind: 'deposit',
      amount: '500',
      userbalance: '2000',
      payment_method: 'UPI',
    });
  });

  it('keeps one set of payout details per player, checked per method', async () => {
    expect(await reply('getbank', { userid: '103' })).toMatchObject({ status: false, result: null });
    expect(await reply('checkbankDetail', { userid: ravi.id, type: 'upi' })).toMatchObject({ status: true });
    expect(await reply('checkbankDetail', { userid: ravi.id, type: 'bank' })).toEqual(
      refusal('Please add bank details'),
    );
    const bank = {
      name: 'HDFC Bank',
      ac_no: '50100123456789',
      upi: 'ravi.kumar@okaxis',
      ifsc: 'HDFC0001234',
    };
    expect(await reply('addbank', { userid: ravi.id, ...bank })).toMatchObject({ status: true });
    expect(await reply('checkbankDetail', { userid: ravi.id, type: 'bank' })).toMatchObject({ status: true });
    const { result } = await reply('getbank', { userid: ravi.id });
    expect(Object.keys(result as object)).toEqual([
      'id',
      'userid',
      'name',
      'ac_no',
      'ifsc',
      'phonepe',
      'gpay',
      'upi',
      'paytm',
      'deleted',
      'dt',
    ]);
    expect(result).toMatchObject({ ...bank, userid: ravi.id, dt: '2026-01-06 00:15:30' });
  });

  it('serves the QR picture below the API base', async () => {
    const picture = await fetch(`${TEST_BASE_URL}/${house.settings.qr_image}`);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  });
});

describe('betting', () => {
  const balance = () => house.players[0]?.account.balance;
  const bid = (fields: Record<string, string> = {}) =>
    reply('bid', {
      userid: ravi.id,
      points: '10',
      market: '1',
      type: 'open',
      mtype: 'sd',
      digit: '7',
      pana: '',
      ...fields,
    });

  it('lists one game type of every code the board routes, and one it does not know, all texts', async () => {
    const { result } = (await reply('gameTypes', { userid: ravi.id })) as {
      result: Record<string, string>[];
    };
    expect(result.map((game) => game.shortcode)).toEqual([
      'sd',
      'jd',
      'sp',
      'dp',
      'tp',
      'fsd',
      'hsd',
      'hsdd',
      'sdb',
      'jdb',
      'spb',
      'dpb',
      'fp',
      'fj',
      'fpa',
      'dpa',
      'spa',
      'cp',
    ]);
    for (const game of result) expect(Object.keys(game)).toEqual(['id', 'shortcode', 'name', 'rate']);
  });

  it('takes a bid off the balance and records it', async () => {
    expect(await bid()).toMatchObject({ status: true, message: 'Bid Placed Successfully' });
    expect(balance()).toBe('1490');
    expect(house.bids.at(-1)).toMatchObject({
      id: String(house.bids.length),
      userid: '101',
      market: '1',
      marketName: 'KALYAN MORNING',
      mtype: 'SINGLE DIGIT',
      type: 'open',
      digit: '7',
      pana: '',
      points: '10',
      userbalance: '1490',
      win: '0',
    });
    expect(house.transactions.at(-1)).toMatchObject({
      kind: 'bid',
      amount: '10',
      userbalance: '1490',
      bid: house.bids.at(-1)?.id,
    });
  });

  it.each<[string, Record<string, string>, string]>([
    ['more points than the balance', { points: '1501' }, 'Not Enough Balance'],
    ['an open bid once the open draw is closed', { market: '2' }, 'Open bidding is closed'],
    ['a bid on a day off', { market: '5' }, 'Market is Closed for Today'],
    ['fewer than 5 points', { points: '4' }, 'Minimum bid is 5 points'],
    ['an unknown game', { mtype: 'xx' }, 'Invalid game type'],
    ['an unknown player', { userid: '999' }, 'User not found'],
    ['a bid of no draw', { type: 'fj' }, 'Invalid bid type'],
    [
      'a group jodi once the open draw is closed',
      { market: '2', type: 'fj', mtype: 'fj' },
      'Open bidding is closed',
    ],
  ])('refuses %s and takes nothing', async (_name, fields, message) => {
    const seededBids = house.bids.length;
    expect(await bid(fields)).toEqual(refusal(message));
    expect(balance()).toBe('1500');
    expect(house.bids).toHaveLength(seededBids);
  });

  it('takes a group jodi, whose type is its game code, on the open draw', async () => {
    expect(await bid({ type: 'fj', mtype: 'fj', digit: '12' })).toMatchObject({ status: true });
    expect(house.bids.at(-1)).toMatchObject({ mtype: 'Family Jodi', type: 'open', digit: '12' });
  });

  it('refuses the bid a test planned, once', async () => {
    house.bidRefusals.push({ digit: '5', message: 'Digit 5 is full' });
    expect(await bid({ digit: '7' })).toMatchObject({ status: true });
    expect(await bid({ digit: '5' })).toEqual(refusal('Digit 5 is full'));
    expect(await bid({ digit: '5' })).toMatchObject({ status: true });
    expect(balance()).toBe('1480');
  });

  it.each<[string, string, unknown]>([
    // 0 counts as ten, so 120 comes after 129.
    ['sp', '12', ['123', '124', '125', '126', '127', '128', '129', '120']],
    ['dp', '11', ['112', '113', '114', '115', '116', '117', '118', '119', '110']],
    ['tp', '0', ['000']],
    ['sd', '7', ['7']],
    ['jd', '0', ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
  ])('suggests the %s entries that begin with %s', async (type, q, digits) => {
    const { result } = (await reply('suggestpanas', { userid: ravi.id, type, q })) as {
      result: { digit: string }[];
    };
    expect(result.map((row) => row.digit)).toEqual(digits);
  });

  it.each([
    ['sp', '121', 'Invalid Pana'],
    ['dp', '123', 'Invalid Pana'],
    ['tp', '12', 'Invalid Pana'],
    ['rb', '13', 'Invalid Jodi'],
  ])('refuses the %s entry %s', async (type, q, message) => {
    expect(await reply('suggestpanas', { userid: ravi.id, type, q })).toEqual(refusal(message));
  });

  it('lists every single, double and triple pana with its ank, also for the token', async () => {
    const count = async (type: string) =>
      ((await reply('suggestpanas', { userid: ravi.token, type, q: '' })) as { result: unknown[] }).result;
    expect((await count('sp')).length).toBe(120);
    expect((await count('dp')).length).toBe(90);
    expect(await count('tp')).toHaveLength(10);
    expect((await count('sp'))[0]).toEqual({ digit: '123', ank: '6' });
    expect(await count('cp')).toEqual([]);
  });

  it.each([
    ['fp', '123', '123,128,137,178,236,268,367,678'],
    ['spa', '112', '126,167'],
    ['gj', '12', '12,21,17,71,62,26,67,76'],
  ])('gives the %s pattis of %s', async (type, pana, pattis) => {
    expect(await reply('getpatties', { userid: ravi.id, type, pana })).toMatchObject({
      status: true,
      result: { all_bp: pattis },
    });
  });

  it('refuses the pattis of what is not a pana, and suggests the panas of a patti game', async () => {
    expect(await reply('getpatties', { userid: ravi.id, type: 'fp', pana: '12' })).toEqual(
      refusal('Invalid Pana'),
    );
    const { result } = (await reply('suggestpatties', { userid: ravi.id, type: 'dpa' })) as {
      result: unknown[];
    };
    expect(result).toHaveLength(90);
    expect(result[0]).toEqual({ bet_patties: '112' });
  });

  it('takes a patti bid of every patti of the list: one bid per pana in the history, one debit in the statement', async () => {
    const form = {
      userid: ravi.id,
      points: '10',
      market: '3',
      type: 'close',
      mtype: 'spa',
      pana: '127,136,145',
    };
    expect(await reply('bidonPana', form)).toMatchObject({ status: true });
    expect(balance()).toBe('1470');
    const today = { sdate: '06-01-2026', edate: '06-01-2026' };
    const { result: bids } = (await reply('bidHistory', { userid: ravi.id, pg: '0', ...today })) as {
      result: Record<string, string>[];
    };
    expect(
      bids.slice(0, 3).map(({ marketName, mtype, type, digit, points, userbalance }) => ({
        marketName,
        mtype,
        type,
        digit,
        points,
        userbalance,
      })),
    ).toEqual(
      ['145', '136', '127'].map((digit) => ({
        marketName: 'SRIDEVI',
        mtype: 'SP PATTI',
        type: 'close',
        digit,
        points: '10',
        userbalance: '1470',
      })),
    );
    const { result: statement } = (await reply('accountStatementHistory', { userid: ravi.id, pg: '0' })) as {
      result: Record<string, string>[];
    };
    expect(
      statement.slice(0, 2).map(({ amount, userbalance, message }) => [amount, userbalance, message]),
    ).toEqual([
      ['-30', '1470', 'Bid on SRIDEVI (SP PATTI)'],
      ['1350', '1500', 'Points added by UPI'],
    ]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a game that is no patti game', { mtype: 'sp' }, 'Invalid game type'],
    ['a list with what is no pana', { pana: '127,721' }, 'Invalid Pana'],
    ['an empty list', { pana: '' }, 'Invalid bid'],
    ['fewer than 5 points', { points: '4' }, 'Invalid bid'],
    ['more than the balance', { points: '501' }, 'Not Enough Balance'],
  ])('refuses a patti bid with %s and records nothing', async (_name, fields, message) => {
    const [bids, transactions] = [house.bids.length, house.transactions.length];
    const form = {
      userid: ravi.id,
      points: '10',
      market: '1',
      type: 'open',
      mtype: 'spa',
      pana: '127,136,145',
    };
    expect(await reply('bidonPana', { ...form, ...fields })).toEqual(refusal(message));
    expect([balance(), house.bids.length, house.transactions.length]).toEqual(['1500', bids, transactions]);
  });
});

describe('JackPot', () => {
  const balance = (id = '101') => house.players.find(({ account }) => account.id === id)?.account.balance;
  const bid = (form: Record<string, string>, token = ravi.token) =>
    reply('jackpotBid', { jackpot: '1', mtype: 'gj', points: '10', digit: '12', ...form }, token);

  it('lists the markets and the five game types for the token sent as "userid"', async () => {
    const { result } = (await reply('jackpot', { userid: ravi.token })) as { result: unknown[] };
    expect(result[1]).toEqual({
      id: '1',
      stime: '09:05:00',
      status: '1',
      deleted: '0',
      dt: '2026-01-06 00:15:30',
      etime: '21:00:00',
      jackpot_status: 'Open',
      result: '**',
    });
    expect(result.map((market) => (market as { jackpot_status: string }).jackpot_status)).toEqual([
      'Closed',
      'Open',
      'Open',
      'Open',
    ]);
    const games = (await reply('jackpotGameTypes', { userid: ravi.token })) as {
      result: { shortcode: string }[];
    };
    expect(games.result.map(({ shortcode }) => shortcode)).toEqual(['jj', 'rb', 'db', 'gj', 'jb']);
    expect(await reply('jackpot', { userid: ravi.id })).toEqual(refusal('User not found'));
  });

  it('takes a bid from the player the bearer names, debits it and pages it in the history, newest first', async () => {
    expect(await bid({ digit: '12' })).toMatchObject({ status: true, message: 'Bid Placed Successfully' });
    expect(await bid({ digit: '21', points: '1', mtype: 'jb' })).toMatchObject({ status: true });
    expect(balance()).toBe('1489');
    const page = (await reply('jackpotbidHistory', { pg: '0' }, ravi.token)) as {
      totalPages: number;
      currentPage: number;
      result: Record<string, string>[];
    };
    expect(page.totalPages).toBe(1);
    expect(page.currentPage).toBe(1);
    expect(
      page.result.map((row) => [row.digit, row.mtype, row.points, row.userbalance, row.marketName]),
    ).toEqual([
      ['21', 'jb', '1', '1489', '21:00'],
      ['12', 'gj', '10', '1490', '21:00'],
    ]);
    expect(await reply('jackpotbidHistory', { pg: '0' }, 'tok_2b91e0d4c7a35f18')).toMatchObject({
      result: [],
    });
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['a short balance', { points: '251' }, 'tok_2b91e0d4c7a35f18', 'Not Enough Balance'],
    ['a closed market', { jackpot: '3' }, ravi.token, 'Market is closed'],
    ['an unknown game', { mtype: 'sd' }, ravi.token, 'Invalid game type'],
    ['what is no jodi', { digit: '123' }, ravi.token, 'Invalid Jodi'],
    ['no points', { points: '' }, ravi.token, 'Invalid points'],
    ['an unknown bearer', {}, 'tok_nobody', 'User not found'],
  ])('refuses %s', async (_name, form, token, message) => {
    expect(await bid(form, token)).toEqual(refusal(message));
    expect(house.jackpotBids).toEqual([]);
  });

  it('refuses the bid a test planned, once', async () => {
    house.bidRefusals.push({ digit: '21', message: 'Jodi 21 is full' });
    expect(await bid({ digit: '21' })).toEqual(refusal('Jodi 21 is full'));
    expect(await bid({ digit: '21' })).toMatchObject({ status: true });
  });

  it('offers every red bracket for the empty query, and no digit-based jodis of its own', async () => {
    const digits = async (type: string, q: string) =>
      (
        (await reply('suggestpanas', { userid: ravi.token, type, q })) as { result: { digit: string }[] }
      ).result.map(({ digit }) => digit);
    expect(await digits('rb', '')).toEqual([
      '00',
      '05',
      '11',
      '16',
      '22',
      '27',
      '33',
      '38',
      '44',
      '49',
      '50',
      '55',
      '61',
      '66',
      '72',
      '77',
      '83',
      '88',
      '94',
      '99',
    ]);
    expect(await digits('rb', '1')).toEqual(['11', '16']);
    expect(await digits('db', '')).toEqual([]);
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
    const { token } = await register();
    await post('setMpin', { phone: meena.phone, mpin: '2468' }, { Authorization: `Bearer ${token}` });
    const [player] = house.players;
    if (player) player.account.balance = '0';
    house.settings.marquee_text = 'changed';
    const [market] = house.markets;
    if (market) market.market_status = 'Closed';
    house.starlineDraws.length = 0;
    await reply('sbid', { userid: ravi.token, points: '20', starline: '1', mtype: 'sd', digit: '4' });
    house.jackpotMarkets.length = 0;
    house.uploads.set('101-1.png', { bytes: Uint8Array.of(1), type: 'image/png' });
    house.bankDetails.length = 0;

    house.reset();

    const seeded = createHouse();
    const state = [
      'requests',
      'players',
      'settings',
      'markets',
      'banners',
      'starlineDraws',
      'starlineBids',
      'jackpotMarkets',
      'bankDetails',
      'depositUpis',
      'uploads',
    ] as const;
    for (const key of state) expect(house[key], key).toEqual(seeded[key]);
  });
});
