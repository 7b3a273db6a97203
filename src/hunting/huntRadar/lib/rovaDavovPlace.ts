import type { Camera } from '@/cameras/types/Camera';
import { isRecord } from '@/core/utils/isRecord';

import type { RovaDavovCameraPlace, RovaDavovLocation, RovaDavovPlace } from '../types/RovaDavovLocation';

// Only the pair of keys tells the kinds apart: a camera holds a `location`
// too (its location name), but never a `locationId`.
export function isRovaDavovLocation(value: unknown): value is RovaDavovLocation {
  return isRecord(value) && 'locationId' in value && 'location' in value;
}

export function isCamera(value: unknown): value is Camera {
  return isRecord(value) && 'cameraId' in value && 'registrationStatus' in value;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The place to keep for a choice: a saved location as it is; of a camera
 * only its id, name and postal code, so that its SIM numbers, position and
 * settings are not kept with the hunt radar's state on the phone.
 */
export function placeToKeep(place: RovaDavovPlace | Camera): RovaDavovPlace {
  if (isRovaDavovLocation(place)) return place;
  const { cameraId, name, zip } = place as RovaDavovCameraPlace;
  return {
    cameraId,
    ...(name !== undefined && { name }),
    ...(zip !== undefined && { zip }),
  };
}

/** The place's id: `locationId` of a saved location, `cameraId` of a camera. */
export function placeId(place: RovaDavovPlace | undefined): string | undefined {
  if (!place) return undefined;
  return isRovaDavovLocation(place) ? text(place.locationId) : text((place as RovaDavovCameraPlace).cameraId);
}

/** The place's postal code; a camera's may be empty or absent. */
export function placeZip(place: RovaDavovPlace | undefined): string | undefined {
  if (!place) return undefined;
  if (isRovaDavovLocation(place)) return isRecord(place.location) ? text(place.location.zip) : undefined;
  return text((place as RovaDavovCameraPlace).zip);
}

/** The place's name, the empty text when a camera has none. */
export function placeName(place: RovaDavovPlace | undefined): string {
  if (!place) return '';
  return text(place.name) ?? '';
}
