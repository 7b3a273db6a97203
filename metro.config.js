// Metro's configuration: Expo's defaults, plus the Node-only modules that a
// library names but never uses on the phone resolved to nothing.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The streaming service's signalling client falls back to the "ws" package
// only where no global WebSocket exists; the phone and the browser have one.
const NODE_ONLY = new Set(['ws']);

// The URL polyfill requires "punycode" as CommonJS. The browser build would
// take the package's ES module, whose namespace has no "ucs2", and every URL
// parse (app links among them) would throw: take its CommonJS file everywhere.
const COMMON_JS_FILES = { punycode: require.resolve('punycode/punycode.js') };

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NODE_ONLY.has(moduleName)) return { type: 'empty' };
  if (Object.hasOwn(COMMON_JS_FILES, moduleName)) {
    return { type: 'sourceFile', filePath: COMMON_JS_FILES[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
