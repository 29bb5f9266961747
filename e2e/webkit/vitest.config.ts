// The WebKit suite: its own runner, apart from the unit tests and from Playwright's Chromium suite.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { READERS_TIME_ZONE } from '../../dev/readers_time_zone.ts';

// The browsers and the stand-in server inherit it.
process.env.TZ = READERS_TIME_ZONE;

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['e2e/webkit/**/*.wk.ts'],
    environment: 'node',
    globalSetup: ['e2e/webkit/webkit_setup.ts'],
    // WebKit windows side by side on one X server; more only slows each on a busy machine.
    maxConcurrency: 3,
    testTimeout: 180_000,
    hookTimeout: 30_000,
  },
});
