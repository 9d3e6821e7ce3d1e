const { version } = require('./package.json');
const { releaseProblems } = require('./scripts/settings');

const { env } = process;

// Every Expo command reads this file, so no road leads to a release with half its settings.
const problems = env.QUENDORA_SANDBOX === '1' ? [] : releaseProblems(env);
if (problems.length > 0) {
  throw new Error(`This release cannot be built:\n  ${problems.join('\n  ')}`);
}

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
    allowBackup: false,
    googleServicesFile: env.GOOGLE_SERVICES_FILE,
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
    [
      './scripts/withNetworkSecurity',
      { cleartextHosts: realtimeInClear ? [env.EXPO_PUBLIC_REVERB_HOST] : [] },
    ],
  ],
};
