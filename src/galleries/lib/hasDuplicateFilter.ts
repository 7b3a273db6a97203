import { makeInitialPhotoFilters } from '@/core/store/filtersSlice';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import type { FilterParams } from '@/feed/types/FilterParams';

import { filtersStateToFilterParams } from '@/feed/lib/filtersStateToFilterParams';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';

/** Whether two filters in text form have the same fields with the same texts. */
export function sameFilterParams(a: FilterParams, b: FilterParams): boolean {
  const keysA = Object.keys(a) as (keyof FilterParams)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => a[key] === b[key]);
}

/**
 * Whether a saved filter, other than the one `exceptId` names, has the same
 * settings as `params`. Each stored text is read and written again, so two
 * texts that say the same in other words are the same; cameras or tags in
 * another order are not.
 */
export function hasDuplicateFilter(
  params: FilterParams,
  savedFilters: readonly CustomFilter[],
  exceptId?: string,
): boolean {
  return savedFilters.some(
    (filter) =>
      filter.id !== exceptId &&
      sameFilterParams(
        params,
        filtersStateToFilterParams({
          ...makeInitialPhotoFilters(),
          ...paramsStringToFiltersState(filter.params),
        }),
      ),
  );
}
