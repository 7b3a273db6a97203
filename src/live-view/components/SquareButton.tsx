/*
 * Renders an icon button whose border is really a gradient square showing around a slightly
 * smaller dark box. The gradient is made from the chosen theme colour where its format allows, and
 * is otherwise a translucent white one.
 */
import { useTheme } from '@shopify/restyle';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

export const SQUARE_BUTTON_SIZE = 46;

const LIGHT_BORDER = ['#FFFFFF66', '#FFFFFF14'] as const;
/**
 * Only a plain six-digit colour can take two more digits as its alpha.
 */
const SIX_HEX_DIGITS = /^#[0-9a-f]{6}$/i;

type Props = {
  icon: IconName;
  onPress: () => void;
  color?: ThemeColor;
  borderColor?: ThemeColor;
  iconSize?: number;
  testID?: string;
};

/** A square control of the live view with a one-point gradient border. */
export function SquareButton({
  icon,
  onPress,
  color = 'primary',
  borderColor,
  iconSize = 24,
  testID,
}: Props) {
  const theme = useTheme<Theme>();
  const border = borderColor ? theme.colors[borderColor] : undefined;
  // "#112233" becomes "#112233FF" fading to "#11223340". A colour in another form, such as rgba(),
  // falls back to the light border.
  const gradient =
    border && SIX_HEX_DIGITS.test(border) ? ([`${border}FF`, `${border}40`] as const) : LIGHT_BORDER;
  // The padding of 1 leaves the visible rim, and the inner radius of 7 is the outer 8 less that
  // rim, which keeps the corners even.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" {...createTestProps(testID)}>
      <LinearGradient
        colors={gradient}
        style={{ width: SQUARE_BUTTON_SIZE, height: SQUARE_BUTTON_SIZE, borderRadius: 8, padding: 1 }}
      >
        <Box
          flex={1}
          style={{ borderRadius: 7 }}
          backgroundColor="darkBackground"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name={icon} color={color} size={iconSize} />
        </Box>
      </LinearGradient>
    </TouchableOpacity>
  );
}
