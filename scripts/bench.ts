// `npm run bench`: 100 listed bids placed through the batch sender against a transport that answers
// every request after a fixed 50 ms; prints the batch's time as a ratio to one round trip (target: at
// most 1.5). A measurement, not a test: `npm test` does not run it.

import { runnerImport } from 'vite';

// The app reads its settings from `import.meta.env`, which Vite's module runner provides.
process.env.VITE_API_BASE_URL ??= 'http://bench.invalid/';
process.env.VITE_UPI_PAYEE_LABEL ??= '123456789';
const { module } = await runnerImport<typeof import('./benchBatch')>('/scripts/benchBatch.ts', {
  configFile: false,
  logLevel: 'error',
});
await module.runBench();
