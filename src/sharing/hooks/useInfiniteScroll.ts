import { useCallback, useRef, useState } from 'react';

import { useStateRef } from '@/ui/hooks/useStateRef';

/** The page size of the shared photo screens. */
export const SHARED_PAGE_SIZE = 100;

/** The page's entries whose ids are not shown yet, after the shown ones; the first of repeats stays. */
function appendNew<T extends { photoId?: string }>(shown: T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map((item) => item.photoId));
  const fresh = page.filter((item) => {
    if (seen.has(item.photoId)) return false;
    seen.add(item.photoId);
    return true;
  });
  return fresh.length > 0 ? [...shown, ...fresh] : shown;
}

type PageQueryResult<T> = {
  currentData?: readonly T[];
  originalArgs?: { page?: number };
  fulfilledTimeStamp?: number;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  refetch: () => unknown;
};

/** A page-and-size query hook, such as the shared photos query. */
export type PageQuery<T, A> = (
  arg: A & { page: number; size: number },
  options: { refetchOnMountOrArgChange: boolean; skip?: boolean },
) => PageQueryResult<T>;

type Options = {
  size?: number;
  /** Ask for nothing at all (the list stays empty). */
  skip?: boolean;
};

/**
 * Pages through a page-and-size list: page 0 replaces the merged list, later
 * pages are appended without the ids already shown (the first one stays). A
 * page is asked for once between two refreshes; a later page that failed is
 * asked for again by the next `readMore`, so no photos are skipped.
 */
export function useInfiniteScroll<T extends { photoId?: string }, A extends object>(
  useQuery: PageQuery<T, A>,
  args: A,
  { size = SHARED_PAGE_SIZE, skip = false }: Options = {},
) {
  const [localPage, setLocalPage, pageRef] = useStateRef(0);
  const highestAsked = useRef(-1);
  const [combinedData, setCombinedData] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const query = useQuery({ ...args, page: localPage, size }, { refetchOnMountOrArgChange: true, skip });
  const {
    currentData,
    originalArgs,
    fulfilledTimeStamp,
    isError,
    isFetching,
    isLoading,
    refetch: again,
  } = query;

  // Each new answer is merged once, while rendering (the time stamp makes an
  // identical answer to a refresh count as a new one).
  const [merged, setMerged] = useState<{ data?: readonly T[]; stamp?: number }>({});
  if (currentData && (currentData !== merged.data || fulfilledTimeStamp !== merged.stamp)) {
    setMerged({ data: currentData, stamp: fulfilledTimeStamp });
    setHasMore(currentData.length >= size);
    setCombinedData(
      (originalArgs?.page ?? 0) === 0 ? [...currentData] : appendNew(combinedData, currentData),
    );
  }

  const readMore = useCallback(() => {
    if (skip || isFetching) return;
    if (isError && pageRef.current > 0) {
      void again();
      return;
    }
    if (!hasMore) return;
    const next = pageRef.current + 1;
    if (next <= highestAsked.current) return;
    highestAsked.current = next;
    setLocalPage(next);
  }, [skip, isFetching, isError, hasMore, again, pageRef, setLocalPage]);

  const refetch = useCallback(() => {
    if (skip) return;
    highestAsked.current = -1;
    if (pageRef.current === 0) void again();
    else setLocalPage(0);
  }, [skip, again, pageRef, setLocalPage]);

  return { combinedData, localPage, readMore, refetch, isLoading, isFetching };
}
