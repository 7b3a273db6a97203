import type { Photo } from '@/feed/types/Photo';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import { theme } from '@/ui/theme/theme';

export type PhotoTagChip = { name: string; color: string };

/** The chip a photo card shows for the photo's first tag, or undefined when that tag has no name. */
export function getPhotoTagObject(
  photo: Pick<Photo, 'tagIds'>,
  tags: readonly PhotoTag[] = [],
): PhotoTagChip[] | undefined {
  const firstTagId = photo.tagIds?.[0];
  if (firstTagId === undefined) return undefined;
  const name = tags.find((tag) => tag.tagId === firstTagId)?.name;
  return name ? [{ name, color: theme.colors.primary }] : undefined;
}
