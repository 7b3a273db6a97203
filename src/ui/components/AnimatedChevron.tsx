import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import type { TestProps } from '@/ui/testing/createTestProps';
import type { ThemeColor } from '@/ui/theme/theme';

export type AnimatedChevronProps = TestProps & {
  /** 0 collapsed, 1 expanded; the caller drives it by a timing or a spring curve. */
  transition: SharedValue<number>;
  color?: ThemeColor;
};

const EXPANDED_TURN_DEGREES = 180;

/** The chevron of expandable rows: points down when collapsed and turns with the transition to point up. */
export function AnimatedChevron({ transition, color = 'white', ...testProps }: AnimatedChevronProps) {
  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${transition.get() * EXPANDED_TURN_DEGREES}deg` }],
  }));
  return (
    <Animated.View style={turnStyle} {...testProps}>
      <Icon name="chevronDown" color={color} size={24} />
    </Animated.View>
  );
}
