// Metro's configuration: Expo's defaults, plus what the phone's bundle leaves
// out: Node-only modules that a library names but never uses on the phone,
// browser-only integrations of the crash reporter, and the parts of
// libraries the app never reaches (`npm run bundle-report` shows the shares).
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { NATIVE_FILE_SHIMS, RELEASE_FILE_SHIMS } = require('./metro/nativeFileShims');

const config = getDefaultConfig(__dirname);

// Transformed files carry values of the app's configuration (in the local
// configuration, the local backend's ports). Expo's one cache folder for the
// whole machine would hand one checkout's or one port choice's files to
// another: the cache is kept per checkout and per configuration instead.
const cacheKey = crypto
  .createHash('sha1')
  .update(__dirname)
  .update(JSON.stringify(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(os.tmpdir(), `metro-cache-${cacheKey}`) })];

// The streaming service's signalling client falls back to the "ws" package
// only where no global WebSocket exists; the phone and the browser have one.
// It also names Web Crypto for its default request signer, which the app
// replaces with its own (the phone has no Web Crypto): neither is bundled.
const EMPTY = new Set(['ws', 'isomorphic-webcrypto']);

const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });

/**
 * Stand-ins for the phone: the crash reporter's browser replay and feedback
 * widget, and the URL polyfill, whose URL Expo's runtime already installs.
 */
const NATIVE_SHIMS = {
  '@sentry-internal/replay': shim('sentryReplayNative.js'),
  '@sentry-internal/replay-canvas': shim('sentryReplayNative.js'),
  '@sentry-internal/feedback': shim('sentryFeedbackNative.js'),
  'react-native-url-polyfill': shim('urlPolyfillNative.js'),
  'react-native-url-polyfill/auto': shim('urlPolyfillNative.js'),
};

/** A resolved library file's path below its node_modules folder ("" outside one). */
function belowNodeModules(filePath) {
  const at = filePath.replace(/\\/g, '/').lastIndexOf('/node_modules/');
  return at < 0 ? '' : filePath.replace(/\\/g, '/').slice(at + '/node_modules/'.length);
}

/** Every platform: rxjs's index (the identity client needs two of its exports). */
const SHIMS = { rxjs: shim('rxjsObservable.js') };

// Three copies of the "buffer" polyfill come in through nested installs (the
// TCP socket, the URL polyfill on the web, the identity client); one serves them all.
const BUFFER = { type: 'sourceFile', filePath: require.resolve('buffer/') };

// The list library keeps its own copy of tslib, a minor version behind the one
// the identity client uses; the newer one serves both.
const TSLIB = { type: 'sourceFile', filePath: require.resolve('tslib') };

// The map kit's geometry helpers name "@turf/helpers" and "@turf/meta" both
// by import and by require, and its bounding box takes a newer copy of its
// own: three copies of each. The newer one uses only "coordEach", which the
// older has alike, so one CommonJS file of each serves every caller.
const TURF = {
  '@turf/helpers': require.resolve('@turf/helpers'),
  '@turf/meta': require.resolve('@turf/meta'),
};

// The URL polyfill (the web's) requires "punycode" as CommonJS. The browser build would
// take the package's ES module, whose namespace has no "ucs2", and every URL
// parse (app links among them) would throw: take its CommonJS file everywhere.
const COMMON_JS_FILES = { punycode: require.resolve('punycode/punycode.js') };

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && Object.hasOwn(NATIVE_SHIMS, moduleName)) return NATIVE_SHIMS[moduleName];
  if (Object.hasOwn(SHIMS, moduleName)) return SHIMS[moduleName];
  if (moduleName === 'buffer' || moduleName === 'buffer/') return BUFFER;
  if (moduleName === 'tslib') return TSLIB;
  if (Object.hasOwn(TURF, moduleName)) return { type: 'sourceFile', filePath: TURF[moduleName] };
  if (Object.hasOwn(COMMON_JS_FILES, moduleName)) {
    return { type: 'sourceFile', filePath: COMMON_JS_FILES[moduleName] };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    const file = belowNodeModules(resolution.filePath);
    const standIn = NATIVE_FILE_SHIMS.get(file) ?? (context.dev ? undefined : RELEASE_FILE_SHIMS.get(file));
    if (standIn !== undefined) return shim(standIn);
  }
  return resolution;
};

module.exports = config;
