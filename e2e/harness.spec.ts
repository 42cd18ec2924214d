import { expect, test } from './fixtures';
import { MOCK_ORIGIN } from './servers';

test('the built app loads and its origin can reach the fake back end', async ({ page, mock }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zorvik');

  // The app's own requests are the real tests' business; this one proves CORS and the request log.
  const status = await page.evaluate(async (url) => {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { Authorization: 'Bearer null', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'probe=1',
    });
    return reply.status;
  }, `${MOCK_ORIGIN}//api/settings`);

  expect(status).toBe(200);
  expect((await mock.requests('//api/settings')).at(-1)).toEqual({
    path: '//api/settings',
    form: { probe: '1' },
    authorization: 'Bearer null',
  });
});
