// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHouse } from './house';
import { type MockHttpServer, startMockHttpServer } from './httpServer';

const house = createHouse();
let server: MockHttpServer;
let origin: string;

beforeAll(async () => {
  server = await startMockHttpServer(house, { port: 0 });
  origin = server.baseUrl.slice(0, -1);
});
afterAll(() => server.close());

describe('the fake back end over HTTP', () => {
  it('answers the double-slash path the client sends', async () => {
    const reply = await fetch(`${server.baseUrl}/api/login`, {
      method: 'POST',
      body: new URLSearchParams({ mpin: '1234' }),
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toMatchObject({ status: true, message: 'Login Successfully' });
  });

  it('answers an unknown endpoint with 404', async () => {
    const reply = await fetch(`${origin}/api/login`, { method: 'POST', body: 'mpin=1234' });
    expect(reply.status).toBe(404);
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:14173', 'https://localhost', 'http://localhost'])(
    'lets the page at %s send its headers',
    async (pageOrigin) => {
      const preflight = await fetch(`${server.baseUrl}/api/login`, {
        method: 'OPTIONS',
        headers: {
          Origin: pageOrigin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(pageOrigin);
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);

      const reply = await fetch(`${server.baseUrl}/api/settings`, {
        method: 'POST',
        headers: { Origin: pageOrigin },
      });
      expect(reply.headers.get('access-control-allow-origin')).toBe(pageOrigin);
    },
  );

  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'http://192.168.1.5:5173'])(
    'gives no CORS grant to %s',
    async (pageOrigin) => {
      const preflight = await fetch(`${server.baseUrl}/api/login`, {
        method: 'OPTIONS',
        headers: { Origin: pageOrigin },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('plans a bid refusal for a test, and refuses a malformed plan', async () => {
    const plan = (body: string) => fetch(`${origin}/__mock/bid-refusal`, { method: 'POST', body });
    expect((await plan('{"digit":"5","message":"Digit 5 is full"}')).status).toBe(200);
    expect(house.bidRefusals).toEqual([{ digit: '5', message: 'Digit 5 is full' }]);
    expect((await plan('{"digit":5}')).status).toBe(400);
    expect((await plan('not json')).status).toBe(400);
    house.reset();
    expect(house.bidRefusals).toEqual([]);
  });

  it("sets a player's balance for a test, and refuses an unknown player", async () => {
    const set = (body: string) => fetch(`${origin}/__mock/balance`, { method: 'POST', body });
    expect((await set('{"id":"101","balance":"100"}')).status).toBe(200);
    expect(house.players[0]?.account.balance).toBe('100');
    expect((await set('{"id":"999","balance":"100"}')).status).toBe(400);
    expect((await set('{"id":"101","balance":100}')).status).toBe(400);
    house.reset();
    expect(house.players[0]?.account.balance).toBe('1500');
  });

  it('lists the recorded requests and resets them', async () => {
    await fetch(`${origin}/__mock/reset`, { method: 'POST' });
    await fetch(`${server.baseUrl}/api/login`, {
      method: 'POST',
      headers: { Authorization: 'Bearer null' },
      body: new URLSearchParams({ mpin: '0000' }),
    });
    expect(await (await fetch(`${origin}/__mock/requests`)).json()).toEqual([
      { path: '//api/login', form: { mpin: '0000' }, authorization: 'Bearer null' },
    ]);

    expect((await fetch(`${origin}/__mock/reset`, { method: 'POST' })).status).toBe(200);
    expect(await (await fetch(`${origin}/__mock/requests`)).json()).toEqual([]);
  });

  it('starts its clock at the instant a reset names, runs on from there, and dates the seed by it', async () => {
    const reset = (body = '') => fetch(`${origin}/__mock/reset`, { method: 'POST', body });
    expect((await reset('{"now":"2026-05-31T18:50:00Z"}')).status).toBe(200);
    const started = house.now().getTime();
    expect(started).toBeGreaterThanOrEqual(Date.parse('2026-05-31T18:50:00Z'));
    expect(started).toBeLessThan(Date.parse('2026-05-31T18:51:00Z'));
    // 00:20 in India, while the UTC date is still the day before.
    expect(house.transactions.at(-1)?.dt).toMatch(/^2026-06-01 00:/);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(house.now().getTime()).toBeGreaterThan(started);

    // A reset without an instant keeps the clock running where it is.
    expect((await reset()).status).toBe(200);
    expect(house.now().getTime() - started).toBeLessThan(60_000);
    for (const body of ['{"now":"noon"}', '{"now":5}', 'not json'])
      expect((await reset(body)).status, body).toBe(400);
  });

  it('serves an uploaded photo at the address the profile then names', async () => {
    await fetch(`${origin}/__mock/reset`, { method: 'POST' });
    const bytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 9, 8, 7);
    const body = new FormData();
    for (const [name, value] of Object.entries({ userid: '101', name: 'Ravi', email: '', phone: '1' }))
      body.append(name, value);
    body.append('imgpath', new File([bytes], 'face.png', { type: 'image/png' }));
    await fetch(`${server.baseUrl}/api/updateprofile`, {
      method: 'POST',
      headers: { Authorization: 'Bearer tok_7f3a9c2e51b84d6a' },
      body,
    });
    expect(await (await fetch(`${origin}/__mock/requests`)).json()).toMatchObject([
      {
        form: { imgpath: 'face.png (7 bytes, image/png)' },
        parts: ['userid', 'name', 'email', 'phone', 'imgpath'],
      },
    ]);

    const profile = await fetch(`${server.baseUrl}/api/getprofile`, {
      method: 'POST',
      body: new URLSearchParams({ userid: '101' }),
    });
    const { imgpath } = ((await profile.json()) as { result: { imgpath: string } }).result;
    expect(imgpath).toBe(`${origin}/__mock/uploads/101-1.png`);

    const picture = await fetch(imgpath, { headers: { Origin: 'http://localhost:5173' } });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
    expect((await fetch(`${origin}/__mock/uploads/101-2.png`)).status).toBe(404);
  });

  async function version() {
    const reply = await fetch(`${server.baseUrl}/api/settings`, { method: 'POST' });
    return ((await reply.json()) as { result: { value: string; title: string } }).result;
  }

  it('overwrites settings keys until the next reset', async () => {
    const changed = await fetch(`${origin}/__mock/settings`, { method: 'POST', body: '{"value":"2"}' });
    expect(changed.status).toBe(200);
    expect(await version()).toMatchObject({ value: '2', title: 'Zorvik' });

    await fetch(`${origin}/__mock/reset`, { method: 'POST' });
    expect((await version()).value).toBe('1');
  });

  it.each(['not json', '["value"]', '{"no_such_key":"2"}', '{"value":2}'])(
    'refuses the settings body %s and changes nothing',
    async (body) => {
      const refused = await fetch(`${origin}/__mock/settings`, { method: 'POST', body });
      expect(refused.status).toBe(400);
      expect((await version()).value).toBe('1');
    },
  );

  it('answers an endpoint with a fault of its own until it is lifted or the house resets', async () => {
    const markets = (signal?: AbortSignal) =>
      fetch(`${server.baseUrl}/api/markets`, {
        method: 'POST',
        body: new URLSearchParams({ userid: 't' }),
        signal: signal ?? null,
      });
    const faults = (body: unknown) =>
      fetch(`${origin}/__mock/faults`, { method: 'POST', body: JSON.stringify(body) });

    expect((await faults({ markets: { status: 500, body: { status: false } } })).status).toBe(200);
    const failed = await markets();
    expect([failed.status, await failed.json()]).toEqual([500, { status: false }]);
    await faults({ markets: { status: 502, body: '<html>Bad Gateway</html>' } });
    const page = await markets();
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ]);
    await faults({ markets: null });
    expect((await markets()).status).toBe(200);

    await faults({ markets: { hang: true } });
    const hung = await markets(AbortSignal.timeout(300)).then(
      () => 'answered',
      () => 'no answer',
    );
    expect(hung).toBe('no answer');
    await fetch(`${origin}/__mock/reset`, { method: 'POST' });
    expect((await markets()).status).toBe(200);
  });

  it.each(['not json', '{"markets":{"status":500}}', '{"markets":{"hang":1}}'])(
    'refuses the faults body %s',
    async (body) => {
      expect((await fetch(`${origin}/__mock/faults`, { method: 'POST', body })).status).toBe(400);
    },
  );

  it('serves the local pages that a development build links to, the chat text escaped', async () => {
    const list = await fetch(`${server.baseUrl}/api/markets`, {
      method: 'POST',
      body: new URLSearchParams({ userid: 'tok_7f3a9c2e51b84d6a' }),
    });
    const [first] = ((await list.json()) as { result: { charturl: string }[] }).result;
    const chart = await fetch(first?.charturl ?? '');
    expect(chart.status).toBe(200);
    expect(await chart.text()).toContain('KALYAN MORNING');

    const chat = await fetch(
      `${origin}/pages/chat/919999999999?text=${encodeURIComponent('Hello <b>admin</b>')}`,
    );
    expect(await chat.text()).toContain('Hello &#60;b&#62;admin&#60;/b&#62;');
    expect((await fetch(`${origin}/pages/site/`)).status).toBe(200);
    expect((await fetch(`${origin}/pages/nothing`)).status).toBe(404);
  });

  it('links only to pages of its own, each of which it serves', async () => {
    const replies = await Promise.all(
      [
        ['settings', {}],
        ['banners', {}],
        ['markets', { userid: 'tok_7f3a9c2e51b84d6a' }],
      ].map(async ([name, form]) => {
        const reply = await fetch(`${server.baseUrl}/api/${name}`, {
          method: 'POST',
          body: new URLSearchParams(form),
        });
        return reply.text();
      }),
    );
    const links = replies.join('\n').match(/[a-z][\w+.-]*:\/\/[^"\s]+/gi) ?? [];
    expect(links.length).toBeGreaterThan(6);
    for (const link of links) {
      expect(link).toMatch(new RegExp(`^${origin}/pages/`));
      expect((await fetch(link)).status, link).toBe(200);
    }
  });
});
