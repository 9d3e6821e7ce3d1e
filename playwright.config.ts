/*
 * Runs the browser tests in e2e against the sandbox's address, in a phone-sized window with camera
 * and clipboard access granted, and forbids focused tests on CI.
 */
import { defineConfig } from '@playwright/test';

import { SANDBOX_URL } from './scripts/settings';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: SANDBOX_URL,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    permissions: ['camera', 'clipboard-read', 'clipboard-write'],
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
