/*
 * Shows what the colours of a chart mean, with a current value beside each swatch. The single
 * column is exported because the chart card composes its own pair from it, with a dotted swatch
 * and an info button. The ready-made pair serves the trend chart, with fixed titles and solid
 * swatches.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

/**
 * Shared with the trend chart, which uses it for the right axis and the bar after the spike, so
 * legend and plot match.
 */
export const PHOTO_SERIES_COLOR = '#00A9FB';

/**
 * A dotted column outlines its swatch instead of filling it, to go with a dashed line. The
 * accessory follows the value.
 */
type ColumnProps = { title: string; swatch: string; value: string; dotted?: boolean; accessory?: ReactNode };

/** One legend column: its title over a colour swatch and the value. */
export function LegendColumn({ title, swatch, value, dotted = false, accessory }: ColumnProps) {
  return (
    <Box flex={1}>
      <Text variant="caption" color="grey">
        {title}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="xxs" marginTop="xxs">
        <Box
          width={12}
          height={12}
          borderRadius={2}
          style={
            dotted
              ? { borderWidth: 2, borderStyle: 'dotted', borderColor: swatch }
              : { backgroundColor: swatch }
          }
        />
        <Text variant="subheader2" color="white">
          {value}
        </Text>
        {accessory}
      </Box>
    </Box>
  );
}

/**
 * An absent photo count shows as 0.
 */
type Props = { batteryChange: number; photos?: number };

/** The legend of the trend chart: battery change and photos. */
export function ChartLegend({ batteryChange, photos }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  return (
    <Box flexDirection="row" marginBottom="sm">
      <LegendColumn
        title={t('battery_center.text.battery_percentage')}
        swatch={theme.colors.primary}
        value={`${batteryChange}%`}
      />
      <LegendColumn
        title={t('common.text.photos')}
        swatch={PHOTO_SERIES_COLOR}
        value={t('common.text.photo_count', { count: photos || 0 }).toUpperCase()}
      />
    </Box>
  );
}
