/*
 * Chooses between the portrait and landscape overlays and prepares what they need. Both get the
 * back handler and the hit lists; only portrait gets the tag name, the galleries and the tag
 * handler. The remaining props pass through unchanged.
 */
import { useCallback, useMemo } from 'react';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { usePhotoGalleries } from '@/feed/hooks/usePhotoGalleries';
import { useAppModal } from '@/ui/modal/useAppModal';

import { LandscapeView } from './LandscapeView';
import { PortraitView } from './PortraitView';
import type { PhotoActionBarsProps } from './viewerBarParts';

export type { PhotoActionBarsProps } from './viewerBarParts';

const doNothing = () => undefined;

/**
 * The viewer's overlay over the photo, in the layout of the window's shape:
 * back, the options sheet, delete or removal, the colorized switch, live
 * view and, upright, the photo's information.
 */
export function PhotoActionBars({ portrait, lockToPortrait, onDismiss, ...props }: PhotoActionBarsProps) {
  const photo = props.currentPhoto;
  const { openModal } = useAppModal();
  const { galleries, targets: hitLists } = usePhotoGalleries(photo.photoGroupIds);
  const { data: tagList, isLoading: areTagsLoading } = useGetPhotoTagsQuery();
  // Only the first tag is looked up. The name stays undefined without tags, before the list has
  // loaded or when the id isn't in it, and the portrait view then offers to add a tag.
  const firstTagId = photo.tagIds?.[0];
  const tagName = useMemo(
    () => (firstTagId ? tagList?.photoTags?.find((tag) => tag.tagId === firstTagId)?.name : undefined),
    [tagList, firstTagId],
  );

  // The lock comes first so that it is requested while the viewer is still open.
  const goBack = useCallback(() => {
    lockToPortrait();
    onDismiss();
  }, [lockToPortrait, onDismiss]);

  const onSwapTagPress = useCallback(() => {
    // Ignored while loading, because the modal is given the tag list as it stands at the moment of
    // the press.
    if (areTagsLoading) return;
    if (!photo.photoId) {
      logError(new Error('could not SwapPhotoTag, no photoId'), 'could not SwapPhotoTag, no photoId');
      toastError();
      return;
    }
    openModal('SwapPhotoTag', {
      selectedTags: photo.tagIds ?? [],
      photoIds: [photo.photoId],
      photoTags: tagList?.photoTags,
      onConfirm: doNothing,
    });
  }, [areTagsLoading, openModal, photo.photoId, photo.tagIds, tagList]);

  // The two layouts are different components, so rotating unmounts one and mounts the other, and
  // their local state starts afresh.
  return portrait ? (
    <PortraitView
      {...props}
      goBack={goBack}
      hitLists={hitLists}
      tagName={tagName}
      galleries={galleries}
      onSwapTagPress={onSwapTagPress}
    />
  ) : (
    <LandscapeView {...props} goBack={goBack} hitLists={hitLists} />
  );
}
