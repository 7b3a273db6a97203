import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { GALLERY_PAGE_SIZE } from '@/core/config/constants';
import { useVideosInfiniteQuery, type VideosArg } from '@/feed/api/videoApi';
import { PaginationFooter } from '@/feed/components/PaginationFooter';
import { usePagedListRequests } from '@/feed/hooks/usePagedListRequests';
import type { Video } from '@/feed/types/Video';

export type VideoPagination = {
  /** The videos of every loaded page, in page order. */
  videosList: Video[];
  /** Always the latest `videosList`, for index look-ups from item renderers. */
  videosRef: RefObject<Video[]>;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => void;
  /** The list's request for more: the failed page again, or the next page while there are more. */
  readMore: () => void;
  PaginationFooterComponent: () => React.JSX.Element;
};

const NO_VIDEOS: Video[] = [];
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * Joins the pages of the videos query into one list and asks for the next
 * page while the last one was full. The query is fetched again whenever a
 * screen using it mounts or the argument changes.
 */
export function useVideoPagination({ size = GALLERY_PAGE_SIZE, ...fields }: VideosArg = {}): VideoPagination {
  const query = useVideosInfiniteQuery({ size, ...fields }, REFETCH_ON_MOUNT);
  const pages = query.data?.pages;
  const videosList = useMemo(
    () => (pages ? pages.flatMap((page) => page.response?.videos ?? []) : NO_VIDEOS),
    [pages],
  );
  const videosRef = useRef<Video[]>(videosList);
  useLayoutEffect(() => {
    videosRef.current = videosList;
  }, [videosList]);

  const { isError, isFetching, isLoading } = query;
  const lastPage = pages?.[pages.length - 1];
  const hasMore = lastPage !== undefined && (lastPage.response?.videos?.length ?? 0) === size;
  const hasPages = (pages?.length ?? 0) > 0;
  const { refetch, retry, readMore } = usePagedListRequests(query, { hasPages, hasMore });

  const PaginationFooterComponent = useMemo(
    () =>
      function VideoPaginationFooter() {
        return (
          <PaginationFooter
            isError={isError}
            isFetching={isFetching}
            photosList={videosList}
            isHomeFeed={false}
            refetch={retry}
          />
        );
      },
    [isError, isFetching, videosList, retry],
  );

  return {
    videosList,
    videosRef,
    isLoading,
    isFetching,
    isError,
    refetch,
    readMore,
    PaginationFooterComponent,
  };
}
