import type { Camera } from '@/cameras/types/Camera';
import { convertPhotoTimestampToDayjs } from '@/core/utils/photoTimestamp';
import type { Photo } from '@/feed/types/Photo';

/** Narrows a list after it arrived, by the camera's name and location as the backend sent them. */
export type FrontendFilter = { locationName?: string; cameraName?: string };

export type FormattedPhotos = {
  /** The photos in server order, as shown in the list. */
  listData: Photo[];
  /** For each capture day in order of first appearance: its "MM/DD/YYYY" text, then its photos. */
  gridListData: (string | Photo)[];
  /** Positions of the day texts in `gridListData`: the grid's sticky headers. */
  headerIndicies: number[];
};

/** True when the photo has a video: its id contains "V". */
export function hasVideo(photo: Pick<Photo, 'photoId'>): boolean {
  return photo.photoId?.includes('V') ?? false;
}

function passes(photo: Photo, filter: FrontendFilter | undefined): boolean {
  if (!filter) return true;
  if (filter.locationName !== undefined && photo.cameraLocation !== filter.locationName) return false;
  if (filter.cameraName !== undefined && photo.cameraName !== filter.cameraName) return false;
  return true;
}

function dayOf(photo: Photo): string {
  const time = convertPhotoTimestampToDayjs(photo.photoTimestamp ?? '');
  // Photos whose time cannot be read gather under an empty day text.
  return time.isValid() ? time.format('MM/DD/YYYY') : '';
}

/**
 * The photos of a paged list as the list and the grid show them: each a copy
 * with `hasVideo` and, unless historical data are asked for, the camera's
 * current name and location.
 */
export function formatPhotos(
  photos: readonly Photo[] | undefined,
  camerasById: Readonly<Record<string, Camera>>,
  useHistoricalData = false,
  frontendFilter?: FrontendFilter,
): FormattedPhotos {
  const listData: Photo[] = [];
  const days = new Map<string, Photo[]>();
  for (const photo of photos ?? []) {
    if (!passes(photo, frontendFilter)) continue;
    const copy: Photo = { ...photo, hasVideo: hasVideo(photo) };
    if (!useHistoricalData) {
      const camera = photo.cameraId === undefined ? undefined : camerasById[photo.cameraId];
      if (camera?.name) copy.cameraName = camera.name;
      if (camera?.location) copy.cameraLocation = camera.location;
    }
    listData.push(copy);
    const day = dayOf(photo);
    const group = days.get(day);
    if (group) group.push(copy);
    else days.set(day, [copy]);
  }

  const gridListData: (string | Photo)[] = [];
  const headerIndicies: number[] = [];
  for (const [day, dayPhotos] of days) {
    headerIndicies.push(gridListData.length);
    gridListData.push(day, ...dayPhotos);
  }
  return { listData, gridListData, headerIndicies };
}
