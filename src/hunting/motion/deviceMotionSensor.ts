import { DeviceMotion } from 'expo-sensors';

/** The phone's rotation in radians; a part may be missing or not a number. */
export type MotionRotation = { beta?: number | null; gamma?: number | null };
export type MotionReading = { rotation?: MotionRotation | null };

// Missing where the native module is not linked (Jest); the card then stays still.
const sensor = DeviceMotion as typeof DeviceMotion | undefined;

/** The one reader of the phone's device-motion sensor. */
export const deviceMotionSensor = {
  isAvailable: async (): Promise<boolean> => (sensor ? sensor.isAvailableAsync() : false),
  setUpdateInterval: (intervalMs: number): void => sensor?.setUpdateInterval(intervalMs),
  addListener: (listener: (reading: MotionReading) => void): void => {
    sensor?.addListener(listener as Parameters<typeof DeviceMotion.addListener>[0]);
  },
  removeAllListeners: (): void => sensor?.removeAllListeners(),
};
