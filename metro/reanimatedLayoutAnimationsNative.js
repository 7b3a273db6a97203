// The animation library's entering, exiting and layout animations that the app
// never names (it fades; see the test that holds it to that). Each stand-in refuses
// whatever is done with it (a modifier such as `.duration()`, a call), so a
// newly named one fails loudly on the phone instead of doing nothing.
'use strict';

const NAMES = [
  'BounceIn',
  'BounceInDown',
  'BounceInLeft',
  'BounceInRight',
  'BounceInUp',
  'BounceOut',
  'BounceOutDown',
  'BounceOutLeft',
  'BounceOutRight',
  'BounceOutUp',
  'CurvedTransition',
  'EntryExitTransition',
  'FadingTransition',
  'FlipInEasyX',
  'FlipInEasyY',
  'FlipInXDown',
  'FlipInXUp',
  'FlipInYLeft',
  'FlipInYRight',
  'FlipOutEasyX',
  'FlipOutEasyY',
  'FlipOutXDown',
  'FlipOutXUp',
  'FlipOutYLeft',
  'FlipOutYRight',
  'JumpingTransition',
  'Layout',
  'LightSpeedInLeft',
  'LightSpeedInRight',
  'LightSpeedOutLeft',
  'LightSpeedOutRight',
  'LinearTransition',
  'PinwheelIn',
  'PinwheelOut',
  'RollInLeft',
  'RollInRight',
  'RollOutLeft',
  'RollOutRight',
  'RotateInDownLeft',
  'RotateInDownRight',
  'RotateInUpLeft',
  'RotateInUpRight',
  'RotateOutDownLeft',
  'RotateOutDownRight',
  'RotateOutUpLeft',
  'RotateOutUpRight',
  'SequencedTransition',
  'SlideInDown',
  'SlideInLeft',
  'SlideInRight',
  'SlideInUp',
  'SlideOutDown',
  'SlideOutLeft',
  'SlideOutRight',
  'SlideOutUp',
  'StretchInX',
  'StretchInY',
  'StretchOutX',
  'StretchOutY',
  'ZoomIn',
  'ZoomInDown',
  'ZoomInEasyDown',
  'ZoomInEasyUp',
  'ZoomInLeft',
  'ZoomInRight',
  'ZoomInRotate',
  'ZoomInUp',
  'ZoomOut',
  'ZoomOutDown',
  'ZoomOutEasyDown',
  'ZoomOutEasyUp',
  'ZoomOutLeft',
  'ZoomOutRight',
  'ZoomOutRotate',
  'ZoomOutUp',
];

// Each refuses when called or built, and so does each of its builder methods
// (`ZoomIn.duration(300)`); reading a property never throws, so that code that
// only looks at an export (an `export *`, a check of its type) still loads.
for (const name of NAMES) {
  const refusal = (what) => () => {
    throw new Error(`The ${what} animation is not part of the phone's bundle.`);
  };
  const refuse = refusal(name);
  exports[name] = new Proxy(function notInThisBuild() {}, {
    get: (target, key) =>
      typeof key === 'symbol' || key === 'then' || key in target
        ? Reflect.get(target, key)
        : refusal(`${name}.${key}`),
    apply: refuse,
    construct: refuse,
  });
}
