import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

/** The markers' current values; the caller may set them too (a value snaps to the nearest option). */
export type RangeSelectorHandle = { valueOne: number; valueTwo: number };

export type RangeSelectorProps = {
  /** Start values of the two markers. */
  values: [number, number];
  min: number;
  max: number;
  /** The allowed values in order; without it every `step` from `min` to `max`. */
  optionsArray?: readonly number[];
  step?: number;
  /** Least distance between the markers, in steps (1 unless `allowOverlap`). */
  minMarkerOverlapStepDistance?: number;
  /** Label text per option, in order; replaces the value in the label. */
  labelDisplayValues?: string[];
  labelValuePrefix?: string;
  labelValueSuffix?: string;
  /** A second label line. */
  labelDescription?: string;
  /** False fixes the first marker; the label then names only the second. */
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

function optionsOf(min: number, max: number, step: number, optionsArray?: readonly number[]): number[] {
  if (optionsArray && optionsArray.length > 0) return [...optionsArray];
  const count = Math.max(1, Math.round((max - min) / step));
  // Built from whole steps so that decimals do not drift (0.1 + 0.2).
  return Array.from({ length: count + 1 }, (_, index) => Number((min + index * step).toFixed(10)));
}

function nearestIndex(options: readonly number[], value: number): number {
  let best = 0;
  options.forEach((option, index) => {
    if (Math.abs(option - value) < Math.abs(options[best] - value)) best = index;
  });
  return best;
}

/**
 * A two-marker slider over a list of options. The nearer movable marker
 * follows a drag or a tap on the track; the first moves only while
 * `enabledOne` is set.
 */
export const RangeSelector = forwardRef<RangeSelectorHandle, RangeSelectorProps>(function RangeSelector(
  {
    values,
    min,
    max,
    optionsArray,
    step = 1,
    minMarkerOverlapStepDistance,
    labelDisplayValues = [],
    labelValuePrefix = '',
    labelValueSuffix = '',
    labelDescription,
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
  const options = optionsOf(min, max, step, optionsArray);
  const last = options.length - 1;
  const gap = allowOverlap ? 0 : (minMarkerOverlapStepDistance ?? 1);
  const [state, setState] = useState<[number, number]>(() => [
    nearestIndex(options, values[0]),
    nearestIndex(options, values[1]),
  ]);
  const current = useRef(state);
  current.current = state;
  const steps = Math.max(1, last);
  const length = Math.max(1, sliderLength);
  const valueOf = (index: number) => options[clamp(index, 0, last)];

  const setIndices = (next: [number, number]) => {
    current.current = next;
    setState(next);
    onValuesChange?.([valueOf(next[0]), valueOf(next[1])]);
  };

  useImperativeHandle(
    ref,
    () => ({
      get valueOne() {
        return valueOf(current.current[0]);
      },
      set valueOne(value: number) {
        setIndices([nearestIndex(options, value), current.current[1]]);
      },
      get valueTwo() {
        return valueOf(current.current[1]);
      },
      set valueTwo(value: number) {
        setIndices([current.current[0], nearestIndex(options, value)]);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options.join(',')],
  );

  const indexAt = (x: number) => {
    const raw = (clamp(x, 0, length) / length) * steps;
    return snapped ? Math.round(raw) : raw;
  };

  // Moves the nearer movable marker to the option under the touch.
  const moveTo = (x: number) => {
    const target = indexAt(x);
    const [one, two] = current.current;
    const useOne = enabledOne && Math.abs(target - one) < Math.abs(target - two);
    if (useOne) {
      const next = clamp(Math.round(Math.min(target, two - gap)), 0, last);
      if (next !== one) setIndices([next, two]);
    } else {
      const next = clamp(Math.round(Math.max(target, one + gap)), 0, last);
      if (next !== two) setIndices([one, next]);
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

  const positionOf = (index: number) => (index / steps) * length;
  // On a dense track each step's tap area shrinks to its own share, so a tap picks the step under it.
  const stepWidth = Math.min(MARKER_SIZE, length / steps);
  const [one, two] = state;
  const shown = (index: number) =>
    labelDisplayValues[index] ?? `${labelValuePrefix}${valueOf(index)}${labelValueSuffix}`;
  const rangeLabel = `${one === 0 ? '≤' : ''}${shown(one)} to ${two === last ? '≥' : ''}${shown(two)}`;
  const label = enabledOne ? rangeLabel : shown(two);

  return (
    <View
      style={{ width: length, paddingTop: isLabelAbove ? (labelDescription ? 44 : 24) : 0 }}
      {...createTestProps(testID)}
    >
      <View style={styles.trackArea} {...pan.panHandlers}>
        <View style={styles.track} />
        <View
          style={[styles.selected, { left: positionOf(one), width: positionOf(two) - positionOf(one) }]}
        />
        {options.map((_, index) => (
          <Pressable
            key={index}
            onPress={() => move.current(positionOf(index))}
            style={[styles.step, { left: positionOf(index) - stepWidth / 2, width: stepWidth }]}
            {...createTestProps(testID ? `${testID}-step-${index}` : undefined)}
          />
        ))}
        {/* A fixed first marker is the track's start, not a thumb: a single value gets one thumb. */}
        {(enabledOne ? [one, two] : [two]).map((index, marker) => (
          <View
            key={marker}
            pointerEvents="none"
            style={[styles.marker, { left: positionOf(index) - MARKER_SIZE / 2 }]}
            {...createTestProps(testID ? `${testID}-marker` : undefined)}
          />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.label,
          isLabelAbove ? styles.labelAbove : styles.labelBelow,
          // A range label is centred over the track; a single value follows its marker.
          enabledOne ? styles.labelCentred : { left: positionOf(two) - 40, width: 80 },
        ]}
      >
        <Text
          variant="overline"
          color="white"
          textAlign="center"
          {...createTestProps(testID ? `${testID}-label` : undefined)}
        >
          {labelDescription ? `${label}\n${labelDescription}` : label}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  trackArea: { height: MARKER_SIZE + 8, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.bgContrastOverlay },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  step: { position: 'absolute', height: MARKER_SIZE + 8 },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: theme.colors.white,
  },
  label: { position: 'absolute' },
  labelCentred: { left: 0, right: 0 },
  labelAbove: { top: 0 },
  labelBelow: { bottom: -20 },
});
