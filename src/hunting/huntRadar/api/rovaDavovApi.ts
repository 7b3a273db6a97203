/*
 * Adds the hunt radar's requests to the shared API and keeps the cached list of locations in step
 * with the changes sent. Updates and deletes patch the list before the backend answers and undo
 * the patch when the call fails; a create waits for its answer, because the new id comes from
 * there. No endpoint here declares cache tags, so each mutation edits the list itself in
 * `onQueryStarted`. The patches name the list by the argument `undefined`, the same one the list
 * query is called with.
 */
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { unlessRefused } from '@/core/api/refusedAnswer';
import { customError, sendRequest, type RequestOutcome } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';

import type { RovaDavovLocation, RovaDavovLocationList } from '../types/RovaDavovLocation';

/** The forecast's time zone when the caller has none. */
export const DEFAULT_ROVADAVOV_TIMEZONE = 'America/Los_Angeles';

/** The failure of a change the backend answered without `success` true. */
export const UNCONFIRMED_LOCATION_CHANGE = 'The backend did not confirm the hunt location change.';

export type CreateRovaDavovLocationArg = { body: { name: string; zip: string } };
/**
 * Either field may be left out. An empty string is sent as given, but does not change the cached
 * item.
 */
export type UpdateRovaDavovLocationArg = { locationId: string; body: { name?: string; zip?: string } };
export type DeleteRovaDavovLocationArg = { locationId: string };
export type GetRovaDavovResultsArg = { zip: string; timezone?: string };

/**
 * Unwraps the `response` envelope, and gives undefined when the answer or its `response` is not an
 * object.
 */
function responseOf(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && isRecord(answer.response) ? answer.response : undefined;
}

// A change counts only once the backend says so: anything else fails the
// call, so the optimistic patch is undone and the caller reports it.
function confirmed(answer: unknown) {
  // Only the boolean true inside `response` counts: `{ response: {} }` fails, and so does a
  // `success` at the top level alone.
  return responseOf(answer)?.success === true
    ? { data: answer }
    : { error: customError(UNCONFIRMED_LOCATION_CHANGE, answer) };
}

/**
 * Returns the array inside the draft, not a copy, so changing it in place changes the cache.
 * Callers must handle undefined, for a list of another shape.
 */
function itemsOf(draft: RovaDavovLocationList): RovaDavovLocation[] | undefined {
  const items = isRecord(draft.response) ? draft.response.items : undefined;
  return Array.isArray(items) ? items : undefined;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The hunt radar's saved locations and its forecast, in the main request cache. */
export const rovaDavovApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    rovaDavovLocations: build.query<RovaDavovLocationList, void>({
      queryFn: sendRequest(() => 'hunt-radar/locations'),
    }),
    createRovaDavovLocation: build.mutation<RovaDavovLocationList, CreateRovaDavovLocationArg>({
      // The created location is the answer, without a success field: only an explicit refusal fails.
      queryFn: sendRequest(
        ({ body }: CreateRovaDavovLocationArg) => ({ url: 'hunt-radar/locations', method: 'POST', body }),
        (answer) => unlessRefused(answer) as RequestOutcome<RovaDavovLocationList>,
      ),
      // Nothing is shown early here, since a location without its id could be neither updated nor
      // deleted.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let created: Record<string, unknown> | undefined;
        try {
          created = responseOf((await queryFulfilled).data);
        } catch {
          // The caller reports the failure; the list stays as it was.
          return;
        }
        // A successful answer without a usable id leaves the list alone; the created location then
        // appears only when the list is next fetched.
        if (!created || !('locationId' in created) || !nonEmpty(created.locationId)) return;
        const location = created as RovaDavovLocation;
        dispatch(
          rovaDavovApi.util.updateQueryData('rovaDavovLocations', undefined, (draft) => {
            itemsOf(draft)?.push(location);
          }),
        );
      },
    }),
    updateRovaDavovLocation: build.mutation<unknown, UpdateRovaDavovLocationArg>({
      queryFn: sendRequest(
        ({ locationId, body }: UpdateRovaDavovLocationArg) => ({
          url: apiPath`hunt-radar/locations/${locationId}`,
          method: 'PUT',
          body,
        }),
        confirmed,
      ),
      // The patch is applied before the first `await`, so the list shows the change while the
      // request is still under way.
      async onQueryStarted({ locationId, body }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          rovaDavovApi.util.updateQueryData('rovaDavovLocations', undefined, (draft) => {
            for (const item of itemsOf(draft) ?? []) {
              if (item.locationId !== locationId) continue;
              // Empty or missing fields are skipped: for "Lease" at 97701, a body with name '' and
              // zip '97702' changes only the postal code.
              if (nonEmpty(body.name)) item.name = body.name;
              if (nonEmpty(body.zip)) {
                // Writing into the existing object keeps any other fields it holds; a new one is
                // made only where there is none.
                if (isRecord(item.location)) item.location.zip = body.zip;
                else item.location = { zip: body.zip };
              }
            }
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // Reached for a failed request and also for an answer that `confirmed` turned into an
          // error.
          patch.undo();
        }
      },
    }),
    deleteRovaDavovLocation: build.mutation<unknown, DeleteRovaDavovLocationArg>({
      queryFn: sendRequest(
        ({ locationId }: DeleteRovaDavovLocationArg) => ({
          url: apiPath`hunt-radar/locations/${locationId}`,
          method: 'DELETE',
        }),
        confirmed,
      ),
      async onQueryStarted({ locationId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          rovaDavovApi.util.updateQueryData('rovaDavovLocations', undefined, (draft) => {
            const items = itemsOf(draft);
            if (!items) return;
            const kept = items.filter((item) => item.locationId !== locationId);
            // The array is emptied and refilled in place, as assigning to the local variable would
            // not reach the cache. When no id matched, the lengths are equal and the draft stays
            // untouched.
            if (kept.length !== items.length) items.splice(0, items.length, ...kept);
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // Puts the removed location back at its old position, not at the end.
          patch.undo();
        }
      },
    }),
    getRovaDavovResults: build.query<unknown, GetRovaDavovResultsArg>({
      queryFn: sendRequest(({ zip, timezone }: GetRovaDavovResultsArg) => ({
        url: apiPath`hunt-radar/results/${zip}`,
        headers: { 'X-Timezone': nonEmpty(timezone) ? timezone : DEFAULT_ROVADAVOV_TIMEZONE },
      })),
    }),
  }),
});

/**
 * The library builds these names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useRovaDavovLocationsQuery,
  useCreateRovaDavovLocationMutation,
  useUpdateRovaDavovLocationMutation,
  useDeleteRovaDavovLocationMutation,
  useGetRovaDavovResultsQuery,
} = rovaDavovApi;
