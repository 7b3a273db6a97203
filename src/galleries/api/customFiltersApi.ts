import { listOrEmpty, responseOf, fieldOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { sendRequest } from '@/core/api/sendRequest';
import type { CustomFilter } from '@/galleries/types/CustomFilter';

function isCustomFilter(value: unknown): value is CustomFilter {
  const filter = value as Partial<CustomFilter> | null;
  return (
    typeof filter === 'object' &&
    filter !== null &&
    typeof filter.id === 'string' &&
    typeof filter.name === 'string' &&
    typeof filter.params === 'string'
  );
}

/** Saved filters in name order, as the user's locale sorts text. */
export function sortFiltersByName(filters: CustomFilter[]): CustomFilter[] {
  return [...filters].sort((a, b) => a.name.localeCompare(b.name));
}

/** The user's saved photo filters. */
export const customFiltersApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getFilters: build.query<CustomFilter[], void>({
      queryFn: sendRequest(
        () => '/user-settings',
        // An answer without filters is an empty list; an entry that is not a filter is left out.
        (answer) => ({
          data: sortFiltersByName(listOrEmpty(fieldOf(responseOf(answer), 'filters')).filter(isCustomFilter)),
        }),
      ),
    }),
  }),
});

export const { useGetFiltersQuery } = customFiltersApi;
