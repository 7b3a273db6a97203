import type { Photo } from './Photo';
import type { PhotoWeatherRecord } from './PhotoWeatherData';

/**
 * One page of GET "photos/v2", kept whole as the backend sent it, except that
 * the weather join replaces `response.photos`.
 */
export type PhotosPage = {
  response?: {
    photos?: Photo[];
    weather?: PhotoWeatherRecord[];
    /** Cursor of the next page; absent or empty on the last page. */
    nextToken?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
