import type { MotionReading } from './deviceMotionSensor';

export type { MotionReading, MotionRotation } from './deviceMotionSensor';

// The browser preview has no phone to tilt: no reading ever comes, so the card stays still.
export const deviceMotionSensor = {
  isAvailable: (): Promise<boolean> => Promise.resolve(false),
  setUpdateInterval: (_intervalMs: number): void => undefined,
  addListener: (_listener: (reading: MotionReading) => void): void => undefined,
  removeAllListeners: (): void => undefined,
};
