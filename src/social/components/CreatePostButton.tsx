import { useTheme } from '@shopify/restyle';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

type Props = { onPress: () => void; testID?: string };

// The browser's pressable starts a press 50 ms after the button goes down, and
// a quicker click, which never started one, gets no press-out: it starts at
// once there. (The phone's pressable starts a press on release at the latest.)
const PRESS_AT_ONCE = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

/**
 * The round button that starts a new post. It acts when the finger lifts,
 * also after a drag away: the press starts the composer either way.
 */
export function CreatePostButton({ onPress, testID }: Props) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.position, { bottom: insets.bottom + 20 }]}
    >
      <Pressable
        onPressIn={() => {
          scale.set(withSpring(0.7));
        }}
        onPressOut={() => {
          onPress();
          scale.set(withSpring(1));
        }}
        accessibilityRole="button"
        {...PRESS_AT_ONCE}
        {...createTestProps(testID)}
      >
        <Animated.View style={[styles.circle, { backgroundColor: theme.colors.primary }, scaleStyle]}>
          <Icon name="textEdit" color="black" size={24} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', right: 20, zIndex: 999, elevation: 999 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
