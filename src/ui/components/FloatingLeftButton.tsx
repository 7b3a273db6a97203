import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, runOnJS } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

import { usePressScale } from './usePressScale';

export type FloatingLeftButtonProps = {
  onPress: () => void;
  /** Raises the button by this many points. */
  toolBarHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  iconName?: IconName;
  /** Degrees to turn the icon by. */
  iconRotation?: number;
};

const BOTTOM_GAP = 20;

/** The small round button at the bottom left of a screen, mostly to scroll a list back to its top. */
export function FloatingLeftButton({
  onPress,
  toolBarHeight = 0,
  style,
  testID,
  iconName = 'arrowUp',
  iconRotation,
}: FloatingLeftButtonProps) {
  const theme = useTheme<Theme>();
  const { pressed, scaleStyle } = usePressScale();

  // Any touch that ends presses the button, also one that was dragged off it:
  // it sits over scrolling content, where a touch often moves a little.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .onBegin(() => {
        pressed.set(true);
      })
      .onFinalize(() => {
        runOnJS(onPress)();
        pressed.set(false);
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, pressed, testID]);

  const icon = <Icon name={iconName} color="black" size={18} />;

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        style={[
          styles.button,
          { bottom: BOTTOM_GAP + toolBarHeight, backgroundColor: theme.colors.primary },
          scaleStyle,
          style,
        ]}
        {...createTestProps(testID)}
      >
        {typeof iconRotation === 'number' ? (
          <View style={{ transform: [{ rotate: `${iconRotation}deg` }] }}>{icon}</View>
        ) : (
          icon
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 0,
  },
});
