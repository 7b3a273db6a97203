import type { Photo } from '@/feed/types/Photo';

export const MAX_FAVORITES = 3;

/** A press on a photo while choosing favourites: out when chosen, in at the end while there is room. */
export function toggleFavorite(chosen: readonly Photo[], photo: Photo): Photo[] {
  if (chosen.some((item) => item.photoId === photo.photoId)) {
    return chosen.filter((item) => item.photoId !== photo.photoId);
  }
  return chosen.length < MAX_FAVORITES ? [...chosen, photo] : [...chosen];
}

/** The saved favourites among the loaded photos, in the photos' order; undefined when nothing applies. */
export function preselectedFavorites(
  photos: readonly Photo[],
  favoritePhotos: readonly string[] | undefined,
): Photo[] | undefined {
  if (photos.length === 0 || !Array.isArray(favoritePhotos)) return undefined;
  return photos.filter((photo) => favoritePhotos.includes(photo.photoId ?? ''));
}
