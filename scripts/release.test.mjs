// Checks what would go onto a phone. Runs after the sandbox builds, which it compares with.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { satisfies } from 'semver';

import { root } from './lib.mjs';
import settings from './settings.js';

const RELEASE = {
  ...Object.fromEntries(
    Object.entries(settings.sandboxEnv).map(([name, value]) => [
      name,
      value.replace(settings.SANDBOX_URL, 'https://service.example').replace(/sandbox/i, 'release'),
    ]),
  ),
  QUENDORA_SANDBOX: '',
  EXPO_PUBLIC_REVERB_HOST: 'realtime.example',
  GOOGLE_SERVICES_FILE: '',
};

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quendora-'));
// Removing the folder deletes the links to `node_modules` in it, not the packages they lead to.
after(() => fs.rmSync(scratch, { recursive: true }));

/**
 * Runs one of the project's scripts with release settings and returns the result without judging
 * it, so that a test can also expect a failure. Later entries of the environment win: the caller's
 * `env` overrides RELEASE, which overrides the developer's own variables.
 */
function node(script, args, { env = {}, cwd = root } = {}) {
  // `spawnSync` kills a child that prints more than `maxBuffer`, so it is raised to 2 ** 26 bytes,
  // 64 MiB.
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [path.join(root, script), ...args],
    {
      cwd,
      encoding: 'utf8',
      maxBuffer: 2 ** 26,
      env: {
        ...process.env,
        ...RELEASE,
        EXPO_OFFLINE: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
    },
  );
  // `stdout` is also returned alone for callers that parse it as JSON, which warnings on stderr
  // would spoil.
  return { status, stdout, output: stdout + stderr };
}

/**
 * A failure throws an assertion error whose message is the command's output. The `assert.throws`
 * checks below match their patterns against that text.
 */
function expo(args, options) {
  const { status, output } = node('node_modules/expo/bin/cli', args, options);
  assert.equal(status, 0, output);
}

const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/**
 * Joins all bundles of a folder into one string to search. Latin-1 turns each byte into one
 * character, so plain ASCII text can be found even inside binary Hermes bytecode; text with other
 * characters would not match.
 */
function bundleIn(folder) {
  const files = fs.readdirSync(folder, { recursive: true });
  const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
  return bundles.map((file) => fs.readFileSync(path.join(folder, file), 'latin1')).join();
}

