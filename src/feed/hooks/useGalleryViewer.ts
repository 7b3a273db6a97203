import type { RefObject } from 'react';
import { useCallback } from 'react';

import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import type { Photo } from '@/feed/types/Photo';

type Options = {
  /** The viewer's way back to the gallery, given the index it ended at. */
  onDismiss: (index: number) => void;
  /** The photo whose card menu was opened last, for its colorize shortcut. */
  focusedPhotoIndex: number | undefined;
  /** Further viewer parameters of this gallery. */
  params?: Record<string, unknown>;
  /**
   * The gallery a tapped photo is opened in, which the viewer's removal
   * takes it out of; the colorize shortcut opens without it.
   */
  photoGroupId?: string;
};

/**
 * Opening the viewer from a gallery: at a tapped photo's place in the flat
 * list, or, for the card menu's colorize shortcut, at the focused photo with
 * colorizing asked for at once (nothing without a focused photo).
 */
export function useGalleryViewer(
  navigation: Navigator,
  photosRef: RefObject<Photo[]>,
  { onDismiss, focusedPhotoIndex, params, photoGroupId }: Options,
) {
  const openViewer = useCallback(
    (index: number, extra: Record<string, unknown> = {}) =>
      navigation.navigate(RouteName.ImageViewerScreen, {
        imagesRef: photosRef,
        index,
        onDismiss,
        ...params,
        ...extra,
      }),
    [navigation, photosRef, onDismiss, params],
  );
  const showImageModal = useCallback(
    (photo: Photo) => {
      const index = (photosRef.current ?? []).findIndex((item) => item.photoId === photo.photoId);
      openViewer(Math.max(index, 0), photoGroupId === undefined ? {} : { photoGroupId });
    },
    [photosRef, openViewer, photoGroupId],
  );
  const onColorizePhoto = useCallback(() => {
    if (focusedPhotoIndex !== undefined) openViewer(focusedPhotoIndex, { colorizeInitialPhoto: true });
  }, [focusedPhotoIndex, openViewer]);
  return { showImageModal, onColorizePhoto };
}
