import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { createTestProps } from '@/ui/testing/createTestProps';
import { PLUX_PRICING_IDS } from './pluxPricingIds';

import { PriceBadge, type PriceBadgeProps } from './PriceBadge';

export type AnimatedPriceBadgeProps = PriceBadgeProps & {
  /** 0 collapsed, 1 expanded. */
  progress: SharedValue<number>;
  index: number;
  zIndex: number;
};

/** The gap between the tops of two badges of the expanded stack. */
export const BADGE_STEP = 95;
const SLOT_HEIGHT = 140;

/** How far down a badge stands: nothing collapsed, `index` steps of the column expanded. */
export function badgeOffset(progress: number, index: number): number {
  'worklet';
  return progress * index * BADGE_STEP;
}

/** A price badge in the tier stack: on top of the others collapsed, in a column expanded. */
export function AnimatedPriceBadge({ progress, index, zIndex, ...badge }: AnimatedPriceBadgeProps) {
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateY: badgeOffset(progress.get(), index) }],
  }));
  return (
    <Animated.View
      style={[styles.slot, { zIndex }, offset]}
      {...createTestProps(`${PLUX_PRICING_IDS.Badge}-${badge.title}`)}
    >
      <PriceBadge {...badge} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, width: '100%', height: SLOT_HEIGHT },
});
