import type { FrontendFilter } from '@/feed/lib/formatPhotos';
import type { Photo } from '@/feed/types/Photo';
import type { HitListGalleryScreenParams } from '@/hunting/types/HitListGalleryScreenParams';

/** One tile of a group row of a target's photos. */
export type PhotoSectionGroup = {
  /** The year as text, the camera name or the location text. */
  id: string;
  label: string;
  /** The first listed photo of the group. */
  photoUrl?: string;
  filter: NonNullable<HitListGalleryScreenParams['filter']>;
  frontendFilter?: FrontendFilter;
};

export type PhotoSectionGroups = {
  years: PhotoSectionGroup[];
  cameras: PhotoSectionGroup[];
  locations: PhotoSectionGroup[];
};

type Building = { group: PhotoSectionGroup; cameraIds: string[] };

/** Groups in order of their first photo, each camera id once in order of its first photo. */
function groupBy(
  photos: readonly Photo[],
  keyOf: (photo: Photo) => string | undefined,
  make: (key: string, photo: Photo) => PhotoSectionGroup,
): Building[] {
  const groups = new Map<string, Building>();
  for (const photo of photos) {
    const key = keyOf(photo);
    if (key === undefined) continue;
    let entry = groups.get(key);
    if (!entry) {
      entry = { group: make(key, photo), cameraIds: [] };
      groups.set(key, entry);
    }
    if (photo.cameraId && !entry.cameraIds.includes(photo.cameraId)) entry.cameraIds.push(photo.cameraId);
  }
  return [...groups.values()];
}

/** The cameras of a group as the photo request's field; no camera leaves the field out. */
function withCameraIds({ group, cameraIds }: Building): PhotoSectionGroup {
  return cameraIds.length > 0 ? { ...group, filter: { cameraIds: cameraIds.join(',') } } : group;
}

const yearOf = (photo: Photo) =>
  typeof photo.createdTimestamp === 'number' && Number.isFinite(photo.createdTimestamp)
    ? String(new Date(photo.createdTimestamp).getFullYear())
    : undefined;

const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/**
 * A target's photos grouped by the year they were taken (in the phone's time
 * zone), by camera name and by camera location. A camera name or a location
 * shared by several cameras narrows to all of those cameras.
 */
export function photoSectionGroups(photos: readonly Photo[]): PhotoSectionGroups {
  const years = groupBy(photos, yearOf, (year, photo) => ({
    id: year,
    label: year,
    photoUrl: photo.photoUrl,
    filter: { date: `01/01/${year},12/31/${year}` },
  })).map(({ group }) => group);
  const cameras = groupBy(
    photos,
    (photo) => nonEmpty(photo.cameraName),
    (cameraName, photo) => ({
      id: cameraName,
      label: cameraName,
      photoUrl: photo.photoUrl,
      filter: {},
      frontendFilter: { cameraName },
    }),
  ).map(withCameraIds);
  const locations = groupBy(
    photos,
    (photo) => nonEmpty(photo.cameraLocation),
    (locationName, photo) => ({
      id: locationName,
      label: locationName,
      photoUrl: photo.photoUrl,
      filter: {},
      frontendFilter: { locationName },
    }),
  ).map(withCameraIds);
  return { years, cameras, locations };
}
