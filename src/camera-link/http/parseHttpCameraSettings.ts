import type { Settings } from '@/camera-link/http/cameraHttpModels';
import { isRecord } from '@/core/utils/isRecord';

import { HTTP_CAMERA_SETTINGS_FIELDS, type HttpCameraSettings } from './HttpCameraSettings';

/** The longest delay the camera takes: 23:59:59. */
export const MAX_PHOTO_DELAY_SECONDS = 86399;

/** In these modes the camera sends each photo as it is taken, so it keeps no send times. */
const SENDS_AT_ONCE: ReadonlySet<unknown> = new Set(['instant', 'hybrid', 'liveView']);

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}

/** Whole seconds from 0 to the maximum; a camera may send the number as a text. */
function photoDelayOf(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.min(MAX_PHOTO_DELAY_SECONDS, Math.floor(seconds));
}

/**
 * The copy of a camera's local settings that the settings screens show and
 * save: the fields above in their order (a field the camera left out stays
 * unset), the delay kept within 0 to 23:59:59, and no send times while the
 * camera sends at once. The record given is not changed.
 */
export function parseHttpCameraSettings(
  settings: Settings | HttpCameraSettings | null | undefined,
): HttpCameraSettings {
  const source: Record<string, unknown> = isRecord(settings) ? settings : {};
  const copy: Record<string, unknown> = {};
  for (const field of HTTP_CAMERA_SETTINGS_FIELDS) copy[field] = deepCopy(source[field]);
  copy.photoDelay = photoDelayOf(source.photoDelay);
  if (SENDS_AT_ONCE.has(source.updateFrequency)) copy.sendType = { config: 'timely' };
  return copy as HttpCameraSettings;
}
