/*
 * Runs the benchmarks on the journeys' settings, one at a time, so that tests don't slow each
 * other.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../../test-results',
  fullyParallel: false,
  workers: 1,
  reporter: 'dot',
  timeout: 600_000,
  expect: { timeout: 30_000 },
});
