import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { TEST_BASE_URL } from '../../mock/node';

/**
 * Holds the next request to `path` ("//api/bid", as the app names it) until the returned function is
 * called. Then `body` answers it, and the house never hears it; without a body the house answers.
 */
export function holdNextReply(server: SetupServer, path: string, body?: JsonBodyType): () => void {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(
      `${TEST_BASE_URL.replace(/\/$/, '')}${path}`,
      async () => {
        await held;
        return body === undefined ? undefined : HttpResponse.json(body);
      },
      { once: true },
    ),
  );
  return () => release();
}
