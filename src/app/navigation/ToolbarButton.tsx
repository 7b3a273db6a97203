/*
 * Draws a tab button's icon and label from props alone; `isFocused` picks the colour token and
 * decides whether the two glow styles exist.
 */
import { useTheme } from '@shopify/restyle';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

export type ToolbarButtonProps = {
  icon: IconName;
  isFocused: boolean;
  iconText: string;
};

/**
 * Used by both glows, so icon and label blur equally.
 */
const GLOW_RADIUS = 8;

/** One tab button's face: the icon above its label, lit and glowing in the primary colour while focused. */
export function ToolbarButton({ icon, isFocused, iconText }: ToolbarButtonProps) {
  const { colors } = useTheme<Theme>();
  const color = isFocused ? 'primary' : 'bgContrastOverlay';
  // The zero offset centres the shadow behind the icon, which makes it read as a glow; unfocused,
  // there is no style at all.
  const iconGlow = isFocused
    ? {
        shadowColor: colors.primary,
        shadowOpacity: 0.6,
        shadowRadius: GLOW_RADIUS,
        shadowOffset: { width: 0, height: 0 },
      }
    : undefined;
  // Text takes its own `textShadow*` properties, so the icon's style object cannot be reused here.
  const textGlow = isFocused
    ? {
        textShadowColor: colors.primary,
        textShadowRadius: GLOW_RADIUS,
        textShadowOffset: { width: 0, height: 0 },
      }
    : undefined;
  return (
    <Box alignItems="center" justifyContent="center">
      <Box style={iconGlow}>
        <Icon name={icon} size={24} color={color} />
      </Box>
      <Text
        variant="button2"
        color={color}
        fontSize={8}
        lineHeight={10}
        textTransform="uppercase"
        numberOfLines={1}
        style={[{ marginTop: 2 }, textGlow]}
      >
        {iconText}
      </Text>
    </Box>
  );
}
