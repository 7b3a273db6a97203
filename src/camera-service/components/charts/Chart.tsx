/*
 * Plots battery level and a second series, photos or external voltage, in one carousel card. The
 * chart type picks the second series' colours, its scaling, the right-hand axis labels and the
 * legend value. Raw check-ins are scaled first, then turned into screen points once the plot row
 * passes its measured frame to the render callback. Areas and lines share those screen points, so
 * they stay aligned.
 */
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { areaPath, ChartPath, toScreenPoints } from '@/camera-service/charts/chartKit';
import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';
import {
  ChartTypeEnum,
  getMaxSecondary,
  photoAxisLabels,
  scaleChartPoints,
} from '@/camera-service/lib/chartScale';
import { pointDateLabels } from '@/camera-service/lib/trendChart';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

import { CarouselCard } from './CarouselCard';
import { LegendColumn } from './ChartLegend';
import { NoChartData } from './NoChartData';
import { DateLabels, PlotRow } from './PlotRow';
import { TopLine } from './TopLine';

/**
 * At 40 percent opacity, the battery's area stays visible where the second series overlaps it.
 */
export const BATTERY_AREA = 'rgba(151, 215, 0, 0.4)';
/**
 * Keyed by chart type, so a new type needs an entry here. Each area is its line colour at 40
 * percent opacity: #00A9FB is 0, 169, 251.
 */
const SECOND_SERIES = {
  [ChartTypeEnum.PHOTOS]: { area: 'rgba(0, 169, 251, 0.4)', line: '#00A9FB', title: 'photos' },
  [ChartTypeEnum.VOLTAGE_EXTERNAL]: {
    area: 'rgba(197, 56, 226, 0.4)',
    line: '#C538E2',
    title: 'external power',
  },
};

type Props = {
  title: string;
  /**
   * Printed in the legend with the sign it comes with, so -4 reads "-4%"; the usage summary's text
   * flips the sign instead.
   */
  batteryChange: number;
  data: ChartPoint[];
  type: ChartTypeEnum;
  photos?: number;
  voltage?: number;
  setCarouselHeight?: (height: number) => void;
};

/** One chart card of the battery centre: the battery and a second series over one axis. */
export function Chart({ title, batteryChange, data, type, photos, voltage, setCarouselHeight }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { openModal } = useAppModal();
  const series = SECOND_SERIES[type];
  // Scaling depends on the type and comes before plotting, because both series are drawn in the
  // same frame with one maximum value.
  const points = scaleChartPoints(data, type);
  // Taken from the unscaled data, so the photo axis shows real counts: a busiest check-in of 10
  // gives 10, 5 and 0.
  const max = getMaxSecondary(data);
  // The voltage axis has fixed labels, whatever the data holds. Labels run from top to bottom,
  // highest first.
  const rightLabels =
    type === ChartTypeEnum.VOLTAGE_EXTERNAL
      ? [t('battery_center.text.14v'), t('battery_center.text.7v'), t('battery_center.text.0v')]
      : photoAxisLabels(max);
  // A missing photo count reads as 0. A voltage that is undefined, NaN or infinite becomes "0V",
  // while 12 becomes "12V".
  const value =
    type === ChartTypeEnum.PHOTOS
      ? t('common.text.photo_count', { count: photos || 0 }).toUpperCase()
      : `${typeof voltage === 'number' && Number.isFinite(voltage) ? voltage : 0}V`;

  // Reached through the info button, which the legend shows just for the external voltage type.
  const openExternalPowerInfo = () => {
    const params: InformationParams = {
      title: t('battery_center.modal.external_power.title'),
      body: t('battery_center.modal.external_power.body'),
      closeLabel: t('common.text.ok'),
    };
    openModal('Information', params);
  };

  return (
    <CarouselCard setCarouselHeight={setCarouselHeight}>
      <Text variant="subheader1" color="white" marginBottom="sm">
        {title}
      </Text>
      <PlotRow
        rightLabels={rightLabels}
        rightColor={series.line}
        placeholder={<NoChartData />}
        renderPlot={
          points.length < 2
            ? undefined
            : (frame) => {
                // Screen y grows downwards, so the baseline is top plus height, 0 + 160 in the
                // plot row's frame. Both areas close down to it.
                const bottom = frame.top + frame.height;
                const battery = toScreenPoints(
                  points.map((point) => point.primaryChart),
                  frame,
                );
                const second = toScreenPoints(
                  points.map((point) => point.secondaryChart),
                  frame,
                );
                // The order sets the layering: the second series is drawn after the battery and
                // lies over it. Its dashes help tell the lines apart where they cross.
                return (
                  <>
                    <ChartPath d={areaPath(battery, bottom)} fill={BATTERY_AREA} />
                    <TopLine points={battery} color={theme.colors.primary} isDashed={false} />
                    <ChartPath d={areaPath(second, bottom)} fill={series.area} />
                    <TopLine points={second} color={series.line} isDashed />
                  </>
                );
              }
        }
      />
      <DateLabels labels={pointDateLabels(points)} />
      <Box flexDirection="row" marginTop="sm">
        <LegendColumn
          title={t('battery_center.text.battery_percentage')}
          swatch={theme.colors.primary}
          value={`${batteryChange}%`}
        />
        <LegendColumn
          title={series.title.toUpperCase()}
          swatch={series.line}
          dotted
          value={value}
          accessory={
            type === ChartTypeEnum.VOLTAGE_EXTERNAL ? (
              <Pressable onPress={openExternalPowerInfo} hitSlop={10} accessibilityRole="button">
                <Icon name="info" size={16} />
              </Pressable>
            ) : null
          }
        />
      </Box>
    </CarouselCard>
  );
}
