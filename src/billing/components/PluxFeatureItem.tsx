/*
 * Draws a purely presentational row with no state and no touch handling. The caller passes texts
 * that are already translated, and they are upper-cased here.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';

export type PluxFeatureItemProps = {
  icon: IconName;
  title: string;
  description: string;
};

/** One row of what Plux brings: a ringed icon beside its title and description. */
export function PluxFeatureItem({ icon, title, description }: PluxFeatureItemProps) {
  // The text column takes the remaining width through flex, so a long description wraps beside the
  // icon instead of pushing past the edge. Font scaling is off for both texts.
  return (
    <Box flexDirection="row" alignItems="center" style={styles.row}>
      <View style={styles.circle}>
        <Icon name={icon} color="primary" size={18} />
      </View>
      <Box flex={1} marginLeft="sm">
        <Text variant="cardTitle" color="white" allowFontScaling={false}>
          {title.toUpperCase()}
        </Text>
        <Text variant="caption" color="grey" allowFontScaling={false} style={styles.description}>
          {description.toUpperCase()}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The circle's radius is half its 40 point side; change the two together or it stops being round.
 * Inside the 1.5 point border 37 points remain, which leaves 9.5 on each side of the 18 point
 * icon.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  description: { fontFamily: Montserrat.SemiBold },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    // The primary green at a fifth of its strength.
    backgroundColor: 'rgba(151, 215, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
