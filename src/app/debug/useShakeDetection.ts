import { useEffect, useLayoutEffect, useRef } from 'react';

import { addAccelerometerListener, isAccelerometerAvailable } from '@/app/sensors/accelerometer';

import {
  createShakeMemory,
  detectShake,
  forgetMotion,
  SHAKE_SAMPLE_INTERVAL_MS,
  type ShakeMemory,
} from './shakeDetector';

type Options = {
  /** Called on each shake; the newest one given is the one called. */
  onShake: () => void;
  /** Watches the accelerometer only while true; true unless told. */
  enabled?: boolean;
};

/** Calls `onShake` when the phone is shaken. */
export function useShakeDetection({ onShake, enabled = true }: Options): void {
  const onShakeRef = useRef(onShake);
  useLayoutEffect(() => {
    onShakeRef.current = onShake;
  });
  const memoryRef = useRef<ShakeMemory | null>(null);

  useEffect(() => {
    if (!enabled) return;
    const memory = (memoryRef.current ??= createShakeMemory());
    let active = true;
    let subscription: { remove: () => void } | undefined;
    void isAccelerometerAvailable().then((available) => {
      if (!active || !available) return;
      subscription = addAccelerometerListener((reading) => {
        if (detectShake(memory, reading, Date.now())) onShakeRef.current();
      }, SHAKE_SAMPLE_INTERVAL_MS);
    });
    return () => {
      active = false;
      subscription?.remove();
      forgetMotion(memory);
    };
  }, [enabled]);
}
