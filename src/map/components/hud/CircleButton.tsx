/*
 * Draws one pressable disc: the touchable carries the press, the button role, the labels and the
 * test props, while the box inside it carries the size, the colour and the shadow. It holds no
 * state, so whatever a press changes comes back as new props.
 */
import { TouchableOpacity } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import { CARD_SHADOW } from '@/ui/theme/shadows';
import type { ThemeColor } from '@/ui/theme/theme';

type Props = {
  icon: IconName;
  iconColor: ThemeColor;
  backgroundColor: ThemeColor;
  /**
   * Diameter of the disc, 48 when left out. The corner radius is half of it, 48 giving 24, so any
   * size stays round; the icon keeps its own 24.
   */
  size?: number;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** What the button stands at, for assistive technology. */
  accessibilityValue?: { text: string };
};

/** A round HUD button with one icon and the card shadow. */
export function CircleButton({
  icon,
  iconColor,
  backgroundColor,
  size = 48,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityValue,
}: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={accessibilityValue?.text}
      {...createTestProps(testID)}
    >
      <Box
        width={size}
        height={size}
        borderRadius={size / 2}
        backgroundColor={backgroundColor}
        alignItems="center"
        justifyContent="center"
        style={CARD_SHADOW}
      >
        <Icon name={icon} size={24} color={iconColor} />
      </Box>
    </TouchableOpacity>
  );
}
