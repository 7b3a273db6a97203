import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CAMERA_LIST_ITEM_HEIGHT } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { ThemeColor } from '@/ui/theme/theme';

import { GradientTile } from './GradientTile';
import { TileLeftAccent, type TileLeftAccentProps } from './TileLeftAccent';

export type CameraListRowProps = {
  title: string;
  titleTestID?: string;
  /** The status line under the title. */
  status?: ReactNode;
  /** Drawn at the right: status cells or a selection control. */
  right?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  colors: readonly [string, string];
  borderColor?: ThemeColor;
  frameStyle?: StyleProp<ViewStyle>;
  frameTestId: string;
  /** The line joining a camera tile to its wind-sensor row. */
  accent?: TileLeftAccentProps['variant'];
};

/**
 * One row of the camera list, `CAMERA_LIST_ITEM_HEIGHT` high with its
 * spacing: a title, a status line and what stands at the right, on a
 * gradient tile. The whole row is one press target; links in the status
 * line are their own.
 */
export function CameraListRow({
  title,
  titleTestID,
  status,
  right,
  onPress,
  disabled = false,
  colors,
  borderColor,
  frameStyle,
  frameTestId,
  accent,
}: CameraListRowProps) {
  return (
    <View style={styles.row}>
      <GradientTile colors={colors} borderColor={borderColor} style={frameStyle} testId={frameTestId}>
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          <Box flex={1} justifyContent="center" paddingLeft="xs" paddingRight="xxs">
            <Text
              variant="cardTitle"
              color="white"
              numberOfLines={1}
              allowFontScaling={false}
              marginBottom="xxs"
              {...createTestProps(titleTestID)}
            >
              {title.toUpperCase()}
            </Text>
            {status}
          </Box>
          <Box paddingRight="xxs">{right}</Box>
        </Pressable>
      </GradientTile>
      {accent ? <TileLeftAccent variant={accent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CAMERA_LIST_ITEM_HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
});
