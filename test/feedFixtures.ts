import type { Photo } from '@/feed/types/Photo';
import type { PhotosPage } from '@/feed/types/PhotosPage';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';
import type { Video } from '@/feed/types/Video';

/** A photo of camera "cam-1" taken on 12 March 2024; `overrides` win. */
export function makePhoto(overrides: Partial<Photo> = {}): Photo {
  return {
    photoId: 'p1',
    cameraId: 'cam-1',
    cameraName: 'North',
    cameraLocation: 'Ridge',
    photoUrl: 'https://media.test/p1.jpg',
    photoTimestamp: '03/12/2024 06:30',
    createdTimestamp: 1710225000000,
    tagIds: [],
    photoGroupIds: [],
    ...overrides,
  };
}

/** Photos with the ids given, each otherwise as `makePhoto` builds it. */
export function makePhotos(...ids: string[]): Photo[] {
  return ids.map((photoId) => makePhoto({ photoId, photoUrl: `https://media.test/${photoId}.jpg` }));
}

/** A video of camera "cam-1"; `overrides` win. */
export function makeVideo(overrides: Partial<Video> = {}): Video {
  return {
    videoId: 'v1',
    videoUrl: 'https://media.test/v1.mp4',
    cameraId: 'cam-1',
    videoTimestamp: '03/12/2024 06:30',
    thumbnailUrl: 'https://media.test/v1.jpg',
    ...overrides,
  };
}

/** One answer of GET "photos/v2" as the backend sends it. */
export function photosAnswer(
  photos: Photo[],
  { nextToken, weather }: { nextToken?: string; weather?: PhotoWeatherRecord[] } = {},
): PhotosPage {
  return { response: { photos, ...(weather ? { weather } : {}), ...(nextToken ? { nextToken } : {}) } };
}
