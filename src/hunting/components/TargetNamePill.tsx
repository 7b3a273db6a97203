/*
 * Draws an icon and an upper-cased name, centred in a full-width rounded pill whose colours the
 * caller picks.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

type Props = {
  name: string;
  /** A colour value. */
  fill: string;
  /** A colour value. */
  border: string;
  icon: IconName;
  /**
   * A theme colour key, unlike `fill` and `border`, which go into the style as they are.
   */
  iconColor: ThemeColor;
};

/** A target's name, upper-cased, in a full-width pill coloured by its status. */
export function TargetNamePill({ name, fill, border, icon, iconColor }: Props) {
  // The name keeps to one line and ignores the system's font scaling, so a long name is cut short
  // instead of making the pill taller.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      style={[styles.pill, { backgroundColor: fill, borderColor: border }]}
    >
      <Icon name={icon} size={12} color={iconColor} />
      <Text variant="overline" color="white" numberOfLines={1} allowFontScaling={false}>
        {name.toUpperCase()}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 3,
    borderWidth: 1.5,
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
