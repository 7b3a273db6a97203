import { useCallback } from 'react';

/** What the paging helpers read of a paged query. */
export type PagedQueryState = {
  isError: boolean;
  isFetching: boolean;
  /** The failure was that of a later page, not of the first. */
  isFetchNextPageError?: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

/**
 * A paged list's requests: starting over, asking again for the page that
 * failed (a later page keeps the pages already read; only a failed first
 * page starts the list over), and the list's request for more.
 */
export function usePagedListRequests(
  { isError, isFetching, isFetchNextPageError, fetchNextPage, refetch: refetchQuery }: PagedQueryState,
  { hasPages, hasMore }: { hasPages: boolean; hasMore: boolean },
) {
  const refetch = useCallback(() => void refetchQuery(), [refetchQuery]);
  const retry = useCallback(() => {
    if (hasPages && isFetchNextPageError) void fetchNextPage();
    else void refetchQuery();
  }, [hasPages, isFetchNextPageError, fetchNextPage, refetchQuery]);
  const readMore = useCallback(() => {
    if (isError) retry();
    else if (hasMore && !isFetching) void fetchNextPage();
  }, [isError, retry, hasMore, isFetching, fetchNextPage]);
  return { refetch, retry, readMore };
}
