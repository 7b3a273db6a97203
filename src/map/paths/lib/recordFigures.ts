import { METERS_PER_SECOND_TO_MPH, METERS_TO_FEET, METERS_TO_MILES } from '@/core/config/constants';
import { RecordingState, type RecordingData } from '@/map/state/mapSlice';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as HH:MM:SS from one hour on, else MM:SS. */
export function formatElapsedTime(totalSeconds: number): string {
  const t = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = t % 60;
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${rest}` : rest;
}

/** Metres as miles with two decimals. */
export const formatDistanceMiles = (metres: number) => (metres * METERS_TO_MILES).toFixed(2);

/** Metres per second as miles per hour with one decimal. */
export const formatSpeedMph = (metresPerSecond: number) =>
  (metresPerSecond * METERS_PER_SECOND_TO_MPH).toFixed(1);

/** A change of height in metres as whole feet: "0", "+33", "-12". */
export function formatElevationFeet(metres: number): string {
  const feet = Math.round(metres * METERS_TO_FEET);
  if (feet === 0) return '0';
  return feet > 0 ? `+${feet}` : String(feet);
}

/** A speed text as the metrics row shows it: one decimal from 10 on, else as given. */
export function shortenSpeedText(text: string): string {
  const match = /^(-?\d+)\.(\d{2,})$/.exec(text);
  if (!match) return text;
  const value = Number(text);
  return value >= 10 ? value.toFixed(1) : text;
}

type RecordingClock = Pick<RecordingData, 'state' | 'startTime' | 'pausedTime' | 'totalPausedDuration'>;

/**
 * The whole seconds a recording has run by `now` (epoch ms), its pauses left
 * out: a paused one stands at the start of its pause. Read from what the store
 * keeps, so that a recording that outlived the app shows its time at once.
 */
export function recordedSeconds(
  { state, startTime, pausedTime, totalPausedDuration }: RecordingClock,
  now: number,
): number {
  if (startTime === undefined) return 0;
  const end = state === RecordingState.PAUSED && pausedTime !== undefined ? pausedTime : now;
  return Math.max(0, Math.floor((end - startTime - totalPausedDuration) / 1000));
}
