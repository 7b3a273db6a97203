import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { ThemeColor } from '@/ui/theme/theme';

export type IconItemProps = {
  label?: string;
  iconName: IconName;
  iconColor?: ThemeColor;
  /** A short text drawn small over the icon. */
  iconText?: string;
  strokeWithoutFill?: boolean;
  /** Where the text over the icon sits. */
  iconTextContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 24;
// Cells keep a common width, and a longer label (a wind reading) widens its own cell.
const CELL_MIN_WIDTH = 54;

/** One status cell of a tile: an icon, perhaps a small text over it, and an upper-case label under it. */
export function IconItem({
  label,
  iconName,
  iconColor = 'primary',
  iconText,
  strokeWithoutFill,
  iconTextContainerStyle,
  testID = '',
}: IconItemProps) {
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <Box minWidth={CELL_MIN_WIDTH} alignItems="center" justifyContent="center" style={styles.cell}>
      <View>
        <Icon
          name={iconName}
          color={iconColor}
          size={ICON_SIZE}
          strokeWithoutFill={strokeWithoutFill}
          testID={id('icon')}
        />
        {iconText ? (
          <View style={[styles.iconText, iconTextContainerStyle]} pointerEvents="none">
            <Text
              color="bgContrast"
              style={styles.iconTextLabel}
              allowFontScaling={false}
              {...createTestProps(id('iconText'))}
            >
              {iconText}
            </Text>
          </View>
        ) : null}
      </View>
      {label ? (
        <Text
          variant="overline"
          color="grey"
          textAlign="center"
          numberOfLines={1}
          allowFontScaling={false}
          marginTop="xxs"
          {...createTestProps(id('labelText'))}
        >
          {label.toUpperCase()}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 2 },
  iconText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconTextLabel: { fontSize: 8, lineHeight: 10 },
});
