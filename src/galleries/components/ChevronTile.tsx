/*
 * Draws the title row of a collapsible filter section and reports presses on it, without keeping
 * the open state itself. A press hands `filterType` to the caller, and the row changes once the
 * caller passes a new `isExpanded`. That prop feeds the accessibility state and, through an
 * effect, a shared value between 0 and 1 that turns the chevron.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { WeatherFilterType } from '@/core/config/enums/WeatherFilterType';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type ChevronTileProps = {
  title: string;
  isExpanded: boolean;
  filterType: WeatherFilterType;
  onTilePress: (filterType: WeatherFilterType) => void;
  /**
   * True keeps the row at full width and pads its content by `theme.spacing.md`; otherwise the
   * whole row, background included, is inset by the container padding.
   */
  noContainerPadding?: boolean;
  isFirstTile?: boolean;
};

/** The title row of a collapsible filter section; its chevron turns as the section opens. */
export function ChevronTile({
  title,
  isExpanded,
  filterType,
  onTilePress,
  noContainerPadding = false,
  isFirstTile = false,
}: ChevronTileProps) {
  const containerPadding = useContainerPadding();
  // Starts at the end that matches the first `isExpanded`, so a section mounted open shows its
  // chevron already turned instead of turning it on appearance.
  const transition = useSharedValue(isExpanded ? 1 : 0);
  useEffect(() => {
    transition.set(withTiming(isExpanded ? 1 : 0));
  }, [isExpanded, transition]);

  return (
    <Pressable
      onPress={() => onTilePress(filterType)}
      style={[
        styles.tile,
        noContainerPadding ? { paddingHorizontal: theme.spacing.md } : { marginHorizontal: containerPadding },
        isFirstTile && styles.first,
      ]}
      accessibilityState={{ expanded: isExpanded }}
      {...createTestProps(TestId.ChevronTile.Container)}
    >
      <Text
        variant="button1"
        color="white"
        textTransform="uppercase"
        {...createTestProps(TestId.ChevronTile.Title)}
      >
        {title}
      </Text>
      <AnimatedChevron transition={transition} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.darkBackground,
  },
  first: { borderTopWidth: 1.5, borderTopColor: theme.colors.bgContrast },
});
