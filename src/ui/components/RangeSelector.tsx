import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

/** The markers' current values; the caller may set them too. */
export type RangeSelectorHandle = { valueOne: number; valueTwo: number };

export type RangeSelectorProps = {
  /** Start values of the two markers. */
  values: [number, number];
  min: number;
  max: number;
  /** Label text per step, from `min` on. */
  labelDisplayValues?: string[];
  /** False fixes the first marker. */
  enabledOne?: boolean;
  /** The markers may meet. */
  allowOverlap?: boolean;
  isLabelAbove?: boolean;
  /** Markers stop on whole steps only. */
  snapped?: boolean;
  sliderLength: number;
  onValuesChange?: (values: [number, number]) => void;
  testID?: string;
};

const MARKER_SIZE = 22;

function clamp(value: number, low: number, high: number) {
  return Math.min(high, Math.max(low, value));
}

/**
 * A two-marker slider over whole steps. The second marker follows a drag or
 * a tap on the track; the first moves only while `enabledOne` is set.
 */
export const RangeSelector = forwardRef<RangeSelectorHandle, RangeSelectorProps>(function RangeSelector(
  {
    values,
    min,
    max,
    labelDisplayValues = [],
    enabledOne = true,
    allowOverlap = false,
    isLabelAbove = true,
    snapped = true,
    sliderLength,
    onValuesChange,
    testID,
  },
  ref,
) {
  const [state, setState] = useState<[number, number]>(values);
  const current = useRef(state);
  current.current = state;
  const steps = Math.max(1, max - min);
  const length = Math.max(1, sliderLength);

  const setValues = (next: [number, number]) => {
    current.current = next;
    setState(next);
    onValuesChange?.(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      get valueOne() {
        return current.current[0];
      },
      set valueOne(value: number) {
        setValues([clamp(value, min, max), current.current[1]]);
      },
      get valueTwo() {
        return current.current[1];
      },
      set valueTwo(value: number) {
        setValues([current.current[0], clamp(value, min, max)]);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [min, max],
  );

  const valueAt = (x: number) => {
    const raw = min + (clamp(x, 0, length) / length) * steps;
    return snapped ? Math.round(raw) : raw;
  };

  // Moves the nearer movable marker to the value under the touch.
  const moveTo = (x: number) => {
    const target = valueAt(x);
    const [one, two] = current.current;
    const useOne = enabledOne && Math.abs(target - one) < Math.abs(target - two);
    if (useOne) {
      const next = allowOverlap ? Math.min(target, two) : Math.min(target, two - 1);
      if (next !== one) setValues([clamp(next, min, max), two]);
    } else {
      const next = allowOverlap ? Math.max(target, one) : Math.max(target, one + 1);
      if (next !== two) setValues([one, clamp(next, min, max)]);
    }
  };
  const move = useRef(moveTo);
  move.current = moveTo;

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => move.current(event.nativeEvent.locationX),
      onPanResponderMove: (event) => move.current(event.nativeEvent.locationX),
    }),
  ).current;

  const positionOf = (value: number) => ((value - min) / steps) * length;
  const [one, two] = state;
  const label = (value: number) => labelDisplayValues[Math.round(value) - min] ?? String(value);

  return (
    <View style={{ width: length, paddingTop: isLabelAbove ? 24 : 0 }} {...createTestProps(testID)}>
      <View style={styles.trackArea} {...pan.panHandlers}>
        <View style={styles.track} />
        <View
          style={[styles.selected, { left: positionOf(one), width: positionOf(two) - positionOf(one) }]}
        />
        {Array.from({ length: steps + 1 }, (_, index) => (
          <Pressable
            key={index}
            onPress={() => move.current(positionOf(min + index))}
            style={[styles.step, { left: positionOf(min + index) - MARKER_SIZE / 2 }]}
            {...createTestProps(testID ? `${testID}-step-${min + index}` : undefined)}
          />
        ))}
        {[one, two].map((value, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.marker, { left: positionOf(value) - MARKER_SIZE / 2 }]}
          />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.label,
          isLabelAbove ? styles.labelAbove : styles.labelBelow,
          { left: positionOf(two) - 40 },
        ]}
      >
        <Text
          variant="overline"
          color="white"
          textAlign="center"
          {...createTestProps(testID ? `${testID}-label` : undefined)}
        >
          {label(two)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  trackArea: { height: MARKER_SIZE + 8, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.bgContrastOverlay },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  step: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE + 8 },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: theme.colors.white,
  },
  label: { position: 'absolute', width: 80 },
  labelAbove: { top: 0 },
  labelBelow: { bottom: -20 },
});
