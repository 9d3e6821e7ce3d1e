// Shared by the commands. Nothing here may import a package: it runs before the first install.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import chromium from './chromium.js';
import settings from './settings.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

export const heading = (text) => console.log(`\n▸ ${text}`);

/** Runs a command in the project's root, with its packages' tools on the PATH; exits if it fails. */
export function run(command, args = [], env = {}) {
  const PATH = [path.join(root, 'node_modules/.bin'), process.env.PATH].join(path.delimiter);
  const { status, error } = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, PATH, EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (error) fail(`Could not run ${command}: ${error.message}`);
  if (status !== 0) process.exit(status ?? 1);
}

/** Installs the packages unless those of the current lockfile are already there. */
export function install() {
  const stamp = path.join(root, 'node_modules/.lockfile-hash');
  const lockfile = fs.readFileSync(path.join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lockfile).digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return;
  heading('Installing packages');
  run('npm', ['ci', '--include=dev', '--no-audit', '--no-fund']);
  fs.writeFileSync(stamp, hash);
}

export function installChromium() {
  if (chromium.findChromium()) return;
  heading('Installing Chromium');
  if (process.getuid?.() === 0 && fs.existsSync('/etc/debian_version')) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-qqy', 'chromium', 'fonts-roboto', 'fonts-noto-color-emoji'], env);
  } else {
    run('playwright', ['install', 'chromium']);
  }
}

const TARGETS = {
  android: { platform: 'android', env: settings.sandboxEnv },
  web: { platform: 'web', env: settings.sandboxEnv },
  release: { platform: 'android', env: { QUENDORA_SANDBOX: '' } },
};

/** Exports the production bundle of a target into dist/<target>. */
export function build(target) {
  if (!(target in TARGETS)) fail(`Choose one of: ${Object.keys(TARGETS).join(', ')}.`);
  const { platform, env } = TARGETS[target];
  heading(`Building dist/${target}`);
  run('expo', ['export', '--platform', platform, '--output-dir', `dist/${target}`], {
    ...env,
    EXPO_OFFLINE: '1',
  });
}
