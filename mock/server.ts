/*
 * Runs the fake back end as a process of its own, printing its request lines until a signal closes
 * it.
 */
import { createHouse } from './house';
import { startMockHttpServer } from './httpServer';

const port = Number(process.env.MOCK_PORT ?? '8787');
// An empty MOCK_PORT is refused too, since Number('') is 0.
if (!Number.isInteger(port) || port <= 0)
  throw new Error(`MOCK_PORT must be a port number, not "${process.env.MOCK_PORT}"`);

const server = await startMockHttpServer(createHouse(), { port, onRequest: (line) => console.log(line) });
console.log(`Fake back end listening; API base ${server.baseUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second signal of the same kind ends the process at once if closing hangs.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
