import type { Camera } from '@/cameras/types/Camera';

/** A hunt location saved on the main backend; fields the backend adds stay in the record unread. */
export type RovaDavovLocation = {
  locationId: string;
  name: string;
  location: { zip: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A camera as the hunt radar's place: what the radar reads of it, nothing more. */
export type RovaDavovCameraPlace = Pick<Camera, 'cameraId' | 'name' | 'zip'>;

/** The place the hunt radar shows: a saved location or one of the user's cameras. */
export type RovaDavovPlace = RovaDavovLocation | RovaDavovCameraPlace;

/** The saved-location list as the backend answers it, envelope kept. */
export type RovaDavovLocationList = { response?: { items?: RovaDavovLocation[]; [field: string]: unknown } };
