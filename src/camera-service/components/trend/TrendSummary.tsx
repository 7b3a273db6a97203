/*
 * Stacks a fixed heading, the trend's own title and its chart in a fragment, so the parent decides
 * the layout around them; a trend without a title gets an empty text, and the chart loads its own
 * data.
 */
import { useTranslation } from 'react-i18next';

import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import { TrendPhotoChart } from '@/camera-service/components/charts';
import { Text } from '@/ui/Text';

type Props = { cameraId: string; batteryLevel: number; trend: CameraUsageTrend };

/** "trend detected", the trend's title and its chart. */
export function TrendSummary({ cameraId, batteryLevel, trend }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Text variant="subheader1" color="primary">
        {t('battery_center.text.trend_detected').toUpperCase()}
      </Text>
      <Text variant="body1" color="white" marginBottom="sm">
        {trend.title ?? ''}
      </Text>
      <TrendPhotoChart cameraId={cameraId} batteryLevel={batteryLevel} trendData={trend} />
    </>
  );
}
