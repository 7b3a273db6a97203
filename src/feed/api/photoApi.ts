import { requireId } from '@/cameras/api/requireId';
import { fieldOf, listOrEmpty, responseOf } from '@/cameras/api/responseOf';
import { succeeded } from '@/cameras/api/succeeded';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { keepingLoadedPagesOnReconnect } from '@/core/api/keepLoadedPagesOnReconnect';
import { queryFields, type QueryFieldValue } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';
import { delay } from '@/core/errors/delay';
import { confirmedAnswer } from '@/feed/lib/confirmedAnswer';
import {
  homeScreenPhotosQuery,
  pageSizeOr,
  type HomeScreenPhotosArg,
} from '@/feed/lib/homeScreenPhotosQuery';
import { writeLastDeletionTime } from '@/feed/lib/lastDeletionTime';
import { transformPhotosWithWeather } from '@/feed/lib/transformPhotosWithWeather';
import type { Photo } from '@/feed/types/Photo';
import type { PhotosPage } from '@/feed/types/PhotosPage';

import { notifyCachesColorized, notifyCachesDeletion, notifyCachesTagUpdate } from './notifyCaches';

/** The gallery list is fetched again this long after a single photo's deletion was answered. */
export const PHOTO_DELETION_REFRESH_DELAY_MS = 2500;

/** A batch deletion reaches the lists this long after the backend answered. */
export const BATCH_DELETION_DELAY_MS = 2500;

/** The home feed tries a failed page this many more times. */
const HOME_FEED_RETRIES = 2;

/** Page cursor of the cursor-paged lists: the previous page's `nextToken`; "" on the first page. */
type Cursor = string;

export type { HomeScreenPhotosArg };

export type CameraPhotosArg = { cameraId: string; size?: number };

export type PhotoGroupPhotosArg = {
  photoGroupId: string;
  size?: number;
  date?: string;
  /** Camera ids: comma-joined text, or a list. */
  cameraIds?: string | readonly string[];
};

export type PagedPhotosArg = { size?: number } | void;

export type CameraPhotosPageArg = { cameraId: string; page?: number; size?: number };

/** Query fields sent as they are. */
export type PhotoQueryArg = Record<string, QueryFieldValue>;

export type SharedCameraPhotosArg = {
  page?: number;
  size?: number;
  sharedCameraIds?: string | readonly string[];
};

export type PhotoIdArg = { photoId: string };

export type PhotoIdsArg = { body: { photoIds: string[] } };

export type GetPhotoArg = { body: { photoId: string } };

export type UpdatePhotoArg = { photoId: string; body: { tagIds?: string[] } & Record<string, unknown> };

// Process-wide, never persisted: when photos were last added to or removed from a gallery.
let lastPhotoGroupUpdate = 0;

/** Milliseconds since the epoch of the last gallery change of this process; 0 before the first. */
export function getLastPhotoGroupUpdate(): number {
  return lastPhotoGroupUpdate;
}

export function setLastPhotoGroupUpdate(time: number): void {
  lastPhotoGroupUpdate = time;
}

const cursorPaging = {
  initialPageParam: '' as Cursor,
  // A page without a cursor is the last one. A list the home feed emptied has no last page at all.
  getNextPageParam: (lastPage: PhotosPage | undefined): Cursor | undefined =>
    lastPage?.response?.nextToken || undefined,
  // A refetch starts the list over: later pages come back as the user scrolls.
  refetchCachedPages: false,
};

function cursorOf(pageParam: Cursor): string | undefined {
  return pageParam === '' ? undefined : pageParam;
}

const withWeather = (answer: unknown) => ({ data: transformPhotosWithWeather(answer) });

function photoFromAnswer(answer: unknown): Photo | undefined {
  const photo = fieldOf(responseOf(answer), 'photo');
  return typeof photo === 'object' && photo !== null ? (photo as Photo) : undefined;
}

/**
 * The request of one page of a cursor-paged photo list: GET "photos/v2" with
 * the page's cursor and the list's own fields, the answer joined with its weather.
 */
function photoPage<Arg>(fieldsOf: (queryArg: Arg) => Record<string, QueryFieldValue>) {
  return sendRequest(
    ({ queryArg, pageParam }: { queryArg: Arg; pageParam: Cursor }) => ({
      url: 'photos/v2',
      params: queryFields({ paginationKey: cursorOf(pageParam), ...fieldsOf(queryArg) }),
    }),
    withWeather,
  );
}

function listText(value: string | readonly string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value.join(',');
}

/**
 * The photo endpoints: the paged lists of the home feed, of a camera, of a
 * gallery and of the HD and colorized photos, single photos, and the changes
 * to photos, each of which patches every cached list once the backend has
 * confirmed it.
 */
