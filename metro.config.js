// Metro's configuration: Expo's defaults, plus the Node-only modules that a
// library names but never uses on the phone resolved to nothing.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The streaming service's signalling client falls back to the "ws" package
// only where no global WebSocket exists; the phone and the browser have one.
const NODE_ONLY = new Set(['ws']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NODE_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
