import type { Photo } from '@/feed/types/Photo';

import type { KorvagroupCamera, KorvagroupList, KorvagroupPhotoPage } from '../types/Korvagroup';

/** The group's photos in page order, each id once, at its first place. */
export function dedupeKorvagroupPhotos(pages: readonly KorvagroupPhotoPage[] | undefined): Photo[] {
  const seen = new Set<string | undefined>();
  const photos: Photo[] = [];
  for (const page of pages ?? []) {
    for (const photo of page.response?.photos ?? []) {
      if (seen.has(photo.photoId)) continue;
      seen.add(photo.photoId);
      photos.push(photo);
    }
  }
  return photos;
}

/** Whether the end of the list may ask for another page: only after a page with a key, and never twice at once. */
export function canReadMoreKorvagroupPhotos({
  pages,
  photoCount,
  isFetching,
}: {
  pages: readonly KorvagroupPhotoPage[] | undefined;
  photoCount: number;
  isFetching: boolean;
}): boolean {
  if (!pages || pages.length === 0 || photoCount === 0 || isFetching) return false;
  const key = pages[pages.length - 1].response?.paginationKey;
  return typeof key === 'string' && key !== '';
}

/** Every camera any member has put into the group. */
export function korvagroupCameras(list: KorvagroupList | undefined, groupId: string): KorvagroupCamera[] {
  const group = list?.groups?.find((item) => item.groupId === groupId);
  return (group?.users ?? []).flatMap((user) => user.cameras ?? []);
}
