/*
 * Draws a pressable header above a body whose height springs between zero and the full height of
 * its rows. The parent owns the open state: a press only calls onChange, and the new expanded
 * value then moves one shared value that drives both the body and the chevron. The body height is
 * calculated, not measured, so length must match the children and each child must be
 * LIST_ITEM_HEIGHT tall.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/** Height of one camera row in a section. */
export const LIST_ITEM_HEIGHT = 80;
const HEADER_HEIGHT = 48;
const SELECTABLE_HEADER_HEIGHT = 40;
const SPRING = { damping: 18, stiffness: 160 };

export type CameraAccordionProps = {
  locationName: string;
  expanded?: boolean;
  /** The header was pressed. */
  onChange: () => void;
  /** How many cameras the section holds. */
  length: number;
  /** With it, the header carries a checkbox that selects the section's cameras. */
  selectAll?: () => void;
  /** Every camera of the section is selected. */
  selected?: boolean;
  children?: ReactNode;
};

/** A location's collapsible frame: its header row, and its camera rows while open. */
export function CameraAccordion({
  locationName,
  expanded = false,
  onChange,
  length,
  selectAll,
  selected = false,
  children,
}: CameraAccordionProps) {
  // Starts at the current state, so a section mounted open is at full height from the first frame.
  const transition = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    transition.set(withSpring(expanded ? 1 : 0, SPRING));
  }, [expanded, transition]);
  // For 3 rows the full height is 240, and a transition of 0.5 gives 120. Interpolation goes on
  // past the range by default, so a spring overshoot to 1.05 gives 252 for a moment.
  const body = useAnimatedStyle(() => ({
    height: interpolate(transition.get(), [0, 1], [0, LIST_ITEM_HEIGHT * length]),
  }));
  // Passing selectAll is what brings the checkbox and the lower header; selected has no effect
  // without it.
  const isSelectable = selectAll !== undefined;

  return (
    <Box>
      <Pressable
        onPress={onChange}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.header, { height: isSelectable ? SELECTABLE_HEADER_HEIGHT : HEADER_HEIGHT }]}
        {...createTestProps(TestId.CameraAccordion.Container)}
      >
        {isSelectable ? (
          <Box marginRight="sm">
            <LottieCheckbox
              isToggled={selected}
              onPress={selectAll}
              testID={TestId.CameraAccordion.Checkbox}
            />
          </Box>
        ) : null}
        <Text variant="subheader1" color="primary" numberOfLines={1} style={styles.title}>
          {locationName.toUpperCase()}
        </Text>
        <AnimatedChevron transition={transition} />
      </Pressable>
      <Animated.View style={[styles.body, body]}>{expanded ? children : null}</Animated.View>
    </Box>
  );
}

/**
 * The hidden overflow cuts off the rows while the body is lower than they are.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { overflow: 'hidden' },
});
