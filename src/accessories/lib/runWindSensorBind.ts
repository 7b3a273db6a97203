// The camera's part of a pairing: the link, the camera's Settings Check and
// the bind sequence, in that order, stopped by the attempt's signal.
import { getCameraSettings, setCameraSetting } from '@/camera-link/tcp/cameraCommands';
import { connect, socketIsConnected } from '@/camera-link/tcp/cameraLink';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { WifiSettingsCheck } from '@/core/config/enums/WifiSettingsCheck';
import { logDev } from '@/core/utils/logDev';

import { bindWindSensor, type WindSensorBindReply } from '../link/windSensorCommands';

export type WindSensorBindInput = {
  mac: string;
  type: string;
  cameraHardwareVersion: string | null | undefined;
  signal: AbortSignal;
};

function throwIfCancelled(signal: AbortSignal): void {
  if (signal.aborted) throw new Error('The pairing attempt was cancelled.');
}

/** Values of Settings Check that already keep the camera awake for the bind. */
const AWAKE_MODES: ReadonlySet<unknown> = new Set([WifiSettingsCheck.Instant, WifiSettingsCheck.LiveView]);

/**
 * Puts the camera's Settings Check on Instant unless it is there or on Live
 * View. Never fails: a camera that does not answer is bound as it is.
 */
async function ensureInstantMode(hardwareVersion: string | null | undefined, signal: AbortSignal) {
  try {
    const settings = await getCameraSettings(hardwareVersion, {
      toastMessage: (text) => logDev('getCameraSettings error:', text),
    });
    if (AWAKE_MODES.has(settings[CameraSettingName.SettingsCheck])) return;
    throwIfCancelled(signal);
    await setCameraSetting({
      setting: CameraSettingName.SettingsCheck,
      value: WifiSettingsCheck.Instant,
      hardwareVersion,
    });
  } catch (error) {
    logDev('Error getting camera settings:', error instanceof Error ? error.message : String(error));
  }
}

/** Connects the link when it is not open, wakes the camera and binds the sensor. */
export async function runWindSensorBind({
  mac,
  type,
  cameraHardwareVersion,
  signal,
}: WindSensorBindInput): Promise<WindSensorBindReply> {
  if (!socketIsConnected()) {
    logDev('Connecting to socket...');
    await connect({ withHeartbeat: false });
    logDev('Socket connected');
  }
  throwIfCancelled(signal);
  logDev('Setting camera to instant mode if needed...');
  await ensureInstantMode(cameraHardwareVersion, signal);
  throwIfCancelled(signal);
  logDev('Binding wind sensor...');
  return bindWindSensor({ mac, type, signal });
}
