import type { TFunction } from 'i18next';

import type { Photo } from '@/feed/types/Photo';

/**
 * The question of a photo deletion: the count's sentence, and the warning
 * that galleries lose the photos too when any of them is in one.
 */
export function photoDeleteBody(
  t: TFunction,
  count: number,
  photos: readonly Pick<Photo, 'photoGroupIds'>[],
): string {
  const body = t('modal.photo_batch_delete.body', { count });
  const inGallery = photos.some((photo) => (photo.photoGroupIds?.length ?? 0) > 0);
  return inGallery ? `${body} ${t('modal.photo_batch_delete.gallery_confirmation')}` : body;
}
