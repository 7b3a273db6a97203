/*
 * Lays a plane of three rainbow gradients and a white streak over the card and moves it with the
 * tilt. Everything is derived from the two Animated values by interpolation, so a tilt needs no
 * React render. The plane's opacity follows the strength of the tilt, and each coloured layer then
 * has a curve of its own within it. An outer view clips the result to the card.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LinearGradient } from '@/ui/components/LinearGradient';

import { clampedCurve, degreeCurve } from './cardTransforms';
import {
  COMBINED_LAYER_OPACITY,
  COMBINED_LAYER_SHIFT,
  SHINE_OPACITY,
  SHINE_ROTATION,
  shineShift,
  SINGLE_AXIS_LAYER_OPACITY,
} from './tiltCurves';

export type HoloShineEffectProps = { tiltX: Animated.Value; tiltY: Animated.Value };

/**
 * Read once when the module loads, so the shifts do not follow a later change of the window size.
 */
const WINDOW = Dimensions.get('window');
const LAYER_1 = [
  'rgba(255,0,128,0.5)',
  'rgba(255,0,255,0.5)',
  'rgba(128,0,255,0.5)',
  'rgba(0,128,255,0.5)',
  'rgba(0,255,255,0.5)',
] as const;
const LAYER_2 = [
  'rgba(0,255,255,0.5)',
  'rgba(0,255,0,0.5)',
  'rgba(255,255,0,0.5)',
  'rgba(255,128,0,0.5)',
  'rgba(255,0,128,0.5)',
] as const;
const LAYER_3 = [
  'rgba(163,204,0,0.45)',
  'rgba(255,0,128,0.45)',
  'rgba(128,0,255,0.45)',
  'rgba(0,255,255,0.45)',
  'rgba(255,255,0,0.45)',
] as const;
/**
 * The ends are white with zero alpha, so the streak fades without changing its hue. It shows
 * between 0.3 and 0.7 of the diagonal and is strongest at 0.5.
 */
const STREAK = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'] as const;

// Absolute values capped at 20, summed, on the native driver: |x| = max(x, -x) has no native form,
// so each axis is folded by an interpolation through zero.
const magnitude = { inputRange: [-20, 0, 20], outputRange: [20, 0, 20], extrapolate: 'clamp' as const };

/** The rainbow shine over the card's photo; still and invisible while the phone has not moved. */
export function HoloShineEffect({ tiltX, tiltY }: HoloShineEffectProps) {
  // Runs from 0 to 40: a tiltX of -8 and a tiltY of 30 give 8 + 20 = 28. The third layer uses the
  // signed sum instead, where 10 and -10 cancel to 0 while this value is 20.
  const combined = Animated.add(tiltX.interpolate(magnitude), tiltY.interpolate(magnitude));
  // The axes cross over: tiltY moves the plane sideways, while tiltX moves it up and down and also
  // turns it. The rotation stands first, so both shifts run along the turned axes; another order
  // would change the path.
  const plane = {
    opacity: combined.interpolate(clampedCurve(SHINE_OPACITY)),
    transform: [
      { rotate: tiltX.interpolate(degreeCurve(SHINE_ROTATION)) },
      { translateX: tiltY.interpolate(clampedCurve(shineShift(WINDOW.width, 0.5))) },
      { translateY: tiltX.interpolate(clampedCurve(shineShift(WINDOW.height, 0.4))) },
    ],
  };
  return (
    <Animated.View pointerEvents="none" style={styles.clip} testID="HoloShineEffect">
      <Animated.View style={[styles.plane, plane]}>
        <Animated.View
          style={[styles.layer, { opacity: tiltX.interpolate(clampedCurve(SINGLE_AXIS_LAYER_OPACITY)) }]}
        >
          <LinearGradient colors={LAYER_1} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
        </Animated.View>
        <Animated.View
          style={[styles.layer, { opacity: tiltY.interpolate(clampedCurve(SINGLE_AXIS_LAYER_OPACITY)) }]}
        >
          <LinearGradient colors={LAYER_2} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.fill} />
        </Animated.View>
        <Animated.View
          style={[
            styles.layer,
            {
              opacity: Animated.add(tiltX, tiltY).interpolate(clampedCurve(COMBINED_LAYER_OPACITY)),
              transform: [{ translateX: tiltY.interpolate(clampedCurve(COMBINED_LAYER_SHIFT)) }],
            },
          ]}
        >
          <LinearGradient
            colors={LAYER_3}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
        <LinearGradient
          colors={STREAK}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.layer, styles.fill]}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The plane reaches from -100 % to 190 % of the card in both directions, which leaves spare area
 * on every side for the shifts and the rotation. The clip's radius equals that of the card's face.
 */
const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, borderRadius: 16, overflow: 'hidden' },
  plane: {
    position: 'absolute',
    left: '-100%',
    top: '-100%',
    width: '290%',
    height: '290%',
    borderRadius: 30,
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1, borderRadius: 30 },
});
