import { MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE } from '@/core/config/constants';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import type { Photo } from '@/feed/types/Photo';
import { i18n } from '@/locales/i18n';

/** Select all highlights at most this many photos. */
export const MAX_SELECT_ALL = 1000;

/**
 * The photos select all takes, in the order given: never those with a
 * headshot, nor (unless the gallery is the colorized one) those with a
 * colorized copy, and in a camera's gallery neither HD copies nor photos
 * already in a gallery.
 */
export function selectAllEligible(
  photos: readonly Photo[],
  { cameraGallery, keepColorized = false }: { cameraGallery: boolean; keepColorized?: boolean },
): Photo[] {
  return photos
    .filter(
      (photo) =>
        photo.hasHeadshot !== true &&
        (keepColorized || !photo.colorizedPhotoUrl) &&
        !(cameraGallery && (photo.hdPhoto === true || (photo.photoGroupIds?.length ?? 0) > 0)),
    )
    .slice(0, MAX_SELECT_ALL);
}

/** Opens the add-to-gallery screen for the selection, or says why a selection is too large. */
export function addSelectionToGallery(
  navigation: Navigator,
  photoIds: readonly string[],
  galleryToExclude?: string,
) {
  if (photoIds.length > MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE) {
    showToast({
      type: 'error',
      text1: 'Error',
      text2: i18n.t('common.text.only_count_photos_may_be_added_to_gallery_at_once', {
        count: MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE,
      }),
    });
    return;
  }
  navigation.navigate(RouteName.AddPhotoToGalleryScreen, {
    photoIdsBatch: [...photoIds],
    ...(galleryToExclude !== undefined && { galleryToExclude }),
  });
}
