import type { Photo } from '../world/fixtures';
import { absoluteUrl, intQuery, ok, pageOf, route, type HandlerGroup } from './context';

/** Photo lists page 500 at a time unless asked otherwise. */
export const GALLERY_PAGE_SIZE = 500;

/** How long the photo addresses say they stay valid, as the storage's signed addresses do. */
const URL_LIFETIME_S = 3600;

function amzDate(time: number): string {
  return new Date(time)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const flag = (query: URLSearchParams, name: string) => query.get(name) === 'true';

function listFilter(query: URLSearchParams): (photo: Photo) => boolean {
  const cameraIds = new Set((query.get('cameraIds') ?? '').split(',').filter(Boolean));
  const tagIds = new Set((query.get('tagIds') ?? '').split(',').filter(Boolean));
  const photoGroupId = query.get('photoGroupId');
  const hdOnly = flag(query, 'hdPhotos');
  const colorizedOnly = flag(query, 'isColorized');
  const untaggedOnly = flag(query, 'excludePhotosWithTags') && tagIds.size === 0;
  const withVideos = query.get('videoThumbnails') !== 'false';
  const withShared = query.get('includeSharedPhotos') !== 'false';
  return (photo) =>
    (cameraIds.size === 0 || cameraIds.has(photo.cameraId)) &&
    (tagIds.size === 0 || photo.tagIds.some((id) => tagIds.has(id))) &&
    (!untaggedOnly || photo.tagIds.length === 0) &&
    (!photoGroupId || photo.photoGroupIds.includes(photoGroupId)) &&
    (hdOnly ? photo.hdPhoto === true : photo.hdPhoto !== true) &&
    (!colorizedOnly || photo.colorizedPhotoUrl !== undefined) &&
    (withVideos || photo.photoType !== 'videoThumbnail') &&
    (withShared || photo.ownershipType !== 'shared');
}

/** The paged photo list, weather records included on request. */
export const photoHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/photos/v2', ({ request, query, user }) => {
    const size = intQuery(query, 'size', GALLERY_PAGE_SIZE, 1000) || GALLERY_PAGE_SIZE;
    const { page, next } = pageOf(user.photos.filter(listFilter(query)), query.get('paginationKey'), size);
    const signature = `X-Amz-Date=${amzDate(Date.now())}&X-Amz-Expires=${URL_LIFETIME_S}`;
    const signed = (path: string) => `${absoluteUrl(request, path)}?${signature}`;
    const photos = page.map((photo) => ({
      ...photo,
      photoUrl: signed(photo.photoUrl),
      ...(photo.colorizedPhotoUrl && { colorizedPhotoUrl: signed(photo.colorizedPhotoUrl) }),
    }));
    let weather: unknown[] = [];
    if (flag(query, 'includeWeatherData')) {
      const wanted = new Set(page.map((photo) => photo.weatherRecordId));
      weather = user.weather.filter((record) => wanted.has(record.recordId));
    }
    return ok({ photos, weather, ...(next && { nextToken: next }) });
  }),
];
