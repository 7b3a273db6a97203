import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { succeeded } from '@/cameras/api/succeeded';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { keepingLoadedPagesOnReconnect } from '@/core/api/keepLoadedPagesOnReconnect';
import { queryFields, type QueryFieldValue } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';
import { GALLERY_PAGE_SIZE } from '@/core/config/constants';
import { confirmedAnswer } from '@/feed/lib/confirmedAnswer';
import type { VideosPage } from '@/feed/types/Video';

/** Query fields of the video list; `size` also decides where paging ends. */
export type VideosArg = { size?: number } & Record<string, QueryFieldValue>;

export type VideoIdArg = { videoId: string };

export type RequestVideosArg = { body: { photoIds: string[] } };

/** The video gallery's own list, which a deletion patches at once. */
const VIDEO_GALLERY_ARG: VideosArg = { size: GALLERY_PAGE_SIZE };

function videosIn(page: unknown): unknown[] | undefined {
  const videos = fieldOf(responseOf(page), 'videos');
  return Array.isArray(videos) ? videos : undefined;
}

/**
 * The next page number: while the last page was full (with a size) or not
 * empty (without one). A short or empty page ends the list.
 */
export function nextVideosPage(lastPage: unknown, lastPageParam: unknown, arg: VideosArg | undefined) {
  const count = videosIn(lastPage)?.length ?? 0;
  const size = arg?.size;
  if (count === 0 || typeof lastPageParam !== 'number') return undefined;
  if (size !== undefined && count !== size) return undefined;
  return lastPageParam + 1;
}

/** The cameras' recorded videos: the paged list, one video, deletion and the video requests. */
export const videoApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    videosInfinite: build.infiniteQuery<VideosPage, VideosArg | void, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (lastPage, _allPages, lastPageParam, _allPageParams, arg) =>
          nextVideosPage(lastPage, lastPageParam, arg ?? undefined),
        refetchCachedPages: false,
      },
      queryFn: sendRequest(({ queryArg, pageParam }: { queryArg: VideosArg | void; pageParam: number }) => ({
        url: 'videos',
        params: queryFields({ ...(queryArg ?? {}), page: pageParam }),
      })),
    }),
    video: build.query<unknown, VideoIdArg>({
      queryFn: sendRequest(({ videoId }: VideoIdArg) => apiPath`videos/${videoId}`),
    }),
    deleteVideo: build.mutation<unknown, VideoIdArg>({
      // Only `success` true confirms it: any other answer gets the caller's own text.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(
        ({ videoId }: VideoIdArg) => ({ url: apiPath`videos/${videoId}`, method: 'DELETE' }),
        confirmedAnswer('success'),
      ),
      async onQueryStarted({ videoId }, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        dispatch(
          videoApi.util.updateQueryData('videosInfinite', VIDEO_GALLERY_ARG, (list) => {
            for (const page of list.pages) {
              const videos = page.response?.videos;
              if (Array.isArray(videos))
                page.response!.videos = videos.filter((video) => video.videoId !== videoId);
            }
          }),
        );
      },
    }),
    requestVideos: build.mutation<unknown, RequestVideosArg>({
      // The modal reads a refusal's own count (`videosRefused`) to say why.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(({ body }: RequestVideosArg) => ({
        url: '/photos/batchVideoRequest',
        method: 'POST',
        body,
      })),
    }),
  }),
});

export const { useVideoQuery, useDeleteVideoMutation, useRequestVideosMutation } = videoApi;

// A reconnect keeps the pages the list holds: see keepingLoadedPagesOnReconnect.
export const useVideosInfiniteQuery = keepingLoadedPagesOnReconnect(videoApi.endpoints.videosInfinite);
