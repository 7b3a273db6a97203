import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/components/LinearGradient';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

/** The row's height inside its top and bottom borders. */
export const GRADIENT_TILE_HEIGHT = 70;

const DEFAULT_COLORS: readonly [string, string] = ['#CCCCCC80', '#EEEEEE00'];
const PRESSED_OPACITY = 0.75;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type GradientTileProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Start and end of the left-to-right gradient. */
  colors?: readonly [string, string];
  borderColor?: ThemeColor;
  /** Draws the pressed look, for tests of it. */
  testOnlyPressed?: boolean;
  testId?: string;
};

/**
 * A list row 70 high on a left-to-right gradient between a top and a bottom
 * border. It reacts only when given a press handler.
 */
export function GradientTile({
  onPress,
  onLongPress,
  children,
  style,
  colors = DEFAULT_COLORS,
  borderColor = 'bgContrast',
  testOnlyPressed,
  testId = TestId.GradientTile.Button,
}: GradientTileProps) {
  const theme = useTheme<Theme>();
  const frameStyle = [styles.row, { borderColor: theme.colors[borderColor] }, style];
  const gradient = (
    <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient}>
      {children}
    </LinearGradient>
  );
  // Without a handler the frame is no control at all: a disabled one would mark
  // the buttons and links inside it as disabled too (in the browser the whole
  // tile then reads as dimmed and cannot be pressed by assistive tools).
  if (!onPress && !onLongPress) {
    return (
      <View style={frameStyle} testID={testId}>
        {gradient}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testOnly_pressed={testOnlyPressed}
      style={({ pressed }) => [frameStyle, pressed && styles.pressed]}
      {...createTestProps(testId)}
      // The frame only carries the id; the content inside keeps its own controls reachable.
      accessible={false}
    >
      {gradient}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: GRADIENT_TILE_HEIGHT + 2, borderTopWidth: 1, borderBottomWidth: 1 },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
