/*
 * Loads one photo source page by page and hands it to the shared grid, telling it for each photo
 * which picture to show and whether it is selected. A tap first resolves to the photo or its
 * colorized copy, then goes either to the caller's `onPhotoSelect` or into the store's selection.
 * Store changes flow back through `selectedIds`, which marks the cells.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { TestId } from '@/ui/testing/TestId';

import { photoIdOf, photoPicture, photoTimeOf, pickedPhoto, selectionIdOf } from './mediaGrid';
import { socialMediaSources, type GridPhoto, type PhotoSourceArg } from './mediaSources';
import { SelectableMediaGrid } from './SelectableMediaGrid';
import { useRefusedTapWarning } from './useRefusedTapWarning';

/** Photos per page of a grid source. */
export const IMAGE_GRID_PAGE_SIZE = 100;

export type ImageGridSelectorProps = {
  queryArg: PhotoSourceArg;
  onPhotoSelect?: (photo: GridPhoto) => void;
  nonEditableMediaIds?: readonly string[];
};

/** One photo source as a grid by capture day; a tap adds a photo to the post or takes it out. */
export function ImageGridSelector({
  queryArg,
  onPhotoSelect,
  nonEditableMediaIds = [],
}: ImageGridSelectorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { usePhotoPages } = socialMediaSources();
  // Memoized so that the query argument keeps its identity between renders as long as the source
  // is the same object.
  const arg = useMemo(() => ({ ...queryArg, size: IMAGE_GRID_PAGE_SIZE }), [queryArg]);
  const photos = usePhotoPages(arg);
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  const faceCardId = useAppSelector((state) => state.social.selectedTargetBuck?.summaryPhotoId);
  const refuseTap = useRefusedTapWarning();
  // Tests that the key is present, not its value; the sheet sends the string 'true'.
  const isColorized = 'isColorized' in queryArg;

  // Selected items without a `photoId` put undefined into this set, which is why the cells check
  // that an id is defined before looking it up.
  const selectedIds = useMemo(
    () => new Set(selectedMedia.map((item) => ('photoId' in item ? item.photoId : undefined))),
    [selectedMedia],
  );

  const onPhotoTap = (photo: GridPhoto) => {
    const picked = pickedPhoto(photo, isColorized);
    // With a handler given, the tap ends here: neither the refusal below nor the store is
    // involved.
    if (onPhotoSelect) {
      onPhotoSelect(picked);
      return;
    }
    if (picked.photoId === undefined) return;
    // The chosen target's summary photo and the caller's locked ids can be neither added nor
    // removed by a tap. The summary photo's cell is drawn as selected even when it is not in
    // `selectedMedia`.
    if (picked.photoId === faceCardId || nonEditableMediaIds.includes(picked.photoId)) {
      refuseTap();
      return;
    }
    const item = picked as SelectedMedia;
    if (selectedIds.has(picked.photoId)) dispatch(deselectMedia(item));
    else dispatch(selectMedia(item));
  };

  return (
    <SelectableMediaGrid
      items={photos}
      idOf={photoIdOf}
      timeOf={photoTimeOf}
      emptyText={t('common.text.gallery_empty_generic')}
      cellOf={(photo) => {
        const selectionId = selectionIdOf(photo, isColorized);
        return {
          uri: photoPicture(photo, isColorized),
          isSelected:
            (selectionId !== undefined && selectedIds.has(selectionId)) ||
            (faceCardId !== undefined && photo.photoId === faceCardId),
          onTap: () => onPhotoTap(photo),
          testID: `${TestId.ImageGridSelector.Image}-${photo.photoId ?? ''}`,
        };
      }}
    />
  );
}
