import type { LaunchOptions } from '@playwright/test';

import type { Sandbox } from '../../sandbox/Sandbox';
import { findChromium } from '../../scripts/chromium';
import { SANDBOX_PORT } from '../../scripts/settings';

/**
 * The bundle's addresses are fixed, so each browser is told that they lead to its own sandbox,
 * and that no other host exists.
 */
export const launchOptionsFor = (sandbox: Sandbox, args: string[] = []): LaunchOptions => ({
  executablePath: findChromium(),
  args: [
    `--host-resolver-rules=MAP localhost:${SANDBOX_PORT} 127.0.0.1:${sandbox.port}, MAP * ~NOTFOUND`,
    '--no-proxy-server',
    '--use-fake-device-for-media-stream',
    ...args,
  ],
});
