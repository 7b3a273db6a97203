/*
 * Keeps the picked feed items in a single list that the toggles, select-all and clear replace
 * through one setter, and derives the mode flags from it at render. The add-to-gallery press reads
 * the list through the ref instead, so its callback need not be rebuilt when the selection
 * changes. It hands the photo ids to the gallery screen and leaves the selection as it was.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { useStateRef } from '@/ui/hooks/useStateRef';
import {
  selectAllFeedItems,
  selectionHasSharedPhoto,
  toggleSelected,
  type HomeFeedSelected,
} from '@/feed/lib/homeFeedSelection';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';

type Navigate = (route: string, params?: object) => void;

/**
 * The start value and clearSelection share this array, so it must never be changed in place.
 */
const NOTHING: HomeFeedSelected[] = [];

/**
 * The home feed's selection: photos and videos picked for a batch action. A
 * non-empty selection is selection mode. Callbacks read the latest selection,
 * so a card drawn before a toggle still toggles the current list.
 */
export function useHomeFeedSelection(photosList: readonly Photo[], navigate: Navigate) {
  const { t } = useTranslation();
  const [highlightedPhotos, setHighlightedPhotos, selectionRef] = useStateRef<HomeFeedSelected[]>(NOTHING);

  const togglePhoto = useCallback(
    (photo: Photo) => setHighlightedPhotos((current) => toggleSelected(current, photo, 'photoId')),
    [setHighlightedPhotos],
  );
  const toggleVideo = useCallback(
    (video: Video) => setHighlightedPhotos((current) => toggleSelected(current, video, 'videoId')),
    [setHighlightedPhotos],
  );
  const selectAll = useCallback(
    () => setHighlightedPhotos(selectAllFeedItems(photosList)),
    [photosList, setHighlightedPhotos],
  );
  const clearSelection = useCallback(() => setHighlightedPhotos(NOTHING), [setHighlightedPhotos]);

  const onAddToGalleryPress = useCallback(() => {
    const selected = selectionRef.current;
    // A selection of exactly the limit passes. Above it nothing is trimmed: the toast shows and
    // the user stays on the feed.
    if (selected.length > MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('common.text.only_count_photos_may_be_added_to_gallery_at_once', {
          count: MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE,
        }),
      });
      return;
    }
    // Items without a photoId drop out here, and the type guard narrows the rest to plain strings.
    navigate(RouteName.AddPhotoToGalleryScreen, {
      photoIdsBatch: selected.map((item) => item.photoId).filter((id): id is string => Boolean(id)),
    });
  }, [navigate, selectionRef, t]);

  const hideDelete = useMemo(() => selectionHasSharedPhoto(highlightedPhotos), [highlightedPhotos]);
  // The length test is needed because every() is true for an empty list; one picked photo among
  // videos makes this false.
  const isVideoSelection =
    highlightedPhotos.length > 0 &&
    highlightedPhotos.every((item) => item.videoId !== undefined && !item.photoId);

  return {
    highlightedPhotos,
    isSelecting: highlightedPhotos.length > 0,
    isVideoSelection,
    hideDelete,
    togglePhoto,
    toggleVideo,
    selectAll,
    clearSelection,
    onAddToGalleryPress,
  };
}
