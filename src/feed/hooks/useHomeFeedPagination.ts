import { useGetHomeScreenPhotosV2InfiniteQuery, type HomeScreenPhotosArg } from '@/feed/api/photoApi';
import type { PagedPhotosQuery } from '@/feed/hooks/usePhotoPagination';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import type { Photo } from '@/feed/types/Photo';

export type HomeFeedPaginationArgs = Omit<HomeScreenPhotosArg, 'size'> & {
  /** Holds the feed back, for instance while a saved filter is still being applied. */
  skip?: boolean;
};

// The feed takes the hook's options object as its argument; `skip` is an option, not a query field.
const useHomeFeedQuery: PagedPhotosQuery = ({ skip, ...arg }, options) =>
  useGetHomeScreenPhotosV2InfiniteQuery(arg, { ...options, skip: Boolean(skip) });

/**
 * The home feed's pages as one list: camera names filled in from the camera
 * list, the photos grouped by capture day, and the list's requests for more.
 * No page size is sent, so the backend's gallery page size applies.
 */
export function useHomeFeedPagination({ skip = false, ...fields }: HomeFeedPaginationArgs) {
  const paging = usePhotoPagination(useHomeFeedQuery, { ...fields, skip });
  return {
    photosList: paging.photosList as Photo[],
    photosGrid: paging.photosGrid,
    photosRef: paging.photosRef,
    isEndOfList: paging.isEndOfList,
    isError: paging.isError,
    error: paging.error,
    isFetching: paging.isFetching,
    isLoading: paging.isLoading,
    readMore: paging.readMore,
    refetch: paging.refetch,
    retryLastPage: paging.retry,
  };
}
