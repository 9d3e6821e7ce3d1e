/*
 * Runs the app on a connected Android device against a sandbox on this computer. It finds the SDK,
 * installs packages, forwards the port, starts the sandbox in the background, then generates and
 * runs the native project.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fail, install, root, run } from './lib.mjs';
import settings from './settings.js';

/**
 * The first candidate that contains `platform-tools` wins, so the environment variables go before
 * the usual install folders.
 */
const sdk = [
  process.env.ANDROID_HOME,
  process.env.ANDROID_SDK_ROOT,
  path.join(os.homedir(), 'Android/Sdk'),
  path.join(os.homedir(), 'Library/Android/sdk'),
  path.join(os.homedir(), 'AppData/Local/Android/Sdk'),
].find((folder) => folder && fs.existsSync(path.join(folder, 'platform-tools')));

if (!sdk) {
  fail(
    'No Android SDK was found. Install Android Studio, or set ANDROID_HOME to an SDK.\n' +
      'To try the app without one, run: npm start',
  );
}

install();

// The phone reaches the sandbox on its own loopback. This fails when no device is connected.
const port = `tcp:${settings.SANDBOX_PORT}`;
run(path.join(sdk, 'platform-tools/adb'), ['reverse', port, port]);

/**
 * `spawn` does not wait, unlike `run`, so the sandbox keeps serving during the steps below.
 */
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
// Also covers a failing `run`, which ends this process through `process.exit`.
process.on('exit', () => sandbox.kill());

const env = { ...settings.sandboxEnv, ANDROID_HOME: sdk };
run('expo', ['prebuild', '--platform', 'android', '--no-install'], env);
run('expo', ['run:android', ...process.argv.slice(2)], env);
// Without this the living sandbox child would keep the script from ending.
process.exit(0);
