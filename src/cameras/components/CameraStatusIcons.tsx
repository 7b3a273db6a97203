/*
 * Draws the power, signal and check-in cells at the right of a camera tile. Icons, colours and
 * label keys come from the shared battery and signal helpers, and this code chooses between them
 * and the fallbacks for missing values. Without a last transmission time the whole group is left
 * out, so old or default readings are not shown for a camera that has never reported.
 */
import { useTranslation } from 'react-i18next';

import type { Camera } from '@/cameras/types/Camera';
import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';

import { getBatteryIcon, getBatteryIconColor, shouldShowExternalBattery } from '../lib/cameraBattery';
import { getCameraSignalColor, getCameraSignalIcon, getCameraSignalStringKey } from '../lib/cameraSignal';
import { formatCheckinTime } from '../lib/formatCheckinTime';
import { IconItem, type IconItemProps } from './IconItem';

export type CameraStatusIconsProps = {
  camera: Camera;
  /** Whether an outside solar battery's charge may show on the power cell. */
  showSolarPanelBattery?: boolean;
};

function PowerCell({ camera, showSolarPanelBattery }: Required<CameraStatusIconsProps>) {
  const { t } = useTranslation();
  const testID = `${TestId.CameraItem.Power}-${camera.cameraId}`;
  // On the camera's own battery, a missing level is labelled "0%", while the icon and colour
  // helpers still receive the missing value itself.
  if (!shouldShowExternalBattery(camera)) {
    const level = camera.status?.batteryLevel;
    return (
      <IconItem
        label={`${level ?? 0}%`}
        iconName={getBatteryIcon(level)}
        iconColor={getBatteryIconColor(level)}
        testID={testID}
      />
    );
  }
  // Tested by type, not by truthiness, so an empty solar battery still shows as "0%". Without a
  // number, or with the flag off, a plain plug stands for outside power.
  const solar = camera.solarPanelBatteryPercentage;
  const cell: IconItemProps =
    typeof solar === 'number' && showSolarPanelBattery
      ? { iconName: 'plugEmpty', iconColor: getBatteryIconColor(solar), iconText: `${solar}%` }
      : { iconName: 'plug', iconColor: 'primary' };
  return <IconItem label={t('common.text.external')} {...cell} testID={testID} />;
}

/** A tile's three status cells: power, signal and the time since the last check-in; none before the first check-in. */
export function CameraStatusIcons({ camera, showSolarPanelBattery = false }: CameraStatusIconsProps) {
  const { t } = useTranslation();
  const { status, hardwareVersion, cameraId } = camera;
  const last = status?.lastTransmissionTimestamp;
  // The empty values are named one by one, so a numeric 0 would not be taken for a missing time.
  if (last === undefined || last === null || last === '') return null;

  const signal = status?.signal;
  // A signal of 0 is a reading and gets its own label; only a signal that is not a number falls
  // back to "n/a".
  const signalKey =
    typeof signal === 'number' ? getCameraSignalStringKey(signal, hardwareVersion) : undefined;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      {...{ testID: `${TestId.CameraItem.StatusIcons}-${cameraId}` }}
    >
      <PowerCell camera={camera} showSolarPanelBattery={showSolarPanelBattery} />
      <IconItem
        label={signalKey ? t(signalKey) : t('common.text.n_slash_a')}
        iconName={getCameraSignalIcon(signal, hardwareVersion)}
        iconColor={getCameraSignalColor(signal, hardwareVersion)}
        testID={`${TestId.CameraItem.Signal}-${cameraId}`}
      />
      <IconItem
        label={formatCheckinTime(last) ?? t('common.text.n_slash_a')}
        iconName="time"
        iconColor="primary"
        testID={`${TestId.CameraItem.CheckIn}-${cameraId}`}
      />
    </Box>
  );
}
