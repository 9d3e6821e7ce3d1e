// Expo config plugin: refuses cleartext traffic on Android except to the given hosts.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs/promises');
const path = require('node:path');

/**
 * Builds the XML text from a default and a list of hosts, giving each host its own domain-config.
 * With cleartextByDefault false and hosts ['a.test'], a.test may be reached over HTTP but b.a.test
 * may not, since subdomains are left out. An empty list leaves just the base-config.
 */
function policy({ cleartextByDefault, hosts }) {
  const exceptions = hosts.map(
    (host) => `
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${cleartextByDefault}" />${exceptions.join('')}
</network-security-config>
`;
}

module.exports = function withNetworkSecurity(config, { cleartextHosts }) {
  // Debug builds load their bundle from Metro over plain HTTP.
  const debug = policy({ cleartextByDefault: true, hosts: [] });
  // The keys are Android source sets and become folder names under app/src. A build type's own
  // file replaces the one in main, so release, which has no entry here, keeps the strict policy.
  const policies = {
    main: policy({ cleartextByDefault: false, hosts: cleartextHosts }),
    debug,
    debugOptimized: debug,
  };

  const withFiles = withDangerousMod(config, [
    'android',
    async (mod) => {
      for (const [sourceSet, xml] of Object.entries(policies)) {
        const root = mod.modRequest.platformProjectRoot;
        const folder = path.join(root, 'app/src', sourceSet, 'res/xml');
        // With recursive, missing parents are created and an existing folder is no error, so the
        // plugin can run again over the same project.
        await fs.mkdir(folder, { recursive: true });
        await fs.writeFile(path.join(folder, 'network_security_config.xml'), xml);
      }
      return mod;
    },
  ]);

  return withAndroidManifest(withFiles, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Names the file written above, without its extension, so the two must change together.
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });
};
