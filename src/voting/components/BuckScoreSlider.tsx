/*
 * Shows a slider in half-year steps with a bubble and a pointer that follow its value. The caller
 * owns the value: a move goes out through `onChange` and comes back as `value`, which drives both
 * the label and the placement. The label waits for the value to settle, while the placement is
 * animated at once. Placement needs the measured width, so bubble and pointer are drawn only after
 * the first layout.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { SettingSlider } from '@/ui/controls/SettingSlider';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';
import { ageLabelParts, bubblePlacement } from '@/voting/lib/buckScore';

export type BuckScoreSliderProps = {
  min?: number;
  max?: number;
  /**
   * The bubble follows this prop and not the touch, so a caller that ignores `onChange` leaves the
   * bubble where it is.
   */
  value: number;
  disabled?: boolean;
  onChange: (value: number) => void;
};

const BOX_HEIGHT = 60;
const LABEL_WAIT_MS = 150;
const MOVE = { duration: 150, easing: Easing.out(Easing.ease) };

/** The age in half years, from 1/2 to 10+, with the chosen age in a bubble under the thumb. */
export function BuckScoreSlider({
  min = 0.5,
  max = 10.5,
  value,
  disabled = false,
  onChange,
}: BuckScoreSliderProps) {
  const { t } = useTranslation();
  const labelOf = (age: number) => {
    const { number, plural } = ageLabelParts(age);
    return `${number} ${t('buck_score_slider.years', { plural })}`;
  };
  const label = labelOf(value);
  // Starts with the current label, so the first bubble has its text without the wait.
  const [shownLabel, setShownLabel] = useState(label);
  const [width, setWidth] = useState(0);
  const bubbleLeft = useSharedValue(0);
  const pointerLeft = useSharedValue(0);

  // A quick slide changes the bubble once, when the thumb rests.
  useEffect(() => {
    const wait = setTimeout(() => setShownLabel(label), LABEL_WAIT_MS);
    // Runs before the next label's timer is set and on unmount. Passing 2, 2.5 and 3 less than 150
    // ms apart therefore shows only the text for 3.
    return () => clearTimeout(wait);
  }, [label]);

  useEffect(() => {
    // The width is 0 until `onLayout` reports it; that update runs this effect again with a usable
    // width.
    if (width <= 0) return;
    const placement = bubblePlacement(value, width, min, max);
    bubbleLeft.set(withTiming(placement.bubbleLeft, MOVE));
    pointerLeft.set(withTiming(placement.pointerLeft, MOVE));
  }, [value, width, min, max, bubbleLeft, pointerLeft]);

  // Reading the shared values here lets the bubble and pointer move without rendering the
  // component for each frame.
  const bubbleStyle = useAnimatedStyle(() => ({ left: bubbleLeft.get() }));
  const pointerStyle = useAnimatedStyle(() => ({ left: pointerLeft.get() }));

  // Pointer and bubble take no touches, so the slider can still be dragged where they lie over it.
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between">
        <Text variant="cardTitle" color="white">{`0 ${t('buck_score_slider.years', { plural: 'S' })}`}</Text>
        <Text
          variant="cardTitle"
          color="white"
        >{`10+ ${t('buck_score_slider.years', { plural: 'S' })}`}</Text>
      </Box>
      <View
        style={styles.box}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <SettingSlider
          min={min}
          max={max}
          step={0.5}
          value={value}
          disabled={disabled}
          onChange={onChange}
          testID={TestId.BuckScoreSlider.Slider}
        />
        {width > 0 && (
          <>
            <Animated.View pointerEvents="none" style={[styles.pointer, pointerStyle]} />
            <Animated.View pointerEvents="none" style={[styles.bubble, bubbleStyle]}>
              <Text
                variant="cardTitle"
                color="primary"
                numberOfLines={2}
                allowFontScaling={false}
                textAlign="center"
              >
                {shownLabel}
              </Text>
            </Animated.View>
          </>
        )}
      </View>
    </Box>
  );
}

/**
 * The pointer is a box of no size whose clear side borders and coloured bottom border form an
 * upward triangle. It spans 47 to 57 and so overlaps the bubble, which starts at 55, leaving no
 * gap. The bubble ends at 87, which is 27 below the 60-high box: whatever follows must leave room
 * for it.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: 55,
    width: 85,
    height: 32,
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrastOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: {
    position: 'absolute',
    top: 47,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.colors.bgContrastOverlay,
  },
});
