import type { Camera } from '@/cameras/types/Camera';
import { photoDayText } from '@/core/utils/photoTimestamp';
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

/**
 * The photos of a paged list's pages, in order. A plain loop: `flatMap` over
 * the pages costs as much as building the rows themselves.
 */
export function joinPagePhotos(
  pages: readonly { response?: { photos?: readonly Photo[] } }[] | undefined,
): Photo[] {
  const photos: Photo[] = [];
  for (const page of pages ?? []) {
    for (const photo of page.response?.photos ?? []) photos.push(photo);
  }
  return photos;
}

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

type ShownPhoto = { camera: Camera | undefined; useHistoricalData: boolean; copy: Photo };

// The request cache keeps an unchanged photo the same object across pages
// and patches, so its shown copy is made once and kept with it: a page load
// or a one-photo patch then rebuilds the rows without copying every photo,
// and unchanged rows keep their identity for the list's memoised cells.
const shownPhotos = new WeakMap<Photo, ShownPhoto>();

function shownCopy(photo: Photo, camera: Camera | undefined, useHistoricalData: boolean): Photo {
  const kept = shownPhotos.get(photo);
  if (kept && kept.camera === camera && kept.useHistoricalData === useHistoricalData) return kept.copy;
  let copy: Photo;
  if (!useHistoricalData && camera?.name && camera.location) {
    // One literal: adding fields after the copy is made costs the engine a shape change per photo.
    copy = { ...photo, hasVideo: hasVideo(photo), cameraName: camera.name, cameraLocation: camera.location };
  } else {
    copy = { ...photo, hasVideo: hasVideo(photo) };
    if (!useHistoricalData) {
      if (camera?.name) copy.cameraName = camera.name;
      if (camera?.location) copy.cameraLocation = camera.location;
    }
  }
  shownPhotos.set(photo, { camera, useHistoricalData, copy });
  return copy;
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
    const camera =
      useHistoricalData || photo.cameraId === undefined ? undefined : camerasById[photo.cameraId];
    const copy = shownCopy(photo, camera, useHistoricalData);
    listData.push(copy);
    // Photos whose time cannot be read gather under an empty day text.
    const day = photoDayText(photo.photoTimestamp);
    const group = days.get(day);
    if (group) group.push(copy);
    else days.set(day, [copy]);
  }

  const gridListData: (string | Photo)[] = [];
  const headerIndicies: number[] = [];
  for (const [day, dayPhotos] of days) {
    headerIndicies.push(gridListData.length);
    gridListData.push(day);
    // One push per photo: spreading a day of thousands of photos into push
    // can exceed the engine's argument limit.
    for (const dayPhoto of dayPhotos) gridListData.push(dayPhoto);
  }
  return { listData, gridListData, headerIndicies };
}
