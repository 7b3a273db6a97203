/*
 * Draws a round themed button that is pressed through a tap gesture instead of a touchable. The
 * gesture and the scale style share one pressed flag: it is set on touch down and cleared when the
 * gesture finishes, with onPress called in between if the tap succeeded. An outer view holds the
 * position and the fades, an inner one the scale and the touch area.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, runOnJS } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import { ICON_SHADOW } from '@/ui/theme/shadows';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { usePressScale } from './usePressScale';

export type FloatingButtonProps = {
  onPress: () => void;
  iconName?: IconName;
  iconColor?: ThemeColor;
  /** Laid over the bottom-right position. */
  style?: StyleProp<ViewStyle>;
  /** A small red dot on the icon. */
  alertDot?: boolean;
  /**
   * Names both the inner view and the gesture, so tests can find either.
   */
  testID?: string;
  /** Shows and hides without fading. */
  disableAnimation?: boolean;
};

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 400;

/** The round action button at the bottom right of a screen. */
export function FloatingButton({
  onPress,
  iconName = 'plus',
  iconColor = 'black',
  style,
  alertDot = false,
  testID,
  disableAnimation = false,
}: FloatingButtonProps) {
  const theme = useTheme<Theme>();
  const { pressed, scaleStyle } = usePressScale();

  // Only a touch that ends as a recognised tap presses the button; a drag away
  // or a long hold cancels it.
  const tap = useMemo(() => {
    // The callbacks run on the UI thread, so onPress has to be sent back with runOnJS. Clearing
    // the flag in onFinalize matters because that also runs for a failed or cancelled touch, which
    // would otherwise leave the button looking pressed.
    const gesture = Gesture.Tap()
      .onBegin(() => {
        pressed.set(true);
      })
      .onEnd((_event, success) => {
        if (success) runOnJS(onPress)();
      })
      .onFinalize(() => {
        pressed.set(false);
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, pressed, testID]);

  return (
    <Animated.View
      style={[styles.position, style]}
      entering={disableAnimation ? undefined : FadeIn.duration(FADE_IN_MS)}
      exiting={disableAnimation ? undefined : FadeOut.duration(FADE_OUT_MS)}
    >
      <GestureDetector gesture={tap}>
        <Animated.View
          style={[styles.button, { backgroundColor: theme.colors.primary }, scaleStyle]}
          {...createTestProps(testID)}
        >
          <View>
            <Icon name={iconName} color={iconColor} size={24} />
            {alertDot ? <View style={[styles.alertDot, { backgroundColor: theme.colors.error }]} /> : null}
          </View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * A radius of 24 is half the 48-point side, which makes the circle. The alert dot spans 18 to 25
 * from the icon's left and bottom, so on a 24-point icon it pokes one point out of the top right
 * corner.
 */
const styles = StyleSheet.create({
  position: { position: 'absolute', right: 20, bottom: 20, zIndex: 0 },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  alertDot: {
    position: 'absolute',
    left: 18,
    bottom: 18,
    width: 7,
    height: 7,
    borderRadius: 7.5,
    ...ICON_SHADOW,
  },
});
