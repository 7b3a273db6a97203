import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ChartCanvas, ChartSegment, type PlotFrame } from '@/camera-service/charts/chartKit';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { useTheme } from '@shopify/restyle';

import type { Theme } from '@/ui/theme/theme';

export const PLOT_HEIGHT = 160;
/** Both series share one axis from 0 to a little above 100, so a full battery is not clipped. */
export const PLOT_MAX_VALUE = 101;
const LABEL_WIDTH = 40;
const AXIS_TICKS = 2;

type Props = {
  rightLabels: string[];
  rightColor: string;
  /** Draws the series once the plot's width is known; nothing when there is too little data. */
  renderPlot?: (frame: PlotFrame) => ReactNode;
  placeholder: ReactNode;
};

/** The plot with the battery labels on its left and the second series' labels on its right. */
export function PlotRow({ rightLabels, rightColor, renderPlot, placeholder }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const [width, setWidth] = useState(0);
  const frame: PlotFrame = { left: 0, top: 0, width, height: PLOT_HEIGHT, maxValue: PLOT_MAX_VALUE };
  const leftLabels = [t('battery_center.text.100'), t('battery_center.text.50'), t('battery_center.text.0')];

  return (
    <Box flexDirection="row" height={PLOT_HEIGHT}>
      <AxisLabels labels={leftLabels} color={theme.colors.grey} align="left" />
      <Box flex={1} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {renderPlot ? (
          <ChartCanvas width={width} height={PLOT_HEIGHT}>
            {Array.from({ length: AXIS_TICKS }, (_, index) => {
              const y = (PLOT_HEIGHT / (AXIS_TICKS - 1)) * index;
              return (
                <ChartSegment
                  key={index}
                  x1={0}
                  y1={y}
                  x2={width}
                  y2={y}
                  stroke={theme.colors.bgContrastOverlay}
                  strokeWidth={1}
                />
              );
            })}
            {renderPlot(frame)}
          </ChartCanvas>
        ) : (
          placeholder
        )}
      </Box>
      <AxisLabels labels={rightLabels} color={rightColor} align="right" />
    </Box>
  );
}

function AxisLabels({ labels, color, align }: { labels: string[]; color: string; align: 'left' | 'right' }) {
  return (
    <Box width={LABEL_WIDTH} justifyContent="space-between">
      {labels.map((label, index) => (
        <Text key={index} variant="caption" style={{ color, textAlign: align }}>
          {label}
        </Text>
      ))}
    </Box>
  );
}

/** The date labels under a plot, spread from left to right. */
export function DateLabels({ labels }: { labels: string[] }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="xl" marginTop="xs">
      {labels.map((label, index) => (
        <Text key={index} variant="caption" color="grey">
          {label}
        </Text>
      ))}
    </Box>
  );
}
