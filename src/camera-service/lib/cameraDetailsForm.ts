import { getFrequentlyZipByLocation } from '@/cameras/lib/frequentlyZip';
import type { Camera } from '@/cameras/types/Camera';
import { isValidZip } from '@/core/utils/validation';

/** The three details of a camera the owner edits. `location` is absent when the camera has none. */
export type CameraDetails = { name: string; location?: string; zip: string };

export type CameraDetailsField = keyof CameraDetails;

/** Compared as shown on the server: blanks around and letter case do not count as a change. */
const normalized = (text: string | undefined) => text?.trim().toUpperCase();

/** What the form derives from the starting and the edited details. */
export function judgeCameraDetails(start: CameraDetails, edited: CameraDetails) {
  const nameChanged = normalized(edited.name) !== normalized(start.name);
  const locationChanged = normalized(edited.location) !== normalized(start.location);
  const zipChanged = normalized(edited.zip) !== normalized(start.zip);
  const nameValid = edited.name.trim() !== '';
  // An empty location is one, filed under no name; an absent one was never chosen.
  const locationValid = edited.location !== undefined;
  const zipValid = !edited.zip || isValidZip(edited.zip);
  return {
    nameChanged,
    locationChanged,
    zipChanged,
    detailsChanged: nameChanged || locationChanged || zipChanged,
    nameValid,
    locationValid,
    zipValid,
    detailsValid: nameValid && locationValid && zipValid,
  };
}

/**
 * The edited details after one edit. Picking a location fills in the postal
 * code that the account's cameras under it use most, when any has one.
 */
export function editCameraDetails(
  edited: CameraDetails,
  field: CameraDetailsField,
  value: string,
  cameras: readonly Camera[],
): CameraDetails {
  const next = { ...edited, [field]: value };
  if (field === 'location') {
    const [mostFrequent] = getFrequentlyZipByLocation(cameras, value);
    if (mostFrequent !== undefined) next.zip = mostFrequent;
  }
  return next;
}

/** The body of the save: every text trimmed, the postal code in capitals. */
export function cameraDetailsBody(edited: CameraDetails) {
  return {
    location: edited.location?.trim(),
    name: edited.name.trim(),
    zip: edited.zip.trim().toUpperCase(),
  };
}

/** The location names as drop-down options, by their upper-cased names. */
export function locationOptions(locations: readonly string[]) {
  return [...locations]
    .sort((a, b) => {
      const left = a.toUpperCase();
      const right = b.toUpperCase();
      return left < right ? -1 : left > right ? 1 : 0;
    })
    .map((name) => ({ label: name, value: name }));
}
