import { customFilterActions } from '@/core/store/customFiltersSlice';
import { filterActions } from '@/core/store/filtersSlice';

/** Which filter set a filter screen edits: the applied one, or the saved filter's working copy. */
export type FilterSource = 'filters' | 'customFilters';

/** The field actions of the filter set a filter screen edits; any source but "filters" is the working copy. */
export function getFilterActions(source: FilterSource = 'filters') {
  return source === 'filters' ? filterActions : customFilterActions;
}
