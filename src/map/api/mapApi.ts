/*
 * Adds the endpoints for map pins, shapes and parcel access to the shared `api` and exports their
 * hooks. Queries fill three cached lists, and the mutations keep those lists current by editing
 * them in `onQueryStarted` instead of refetching. Pin and shape changes wait for the answer before
 * they touch the cache, while parcel access changes are written at once and undone if the answer
 * isn't a confirmation. Creating a pin or shape also switches its map layer on when it is hidden.
 */
import { fieldOf, listOrEmpty, responseOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { unlessRefused } from '@/core/api/refusedAnswer';
import { customError, sendRequest, type RequestOutcome } from '@/core/api/sendRequest';
import type { AppState } from '@/core/store/AppState';
import { findClosestThemeColorToHex } from '@/map/lib/findClosestThemeColorToHex';
import { toggleCustomPins, toggleShowShapes } from '@/map/state/mapSlice';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';

/** Pins asked for per page; a full page means there may be another. */
export const MAP_PINS_PAGE_SIZE = 500;

/**
 * Pages asked for at most (10,000 pins): a backend that answered every page
 * full would otherwise keep the list loading for ever.
 */
export const MAP_PINS_MAX_PAGES = 20;

export type MapPinBodyArg = { body: Partial<MapPin> };
export type UpdateMapPinArg = { mapPinId: string; body: Partial<MapPin> };
export type MapPinIdArg = { mapPinId: string };
export type ParcelIdArg = { parcelId: string };
export type ShapeBodyArg = { body: Partial<MapShape> };
export type UpdateShapeArg = { shapeId: string; body: Partial<MapShape> };
export type ShapeIdArg = { shapeId: string };

/**
 * Returns a copy with the theme colour nearest to the pin's hex colour. Each pin this module
 * writes to the cache must pass through here, whether it comes from the list, a create or an edit,
 * or it would lack its key.
 */
function withColorKey(pin: MapPin): MapPin {
  return { ...pin, pinColorKey: findClosestThemeColorToHex(pin.color) };
}

/**
 * The comparison is exact, so "success" or a missing message doesn't count.
 */
function isSuccessMessage(answer: unknown): boolean {
  return fieldOf(answer, 'message') === 'Success';
}

/**
 * The failure of a parcel access change the server answered without
 * "Success": the change is not made, but not refused for good either.
 */
export const PARCEL_ACCESS_NOT_CONFIRMED = 'The parcel access change was not confirmed';

/**
 * Turns an answer into the data or error that a query function has to return. An unconfirmed
 * answer goes along in the error, and `queryFulfilled` then rejects, which sets off the undo in
 * the parcel mutations.
 */
function confirmed(answer: unknown) {
  return isSuccessMessage(answer)
    ? { data: answer }
    : { error: customError(PARCEL_ACCESS_NOT_CONFIRMED, answer) };
}

// A pin or shape edit the backend refuses comes with status 200 and `success`
// false: it fails, so no cached list takes the envelope for the record and
// the offline replay tells the user and drops the edit.
function refusedOr<Result>(answer: unknown) {
  // The cast changes the type alone: nothing here checks that an accepted answer has the fields of
  // `Result`.
  return unlessRefused(answer) as RequestOutcome<Result>;
}

/**
 * Checks the id and no other field, so a value that passes may still lack the rest of a shape.
 */
function hasShapeId(value: unknown): value is MapShape {
  return typeof fieldOf(value, 'shapeId') === 'string';
}

/**
 * Deletes from a shallow copy, so the caller's body keeps its fields. For example, `{ pinId:
 * 'OFFLINE_1', tag: 'x', isSynced: false }` without `pinId` and `isSynced` becomes `{ tag: 'x' }`.
 * Naming an absent field does no harm.
 */
function without<T extends object>(body: T, ...fields: string[]): Partial<T> {
  const copy = { ...body } as Record<string, unknown>;
  for (const field of fields) delete copy[field];
  return copy as Partial<T>;
}

/**
 * With `overrideExisting`, running this module again replaces endpoints already injected under the
 * same names instead of keeping the old ones.
 */
export const mapApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    mapPins: build.query<MapPin[], void>({
      // Every page or none: a page that fails fails the query, so the cached
      // list is never replaced by a shortened one.
      async queryFn(_arg, _api, _extra, baseQuery) {
        // Pages gather in this local array, and the cache sees nothing until the function returns.
        const pins: MapPin[] = [];
        try {
          for (let page = 0; page < MAP_PINS_MAX_PAGES; page += 1) {
            const result = await baseQuery({
              url: '/mapPins',
              params: { size: MAP_PINS_PAGE_SIZE, page },
            });
            if (result.error) return { error: result.error };
            const pagePins = listOrEmpty<MapPin>(fieldOf(responseOf(result.data), 'map_pins'));
            pins.push(...pagePins.map(withColorKey));
            // A page of any other length is the last. 1200 pins come as 500, 500 and 200 and stop
            // after page 2; exactly 500 pins need an empty page 1 to stop.
            if (pagePins.length !== MAP_PINS_PAGE_SIZE) return { data: pins };
          }
          // Reached after 20 full pages: the first 10,000 pins are returned as a success.
          return { data: pins };
        } catch (error) {
          // A query function has to return its failure as `error`, so anything thrown while a page
          // is read is turned into one.
          return { error: customError(error instanceof Error ? error.message : String(error)) };
        }
      },
      providesTags: ['MapPins'],
    }),
    createMapPin: build.mutation<MapPin, MapPinBodyArg>({
      queryFn: sendRequest(
        ({ body }: MapPinBodyArg) => ({
          url: '/mapPins',
          method: 'PUT',
          body: without(body, 'pinId', 'isSynced'),
        }),
        refusedOr<MapPin>,
      ),
      // The record is added once the server has answered, because it brings the id that was left
      // out of the request.
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // `queryFulfilled` rejects on a failure or refusal. Catching it avoids an unhandled
        // rejection and leaves `data` undefined, so the cache stays as it is.
        const { data } = await queryFulfilled.catch(() => ({ data: undefined }));
        if (!data) return;
        // An upsert creates the list when none is cached, where `updateQueryData` would do
        // nothing. The current list is read after the wait, so changes made meanwhile are kept.
        dispatch(
          mapApi.util.upsertQueryData('mapPins', undefined, [
            ...(mapApi.endpoints.mapPins.select()(getState() as AppState).data ?? []),
            withColorKey(data),
          ]),
        );
        // The action flips the layer, so dispatching it while the pins are shown would hide them.
        if (!(getState() as AppState).map.showCustomPins) dispatch(toggleCustomPins());
      },
    }),
    updateMapPin: build.mutation<MapPin, UpdateMapPinArg>({
      queryFn: sendRequest(
        ({ mapPinId, body }: UpdateMapPinArg) => ({
          url: apiPath`/mapPins/${mapPinId}`,
          method: 'POST',
          body,
        }),
        refusedOr<MapPin>,
      ),
      async onQueryStarted({ mapPinId }, { dispatch, queryFulfilled }) {
        const { data } = await queryFulfilled.catch(() => ({ data: undefined }));
        if (!data) return;
        dispatch(
          mapApi.util.updateQueryData('mapPins', undefined, (pins) => {
            // The pin is looked up by the id that was asked for, and the server's record replaces
            // it whole. If the list doesn't hold it, nothing changes.
            const index = pins.findIndex((pin) => pin.pinId === mapPinId);
            if (index >= 0) pins[index] = withColorKey(data);
          }),
        );
      },
    }),
    deleteMapPin: build.mutation<unknown, MapPinIdArg>({
      queryFn: sendRequest(({ mapPinId }: MapPinIdArg) => ({
        url: apiPath`/mapPins/${mapPinId}`,
        method: 'DELETE',
      })),
      async onQueryStarted({ mapPinId }, { dispatch, queryFulfilled }) {
        // Success is kept as a flag because a delete may be answered with no data, so testing
        // `data` could take a success for a failure.
        const done = await queryFulfilled.then(
          () => true,
          () => false,
        );
        if (!done) return;
        dispatch(
          mapApi.util.updateQueryData('mapPins', undefined, (pins) =>
            pins.filter((pin) => pin.pinId !== mapPinId),
          ),
        );
      },
    }),
    getParcelAccessList: build.query<string[], void>({
      queryFn: sendRequest(
        () => '/mapping/parcels/access',
        (answer) => ({
          data: listOrEmpty<unknown>(fieldOf(responseOf(answer), 'parcels'))
            .map((entry) => fieldOf(entry, 'parcelId'))
            .filter((id): id is string => typeof id === 'string'),
        }),
      ),
    }),
    // Both changes succeed only on "Success"; their cache change is undone otherwise.
    updateParcelAccess: build.mutation<unknown, ParcelIdArg>({
      queryFn: sendRequest(
        ({ parcelId }) => ({ url: apiPath`/mapping/parcels/access/${parcelId}`, method: 'PUT' }),
        confirmed,
      ),
      async onQueryStarted({ parcelId }, { dispatch, getState, queryFulfilled }) {
        // The list as it was before the change is kept for the undo, so it must be read before the
        // upsert.
        const before = mapApi.endpoints.getParcelAccessList.select()(getState() as AppState).data;
        // An id already listed isn't added twice. The request still goes out, and with no cache
        // change there is nothing to undo.
        if (before?.includes(parcelId)) return;
        dispatch(
          mapApi.util.upsertQueryData('getParcelAccessList', undefined, [...(before ?? []), parcelId]),
        );
        const answer = await queryFulfilled.catch(() => undefined);
        // Puts the earlier list back, or an empty one if none was cached.
        if (!answer) dispatch(mapApi.util.upsertQueryData('getParcelAccessList', undefined, before ?? []));
      },
    }),
    deleteParcelAccess: build.mutation<unknown, ParcelIdArg>({
      queryFn: sendRequest(
        ({ parcelId }) => ({ url: apiPath`/mapping/parcels/access/${parcelId}`, method: 'DELETE' }),
        confirmed,
      ),
      async onQueryStarted({ parcelId }, { dispatch, queryFulfilled }) {
        // The id disappears before the answer is in. `patch` holds the reverse of the edit, so
        // `undo` brings the id back.
        const patch = dispatch(
          mapApi.util.updateQueryData('getParcelAccessList', undefined, (ids) =>
            ids.filter((id) => id !== parcelId),
          ),
        );
        const answer = await queryFulfilled.catch(() => undefined);
        if (!answer) patch.undo();
      },
    }),
    getShapes: build.query<MapShape[], void>({
      queryFn: sendRequest(
        () => '/mapping/shapes',
        (answer) => ({ data: listOrEmpty<MapShape>(fieldOf(responseOf(answer), 'items')) }),
      ),
    }),
    createShape: build.mutation<unknown, ShapeBodyArg>({
      queryFn: sendRequest(({ body }: ShapeBodyArg) => ({
        url: '/mapping/shapes',
        method: 'POST',
        body: without(body, 'shapeId', 'isSynced'),
      })),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        // The mutation keeps the raw answer, so the shape has to be taken out of it here. An
        // answer without a shape id, such as a refusal sent with status 200, stops at the next
        // line and leaves the list alone.
        const shape = responseOf(answer?.data);
        if (!hasShapeId(shape)) return;
        dispatch(
          mapApi.util.upsertQueryData('getShapes', undefined, [
            ...(mapApi.endpoints.getShapes.select()(getState() as AppState).data ?? []),
            shape,
          ]),
        );
        // Another flip, so it is sent only while the shapes are hidden.
        if (!(getState() as AppState).map.showShapes) dispatch(toggleShowShapes());
      },
    }),
    updateShape: build.mutation<unknown, UpdateShapeArg>({
      queryFn: sendRequest(({ shapeId, body }: UpdateShapeArg) => ({
        url: apiPath`/mapping/shapes/${shapeId}`,
        method: 'PUT',
        body,
      })),
      async onQueryStarted({ shapeId }, { dispatch, queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        const shape = responseOf(answer?.data);
        // Without this check, an answer that holds no shape would overwrite the cached one.
        if (!hasShapeId(shape)) return;
        dispatch(
          mapApi.util.updateQueryData('getShapes', undefined, (shapes) => {
            // Matches on the requested id. A shape that isn't in the list isn't added.
            const index = shapes.findIndex((item) => item.shapeId === shapeId);
            if (index >= 0) shapes[index] = { ...shape };
          }),
        );
      },
    }),
    deleteShape: build.mutation<unknown, ShapeIdArg>({
      queryFn: sendRequest(({ shapeId }: ShapeIdArg) => ({
        url: apiPath`/mapping/shapes/${shapeId}`,
        method: 'DELETE',
      })),
      async onQueryStarted({ shapeId }, { dispatch, queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        // The mutation itself succeeds on any answer that isn't an error, but the shape leaves the
        // list only on "Success". An answer of `{ response: {} }` keeps it.
        if (!answer || !isSuccessMessage(answer.data)) return;
        dispatch(
          mapApi.util.updateQueryData('getShapes', undefined, (shapes) =>
            shapes.filter((shape) => shape.shapeId !== shapeId),
          ),
        );
      },
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint renames its hook
 * here too.
 */
export const {
  useMapPinsQuery,
  useCreateMapPinMutation,
  useUpdateMapPinMutation,
  useDeleteMapPinMutation,
  useGetParcelAccessListQuery,
  useUpdateParcelAccessMutation,
  useDeleteParcelAccessMutation,
  useGetShapesQuery,
  useCreateShapeMutation,
  useUpdateShapeMutation,
  useDeleteShapeMutation,
} = mapApi;
