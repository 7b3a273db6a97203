import { sanitizeMacAddress } from '@/cameras/lib/sanitizeMacAddress';
import type { Accessory } from '@/cameras/types/Accessory';
import { CalibrationStatus } from '@/contract';
import { delay as defaultDelay } from '@/core/errors/delay';
import { logDev } from '@/core/utils/logDev';

/** Pause after each read of the accessory list while the backend calibrates. */
export const CALIBRATION_POLL_MS = 2000;
/** How long the backend gets to report a calibration, for either kind. */
export const CALIBRATION_WINDOW_MS = 65_000;
/** How often the tilt screen reads the accessory list while it has focus. */
export const TILT_POLL_MS = 30_000;
/** Cool-down of the tilt screen's wind-check button. */
export const TILT_COOLDOWN_MS = 60_000;

export const MISSING_MAC_MESSAGE = 'Missing accessory MAC address';

export type CalibrationField = 'eCompass' | 're0';

/** The sensor being calibrated in the list: same MAC once dashes are gone and case is ignored. */
export function findCalibratingAccessory(
  accessories: readonly Accessory[] | undefined,
  mac: string | null | undefined,
): Accessory | undefined {
  if (!mac) return undefined;
  const wanted = sanitizeMacAddress(mac);
  return accessories?.find(
    (accessory) =>
      typeof accessory.deviceId === 'string' && sanitizeMacAddress(accessory.deviceId) === wanted,
  );
}

export type BackendWaitDeps = {
  mac: string | null | undefined;
  field: CalibrationField;
  /** Reads the accessory list afresh. */
  readAccessories: () => Promise<Accessory[]>;
  /** False once the screen that waits has gone away. */
  isShown: () => boolean;
  now?: () => number;
  delay?: (ms: number) => Promise<void>;
};

/**
 * Reads the accessory list every 2 s until the backend reports the field
 * "calibrated", for at most 65 s (a read started inside the window counts).
 * A failed read counts as not calibrated; a screen that went away ends the
 * wait as not calibrated. Fails only when no sensor is named.
 */
export async function waitForBackendCalibration({
  mac,
  field,
  readAccessories,
  isShown,
  now = Date.now,
  delay = defaultDelay,
}: BackendWaitDeps): Promise<boolean> {
  if (!mac) throw new Error(MISSING_MAC_MESSAGE);
  const start = now();
  while (now() - start < CALIBRATION_WINDOW_MS) {
    if (!isShown()) return false;
    logDev(`${field} JNX calibration - polling GET /accessories`);
    try {
      const accessories = await readAccessories();
      if (findCalibratingAccessory(accessories, mac)?.[field] === CalibrationStatus.Calibrated) return true;
    } catch (error) {
      logDev(
        `${field} JNX calibration - read failed`,
        error instanceof Error ? error.message : String(error),
      );
    }
    await delay(CALIBRATION_POLL_MS);
  }
  return false;
}

export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');
