// Library files whose code runs only in a browser, by their path below
// node_modules, each with the stand-in (in this folder) that the phone's
// bundle takes instead: on the phone every call into them sits behind the
// library's own check for the web.
'use strict';

exports.NATIVE_FILE_SHIMS = new Map([
  ['react-native-reanimated/src/layoutReanimation/web/index.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/common/web/index.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts', 'reanimatedWebNative.js'],
]);
