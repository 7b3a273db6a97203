import { connect, disconnectFromSocket, socketIsConnected } from '@/camera-link/tcp/cameraLink';

import {
  queryWindSensorCalibration,
  startWindSensorCalibration,
  type WindSensorCalibrationStatus,
  type WindSensorCalibrationType,
} from '../link/windSensorCommands';

export type LocalCalibrationOptions = {
  /** Aborted when the screen that waits goes away: the waits end at once. */
  signal?: AbortSignal;
  /** Runs over the link, before it is closed, once the sensor reports itself calibrated. */
  whileOpen?: (status: WindSensorCalibrationStatus) => Promise<void>;
};

function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new Error('The calibration was cancelled.');
}

/**
 * One calibration over the camera link: the link is opened without its
 * heartbeat unless it is open already, then the camera starts the
 * calibration and is asked for its result. A link this call opened is closed
 * again however the calibration ends: done, failed or given up as its screen
 * went away.
 */
export async function runLocalCalibration(
  mac: string | null | undefined,
  type: WindSensorCalibrationType,
  { signal, whileOpen }: LocalCalibrationOptions = {},
): Promise<WindSensorCalibrationStatus> {
  throwIfAborted(signal);
  const opened = !socketIsConnected();
  try {
    if (opened) await connect({ withHeartbeat: false });
    throwIfAborted(signal);
    const sensor = mac ?? '';
    await startWindSensorCalibration({ mac: sensor, type, signal });
    throwIfAborted(signal);
    const status = await queryWindSensorCalibration({ mac: sensor, type, signal });
    throwIfAborted(signal);
    if (status.isCalibrated && whileOpen) await whileOpen(status);
    return status;
  } finally {
    if (opened) disconnectFromSocket();
  }
}
