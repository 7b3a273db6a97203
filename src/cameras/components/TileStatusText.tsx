import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { ThemeColor } from '@/ui/theme/theme';

export type TileStatusTextProps = {
  text: string;
  color: ThemeColor;
  /** Given, the text is a link: underlined and pressable. */
  onPress?: () => void;
  /** Drawn before the text, such as a status dot. */
  prefix?: ReactNode;
  testID?: string;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** One status line of a tile: upper case in the overline style; a link is underlined. */
export function TileStatusText({ text, color, onPress, prefix, testID }: TileStatusTextProps) {
  const label = (
    <Box flexDirection="row" alignItems="center">
      {prefix}
      <Text
        variant="overline"
        color={color}
        numberOfLines={1}
        allowFontScaling={false}
        style={onPress ? styles.link : undefined}
      >
        {text.toUpperCase()}
      </Text>
    </Box>
  );
  if (!onPress) return <Box {...createTestProps(testID)}>{label}</Box>;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      style={({ pressed }) => pressed && styles.pressed}
      {...createTestProps(testID)}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
});
