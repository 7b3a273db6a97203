/*
 * Wraps a themed square in a touchable and centres an optional icon in it. The press handler and
 * the test id go to the touchable, and the remaining props to the square.
 */
import type { BoxProps } from '@shopify/restyle';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

export type IconButtonProps = BoxProps<Theme> & {
  icon?: IconName;
  onPress?: () => void;
  iconColor?: ThemeColor;
  testID?: string;
};

/** A 48-point square button with one icon; further props style the square. */
export function IconButton({ icon, onPress, iconColor = 'primary', testID, ...boxProps }: IconButtonProps) {
  // The caller's props are spread last, so they can replace the size, radius or background.
  // Without an icon the square is empty but still takes presses.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" {...createTestProps(testID)}>
      <Box
        width={48}
        height={48}
        borderRadius={10}
        backgroundColor="bgContrast"
        alignItems="center"
        justifyContent="center"
        {...boxProps}
      >
        {icon ? <Icon name={icon} size={24} color={iconColor} /> : null}
      </Box>
    </TouchableOpacity>
  );
}
