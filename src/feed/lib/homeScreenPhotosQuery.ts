import { queryFields } from '@/core/api/queryFields';
import { TAG_ID_NONE } from '@/core/api/tagTypes';
import { GALLERY_PAGE_SIZE } from '@/core/config/constants';
import type { FilterParams } from '@/feed/types/FilterParams';

/** The home feed's argument: its filter in text form and the paging choices. */
export type HomeScreenPhotosArg = FilterParams & {
  size?: number;
  /** The anchored feed's token: the cursor of the first page. */
  paginationKey?: string;
  videoThumbnails?: boolean;
  includeSharedPhotos?: boolean;
};

const TEXT_FILTERS = ['date', 'time', 'moonPhase', 'windDirection', 'pressure', 'temperature'] as const;

function filled(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** A page size the caller gave, or the gallery page size; 0 counts as none. */
export function pageSizeOr(size: number | undefined, fallback = GALLERY_PAGE_SIZE): number {
  return size ? size : fallback;
}

/**
 * The query fields of one home feed page. `pageParam` is the cursor of a
 * later page (the previous page's `nextToken`); the first page has none and
 * starts at the argument's own `paginationKey` when it has one.
 */
export function homeScreenPhotosQuery(
  arg: HomeScreenPhotosArg | undefined,
  pageParam: string | undefined,
): Record<string, string> {
  const filter = arg ?? {};
  const hasTagIds = typeof filter.tagIds === 'string';
  const onlyUntagged = hasTagIds && filter.tagIds!.includes(TAG_ID_NONE);
  const textFilters = Object.fromEntries(TEXT_FILTERS.map((name) => [name, filled(filter[name])]));
  return queryFields({
    paginationKey: pageParam ?? filled(filter.paginationKey),
    size: pageSizeOr(filter.size),
    includeWeatherData: true,
    cameraIds: filled(filter.cameraIds),
    tagIds: onlyUntagged ? undefined : filled(filter.tagIds),
    // Untagged photos only; any other tag filter, even an empty one, lets tagged photos through.
    excludePhotosWithTags: hasTagIds ? onlyUntagged : undefined,
    ...textFilters,
    videoThumbnails: filter.videoThumbnails,
    includeSharedPhotos: filter.includeSharedPhotos,
  });
}
