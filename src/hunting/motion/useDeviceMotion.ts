/*
 * Turns the phone's rotation into two animated tilt values measured from the position in which it
 * was first read. The work runs in two stages joined by the baseline state: the first effect
 * listens until a usable reading arrives and stores it, and that change starts the second effect,
 * which tracks. Both stages use the same sensor and clear all its listeners when they end, so they
 * must not overlap. Tilts go straight into the animated values, so tracking causes no re-render.
 */
import { useEffect, useState } from 'react';
import { Alert, Animated } from 'react-native';

import { logError } from '@/core/errors/logError';

import { deviceMotionSensor, type MotionReading } from './deviceMotionSensor';

const START_DELAY_MS = 100;
const TRACKING_INTERVAL_MS = 16;
/** Tilt units per radian. */
const TILT_SCALE = 20;

type Baseline = { beta: number; gamma: number };

/**
 * True for NaN alone; a missing or null part passes and is later turned into 0 by orZero.
 */
const isNotNumber = (value: unknown) => typeof value === 'number' && Number.isNaN(value);
const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/**
 * The phone's tilt since the card opened, as two animated values (20 per
 * radian): `tiltX` from its rotation about its horizontal axis, `tiltY`
 * about its vertical one. The first usable reading is the baseline.
 */
export function useDeviceMotion() {
  // The same two values for the whole life of the view.
  const [{ tiltX, tiltY }] = useState(() => ({ tiltX: new Animated.Value(0), tiltY: new Animated.Value(0) }));
  // Undefined means calibration is still running; setting it moves the hook from the first effect
  // to the second.
  const [baseline, setBaseline] = useState<Baseline>();

  useEffect(() => {
    if (baseline) return;
    let live = true;
    const timer = setTimeout(() => {
      if (!live) return;
      deviceMotionSensor.addListener(({ rotation }: MotionReading) => {
        // A reading without rotation is skipped and the listener stays, so calibration waits for
        // the next one.
        if (!live || !rotation) return;
        const { beta, gamma } = rotation;
        if (isNotNumber(beta) || isNotNumber(gamma)) {
          logError('Initial rotation contains NaN values:', JSON.stringify({ beta, gamma }));
          return;
        }
        // Cleared before the state update, so a reading delivered in the meantime cannot set a
        // second baseline.
        live = false;
        deviceMotionSensor.removeAllListeners();
        setBaseline({ beta: orZero(beta), gamma: orZero(gamma) });
      });
    }, START_DELAY_MS);
    // Runs on unmount and also when the baseline is set. React runs cleanups before the new
    // effects, so this removal cannot drop the tracking listener.
    return () => {
      live = false;
      clearTimeout(timer);
      deviceMotionSensor.removeAllListeners();
    };
  }, [baseline]);

  useEffect(() => {
    if (!baseline) return;
    let live = true;
    const track = async () => {
      const available = await deviceMotionSensor.isAvailable();
      // The view may have gone while availability was being asked; without this check a listener
      // would be added after the cleanup had run.
      if (!live) return;
      if (!available) {
        Alert.alert('Device Motion Not Available', 'Your device does not support motion-based animations.');
        return;
      }
      deviceMotionSensor.setUpdateInterval(TRACKING_INTERVAL_MS);
      try {
        deviceMotionSensor.addListener((reading: MotionReading) => {
          if (!live) return;
          const { rotation } = reading;
          if (!rotation) {
            logError('DeviceMotion: No rotation data received', JSON.stringify(reading));
            return;
          }
          let { beta, gamma } = rotation;
          if (isNotNumber(beta)) {
            logError('DeviceMotion: Beta value is NaN, defaulting to 0');
            beta = 0;
          }
          if (isNotNumber(gamma)) {
            logError('DeviceMotion: Gamma value is NaN, defaulting to 0');
            gamma = 0;
          }
          // With a baseline beta of 0.2, a reading of 0.7 gives (0.7 − 0.2) · 20 = 10. Values are
          // not clamped here.
          tiltX.setValue((orZero(beta) - baseline.beta) * TILT_SCALE);
          tiltY.setValue((orZero(gamma) - baseline.gamma) * TILT_SCALE);
        });
      } catch (error) {
        logError(error, 'DeviceMotion Listener Failed');
      }
    };
    // Catches failures outside the try block, such as a rejected availability check or an error
    // from setUpdateInterval.
    track().catch((error: unknown) => logError(error, 'DeviceMotion Listener Failed'));
    return () => {
      live = false;
      deviceMotionSensor.removeAllListeners();
    };
  }, [baseline, tiltX, tiltY]);

  return { tiltX, tiltY, isCalibrated: baseline !== undefined };
}
