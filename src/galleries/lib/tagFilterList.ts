import { TAG_ID_NONE } from '@/core/config/constants';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import { compareByCharCode } from '@/galleries/lib/compareByCharCode';
import { toggleIds } from '@/galleries/lib/updateSelectedGalleries';
import { i18n } from '@/locales/i18n';

/** Which filter the tag screen fills: the photo filter offers "none", the statistics data set does not. */
export type TagFilterVariant = 'photo' | 'dataset';

/** A tag record as the list shows it; the "none" entry carries the fields of a stored tag too. */
export type TagFilterEntry = PhotoTag & {
  sortOrder?: number;
  createdTimestamp?: string;
  lastUpdatedTimestamp?: string;
};

/** The entry that asks for the photos without a tag, listed after the account's own tags. */
export const NONE_TAG: Readonly<TagFilterEntry> = Object.freeze({
  tagId: TAG_ID_NONE,
  name: i18n.t('common.text.photo_tag_none'),
  sortOrder: -1,
  createdTimestamp: '',
  lastUpdatedTimestamp: '',
});

/** The route's variant; anything but "dataset" is the photo filter. */
export function tagFilterVariantOf(variant: string | undefined): TagFilterVariant {
  return variant === 'dataset' ? 'dataset' : 'photo';
}

/** The tags by the server's name in character-code order, with "none" last in the photo variant. */
export function buildTagFilterList(
  photoTags: readonly PhotoTag[],
  variant: TagFilterVariant,
): TagFilterEntry[] {
  const sorted = [...photoTags].sort((a, b) => compareByCharCode(a.name ?? '', b.name ?? ''));
  return variant === 'photo' ? [...sorted, NONE_TAG] : sorted;
}

/**
 * The selection after a tap on a tag: "none" stands alone, so a tap on it
 * empties a selection that holds it and otherwise leaves only it; a tap on
 * another tag replaces "none", or else toggles that tag.
 */
export function toggleTagSelection(selection: readonly string[], tagId: string): string[] {
  const holdsNone = selection.includes(TAG_ID_NONE);
  if (tagId === TAG_ID_NONE) return holdsNone ? [] : [TAG_ID_NONE];
  if (holdsNone) return [tagId];
  return toggleIds(selection, tagId);
}
