import { listOrEmpty, responseOf, fieldOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { REFUSED_CHANGE, saysRefused } from '@/core/api/refusedAnswer';
import { customError, sendRequest } from '@/core/api/sendRequest';
import { filterParamsToQueryString } from '@/feed/lib/filterQuery';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import type { FilterParams } from '@/feed/types/FilterParams';

export type CreateFilterArg = { name: string; params: FilterParams };
export type UpdateFilterArg = { id: string; name: string; params: FilterParams };
export type DeleteFilterArg = { id: string };

type Dispatch = (action: unknown) => unknown;

/** A saved filter from the answer, its id read as text; undefined for an entry that is not one. */
function customFilterOf(value: unknown): CustomFilter | undefined {
  const entry = value as { id?: unknown; name?: unknown; params?: unknown } | null;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const id = idOf(entry.id);
  if (!id || typeof entry.name !== 'string' || typeof entry.params !== 'string') return undefined;
  return { id, name: entry.name, params: entry.params };
}

// The backend's ids are compared only for equality, so a numeric one is taken as its text.
function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Saved filters in name order, as the user's locale sorts text. */
export function sortFiltersByName(filters: CustomFilter[]): CustomFilter[] {
  return [...filters].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Changes the one cached list once the backend has confirmed; nothing is
 * patched while no list is cached (the next read fetches it). A failure is
 * the caller's to report, and leaves the list as it was.
 */
async function patchOnSuccess(
  queryFulfilled: Promise<{ data: unknown }>,
  dispatch: Dispatch,
  change: (list: CustomFilter[], answer: string) => CustomFilter[] | void,
) {
  let answer: unknown;
  try {
    answer = (await queryFulfilled).data;
  } catch {
    return;
  }
  dispatch(
    customFiltersApi.util.updateQueryData('getFilters', undefined, (list) =>
      change(list, typeof answer === 'string' ? answer : ''),
    ),
  );
}

/** The user's saved photo filters; every change patches the cached list, none refetches it. */
export const customFiltersApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getFilters: build.query<CustomFilter[], void>({
      queryFn: sendRequest(
        () => '/user-settings',
        // An answer without filters is an empty list; an entry that is not a filter is left out.
        (answer) => ({
          data: sortFiltersByName(
            listOrEmpty(fieldOf(responseOf(answer), 'filters')).flatMap(
              (entry) => customFilterOf(entry) ?? [],
            ),
          ),
        }),
      ),
    }),
    createFilter: build.mutation<string, CreateFilterArg>({
      queryFn: sendRequest<CreateFilterArg, string>(
        ({ name, params }: CreateFilterArg) => ({
          url: '/user-settings/custom-filters',
          method: 'POST',
          body: { name, params: filterParamsToQueryString(params) },
        }),
        // An answer that says `success` false saved nothing, whatever id it holds.
        (answer) =>
          saysRefused(answer)
            ? { error: customError(REFUSED_CHANGE, answer) }
            : { data: idOf(fieldOf(responseOf(answer), 'id')) },
      ),
      onQueryStarted({ name, params }, { dispatch, queryFulfilled }) {
        return patchOnSuccess(queryFulfilled, dispatch, (list, id) => {
          // Without an id the entry could be neither applied nor edited; the next read brings it.
          if (id === '') return;
          return sortFiltersByName([...list, { id, name, params: filterParamsToQueryString(params) }]);
        });
      },
    }),
    updateFilter: build.mutation<unknown, UpdateFilterArg>({
      queryFn: sendRequest(({ id, name, params }: UpdateFilterArg) => ({
        url: apiPath`/user-settings/custom-filters/${id}`,
        method: 'PUT',
        body: { params: filterParamsToQueryString(params), name },
      })),
      onQueryStarted({ id, name, params }, { dispatch, queryFulfilled }) {
        return patchOnSuccess(queryFulfilled, dispatch, (list) => {
          if (!list.some((filter) => filter.id === id)) return;
          const text = filterParamsToQueryString(params);
          return sortFiltersByName(
            list.map((filter) => (filter.id === id ? { ...filter, name, params: text } : filter)),
          );
        });
      },
    }),
    deleteFilter: build.mutation<unknown, DeleteFilterArg>({
      queryFn: sendRequest(({ id }: DeleteFilterArg) => ({
        url: apiPath`/user-settings/custom-filters/${id}`,
        method: 'DELETE',
      })),
      onQueryStarted({ id }, { dispatch, queryFulfilled }) {
        return patchOnSuccess(queryFulfilled, dispatch, (list) =>
          list.some((filter) => filter.id === id) ? list.filter((filter) => filter.id !== id) : undefined,
        );
      },
    }),
  }),
});

export const {
  useGetFiltersQuery,
  useCreateFilterMutation,
  useUpdateFilterMutation,
  useDeleteFilterMutation,
} = customFiltersApi;
