import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/** One `ListItem` row (70) and the gap below it (10): the rows' area grows by this per row. */
export const LIST_ITEM_HEIGHT = 80;
const HEADER_HEIGHT = 48;
const OPEN_DURATION_MS = 300;

export type FilterAccordionProps = {
  title: string;
  /** Owned by the caller, which flips it in `onChange`. */
  expanded: boolean;
  /** A tap on the header row. */
  onChange: () => void;
  /** How many rows the section holds; its open height follows from it. */
  length: number;
  onLongPress?: () => void;
  /** The select-all checkbox; off when absent. */
  isToggled?: boolean;
  onToggleAll?: () => void;
  children?: ReactNode;
};

const ids = TestId.FilterAccordion;

/**
 * A titled section of a pick list with a select-all checkbox: its rows open
 * and close with one progress value that also turns the chevron, so the
 * height is known from the row count without measuring.
 */
export function FilterAccordion({
  title,
  expanded,
  onChange,
  length,
  onLongPress,
  isToggled = false,
  onToggleAll,
  children,
}: FilterAccordionProps) {
  const progress = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0, { duration: OPEN_DURATION_MS }));
  }, [expanded, progress]);
  const rowsStyle = useAnimatedStyle(() => ({ height: LIST_ITEM_HEIGHT * length * progress.get() }));

  return (
    <Box>
      <Pressable
        onPress={onChange}
        onLongPress={onLongPress}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        {...createTestProps(ids.Header(title))}
      >
        <LottieCheckbox isToggled={isToggled} onPress={onToggleAll} testID={ids.Checkbox(title)} />
        <Box flex={1} marginHorizontal="xs">
          <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Text>
        </Box>
        <AnimatedChevron transition={progress} />
      </Pressable>
      <Animated.View
        style={[styles.rows, rowsStyle]}
        // Closed rows are clipped away; they take no touches and no reader focus.
        pointerEvents={expanded ? 'auto' : 'none'}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!expanded}
        {...createTestProps(ids.Content(title))}
      >
        {children}
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rows: { overflow: 'hidden' },
});
