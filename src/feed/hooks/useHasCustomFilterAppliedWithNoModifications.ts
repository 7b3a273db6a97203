import { useMemo } from 'react';

import { makeInitialPhotoFilters } from '@/core/store/filtersSlice';
import { useAppSelector } from '@/core/store/hooks';
import { activeCustomFilterIdSelector } from '@/core/store/savedFiltersSlice';
import { useGetFiltersQuery } from '@/feed/api/customFiltersApi';
import { filterParamsToQueryString } from '@/feed/lib/filterQuery';
import { filtersStateToFilterParams } from '@/feed/lib/filtersStateToFilterParams';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';

/**
 * Whether the applied filter is the active saved filter exactly as saved.
 * Both sides are read into a filter set and written again, so a stored text
 * that names its fields in another order, or its wind directions in another
 * order, still counts as the same; the order of cameras and tags counts.
 * `skip` keeps the saved-filter list from being asked for (the answer is then false).
 */
export function useHasCustomFilterAppliedWithNoModifications({ skip = false }: { skip?: boolean } = {}) {
  const activeId = useAppSelector(activeCustomFilterIdSelector);
  const filters = useAppSelector((state) => state.filters);
  const { data: savedFilters } = useGetFiltersQuery(undefined, {
    skip: skip || activeId === null,
    refetchOnMountOrArgChange: true,
  });
  const hasCustomFilterAppliedWithNoModifications = useMemo(() => {
    if (skip || activeId === null) return false;
    const saved = savedFilters?.find((filter) => filter.id === activeId);
    if (!saved) return false;
    const savedState = { ...makeInitialPhotoFilters(), ...paramsStringToFiltersState(saved.params) };
    return (
      filterParamsToQueryString(filtersStateToFilterParams(filters)) ===
      filterParamsToQueryString(filtersStateToFilterParams(savedState))
    );
  }, [skip, activeId, savedFilters, filters]);
  return { hasCustomFilterAppliedWithNoModifications };
}
