/*
 * Runs the tests under `e2e` in parallel on a small touch screen in Amman's time, against the
 * build that the global set-up serves. A left-over `test.only` fails the run where `CI` is set.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/serve-build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    // Set by the global set-up, whose environment the workers inherit.
    baseURL: process.env['APP_ORIGIN'],
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Amman',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
