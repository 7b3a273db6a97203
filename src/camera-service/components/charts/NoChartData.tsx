/*
 * Centres a grey battery icon and a short upper-cased message in whatever space its parent gives;
 * as the plot row's placeholder it replaces just the plot, so the axis labels stay.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

/** Stands in for a chart with fewer than two check-ins. */
export function NoChartData() {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <Box width={120} height={72} justifyContent="center" alignItems="center">
        <Icon name="batteryCharging" color="grey" />
        <Text variant="caption" color="grey" marginTop="xs">
          {t('battery_center.text.no_data_yet').toUpperCase()}
        </Text>
      </Box>
    </Box>
  );
}
