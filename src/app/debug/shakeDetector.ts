import type { AccelerometerReading } from '@/app/sensors/accelerometer';

/** Readings are taken this often while shake detection runs. */
export const SHAKE_SAMPLE_INTERVAL_MS = 100;
/** A change of the acceleration's size above this counts as a direction. */
const SIGNIFICANT_CHANGE = 0.1;
/** Both changes of a reversal must exceed this. */
const REVERSAL_CHANGE = 0.4;
/** Reversals older than this no longer count towards a shake. */
const REVERSAL_WINDOW_MS = 800;
const REVERSALS_PER_SHAKE = 3;
/** At most one shake is reported this often. */
const SHAKE_COOL_DOWN_MS = 2000;

/** What the detector remembers between readings. */
export type ShakeMemory = {
  previousMagnitude: number | null;
  /** The last change above the significant size; 0 until there is one. */
  lastSignificantChange: number;
  reversalTimes: number[];
  lastShakeTime: number;
};

export function createShakeMemory(): ShakeMemory {
  return { previousMagnitude: null, lastSignificantChange: 0, reversalTimes: [], lastShakeTime: 0 };
}

/** Forgets the motion in progress; the recent reversals and the last shake stay. */
export function forgetMotion(memory: ShakeMemory): void {
  memory.previousMagnitude = null;
  memory.lastSignificantChange = 0;
}

/**
 * Takes one reading (in g) at `now` (ms) and tells whether it completes a
 * shake: three reversals of the acceleration's growth within 800 ms, at most
 * one shake per 2000 ms.
 */
export function detectShake(memory: ShakeMemory, { x, y, z }: AccelerometerReading, now: number): boolean {
  const magnitude = Math.sqrt(x * x + y * y + z * z);
  if (memory.previousMagnitude === null) {
    memory.previousMagnitude = magnitude;
    return false;
  }
  const change = magnitude - memory.previousMagnitude;
  memory.previousMagnitude = magnitude;

  const last = memory.lastSignificantChange;
  const reversal =
    last !== 0 &&
    Math.sign(change) !== Math.sign(last) &&
    Math.abs(change) > REVERSAL_CHANGE &&
    Math.abs(last) > REVERSAL_CHANGE;
  if (Math.abs(change) > SIGNIFICANT_CHANGE) memory.lastSignificantChange = change;
  if (!reversal) return false;

  if (now - memory.lastShakeTime < SHAKE_COOL_DOWN_MS) return false;
  memory.reversalTimes = [...memory.reversalTimes, now].filter((time) => now - time < REVERSAL_WINDOW_MS);
  if (memory.reversalTimes.length < REVERSALS_PER_SHAKE) return false;
  memory.lastShakeTime = now;
  memory.reversalTimes = [];
  return true;
}
