/*
 * Gives the tests their app and sandbox. A worker keeps one sandbox and a browser bound to it,
 * while each test that asks for the app gets a reset sandbox and a fresh App whose console list
 * fills as the page logs. Problems seen meanwhile fail the test at its end.
 */
import { test as base, expect } from '@playwright/test';

import { App } from './App';
import { launchOptionsFor } from './browser';
import { Sandbox } from '../../sandbox/Sandbox';
import { SANDBOX_URL } from '../../scripts/settings';

interface WorkerFixtures {
  /** Reset before each test. */
  sandbox: Sandbox;
  /** Further arguments for Chromium. */
  browserArgs: string[];
}

export const test = base.extend<{ app: App }, WorkerFixtures>({
  browserArgs: [[], { scope: 'worker', option: true }],

  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
    async ({}, use) => {
      const sandbox = new Sandbox();
      // Port 0 lets the system pick a free one, so that workers can run side by side.
      await sandbox.listen(0);
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ sandbox, browserArgs }, use) => use(launchOptionsFor(sandbox, browserArgs)),
    { scope: 'worker' },
  ],

  app: async ({ page, sandbox }, use) => {
    sandbox.reset();
    const app = new App(page, sandbox);
    const problems: string[] = [];
    const watch = (url: string) => {
      // Addresses such as data: or blob: pass, as they reach no host.
      const local = !/^(http|ws)/.test(url) || new URL(url).host === new URL(SANDBOX_URL).host;
      if (!local) problems.push(`Left the machine: ${url}`);
    };
    page.context().on('request', (request) => watch(request.url()));
    page.on('websocket', (socket) => watch(socket.url()));
    page.on('pageerror', (error) => problems.push(`Uncaught: ${error.stack ?? error.message}`));
    page.on('console', async (message) => {
      const values = message.args().map((arg) => arg.jsonValue().catch(() => message.text()));
      app.console.push(JSON.stringify(await Promise.all(values)));
    });

    await use(app);
    expect(problems).toEqual([]);
  },
});

export { expect };
