// Expo config plugin: a native project without Firebase's settings would build, and get no push.
// The check is a mod, so that it runs for the native project and not for the bundle alone.
const { withDangerousMod } = require('expo/config-plugins');

const { refuseRelease } = require('./settings');

module.exports = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      if (!mod.android.googleServicesFile) refuseRelease(['GOOGLE_SERVICES_FILE is not set.']);
      return mod;
    },
  ]);
