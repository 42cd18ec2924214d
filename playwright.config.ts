import { defineConfig } from '@playwright/test';
import { chromiumLaunch, phone } from './e2e/browser';
import { APP_ORIGIN, APP_PORT, MOCK_ORIGIN, MOCK_PORT } from './e2e/servers';

const reuseExistingServer = !process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  // The fake back end keeps state between requests, so tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunch,
  },
  webServer: [
    {
      command: 'npm run mock',
      env: { MOCK_PORT: String(MOCK_PORT) },
      url: `${MOCK_ORIGIN}/__mock/requests`,
      reuseExistingServer,
    },
    {
      // Serves the e2e-mode build in dist/; `npm test` builds it first.
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `${APP_ORIGIN}/`,
      reuseExistingServer,
    },
  ],
});
