/*
 * Shows a titled list that folds to zero height. The parent owns the open state: a press asks it
 * to change through setIsExpanded, and the new isExpanded comes back as a prop. That prop then
 * drives two separate animations, a shared value for the chevron and a layout animation for the
 * list's height.
 */
import { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';

/**
 * The value is shown as given, so it must arrive already formatted. A testId also serves as the
 * React key and should be unique within its list; without one the position is used.
 */
export type StatsItem = { title: string; value: string; testId?: string };

export type StatsAccordionProps = {
  title: string;
  items: StatsItem[];
  isExpanded: boolean;
  /**
   * Takes no argument: the parent has to flip its own flag.
   */
  setIsExpanded: () => void;
  testId?: string;
};

/**
 * Used for both the row style and the height of the open list, which must agree or rows would be
 * cut off. Three items open to 180.
 */
const ITEM_HEIGHT = 60;

/** A heading that opens and closes its list of statistics. */
export function StatsAccordion({ title, items, isExpanded, setIsExpanded, testId }: StatsAccordionProps) {
  // Accordions without a testId share this fallback, and the chevron's id is built from it too.
  const id = testId ?? TestId.MyStatsTabView.StatsAccordion;
  const transition = useSharedValue(isExpanded ? 1 : 0);
  // Follows the prop, not the press, so the chevron also turns when the parent changes the state
  // by itself.
  useEffect(() => {
    transition.set(withTiming(isExpanded ? 1 : 0, { duration: 300 }));
  }, [isExpanded, transition]);
  // The layout animation applies to the next layout change, so it has to be configured before the
  // parent is told to change the height.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded();
  };
  return (
    <View>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        {...createTestProps(id)}
      >
        <Text variant="subheader1" color="primary">
          {title.toUpperCase()}
        </Text>
        <AnimatedChevron transition={transition} {...createTestProps(`${id}-Chevron`)} />
      </Pressable>
      <View style={{ height: isExpanded ? ITEM_HEIGHT * items.length : 0, overflow: 'hidden' }}>
        {items.map((item, position) => (
          <View
            key={item.testId ?? position}
            style={styles.item}
            {...createTestProps(item.testId ?? `${TestId.MyStatsTabView.StatsTile}-${position}`)}
          >
            <Text style={styles.itemTitle}>{item.title.toUpperCase()}</Text>
            <Text variant="body1" color="primary">
              {item.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed item height is what lets the open height be computed without measuring.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.bgContrast,
  },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.bgContrast,
  },
  itemTitle: { color: theme.colors.white, fontFamily: Montserrat.Bold, fontSize: 15, letterSpacing: 0.75 },
});
