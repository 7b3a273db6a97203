/*
 * Builds a carousel page that sums up battery use over a number of days. The signed change takes
 * two routes: as text with its sign flipped for the reader, and unflipped into the ring, which
 * draws a drain arc for positive values. Photo and video totals and the check-in setting follow as
 * rows. The surrounding card passes its measured height to the carousel through the optional
 * callback.
 */
import { useTranslation } from 'react-i18next';

import { getBatteryIcon, getBatteryIconColor } from '@/cameras/lib/cameraBattery';
import { CarouselCard } from '@/camera-service/components/charts/CarouselCard';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import { BatteryChargeIndicator } from './BatteryChargeIndicator';
import { InfoLine } from './InfoLine';

type Props = {
  batteryLevel: number;
  /**
   * In percentage points, positive for a drain and negative for a gain; both the text and the ring
   * rely on this sign.
   */
  changeInBattery: number;
  /**
   * Either total may be left out, and its row then shows the text for a count of 0.
   */
  totalPhotosLastXDays?: number;
  totalVideosLastXDays?: number;
  settingsCheckSelectedValue: string;
  days: number;
  setCarouselHeight?: (height: number) => void;
};

/** A positive change is a drain and shows as a loss; a negative one is a gain. */
export function batteryChangeText(changeInBattery: number): { text: string; gained: boolean } {
  // The minus is dropped before the plus is added, so -4 becomes "+4%" and is marked as gained.
  if (changeInBattery < 0) return { text: `+${Math.abs(changeInBattery)}%`, gained: true };
  // A drain of 4 becomes "-4%". Zero reads "0%" and counts as not gained, so it takes the caution
  // colour.
  return { text: `${changeInBattery === 0 ? 0 : -changeInBattery}%`, gained: false };
}

/** The first carousel page: the battery's change and what was sent in the window. */
export function BatteryUsageSummary({
  batteryLevel,
  changeInBattery,
  totalPhotosLastXDays,
  totalVideosLastXDays,
  settingsCheckSelectedValue,
  days,
  setCarouselHeight,
}: Props) {
  const { t } = useTranslation();
  const change = batteryChangeText(changeInBattery);
  // Zero days selects the title for no data, which takes no day count. Exactly 1 uses the singular
  // unit, any other number the plural.
  const title =
    days === 0
      ? t('batteryCenter.batteryUsageSummaryNoData')
      : t('batteryCenter.batteryUsageSummary', {
          days,
          unit: days === 1 ? t('common.text.day') : t('common.text.days'),
        });
  return (
    <CarouselCard setCarouselHeight={setCarouselHeight}>
      <Text variant="subheader1" color="white" marginBottom="sm">
        {title}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="md" marginBottom="sm">
        <BatteryChargeIndicator changeInBattery={changeInBattery} batteryLevel={batteryLevel}>
          <Icon name={getBatteryIcon(batteryLevel)} color={getBatteryIconColor(batteryLevel)} size={28} />
        </BatteryChargeIndicator>
        <Box>
          <Text variant="cardTitle" color="white">
            {t('batteryCenter.changeInBattery')}
          </Text>
          <Text variant="h3" color={change.gained ? 'primary' : 'caution'}>
            {change.text}
          </Text>
        </Box>
      </Box>
      <InfoLine
        title={t('batteryCenter.photosSent')}
        value={t('common.text.photo_count', { count: totalPhotosLastXDays ?? 0 })}
      />
      <InfoLine
        title={t('batteryCenter.videosSent')}
        value={t('common.text.video_count', { count: totalVideosLastXDays ?? 0 })}
      />
      <InfoLine title={t('batteryCenter.settingsCheckIn')} value={settingsCheckSelectedValue} />
    </CarouselCard>
  );
}
