// The animation library's helpers for tests (fake timers, reading animated
// styles) and its screen-transition API, which the app never names: neither
// runs on the phone, so the phone's bundle carries this stand-in instead.
'use strict';

const NAMES = [
  'ScreenTransition',
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'cloneWorklet',
  'finishScreenTransition',
  'getAnimatedStyle',
  'setUpTests',
  'startScreenTransition',
  'withReanimatedTimer',
  'worklet',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`${name} is not part of the phone's bundle.`);
  };
}
