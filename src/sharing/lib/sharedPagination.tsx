import { useMemo, type RefObject } from 'react';

import type { PhotoPagination } from '@/feed/hooks/usePhotoPagination';
import type { Photo } from '@/feed/types/Photo';

const NoFooter = () => <></>;

type Paging = {
  readMore: () => void;
  refetch: () => void;
  isLoading: boolean;
  isFetching: boolean;
};

/**
 * The gallery list's view of the shared paging: the shared screens do not
 * read the request's error (a failed page adds nothing), so the list never
 * shows its retry view and the next scroll asks again.
 */
export function useSharedPagination(
  paging: Paging,
  rows: { list: Photo[]; grid: (string | Photo)[]; headerIndices: number[]; ref: RefObject<Photo[]> },
): PhotoPagination {
  const { readMore, refetch, isLoading, isFetching } = paging;
  const { list, grid, headerIndices, ref } = rows;
  return useMemo(
    () => ({
      isError: false,
      isFetching,
      isLoading,
      photosList: list,
      photosGrid: grid,
      stickyHeaderIndices: headerIndices,
      photosRef: ref,
      readMore,
      refetch,
      retry: refetch,
      isEndOfList: false,
      PaginationFooterComponent: NoFooter,
    }),
    [isFetching, isLoading, list, grid, headerIndices, ref, readMore, refetch],
  );
}
