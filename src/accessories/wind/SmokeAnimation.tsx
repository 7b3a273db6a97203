import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import {
  buildSmokeParticles,
  particleFrame,
  SMOKE_CYCLE_MS,
  type BlobOffset,
  type Particle,
  type RandomSource,
} from '../lib/smokeParticles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const SMOKE_COLOUR = 'rgba(200, 200, 200, 0.8)';

export type SmokeAnimationProps = {
  windSpeed: number;
  /** Degrees, the way the wind blows. */
  windDirection: number;
  size?: number;
  isPaused?: boolean;
  /** The particles' random numbers; tests pass a seeded one. */
  random?: RandomSource;
};

function Blob({
  particle,
  blob,
  progress,
}: {
  particle: Particle;
  blob: BlobOffset;
  progress: SharedValue<number>;
}) {
  const animatedProps = useAnimatedProps(() => {
    const frame = particleFrame(particle, progress.value);
    return { cx: frame.x + blob.dx, cy: frame.y + blob.dy, r: frame.r * blob.scale, opacity: frame.opacity };
  });
  return <AnimatedCircle animatedProps={animatedProps} fill={SMOKE_COLOUR} />;
}

/** The drifting plume: a fixed table of particles that each frame only moves, grows and fades. */
export function SmokeAnimation({
  windSpeed,
  windDirection,
  size = 100,
  isPaused = false,
  random = Math.random,
}: SmokeAnimationProps) {
  const progress = useSharedValue(0);
  // A new table only when the wind or the size changes; the loop runs on.
  const particles = useMemo(
    () => buildSmokeParticles(windSpeed, windDirection, size, random),
    // The source is read when the table is built, not a reason to build one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [windSpeed, windDirection, size],
  );

  useEffect(() => {
    if (isPaused) {
      cancelAnimation(progress);
      return undefined;
    }
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: SMOKE_CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [isPaused, progress]);

  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="none" testID="SmokeAnimation">
      <Svg width={size} height={size}>
        {particles.map((particle) =>
          particle.blobOffsets.map((blob, index) => (
            <Blob key={`${particle.id}-${index}`} particle={particle} blob={blob} progress={progress} />
          )),
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
