import { DeviceMotion } from 'expo-sensors';

/** The phone's rotation in radians; a part may be missing or not a number. */
export type MotionRotation = { beta?: number | null; gamma?: number | null };
export type MotionReading = { rotation?: MotionRotation | null };

/** The one reader of the phone's device-motion sensor. */
export const deviceMotionSensor = {
  isAvailable: (): Promise<boolean> => DeviceMotion.isAvailableAsync(),
  setUpdateInterval: (intervalMs: number): void => DeviceMotion.setUpdateInterval(intervalMs),
  addListener: (listener: (reading: MotionReading) => void): void => {
    DeviceMotion.addListener(listener as Parameters<typeof DeviceMotion.addListener>[0]);
  },
  removeAllListeners: (): void => DeviceMotion.removeAllListeners(),
};
