import { defineConfig } from '@playwright/test';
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
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // A phone in India, whatever the machine's zone: the house's day is the app's day.
    timezoneId: 'Asia/Kolkata',
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's Chromium, never a downloaded browser build.
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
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
