import type { Camera } from '@/cameras/types/Camera';
import { CameraVoltageSource } from '@/core/config/enums/CameraVoltageSource';

const EXTERNAL_POWER_MIN_VOLTS = 6.5;

/** Whether the camera runs on external power: its voltage source is "Main", or its external supply is above 6.5 V. */
export function hasExternalPowerSourceCheck(camera: Camera | null | undefined): boolean {
  if (camera?.status?.voltagesource === CameraVoltageSource.Main) return true;
  // A text such as "12.100V"; one without a leading number counts as no voltage.
  const volts = parseFloat(camera?.status?.voltageexternal ?? '0.000V');
  return volts > EXTERNAL_POWER_MIN_VOLTS;
}
