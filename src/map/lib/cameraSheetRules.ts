import type { Camera } from '@/cameras/types/Camera';

/** A camera's position as the sheet shows it (5 decimals and degree signs) and as it is copied; none without two numbers. */
export function coordinateTexts(gps: Camera['gps']): { shown: string; copied: string } | undefined {
  const { latitude, longitude } = gps ?? {};
  if (!latitude || !longitude) return undefined;
  const lat = Number(latitude);
  const long = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return undefined;
  const [a, b] = [lat.toFixed(5), long.toFixed(5)];
  return { shown: `${a}°, ${b}°`, copied: `${a},${b}` };
}