/** Native projects are generated in a copy, which leaves a developer's own android/ alone. */
function copyProject(name) {
  const project = path.join(scratch, name);
  // Generation runs inside the copy, so a new file or folder that `app.config.js` reads has to be
  // added to this list.
  for (const entry of ['package.json', 'app.config.js', 'assets', 'native', 'scripts']) {
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // A junction lets Windows link the folder without extra rights; other systems ignore the type.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'junction');
  // A placeholder for the push settings, to which `prebuild` points GOOGLE_SERVICES_FILE by
  // default.
  fs.writeFileSync(path.join(project, 'firebase.json'), '{}');
  return project;
}

/**
 * Paths may climb out of `main`: `../../build.gradle` is `android/app/build.gradle`.
 */
const inMain = (project, file) => path.join(project, 'android/app/src/main', file);

/**
 * Generates the Android project and returns a function that reads its files. `--no-clean` keeps an
 * existing `android` folder, so a second call works on what the first one left, including edits
 * made by a test.
 */
function prebuild(project, env) {
  expo(['prebuild', '--platform', 'android', '--no-install', '--no-clean'], {
    cwd: project,
    env: { GOOGLE_SERVICES_FILE: './firebase.json', ...env },
  });
  return (file) => fs.readFileSync(inMain(project, file), 'utf8');
}

describe('a release build', () => {
  // Each case spoils one setting and leaves the others valid, so the message can only come from
  // that one.
  for (const [name, value, message] of [
    ['EXPO_PUBLIC_ETHERSCAN_API_KEY', '', 'is not set'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://service.example/api', 'must be an HTTPS address'],
  ]) {
    test(`stops and says that ${name} ${message}`, () => {
      const { status, output } = node('scripts/build.mjs', ['release'], { env: { [name]: value } });
      assert.notEqual(status, 0);
      assert.ok(output.includes(`${name} ${message}`), output);
    });
  }

  test('holds its settings, and nothing of the sandbox or the browser', () => {
    const folder = path.join(scratch, 'release');
    expo(['export', '--platform', 'android', '--output-dir', folder]);
    const release = bundleIn(folder);
    // Needs `dist/web` from an earlier web build; without it, reading the folder throws.
    const browser = bundleIn(path.join(root, 'dist/web'));

    assert.ok(release.includes('https://service.example/api'));
    assert.ok(!release.includes('@quendora.test'), 'holds a demo account');
    for (const mark of [
      settings.SANDBOX_URL,
      settings.sandboxEnv.EXPO_PUBLIC_REVERB_APP_KEY,
      'sandbox-keystore',
      'sandbox-browser',
      'Touch sensor',
      'Congress Avenue',
    ]) {
      // First proves that the string still occurs in the browser build. If it had been reworded
      // there, its absence from the release would prove nothing.
      assert.ok(browser.includes(mark), `"${mark}" no longer marks the browser build`);
      assert.ok(!release.includes(mark), `holds "${mark}"`);
    }
  });
});

describe('the native project', () => {
  const APPLICATION = 'java/com/quendora/app/MainApplication.kt';
  let project, read, manifest;
  // The tests below share this generated project and only read from it; those that need other
  // settings or edits make their own copy.
  before(() => {
    project = copyProject('plain');
    prebuild(project);
    // Generating it over itself must add nothing twice.
    read = prebuild(project);
    manifest = read('AndroidManifest.xml');
  });

  test('installs its HTTP client once, without a cache, before React Native loads', () => {
    // Picks out the relevant calls in file order, so the comparison below checks order, number and
    // arguments together. A second installation would add entries, and a builder that is given a
    // context would no longer read `createClientBuilder()`.
    const steps =
      /setOkHttpClientFactory|createClientBuilder\(\w*\)|[\w.]+Interceptor\(\)|loadReactNative\(/g;
    assert.deepEqual(read(APPLICATION).match(steps), [
      'setOkHttpClientFactory',
      'createClientBuilder()',
      'com.quendora.network.OneShotInterceptor()',
      'loadReactNative(',
    ]);
    // The `s` flag lets the pattern run across lines, from the package name to the method.
    assert.match(
      read('java/com/quendora/network/OneShotInterceptor.java'),
      /^package com\.quendora\.network;.*isOneShot\(\) {\s*return true;/s,
    );
  });

  test('is not generated when there is no place to install that client', () => {
    const changed = copyProject('changed');
    // Renames the call before which the client is inserted; generating again over the edited file
    // must then fail.
    const source = prebuild(changed)(APPLICATION).replace('loadReactNative(this)', 'load(this)');
    fs.writeFileSync(inMain(changed, APPLICATION), source);
    assert.throws(() => prebuild(changed), /The HTTP client cannot be installed/);
  });

  test('of a release needs the settings for push, and that of the sandbox does not', () => {
    const copy = copyProject('without-push');
    const env = { GOOGLE_SERVICES_FILE: '' };
    assert.throws(() => prebuild(copy, env), /GOOGLE_SERVICES_FILE is not set/);
    // With the sandbox's environment added, the same copy is generated without a push file; `expo`
    // would throw if it were not.
    prebuild(copy, { ...env, ...settings.sandboxEnv });
    // `read` belongs to the first project, whose placeholder must have been copied into
    // `android/app`.
    assert.equal(read('../../google-services.json'), '{}');
  });

  test('has a version code that grows with the version', () => {
    // Each part is padded to three digits: 1.2.3 becomes 001002003, so the version code is
    // 1002003. The newline in the pattern rules out a longer number that merely begins the same
    // way.
    const digits = readJson('package.json')
      .version.split('.')
      .map((part) => part.padStart(3, '0'));
    assert.match(
      read('../../build.gradle'),
      new RegExp(`versionCode ${Number(digits.join(''))}\\n`),
    );
  });

  test('keeps its data out of backups', () => {
    assert.match(manifest, /android:allowBackup="false"/);
  });

  test('asks for the camera, and strips the microphone, overlay and storage permissions', () => {
    // Gives the whole tag of a permission, or undefined if there is none. Both kinds of assertion
    // fail on undefined, so every permission checked here must be listed in the manifest.
    const entry = (name) =>
      manifest.match(new RegExp(`<uses-permission[^>]*\\.${name}"[^>]*>`))?.[0];
    assert.doesNotMatch(entry('CAMERA'), /tools:node="remove"/);
    // These have to be present with a remove marker, not just absent: the marker makes the
    // manifest merger drop the permission when a library asks for it.
    for (const name of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.match(entry(name), /tools:node="remove"/);
    }
  });

  test('allows cleartext only to the realtime host, and only while its TLS is not forced', () => {
    const policy = 'res/xml/network_security_config.xml';
    // Collects the host names inside the policy's domain elements.
    const hostsIn = (xml) => [...xml.matchAll(/<domain [^>]*>([^<]*)/g)].map(([, host]) => host);
    // The shared project has TLS forcing set to `false` by the sandbox's values; this one turns it
    // on for comparison.
    const forced = prebuild(copyProject('forced'), { EXPO_PUBLIC_REVERB_FORCE_TLS: 'true' })(
      policy,
    );

    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    assert.match(read(policy), /<base-config cleartextTrafficPermitted="false"/);
    assert.deepEqual(hostsIn(read(policy)), ['realtime.example']);
    assert.doesNotMatch(forced, /cleartextTrafficPermitted="true"/);
  });

  test('has its icon, its splash in both themes and its notification set-up', () => {
    assert.match(read('res/mipmap-anydpi-v26/ic_launcher.xml'), /ic_launcher_foreground/);
    assert.match(read('res/values/styles.xml'), /splashscreen_logo/);
    assert.match(read('res/values-night/colors.xml'), /"splashscreen_background">#0E0E10/i);
    assert.match(manifest, /default_notification_channel_id" android:value="default"/);
    assert.match(
      manifest,
      /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    for (const picture of ['splashscreen_logo', 'notification_icon']) {
      // Reading throws if the picture is missing, and the assertion fails if it is empty.
      assert.ok(read(`res/drawable-xxhdpi/${picture}.png`));
    }
  });
});

describe('the native modules', () => {
  const dependencies = Object.keys(readJson('package.json').dependencies);

  test('are at the versions that the Expo SDK names', () => {
    const exceptions = {
      // The SDK's 4.5.1 forgets where an animation ended if the app is paused just then, as by a
      // permission prompt, and the next render puts an open sheet back off screen.
      'react-native-reanimated': '~4.5.5',
    };
    // Expo's own version check skips the packages in this list, so it must name the same ones as
    // `exceptions`, in the same order.
    assert.deepEqual(readJson('package.json').expo.install.exclude, Object.keys(exceptions));

    // The exceptions are spread last and so replace the SDK's range for the same package.
    const named = { ...readJson('node_modules/expo/bundledNativeModules.json'), ...exceptions };
    // Compares the installed version, not the range in `package.json`. Packages that neither list
    // names are passed over.
    const astray = dependencies.filter(
      (name) =>
        named[name] &&
        !satisfies(readJson(`node_modules/${name}/package.json`).version, named[name]),
    );
    assert.deepEqual(astray, []);
  });

  test('are all autolinked', () => {
    // Parses only `stdout`, as the command prints its JSON there.
    const ask = (command) =>
      JSON.parse(
        node('node_modules/expo/bin/autolinking', [command, '--platform', 'android', '--json'])
          .stdout,
      );
    // Expo modules and ordinary React Native modules are reported by separate commands, so a
    // package counts as linked if either names it.
    const linked = [
      ...ask('resolve').modules.map(({ packageName }) => packageName),
      ...Object.keys(ask('react-native-config').dependencies),
    ];
    // A dependency counts as native if its `android` folder has a Gradle build file, in Groovy or
    // Kotlin.
    const native = dependencies.filter((name) =>
      ['build.gradle', 'build.gradle.kts'].some((file) =>
        fs.existsSync(path.join(root, 'node_modules', name, 'android', file)),
      ),
    );

    // Guards the search itself: if it found nothing, the comparison below would pass with an empty
    // list.
    assert.ok(native.includes('react-native-vision-camera'));
    assert.deepEqual(
      native.filter((name) => !linked.includes(name)),
      [],
    );
  });
});
