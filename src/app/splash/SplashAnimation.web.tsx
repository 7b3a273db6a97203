// The web preview draws the splash mark with plain views: the browser build of
// the Lottie player loads its renderer from a remote address, which the
// preview must not reach.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

export type SplashAnimationHandle = { play: () => void };

export type SplashAnimationProps = {
  ref?: Ref<SplashAnimationHandle>;
  onFinish: () => void;
};

/** As long as the phone's animation. */
const DURATION_MS = 2500;

/** The splash mark growing in once, then `onFinish`. */
export function SplashAnimation({ ref, onFinish }: SplashAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      play: () =>
        Animated.timing(progress, {
          toValue: 1,
          duration: DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(() => onFinish()),
    }),
    [progress, onFinish],
  );
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={styles.fill} {...createTestProps(TestId.SplashScreen.LottieView)}>
      <Animated.View style={[styles.ring, { opacity: progress, transform: [{ scale }] }]}>
        <View style={styles.dot} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 170,
    height: 170,
    borderRadius: 85,
    borderWidth: 12,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 64, height: 64, borderRadius: 32, backgroundColor: theme.colors.primary },
});
