import {
  DEFAULT_WIND_DIRECTION,
  isFilteringPhotoFilters,
  type PhotoFilters,
} from '@/core/store/filtersSlice';
import { filtersStateToFilterParams } from '@/feed/lib/filtersStateToFilterParams';
import type { FilterParams } from '@/feed/types/FilterParams';

/** The filter set the home feed was last asked for; galleries never narrow the feed. */
export type AppliedFeedFilters = Omit<PhotoFilters, 'galleryIds'>;

/** No filter: the feed's applied set before anything was applied. */
export function makeInitialAppliedFilters(): AppliedFeedFilters {
  return {
    cameraIds: [],
    tagIds: [],
    dateRange: ['', ''],
    moonPhases: [],
    windDirection: { ...DEFAULT_WIND_DIRECTION },
  };
}

/** The applied set taken over from the store's `filters`, with copies of its lists. */
export function copyAppliedFilters(filters: PhotoFilters): AppliedFeedFilters {
  return {
    cameraIds: [...filters.cameraIds],
    tagIds: [...filters.tagIds],
    dateRange: [filters.dateRange[0], filters.dateRange[1]],
    ...(filters.timeRange && { timeRange: { ...filters.timeRange } }),
    moonPhases: [...filters.moonPhases],
    windDirection: { ...filters.windDirection },
    ...(filters.pressureRange && { pressureRange: [...filters.pressureRange] as [number, number] }),
    ...(filters.tempRange && { tempRange: [...filters.tempRange] as [number, number] }),
  };
}

/** Whether the applied set narrows the feed: the same rule as the store's `isFilteringSelector`. */
export function isFeedFiltering(applied: AppliedFeedFilters): boolean {
  return isFilteringPhotoFilters(applied);
}

/**
 * The feed request's filter fields: camera and tag ids always (an empty
 * text when none), every other field only when it narrows, in the same
 * encodings a saved filter stores. A tag list of "none" is turned into
 * untagged-only by the request itself.
 */
export function homeFeedFilterFields(
  applied: AppliedFeedFilters,
): FilterParams & Required<Pick<FilterParams, 'cameraIds' | 'tagIds'>> {
  return {
    ...filtersStateToFilterParams({ ...applied, galleryIds: [] }),
    cameraIds: applied.cameraIds.join(','),
    tagIds: applied.tagIds.join(','),
  };
}
