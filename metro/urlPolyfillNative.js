// On the phone Expo's runtime installs the standard URL and URLSearchParams
// before anything else loads (whatwg-url without its Unicode tables, as the
// URL polyfill's own copy is). The app's imports of the polyfill and the
// identity client's set-up take those instead of bundling a second copy that
// would replace them.
'use strict';

Object.defineProperty(exports, 'URL', { enumerable: true, get: () => globalThis.URL });
Object.defineProperty(exports, 'URLSearchParams', {
  enumerable: true,
  get: () => globalThis.URLSearchParams,
});
// The globals are in place already.
exports.setupURLPolyfill = () => {};
