import { isRecord } from '@/core/utils/isRecord';
import type { Photo } from '@/feed/types/Photo';
import type { PhotosPage } from '@/feed/types/PhotosPage';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';

/**
 * A page of GET "photos/v2" as the cache keeps it: each photo is copied with
 * the weather record its `weatherRecordId` names (the first record of that
 * id), and every other field of the answer stays as received. A page without
 * a photo list gets an empty one.
 */
export function transformPhotosWithWeather(answer: unknown): PhotosPage {
  const page: PhotosPage = isRecord(answer) ? { ...answer } : {};
  const response = isRecord(page.response) ? page.response : {};
  const photos: Photo[] = Array.isArray(response.photos) ? (response.photos as Photo[]) : [];
  const weather: PhotoWeatherRecord[] = Array.isArray(response.weather)
    ? (response.weather as PhotoWeatherRecord[])
    : [];

  const weatherById = new Map<string, PhotoWeatherRecord['response']>();
  for (const record of weather) {
    if (isRecord(record) && typeof record.recordId === 'string' && !weatherById.has(record.recordId)) {
      weatherById.set(record.recordId, record.response);
    }
  }

  page.response = {
    ...response,
    photos: photos.map((photo) => {
      const weatherData =
        photo.weatherRecordId === undefined ? undefined : weatherById.get(photo.weatherRecordId);
      return weatherData === undefined ? { ...photo } : { ...photo, weatherData };
    }),
  };
  return page;
}