export const photoApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getHomeScreenPhotosV2: build.infiniteQuery<PhotosPage, HomeScreenPhotosArg | void, Cursor>({
      infiniteQueryOptions: cursorPaging,
      queryFn: sendRequest(
        ({ queryArg, pageParam }: { queryArg: HomeScreenPhotosArg | void; pageParam: Cursor }) => ({
          url: 'photos/v2',
          params: homeScreenPhotosQuery(queryArg ?? undefined, cursorOf(pageParam)),
        }),
        withWeather,
      ),
      // One list whatever the filter: the home feed empties it itself before it applies a new one.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: ['HomeFeed'],
      extraOptions: { maxRetries: HOME_FEED_RETRIES },
    }),
    getCameraPhotosV2Infinite: build.infiniteQuery<PhotosPage, CameraPhotosArg, Cursor>({
      infiniteQueryOptions: cursorPaging,
      queryFn: photoPage((queryArg: CameraPhotosArg) => ({
        size: pageSizeOr(queryArg.size),
        // Without a camera the request would list every photo of the account.
        cameraIds: requireId(queryArg.cameraId, 'photos/v2 of a camera'),
        includeWeatherData: true,
      })),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${queryArgs.cameraId})`,
    }),
    getPhotoGroupPhotosV2: build.infiniteQuery<PhotosPage, PhotoGroupPhotosArg, Cursor>({
      infiniteQueryOptions: cursorPaging,
      queryFn: photoPage((queryArg: PhotoGroupPhotosArg) => ({
        size: queryArg.size,
        photoGroupId: requireId(queryArg.photoGroupId, 'photos/v2 of a gallery'),
        includeWeatherData: true,
        date: queryArg.date || undefined,
        cameraIds: listText(queryArg.cameraIds) || undefined,
      })),
      serializeQueryArgs: ({ endpointName, queryArgs }) => {
        const { photoGroupId, date } = queryArgs;
        const cameraIds = listText(queryArgs.cameraIds);
        return `${endpointName}(${photoGroupId})${date ? `(${date})` : ''}${cameraIds ? `(${cameraIds})` : ''}`;
      },
      providesTags: (_result, _error, { photoGroupId }) => [{ type: 'PhotoGroupPhotos', id: photoGroupId }],
    }),
    getHdPhotosV2: build.infiniteQuery<PhotosPage, PagedPhotosArg, Cursor>({
      infiniteQueryOptions: cursorPaging,
      // Weather is not asked for, yet the pages go through the join like the others.
      queryFn: photoPage((queryArg: PagedPhotosArg) => ({
        size: pageSizeOr(queryArg?.size),
        hdPhotos: true,
      })),
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    getColorizedPhotosV2: build.infiniteQuery<PhotosPage, PagedPhotosArg, Cursor>({
      infiniteQueryOptions: cursorPaging,
      queryFn: photoPage((queryArg: PagedPhotosArg) => ({
        size: pageSizeOr(queryArg?.size),
        isColorized: true,
        includeWeatherData: true,
      })),
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    photos: build.infiniteQuery<unknown, PhotoQueryArg, Cursor>({
      infiniteQueryOptions: {
        ...cursorPaging,
        getNextPageParam: (lastPage: unknown) =>
          (fieldOf(responseOf(lastPage), 'nextToken') as string | undefined) || undefined,
      },
      queryFn: sendRequest(({ queryArg, pageParam }: { queryArg: PhotoQueryArg; pageParam: Cursor }) => ({
        url: 'photos/v2',
        // The caller's own fields win, the cursor included.
        params: queryFields({ paginationKey: cursorOf(pageParam), ...queryArg }),
      })),
    }),
    getCameraPhotosV2: build.query<PhotosPage, CameraPhotosPageArg>({
      queryFn: sendRequest(
        ({ cameraId, page, size }: CameraPhotosPageArg) => ({
          url: 'photos/v2',
          params: queryFields({
            size: pageSizeOr(size),
            page,
            cameraIds: requireId(cameraId, 'photos/v2 of a camera'),
            includeWeatherData: true,
          }),
        }),
        withWeather,
      ),
      // One entry per camera, holding the latest page asked for.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${queryArgs.cameraId})`,
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.page !== previousArg?.page || currentArg?.size !== previousArg?.size,
    }),
    getPhotos: build.query<unknown, PhotoQueryArg>({
      queryFn: sendRequest((arg: PhotoQueryArg) => ({ url: 'photos/v2', params: queryFields(arg) })),
    }),
    getSharedCameraPhotos: build.query<Photo[], SharedCameraPhotosArg>({
      queryFn: sendRequest(
        ({ page, size, sharedCameraIds }: SharedCameraPhotosArg) => ({
          url: 'shared-cameras/photos',
          params: queryFields({ page, size, sharedCameraIds: listText(sharedCameraIds) }),
        }),
        (answer) => ({ data: listOrEmpty<Photo>(fieldOf(responseOf(answer), 'sharedCameraPhotos')) }),
      ),
    }),
    getPhoto: build.query<unknown, GetPhotoArg>({
      queryFn: sendRequest(({ body }: GetPhotoArg) => apiPath`photos/${body.photoId}`),
      providesTags: (_result, _error, { body }) => [{ type: 'Photo', id: body.photoId }],
    }),
    updatePhoto: build.mutation<unknown, UpdatePhotoArg>({
      // An answer with `success` false kept the old tags: the caller is told, the caches kept.
      queryFn: sendRequest(({ photoId, body }: UpdatePhotoArg) => ({
        url: apiPath`photos/${photoId}`,
        method: 'PUT',
        body,
      })),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const photo = await answeredPhoto(queryFulfilled);
        if (photo) notifyCachesTagUpdate(photo, { dispatch, getState });
      },
    }),
    deletePhoto: build.mutation<unknown, PhotoIdArg>({
      // Only the message code "Success" confirms it: any other answer gets the caller's own text.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(
        ({ photoId }: PhotoIdArg) => ({ url: apiPath`photos/${photoId}`, method: 'DELETE' }),
        confirmedAnswer('messageCode'),
      ),
      async onQueryStarted({ photoId }, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        const written = writeLastDeletionTime(Date.now());
        invalidateTagWithDelay('PhotoGroups', PHOTO_DELETION_REFRESH_DELAY_MS, dispatch);
        await written;
        notifyCachesDeletion(photoId, { dispatch, getState });
      },
    }),
    deletePhotos: build.mutation<unknown, PhotoIdsArg>({
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(
        ({ body }: PhotoIdsArg) => ({ url: 'photos/batchDelete', method: 'DELETE', body }),
        confirmedAnswer('messageCode'),
      ),
      async onQueryStarted({ body }, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        // The backend removes a batch from its lists a little after it has answered.
        await delay(BATCH_DELETION_DELAY_MS);
        const written = writeLastDeletionTime(Date.now());
        invalidateTagWithDelay('PhotoGroups', 0, dispatch);
        await written;
        notifyCachesDeletion(body.photoIds, { dispatch, getState });
      },
    }),
    // A change like every PUT: sent once a press, never again by a refetch.
    colorizePhoto: build.mutation<unknown, PhotoIdArg>({
      queryFn: sendRequest(({ photoId }: PhotoIdArg) => ({
        url: apiPath`/photos/${photoId}/colorized`,
        method: 'PUT',
      })),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const photo = await answeredPhoto(queryFulfilled);
        if (photo) notifyCachesColorized(photo, { dispatch, getState });
      },
    }),
    requestHdPhotos: build.mutation<unknown, PhotoIdsArg>({
      // The modal reads a refusal's own counts (`photosRefused`) to say why.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(({ body }: PhotoIdsArg) => ({
        url: '/photos/batchHdPhotoRequest',
        method: 'POST',
        body,
      })),
    }),
  }),
});

