// Expo config plugin: gives Android an HTTP client that never repeats a request with a body, and
// that keeps no replies on disk.
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');
const fs = require('node:fs/promises');
const path = require('node:path');

const INTERCEPTOR = 'OneShotInterceptor.java';
const ANCHOR = 'loadReactNative(this)';

// Given no context, the builder sets up no cache.
const INSTALL = `com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory {
      com.facebook.react.modules.network.OkHttpClientProvider.createClientBuilder()
        .addInterceptor(com.quendora.network.OneShotInterceptor())
        .build()
    }
    `;

function installClient(mainApplication) {
  if (!mainApplication.includes(ANCHOR)) {
    throw new Error(`The HTTP client cannot be installed: MainApplication has no "${ANCHOR}".`);
  }
  // A project that is generated again has it already.
  return mainApplication.replace(INSTALL, '').replace(ANCHOR, INSTALL + ANCHOR);
}

module.exports = function withHttpClient(config) {
  const withSource = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      await fs.cp(
        path.join(projectRoot, 'native', INTERCEPTOR),
        path.join(platformProjectRoot, 'app/src/main/java/com/quendora/network', INTERCEPTOR),
      );
      return mod;
    },
  ]);

  return withMainApplication(withSource, (mod) => {
    mod.modResults.contents = installClient(mod.modResults.contents);
    return mod;
  });
};
