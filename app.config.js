/**
 * Builds the Expo configuration from the package version and the environment. Unless the sandbox
 * flag is set, the environment is checked first, and any problem goes to refuseRelease before the
 * settings are exported. The same flag adds the push plugin, and the Reverb variables decide which
 * host the network security plugin is given.
 */
const { version } = require('./package.json');
const { refuseRelease, releaseProblems } = require('./scripts/settings');

const { env } = process;
/**
 * Only the exact string '1' makes a sandbox build; unset, or 'true', still counts as a release.
 */
const isRelease = env.QUENDORA_SANDBOX !== '1';

// Every Expo command reads this file, so no road leads to a release with half its settings.
const problems = isRelease ? releaseProblems(env) : [];
if (problems.length > 0) refuseRelease(problems);

// The store takes an upload only with a higher code than the last: 8.5.14 is 8005014.
const [major, minor, patch] = version.split('.').map((part) => parseInt(part, 10));
/**
 * Minor and patch get three digits each, so both must stay below 1000: 8.5.1000 would give
 * 8006000, the same code as 8.6.0.
 */
const versionCode = major * 1_000_000 + minor * 1000 + patch;

/**
 * Anything but 'true', unset included, counts as clear text, and the Reverb host is then passed on
 * as the one cleartext host.
 */
const realtimeInClear = env.EXPO_PUBLIC_REVERB_FORCE_TLS !== 'true';
const splash = { image: './assets/splash.png', imageWidth: 160 };

module.exports = {
  name: 'Quendora',
  slug: 'quendora',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'com.quendora.app',
    versionCode,
    allowBackup: false,
    googleServicesFile: env.GOOGLE_SERVICES_FILE?.trim() || undefined,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: '#007AFF',
    },
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    // The face detector needs Android 8.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    [
      'expo-splash-screen',
      { ...splash, backgroundColor: '#FFFFFF', dark: { ...splash, backgroundColor: '#0E0E10' } },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#007AFF', defaultChannel: 'default' },
    ],
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-local-authentication',
    'expo-location',
    './scripts/withHttpClient',
    ...(isRelease ? ['./scripts/withPushRequired'] : []),
    [
      './scripts/withNetworkSecurity',
      { cleartextHosts: realtimeInClear ? [env.EXPO_PUBLIC_REVERB_HOST] : [] },
    ],
  ],
};
