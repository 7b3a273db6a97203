// Android allows no plain http in a release build. The camera's own access
// point serves its HTTP API (live review, settings, SD card format) over plain
// http only, so a network-security configuration lets cleartext through to
// that one address and to nothing else. Debug builds load the bundle from
// Metro over plain http, so their variant of the file permits it everywhere.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The camera's address on its own access point (the app's camera endpoint). */
const CAMERA_HOST = '192.168.1.1';
const CONFIG_NAME = 'network_security_config';

function releaseNetworkSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;
}

const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/** Points the application at the configuration; an app-wide cleartext switch would override nothing and mislead. */
function setNetworkSecurityConfig(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

function writeResource(projectRoot, variant, contents) {
  const dir = path.join(projectRoot, 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), contents);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ host?: string } | void>} */
function withCameraCleartext(config, { host = CAMERA_HOST } = {}) {
  config = withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = setNetworkSecurityConfig(manifestConfig.modResults);
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.platformProjectRoot;
      writeResource(root, 'main', releaseNetworkSecurityConfig(host));
      writeResource(root, 'debug', DEBUG_NETWORK_SECURITY_CONFIG);
      return modConfig;
    },
  ]);
}

module.exports = withCameraCleartext;
module.exports.CAMERA_HOST = CAMERA_HOST;
