import { addAccelerometerListener, type AccelerometerReading } from '@/app/sensors/accelerometer';

/** How the phone itself is held, whatever the interface shows. */
export enum DeviceOrientation {
  Portrait = 'portrait',
  PortraitUpsideDown = 'portraitUpsideDown',
  LandscapeLeft = 'landscapeLeft',
  LandscapeRight = 'landscapeRight',
  FaceUp = 'faceUp',
  FaceDown = 'faceDown',
  Undetermined = 'undetermined',
}

/** How often the accelerometer is read while someone listens. */
export const DEVICE_ORIENTATION_INTERVAL_MS = 100;

// Below this much measured acceleration (in g) the phone is falling or being
// thrown about, and its attitude cannot be told.
const MIN_GRAVITY = 0.3;

/**
 * The orientation of the phone from one accelerometer reading: the axis that
 * gravity pulls along most, and its direction. At rest the reading points up,
 * so an upright phone reads y ≈ 1 and one lying on its back z ≈ 1.
 */
export function classifyDeviceOrientation({ x, y, z }: AccelerometerReading): DeviceOrientation {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const az = Math.abs(z);
  if (![ax, ay, az].every(Number.isFinite) || Math.hypot(x, y, z) < MIN_GRAVITY) {
    return DeviceOrientation.Undetermined;
  }
  if (az >= ax && az >= ay) return z > 0 ? DeviceOrientation.FaceUp : DeviceOrientation.FaceDown;
  if (ay >= ax) return y > 0 ? DeviceOrientation.Portrait : DeviceOrientation.PortraitUpsideDown;
  // Turned counter-clockwise (top to the left), the phone's right edge points up.
  return x > 0 ? DeviceOrientation.LandscapeLeft : DeviceOrientation.LandscapeRight;
}

/**
 * Reports the phone's physical orientation each time it changes (the first
 * reading included). It works while the interface is locked, which the
 * interface's own rotation events do not.
 */
export function addDeviceOrientationListener(listener: (orientation: DeviceOrientation) => void): {
  remove: () => void;
} {
  let last: DeviceOrientation | undefined;
  return addAccelerometerListener((reading) => {
    const orientation = classifyDeviceOrientation(reading);
    if (orientation === last) return;
    last = orientation;
    listener(orientation);
  }, DEVICE_ORIENTATION_INTERVAL_MS);
}
