import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium_path.ts';
import { READERS_TIME_ZONE } from './dev/readers_time_zone.ts';

// The test code's own dates (and the stand-in server beside it) in the readers' zone too.
process.env.TZ = READERS_TIME_ZONE;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: {
    timeout: 5_000,
    // Pictures of the phone screen at its CSS size, compared with a little room for anti-aliasing.
    toHaveScreenshot: { scale: 'css', animations: 'disabled', caret: 'hide', maxDiffPixels: 100, threshold: 0.2 },
  },
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  reporter: process.env.TN_E2E_REPORT ? [['list'], ['json', { outputFile: process.env.TN_E2E_REPORT }]] : 'list',
  globalSetup: './e2e/global_setup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: READERS_TIME_ZONE,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
