import { Animated } from 'react-native';

import { CARD_LEAN, type Curve } from './tiltCurves';

const degrees = (c: Curve) => ({
  inputRange: c.inputRange,
  outputRange: c.outputRange.map((d) => `${d}deg`),
  extrapolate: 'clamp' as const,
});

/** The flip's turn of the front face: 0 to 180 degrees about the vertical axis. */
export function frontFlipRotation(flip: Animated.Value) {
  return { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) };
}

/** The card's lean with the phone: about the horizontal axis by `tiltX`, then the vertical one by `tiltY`. */
export function tiltRotations(tiltX: Animated.Value, tiltY: Animated.Value) {
  return [
    { rotateX: tiltX.interpolate(degrees(CARD_LEAN)) },
    { rotateY: tiltY.interpolate(degrees(CARD_LEAN)) },
  ];
}

export function clampedCurve(c: Curve) {
  return { ...c, extrapolate: 'clamp' as const };
}

export function degreeCurve(c: Curve) {
  return degrees(c);
}
