/*
 * Draws a static card: the title comes from the caller, the rows from a fixed list in this module.
 * It has no state and no press handling.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isIOS } from '@/core/utils/platform';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

/**
 * The labels are translation keys, looked up at render so that they follow the current language.
 * The icon serves as the React key, so no two rows may share one.
 */
const ROWS: readonly { icon: IconName; label: string }[] = [
  { icon: 'image', label: 'zor_plan_upsell.text.unlimited_photos' },
  { icon: 'star', label: 'zor_plan_upsell.text.best_value' },
  { icon: 'webcam', label: 'zor_plan_upsell.text.live_view_support' },
];

export type ZorPlanCardProps = { cardTitle: string };

/** The Dod plan's card: its title and what the plan brings. */
export function ZorPlanCard({ cardTitle }: ZorPlanCardProps) {
  const { t } = useTranslation();
  // Used between the rows and once more above the first, so three rows take 105 points of spacing
  // on iOS and 60 elsewhere.
  const rowGap = isIOS() ? 35 : 20;
  return (
    <Box style={styles.card}>
      <Text variant="h5" color="primary" textAlign="center" allowFontScaling={false}>
        {cardTitle.toUpperCase()}
      </Text>
      <Box style={{ gap: rowGap, marginTop: rowGap }}>
        {ROWS.map((row) => (
          <Box key={row.icon} flexDirection="row" alignItems="center">
            <Icon name={row.icon} size={24} color="primary" />
            <Text variant="body1" color="white" marginLeft="sm" flexShrink={1} allowFontScaling={false}>
              {t(row.label)}
            </Text>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The card fills a narrow parent but stops at 290 points, and it may grow past its minimum height.
 * The shadow has no offset, so it glows evenly on all sides; elevation is the Android counterpart
 * of the iOS shadow settings.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 290,
    minHeight: 300,
    alignSelf: 'center',
    padding: 20,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.primary,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    shadowColor: theme.colors.primary,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});
