/*
 * Turns a camera's latest wind-sensor reading into three cells set side by side. The reading may
 * be missing, so values are read through optional access and replaced by fallback labels, which
 * keeps the row at three cells. The time goes through readingAge first, because the shared
 * formatter is to receive a number of milliseconds.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { Camera } from '@/cameras/types/Camera';
import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';

import { formatWindReading } from '../lib/accessoryTileRules';
import { getBatteryIcon, getBatteryIconColor } from '../lib/cameraBattery';
import { formatCheckinTime } from '../lib/formatCheckinTime';
import { IconItem } from './IconItem';

/** The reading's age as a short text; nothing when its time is missing or unreadable. */
function readingAge(localTime: string | undefined): string | undefined {
  if (!localTime) return undefined;
  // For text it can't parse, dayjs gives an invalid date whose value is NaN instead of throwing,
  // so the next line has to test for it.
  const millis = dayjs(localTime).valueOf();
  return Number.isNaN(millis) ? undefined : formatCheckinTime(millis);
}

/** The three cells of a wind-sensor row from the camera's latest reading: battery, wind and the reading's age. */
export function WindSensorStatusIcons({ camera }: { camera: Camera }) {
  const { t } = useTranslation();
  const reading = camera.latestWindSensorReading;
  // Left undefined when there is no reading: the icon and colour helpers receive that as it is,
  // and just the label falls back to "0%".
  const battery = reading?.batteryPercentage;
  const { cameraId } = camera;
  return (
    <Box flexDirection="row" alignItems="center">
      <IconItem
        label={`${battery ?? 0}%`}
        iconName={getBatteryIcon(battery)}
        iconColor={getBatteryIconColor(battery)}
        testID={`${TestId.CameraItem.Power}-${cameraId}`}
      />
      <IconItem
        label={formatWindReading(reading) ?? t('common.text.n_slash_a')}
        iconName="compassArrow"
        iconColor="primary"
        testID={`${TestId.CameraItem.Signal}-${cameraId}`}
      />
      <IconItem
        label={readingAge(reading?.localTime) ?? t('common.text.n_slash_a')}
        iconName="time"
        iconColor="primary"
        testID={`${TestId.CameraItem.CheckIn}-${cameraId}`}
      />
    </Box>
  );
}
