// The photo feed's, galleries' and hit list's pieces for the social
// composer's media sheet, which sits below them and cannot import them.
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { usePhotosInfiniteQuery } from '@/feed/api/photoApi';
import { useVideosInfiniteQuery } from '@/feed/api/videoApi';
import { GridPhotoCard } from '@/feed/components/GridPhotoCard';
import { GalleriesView } from '@/galleries/components/GalleriesView';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { sortGalleries } from '@/galleries/lib/sortGalleries';
import { HitlistTabView } from '@/hunting/components/HitlistTabView';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import type {
  GalleriesTabProps,
  GridPhoto,
  GridVideo,
  HitlistTabProps,
  MediaGridCardProps,
  PagedItems,
  PhotoSourceArg,
  SocialMediaSources,
} from '@/social/compose/sheet/mediaSources';

/**
 * Passed to the three queries below so that opening the sheet, or changing a query's argument,
 * asks the server again even when the store still holds a cached answer.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * Reads page.response[field] from an untyped answer. A missing page, a missing response or a value
 * that is not an array gives an empty list, so callers can map over the result without checks: {
 * response: { photos: [a, b] } } with 'photos' gives [a, b], and undefined gives []. The items
 * themselves are only cast, not checked.
 */
function listOf<T>(page: unknown, field: string): T[] {
  const response = (page as { response?: Record<string, unknown> } | undefined)?.response;
  const list = response?.[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

function usePhotoPages(arg: PhotoSourceArg): PagedItems<GridPhoto> {
  const query = usePhotosInfiniteQuery(arg, REFETCH_ON_MOUNT);
  // The current source's pages only: another source's never show while this one loads.
  const pages = useMemo(
    () => (query.currentData?.pages ?? []).map((page) => listOf<GridPhoto>(page, 'photos')),
    [query.currentData],
  );
  // After a change of source, isLoading can stay false because the hook has loaded data before,
  // while pages is already empty. isFetching is the flag that tells a source still loading from
  // one without photos.
  return {
    pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    // The promise is dropped on purpose: the outcome reaches the caller through the flags and
    // pages of a later render.
    fetchNextPage: () => void query.fetchNextPage(),
    refetch: () => void query.refetch(),
  };
}

function useVideoPages(size: number): PagedItems<GridVideo> {
  const query = useVideosInfiniteQuery({ size }, REFETCH_ON_MOUNT);
  // Keyed on currentData alone, so the nested arrays keep their identity when only a flag changes.
  // The outer list has one entry per fetched page, even when that page holds no videos.
  const pages = useMemo(
    () => (query.currentData?.pages ?? []).map((page) => listOf<GridVideo>(page, 'videos')),
    [query.currentData],
  );
  return {
    pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: () => void query.fetchNextPage(),
    refetch: () => void query.refetch(),
  };
}

/**
 * Maps data without a null check, so it relies on the hunting hook returning an array even before
 * anything has loaded.
 */
function useTargetGroupIds(): readonly string[] {
  const { data } = useTargetBuckGroups();
  return useMemo(() => data.map((target) => target.photoGroupId), [data]);
}

function MediaGridCard({ uri, isSelected, onPress, onLongPress, testID }: MediaGridCardProps) {
  return (
    <GridPhotoCard
      uri={uri}
      isSelected={isSelected}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    />
  );
}

/**
 * The groups pass through formatGalleriesPayload, which is told to exclude target groups, and are
 * then sorted by the order held in the gallery slice. Changing that order sorts again without a
 * new request. Until the first answer arrives the list is empty.
 */
function GalleriesTab({ hideVideo, onStaticPhotoGroupPress, onGalleryPress }: GalleriesTabProps) {
  const { data, isFetching, refetch } = usePhotoGroupsQuery(undefined, REFETCH_ON_MOUNT);
  const sortBy = useAppSelector((state) => state.gallery.sortBy);
  const galleries = useMemo(
    () =>
      data ? sortGalleries(formatGalleriesPayload({ payload: data, excludeTargetGroups: true }), sortBy) : [],
    [data, sortBy],
  );
  return (
    <GalleriesView
      galleriesData={galleries}
      isFetching={isFetching}
      refetch={() => void refetch()}
      hasStaticGroups
      hasGallery
      hideVideo={hideVideo}
      isBottomSheet
      onStaticPhotoGroupPress={onStaticPhotoGroupPress}
      onDynamicPhotoGroupPress={(entry) => {
        // An entry without a group id, or with an empty one, ignores the press, so onGalleryPress
        // never receives an empty id.
        if (entry.photoGroupId) onGalleryPress(entry.photoGroupId);
      }}
    />
  );
}

function HitlistTab({ onTargetSelect }: HitlistTabProps) {
  return <HitlistTabView isBottomSheet onTargetSelect={onTargetSelect} />;
}

/**
 * Handed to registerSocialMediaSources by the entry steps. The first three members are hooks, so
 * whoever reads them from here must call them during render and in the same order each time.
 */
export const socialMediaSourcesOfTheApp: SocialMediaSources = {
  usePhotoPages,
  useVideoPages,
  useTargetGroupIds,
  MediaGridCard,
  GalleriesTab,
  HitlistTab,
};
