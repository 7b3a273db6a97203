import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { MediaGridList } from './MediaGridList';
import { buildGridRows, photoIdOf, photoPicture, photoTimeOf, pickedPhoto, selectionIdOf } from './mediaGrid';
import { socialMediaSources, type GridPhoto, type PhotoSourceArg } from './mediaSources';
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
  const { usePhotoPages, MediaGridCard } = socialMediaSources();
  const arg = useMemo(() => ({ ...queryArg, size: IMAGE_GRID_PAGE_SIZE }), [queryArg]);
  const photos = usePhotoPages(arg);
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  const faceCardId = useAppSelector((state) => state.social.selectedTargetBuck?.summaryPhotoId);
  const refuseTap = useRefusedTapWarning();
  const isColorized = 'isColorized' in queryArg;

  const { rows, headerIndices } = useMemo(
    () => buildGridRows(photos.pages.flat(), photoIdOf, photoTimeOf),
    [photos.pages],
  );
  const selectedIds = useMemo(
    () => new Set(selectedMedia.map((item) => ('photoId' in item ? item.photoId : undefined))),
    [selectedMedia],
  );

  const onPhotoTap = (photo: GridPhoto) => {
    const picked = pickedPhoto(photo, isColorized);
    if (onPhotoSelect) {
      onPhotoSelect(picked);
      return;
    }
    if (picked.photoId === undefined) return;
    if (picked.photoId === faceCardId || nonEditableMediaIds.includes(picked.photoId)) {
      refuseTap();
      return;
    }
    const item = picked as SelectedMedia;
    if (selectedIds.has(picked.photoId)) dispatch(deselectMedia(item));
    else dispatch(selectMedia(item));
  };

  if (rows.length === 0) {
    if (photos.isFetching || photos.isLoading) return <LoadingView />;
    if (photos.isError) return <ErrorView refetch={photos.refetch} />;
    return (
      <Box alignItems="center" padding="lg" gap="md">
        <Image source={IMAGES.homeFeedNoPhoto} style={styles.empty} resizeMode="contain" />
        <Text variant="body1" color="white" textAlign="center">
          {t('common.text.gallery_empty_generic')}
        </Text>
      </Box>
    );
  }

  return (
    <MediaGridList
      rows={rows}
      headerIndices={headerIndices}
      onEndReached={() => {
        if (photos.hasNextPage && !photos.isFetching) photos.fetchNextPage();
      }}
      renderCell={(photo, size) => {
        const selectionId = selectionIdOf(photo, isColorized);
        const isSelected =
          (selectionId !== undefined && selectedIds.has(selectionId)) ||
          (faceCardId !== undefined && photo.photoId === faceCardId);
        return (
          <Box style={{ width: size, height: size }}>
            <MediaGridCard
              uri={photoPicture(photo, isColorized)}
              isSelected={isSelected}
              onPress={() => onPhotoTap(photo)}
              onLongPress={() => onPhotoTap(photo)}
              testID={`${TestId.ImageGridSelector.Image}-${photo.photoId ?? ''}`}
            />
          </Box>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 160, height: 120 },
});
