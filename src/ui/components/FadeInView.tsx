/*
 * Wraps its children in an animated view whose opacity runs to 1 or 0 as the active flag changes.
 * The children are rendered in both states, so they keep their state and their space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

export type FadeInViewProps = {
  children?: ReactNode;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
};

const FADE_DURATION_MS = 500;

/** Fades its content in while active and out otherwise; it stays in place either way. */
export function FadeInView({ children, isActive, style }: FadeInViewProps) {
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(isActive ? 1 : 0, { duration: FADE_DURATION_MS }) }),
    [isActive],
  );
  // The opacity style comes last, so an opacity in the caller's style cannot override the fade.
  return (
    <Animated.View
      style={[styles.fill, style, opacityStyle]}
      {...createTestProps(TestId.FadeInView.Container)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
