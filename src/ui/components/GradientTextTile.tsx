/*
 * Lays a transparent tile over a horizontal gradient and makes the whole row pressable. The row's
 * frame, gradient and pending dot are drawn here, while the title, subtitle and icons are handed
 * on to the tile. Ids for the container, the indicator and the tile are all built from one base
 * id, so two rows on a screen need different bases to be told apart.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import type { IconName } from '@/ui/icons/iconSet';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { LinearGradient } from './LinearGradient';
import { Tile } from './Tile';

export type GradientTextTileProps = {
  onPress?: () => void;
  title?: string;
  /**
   * Applied as a text style; the title string itself is not changed.
   */
  titleTextTransform?: 'uppercase' | 'capitalize' | 'lowercase' | 'none';
  subtitle?: ReactNode;
  /** Where the gradient starts; it fades to transparent. */
  mainColor?: ThemeColor;
  hasPendingIndicator?: boolean;
  /** Base of the ids of the row's parts. */
  testID?: string;
  leftIcon?: IconName;
  leftIconColor?: ThemeColor;
  rightIcon?: IconName;
  rightIconColor?: ThemeColor;
};

// The gradient line starts half a width left of the row, so the row's left
// edge is already a third of the way to transparent.
const GRADIENT_START = { x: -0.5, y: 0 };
/**
 * Equal y values keep the gradient horizontal, and x = 1 makes it fully transparent exactly at the
 * right edge.
 */
const GRADIENT_END = { x: 1, y: 0 };

/** A tile on a gradient from a theme colour to transparent, with an optional red pending dot. */
export function GradientTextTile({
  onPress,
  title,
  titleTextTransform = 'uppercase',
  subtitle,
  mainColor = 'bgContrast',
  hasPendingIndicator = false,
  testID = TestId.GradientTextTile.Default,
  leftIcon,
  leftIconColor,
  rightIcon,
  rightIconColor,
}: GradientTextTileProps) {
  const theme = useTheme<Theme>();
  // Chooses the row's inner padding: a container padding of exactly 20 gives 0, while another
  // value, such as 16, gives 15.
  const containerPadding = useContainerPadding();

  // The 70-point frame includes its two 1-point borders, which leaves the 68 points the gradient
  // takes. accessible={false} follows the spread test props so that it wins over a value they may
  // set. The dot hangs absolutely in a zero-height box, so showing it does not push the tile down.
  // The tile's own background and bottom border are switched off, since they would cover the
  // gradient and double the frame's line.
  return (
    <Box height={70} marginBottom="xs" borderTopWidth={1} borderBottomWidth={1} borderColor="bgContrast">
      <LinearGradient
        colors={[theme.colors[mainColor], theme.colors.transparent]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        <TouchableOpacity
          onPress={onPress}
          style={[styles.pressable, { paddingHorizontal: containerPadding !== 20 ? 15 : 0 }]}
          {...createTestProps(`${testID}-container`)}
          accessible={false}
        >
          {hasPendingIndicator ? (
            <Box marginLeft="xs" height={0}>
              <View style={[styles.indicatorShadow, { shadowColor: theme.colors.error }]}>
                <Box
                  position="absolute"
                  top={32}
                  left={-6}
                  width={7}
                  height={7}
                  borderRadius={5}
                  backgroundColor="error"
                  {...createTestProps(`${testID}-indicator`)}
                />
              </View>
            </Box>
          ) : null}
          <Tile
            title={title}
            subtitle={subtitle}
            leftIcon={leftIcon}
            leftIconColor={leftIconColor}
            rightIcon={rightIcon}
            rightIconColor={rightIconColor}
            backgroundColor="transparent"
            borderBottomWidth={0}
            titleTextProps={{ textTransform: titleTextTransform }}
            testID={`${testID}-tile`}
          />
        </TouchableOpacity>
      </LinearGradient>
    </Box>
  );
}

/**
 * The shadow colour is added inline, because it comes from the theme and this sheet is built once
 * at load.
 */
const styles = StyleSheet.create({
  gradient: { height: 68, width: '100%' },
  pressable: { flex: 1, justifyContent: 'center' },
  indicatorShadow: {
    height: 0,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.5,
    elevation: 4,
  },
});
