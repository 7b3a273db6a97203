import type { Accessory } from '@/cameras/types/Accessory';
import { CalibrationStatus } from '@/contract';

/** Which calibrations a wind sensor needs, one flag each, and whether it needs any. */
export type AccessoryCalibrationStatus = {
  eCompassCalibrationNeeded: boolean;
  re0CalibrationNeeded: boolean;
  accelerometerCalibrationNeeded: boolean;
  calibrationNeeded: boolean;
};

/** The calibrations the sensor asks for; no sensor needs none. */
export function getAccessoryCalibrationStatus(
  accessory: Pick<Accessory, 'eCompass' | 're0' | 'requiresCalibration'> | null | undefined,
): AccessoryCalibrationStatus {
  const eCompassCalibrationNeeded = accessory?.eCompass === CalibrationStatus.NeedsCalibration;
  const re0CalibrationNeeded = accessory?.re0 === CalibrationStatus.NeedsCalibration;
  const accelerometerCalibrationNeeded = accessory?.requiresCalibration === true;
  return {
    eCompassCalibrationNeeded,
    re0CalibrationNeeded,
    accelerometerCalibrationNeeded,
    calibrationNeeded: eCompassCalibrationNeeded || re0CalibrationNeeded || accelerometerCalibrationNeeded,
  };
}