/** The `response.photo` of a successful answer; nothing after a failure, which the caller reports. */
async function answeredPhoto(outcome: PromiseLike<{ data: unknown }>): Promise<Photo | undefined> {
  try {
    return photoFromAnswer((await outcome).data);
  } catch {
    // The failure has reached the caller through the request's own result.
    return undefined;
  }
}

export const {
  useDeletePhotoMutation,
  useDeletePhotosMutation,
  useLazyGetCameraPhotosV2Query,
  useGetPhotosQuery,
  useLazyGetPhotosQuery,
  useGetSharedCameraPhotosQuery,
  useRequestHdPhotosMutation,
  useUpdatePhotoMutation,
  useGetPhotoQuery,
} = photoApi;

// A reconnect keeps the pages a list holds (each hook below): see keepingLoadedPagesOnReconnect.
export const usePhotosInfiniteQuery = keepingLoadedPagesOnReconnect(photoApi.endpoints.photos);
export const useGetHomeScreenPhotosV2InfiniteQuery = keepingLoadedPagesOnReconnect(
  photoApi.endpoints.getHomeScreenPhotosV2,
);
export const useGetColorizedPhotosV2InfiniteQuery = keepingLoadedPagesOnReconnect(
  photoApi.endpoints.getColorizedPhotosV2,
);
export const useGetHdPhotosV2InfiniteQuery = keepingLoadedPagesOnReconnect(photoApi.endpoints.getHdPhotosV2);
export const useGetPhotoGroupPhotosV2InfiniteQuery = keepingLoadedPagesOnReconnect(
  photoApi.endpoints.getPhotoGroupPhotosV2,
);

// The camera gallery's paged list, whose endpoint is named apart from its one-page twin.
export const useGetCameraPhotosV2InfiniteQuery = keepingLoadedPagesOnReconnect(
  photoApi.endpoints.getCameraPhotosV2Infinite,
);
