import { Accelerometer } from 'expo-sensors';

import { logError } from '@/core/errors/logError';

/** One accelerometer reading in units of g, along the phone's x (right), y (up) and z (out of the screen) axes. */
export type AccelerometerReading = { x: number; y: number; z: number };

export type AccelerometerSubscription = { remove: () => void };

/**
 * The one reader of the phone's accelerometer. Calls `listener` with each
 * reading, about every `intervalMs`. The interval is shared by every listener
 * of the app, so callers that run together should ask for the same one.
 */
export function addAccelerometerListener(
  listener: (reading: AccelerometerReading) => void,
  intervalMs: number,
): AccelerometerSubscription {
  try {
    Accelerometer.setUpdateInterval(intervalMs);
    const subscription = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
    return { remove: () => subscription.remove() };
  } catch (error) {
    // A phone (or browser) without the sensor: nothing is reported.
    logError(error, 'The accelerometer could not be read');
    return { remove: () => undefined };
  }
}

/** Whether the phone has an accelerometer to read; false when that cannot be told. */
export async function isAccelerometerAvailable(): Promise<boolean> {
  try {
    return await Accelerometer.isAvailableAsync();
  } catch (error) {
    logError(error, 'The accelerometer could not be checked');
    return false;
  }
}
