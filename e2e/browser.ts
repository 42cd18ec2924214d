import type { LaunchOptions } from '@playwright/test';

/** The phone the end-to-end tests and the start-up measurement run on. */
export const phone = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  // A phone in India, whatever the machine's zone: the house's day is the app's day.
  timezoneId: 'Asia/Kolkata',
};

export const chromiumLaunch: LaunchOptions = {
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
};
