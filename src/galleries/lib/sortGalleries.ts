import { SortByGalleryItem } from '@/galleries/state/gallerySlice';
import type { GalleryListItem } from '@/galleries/types/GalleryListItem';

import { galleryTimeMs } from './galleryTimes';

type Compare = (a: GalleryListItem, b: GalleryListItem) => number;

const byText = (a: string | undefined, b: string | undefined) => (a ?? '').localeCompare(b ?? '');

/** Newest first; rows whose time cannot be read go last. */
const byRecent: Compare = (a, b) => {
  const left = galleryTimeMs(a.lastUpdatedTimestamp);
  const right = galleryTimeMs(b.lastUpdatedTimestamp);
  if (Number.isNaN(left) || Number.isNaN(right))
    return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
  return right - left;
};

const COMPARISONS: Record<SortByGalleryItem, Compare> = {
  [SortByGalleryItem.Recents]: byRecent,
  [SortByGalleryItem.Name]: (a, b) => byText(a.name, b.name),
  [SortByGalleryItem.ImageCount]: (a, b) => (b.count ?? 0) - (a.count ?? 0),
  [SortByGalleryItem.Type]: (a, b) => byText(a.type, b.type),
};

/**
 * Sorts the rows in place by one of the list orders and returns the same
 * list; equal rows keep their order, and an unknown order leaves the list be.
 * The galleries inside a folder are never reordered.
 */
export function sortGalleries(
  items: GalleryListItem[],
  sortBy: SortByGalleryItem | string,
): GalleryListItem[] {
  const compare = COMPARISONS[sortBy as SortByGalleryItem] as Compare | undefined;
  return compare ? items.sort(compare) : items;
}
