import type { PhotoFilters } from '@/core/store/filtersSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { FilterSource } from '@/galleries/lib/getFilterActions';

/** The filter set a filter screen edits, read from the store under the key `source`. */
export function useFilterState(source: FilterSource = 'filters'): PhotoFilters {
  return useAppSelector((state) => (source === 'filters' ? state.filters : state.customFilters));
}
