import { getBatteryIcon, getBatteryIconColor, shouldShowExternalBattery } from '@/cameras/lib/cameraBattery';
import { isNonGpsCameraByHardwareVersion } from '@/cameras/lib/cameraHardware';
import type { Camera } from '@/cameras/types/Camera';
import { CAMERA_POSITION_PIN_TYPE, type MapPin } from '@/map/types/MapPin';

/**
 * The cameras that get a marker, in the cameras' order. A GPS camera with a
 * camera pin stands at the pin; a camera without GPS keeps its own position.
 * While the pins are still loading and no camera pin is known, none is drawn,
 * so that no camera jumps from its own position to its pin.
 */
export function gpsCameraList(
  cameras: readonly Camera[] | undefined,
  pins: readonly MapPin[],
  pinsLoading: boolean,
): Camera[] {
  const cameraPins = pins.filter((pin) => pin.type === CAMERA_POSITION_PIN_TYPE);
  if (pinsLoading && cameraPins.length === 0) return [];
  return (cameras ?? []).flatMap((camera) => {
    const pin = cameraPins.find((candidate) => candidate.pinId === camera.cameraId);
    const copy: Camera =
      pin && !isNonGpsCameraByHardwareVersion(camera.hardwareVersion)
        ? {
            ...camera,
            gps: {
              latitude: pin.lat,
              longitude: pin.long,
              lastUpdatedTimestamp: camera.gps?.lastUpdatedTimestamp ?? '',
            },
          }
        : camera;
    return copy.gps?.latitude && copy.gps.longitude ? [copy] : [];
  });
}

/** The marker picture of a camera, by whether its hardware has GPS. */
export function cameraPinImage(camera: Pick<Camera, 'hardwareVersion'>, selected: boolean): string {
  const base = isNonGpsCameraByHardwareVersion(camera.hardwareVersion) ? 'halvex-black' : 'halvex-primary';
  return selected ? `${base}-selected` : base;
}

export type BatteryChip = {
  batteryDisplay: string;
  isExternal: boolean;
  batteryLevel: number | undefined;
  hasExternalBatteryLevel: boolean;
};

/** The battery chip over a camera's marker; none without a reading to show or a usable position. */
export function batteryChipOf(
  camera: Camera,
  { solarFlag, externalText }: { solarFlag: boolean; externalText: string },
): BatteryChip | undefined {
  if (!Number.isFinite(Number(camera.gps?.latitude)) || !Number.isFinite(Number(camera.gps?.longitude)))
    return undefined;
  if (!camera.gps?.latitude || !camera.gps.longitude) return undefined;
  const isExternal = shouldShowExternalBattery(camera);
  const solar = camera.solarPanelBatteryPercentage;
  const hasExternalBatteryLevel = typeof solar === 'number' && solarFlag;
  const internal = camera.status?.batteryLevel;
  let batteryDisplay: string;
  if (isExternal) batteryDisplay = hasExternalBatteryLevel ? `${solar}%` : externalText;
  else if (typeof internal === 'number') batteryDisplay = `${internal}%`;
  else return undefined;
  return {
    batteryDisplay,
    isExternal,
    batteryLevel: hasExternalBatteryLevel ? solar : internal,
    hasExternalBatteryLevel,
  };
}

/** The icon a chip shows beside its text when it has no solar level to draw. */
export function batteryChipIcon(chip: BatteryChip): { name: string; color: string } {
  if (chip.isExternal) return { name: 'plug', color: 'primary' };
  return { name: getBatteryIcon(chip.batteryLevel), color: getBatteryIconColor(chip.batteryLevel) };
}

type HistoryEntry = { latitude?: unknown; longitude?: unknown };

/** The points of a location history that are drawn: both coordinates present and not zero. */
export function historyPoints(
  history: readonly HistoryEntry[] | undefined,
): Array<{ lat: number; long: number }> {
  return (history ?? []).flatMap(({ latitude, longitude }) =>
    typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0
      ? [{ lat: latitude, long: longitude }]
      : [],
  );
}
