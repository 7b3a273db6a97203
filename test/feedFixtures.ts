import type { Photo } from '@/feed/types/Photo';
import type { PhotosPage } from '@/feed/types/PhotosPage';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';

import { makePhoto } from '../local-backend/world/fixtures';

// The photo and video builders are the local backend's, so each fixture exists once.
export { makePhoto, makeVideo } from '../local-backend/world/fixtures';

/** Photos with the ids given, each otherwise as `makePhoto` builds it. */
export function makePhotos(...ids: string[]): Photo[] {
  return ids.map((photoId) => makePhoto({ photoId, photoUrl: `https://media.test/${photoId}.jpg` }));
}

/** One answer of GET "photos/v2" as the backend sends it. */
export function photosAnswer(
  photos: Photo[],
  { nextToken, weather }: { nextToken?: string; weather?: PhotoWeatherRecord[] } = {},
): PhotosPage {
  return { response: { photos, ...(weather ? { weather } : {}), ...(nextToken ? { nextToken } : {}) } };
}
