import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { GALLERY_PAGE_SIZE } from '@/core/config/constants';
import { createCameraIdMap } from '@/core/utils/createCameraIdMap';
import { PaginationFooter } from '@/feed/components/PaginationFooter';
import { formatPhotos, joinPagePhotos, type FrontendFilter } from '@/feed/lib/formatPhotos';
import type { Photo } from '@/feed/types/Photo';
import type { PhotosPage } from '@/feed/types/PhotosPage';

import { usePagedListRequests } from './usePagedListRequests';

/** What the paging helper reads of a paged photo query. */
type PagedPhotosQueryResult = {
  data?: { pages: readonly PhotosPage[] };
  isError: boolean;
  error?: unknown;
  isFetching: boolean;
  isLoading: boolean;
  /** The failure was that of a later page, not of the first. */
  isFetchNextPageError?: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

/** One of the paged photo queries (the camera gallery, a gallery, the HD or colorized photos). */
export type PagedPhotosQuery = (
  // Each query takes its own argument type; the helper hands on what the screen gave.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  arg: any,
  options: { refetchOnMountOrArgChange: boolean },
) => PagedPhotosQueryResult;

export type PhotoPaginationOptions = {
  size?: number;
  /** Keep the camera name and location the photos were taken under. */
  useHistoricalData?: boolean;
  frontendFilter?: FrontendFilter;
  /** Further query fields, such as `cameraId`, or `photoGroupId` with `date` and `cameraIds`. */
  [field: string]: unknown;
};

export type PhotoPagination = {
  isError: boolean;
  /** The last request's failure, while `isError`. */
  error?: unknown;
  isFetching: boolean;
  isLoading: boolean;
  photosList: Photo[];
  photosGrid: (string | Photo)[];
  stickyHeaderIndices: number[];
  /** Always the latest `photosList`, for callbacks that outlive a render. */
  photosRef: RefObject<Photo[]>;
  /** The list's request for more: the next page, or the failed page again. */
  readMore: () => void;
  /** Starts the list over at its first page. */
  refetch: () => void;
  /** Asks again for the page that failed: a later page keeps the pages already read. */
  retry: () => void;
  /** At least one page is read and the last one has no cursor. */
  isEndOfList: boolean;
  /** The list's footer, bound to the current state. */
  PaginationFooterComponent: () => React.JSX.Element;
};

const NO_CAMERAS: Camera[] = [];

/**
 * Drives a paged photo list: runs the query (fetched again whenever the
 * screen mounts or the argument changes), joins the camera list, groups the
 * photos by day and answers the list's requests for more.
 */
export function usePhotoPagination(
  useQuery: PagedPhotosQuery,
  { size = GALLERY_PAGE_SIZE, useHistoricalData = false, frontendFilter, ...fields }: PhotoPaginationOptions,
): PhotoPagination {
  const query = useQuery({ size, ...fields }, { refetchOnMountOrArgChange: true });
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  const cameraList = cameras.data ?? NO_CAMERAS;
  const camerasById = useMemo(() => createCameraIdMap(cameraList), [cameraList]);

  const pages = query.data?.pages;
  const filterLocation = frontendFilter?.locationName;
  const filterCamera = frontendFilter?.cameraName;
  const formatted = useMemo(() => {
    const photos = joinPagePhotos(pages);
    const filter =
      filterLocation === undefined && filterCamera === undefined
        ? undefined
        : { locationName: filterLocation, cameraName: filterCamera };
    return formatPhotos(photos, camerasById, useHistoricalData, filter);
  }, [pages, camerasById, useHistoricalData, filterLocation, filterCamera]);

  const photosRef = useRef<Photo[]>(formatted.listData);
  useLayoutEffect(() => {
    photosRef.current = formatted.listData;
  }, [formatted.listData]);

  const { isError, isFetching, isLoading } = query;
  const hasMore = Boolean(pages?.[pages.length - 1]?.response?.nextToken);
  const hasPages = (pages?.length ?? 0) > 0;
  const { refetch, retry, readMore } = usePagedListRequests(query, { hasPages, hasMore });

  const photosList = formatted.listData;
  const PaginationFooterComponent = useMemo(
    () =>
      function PhotoPaginationFooter() {
        return (
          <PaginationFooter
            isError={isError}
            isFetching={isFetching}
            photosList={photosList}
            refetch={retry}
          />
        );
      },
    [isError, isFetching, photosList, retry],
  );

  return {
    isError,
    error: isError ? query.error : undefined,
    isFetching,
    isLoading,
    photosList,
    photosGrid: formatted.gridListData,
    stickyHeaderIndices: formatted.headerIndicies,
    photosRef,
    readMore,
    refetch,
    retry,
    isEndOfList: hasPages && !hasMore,
    PaginationFooterComponent,
  };
}
