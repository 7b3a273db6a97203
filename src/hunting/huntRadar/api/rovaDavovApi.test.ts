/*
 * Tests the saved locations and forecast endpoints against a real store and mocked network
 * answers, together with the helpers that read a place and the slice that remembers the current
 * one. The request tests compare what goes out. The cache tests first load a list of two
 * locations, then send a change and compare the cached list before and after its answer. Changes
 * can be held open by a gate, which is how the optimistic updates are seen before the backend has
 * replied.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  resetRovaDavovSlice,
  setCurrentRovaDavovLocation,
  setWebviewSelectedDateIndex,
} from '@/hunting/state/rovaDavovLocationsSlice';
import { readyStore, recordRequests, TEST_BACKEND_BASE } from '@test/recordRequests';
import { server } from '@test/server';

import { isCamera, isRovaDavovLocation, placeId, placeName, placeZip } from '../lib/rovaDavovPlace';
import type { RovaDavovLocation } from '../types/RovaDavovLocation';
import { rovaDavovApi, UNCONFIRMED_LOCATION_CHANGE } from './rovaDavovApi';

// The factory loads the mock with `requireActual` because Jest moves this call above the imports.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

type Store = Awaited<ReturnType<typeof readyStore>>;
const { endpoints } = rovaDavovApi;

/**
 * `acres` is in no change sent below, so it shows that an update leaves the other fields of a
 * location alone.
 */
const LEASE: RovaDavovLocation = { locationId: 'l1', name: 'Lease', location: { zip: '97701' }, acres: 40 };
const CABIN: RovaDavovLocation = { locationId: 'l2', name: 'Cabin', location: { zip: '97756' } };

/** Lists the two locations and answers every change with `change` (after `gate`, when given). */
function backend(change: { status?: number; body: object }, gate?: Promise<void>) {
  return recordRequests(async ({ method }) => {
    // The list is answered at once, whatever `gate` or `change` say, so a test can load it first
    // and have only the change held back or failing.
    if (method === 'GET') return HttpResponse.json({ response: { items: [LEASE, CABIN] }, total: 2 });
    await gate;
    return HttpResponse.json(change.body, { status: change.status ?? 200 });
  });
}

/**
 * The query is started without awaiting it; the wait is for the cached items themselves, because
 * the optimistic patches need a list to work on.
 */
async function storeWithList(): Promise<Store> {
  const store = await readyStore();
  store.dispatch(endpoints.rovaDavovLocations.initiate());
  await waitFor(() => expect(cached(store)).toBeDefined());
  return store;
}

/**
 * Reads the items inside the cached envelope, and gives undefined while no list has loaded.
 */
const cached = (store: Store) =>
  endpoints.rovaDavovLocations.select()(store.getState()).data?.response?.items;

describe('requests', () => {
  // Each row holds a title, the call, and the method, path and body expected. Reserved characters
  // must stay inside their path segment: `a/b` becomes `a%2Fb`, and the `?` in `97 01?` becomes
  // `%3F` instead of starting a query string.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'the saved list',
      () => endpoints.rovaDavovLocations.initiate(),
      'GET',
      '/hunt-radar/locations',
      undefined,
    ],
    [
      'a new location, trimmed',
      () => endpoints.createRovaDavovLocation.initiate({ body: { name: ' Lease ', zip: ' 97701 ' } }),
      'POST',
      '/hunt-radar/locations',
      { name: 'Lease', zip: '97701' },
    ],
    [
      'an update, the body as given',
      () => endpoints.updateRovaDavovLocation.initiate({ locationId: 'a/b', body: { name: 'Ridge' } }),
      'PUT',
      '/hunt-radar/locations/a%2Fb',
      { name: 'Ridge' },
    ],
    [
      'a delete',
      () => endpoints.deleteRovaDavovLocation.initiate({ locationId: '../x' }),
      'DELETE',
      '/hunt-radar/locations/..%2Fx',
      undefined,
    ],
    [
      'the forecast of a postal code',
      () => endpoints.getRovaDavovResults.initiate({ zip: '97 01?', timezone: 'Europe/Berlin' }),
      'GET',
      '/hunt-radar/results/97%2001%3F',
      undefined,
    ],
  ])('%s', async (_name, action, method, path, body) => {
    // One answer serves every row: `success` true inside `response` is what the update and the
    // delete need to count as confirmed.
    const seen = recordRequests(() => HttpResponse.json({ response: { success: true } }));
    const store = await readyStore();
    // The rows hold different kinds of thunk, which share no type that `dispatch` accepts, hence
    // the cast.
    await store.dispatch(action() as never);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // An empty id would turn the path of one location into the path of the list, so the call must
  // end in an error before anything is sent.
  it('sends no request with an empty location id', async () => {
    const seen = recordRequests();
    const store = await readyStore();
    const result = await store.dispatch(endpoints.deleteRovaDavovLocation.initiate({ locationId: '' }));
    expect(result.error).toBeDefined();
    expect(seen).toEqual([]);
  });

  it.each([
    ['', 'America/Los_Angeles'],
    [undefined, 'America/Los_Angeles'],
    ['America/Denver', 'America/Denver'],
  ])('sends the time zone %p of the forecast as X-Timezone %s', async (timezone, header) => {
    // The recorded requests hold only method, path and body, so this test adds its own handler to
    // catch the header.
    const headers: (string | null)[] = [];
    server.use(
      http.get(`${TEST_BACKEND_BASE}/hunt-radar/results/:zip`, ({ request }) => {
        headers.push(request.headers.get('X-Timezone'));
        return HttpResponse.json({ response: {} });
      }),
    );
    const store = await readyStore();
    await store.dispatch(endpoints.getRovaDavovResults.initiate({ zip: '97701', timezone }));
    expect(headers).toEqual([header]);
  });
});

// The cache holds the envelope, not a bare array, so a patch has to reach through
// `response.items`.
describe('the cached list', () => {
  it('keeps the answer as sent, envelope included', async () => {
    backend({ body: {} });
    const store = await storeWithList();
    expect(endpoints.rovaDavovLocations.select()(store.getState()).data).toEqual({
      response: { items: [LEASE, CABIN] },
      total: 2,
    });
  });

  // A created location joins the list only with an id. With `l3` the list grows to three; without
  // one the create still goes through, but the list stays at two.
  it.each<[string, object, string[]]>([
    [
      'with its new id',
      { response: { locationId: 'l3', name: 'Ridge', location: { zip: '97703' } } },
      ['l1', 'l2', 'l3'],
    ],
    ['not without an id', { response: { name: 'Ridge', location: { zip: '97703' } } }, ['l1', 'l2']],
  ])('appends a created location %s', async (_name, answer, ids) => {
    backend({ body: answer });
    const store = await storeWithList();
    await store.dispatch(
      endpoints.createRovaDavovLocation.initiate({ body: { name: 'Ridge', zip: '97703' } }),
    );
    expect(cached(store)?.map((item) => item.locationId)).toEqual(ids);
  });

  // A refusal can sit at either level of the answer, and both must fail the call although the HTTP
  // status is 200.
  it.each([
    ['at its top', { success: false, messageCode: 'RequestNotValid' }],
    ['inside its response', { response: { success: false } }],
  ])('fails a create whose answer says success false %s, the list as it was', async (_where, answer) => {
    backend({ body: answer });
    const store = await storeWithList();
    const result = await store.dispatch(
      endpoints.createRovaDavovLocation.initiate({ body: { name: 'Ridge', zip: '97703' } }),
    );
    // The error carries the backend's answer as `data`, so a caller can still read details such as
    // `messageCode`.
    expect(result.error).toMatchObject({ data: answer });
    expect(cached(store)?.map((item) => item.locationId)).toEqual(['l1', 'l2']);
  });

  // An empty field means "leave as it is" for the cached item: an empty name with postal code
  // 97702 keeps "Lease" and changes only the postal code.
  it.each<[string, { name?: string; zip?: string }, Partial<RovaDavovLocation>]>([
    ['name and postal code', { name: 'North', zip: '97702' }, { name: 'North', location: { zip: '97702' } }],
    [
      'an empty name keeps the name',
      { name: '', zip: '97702' },
      { name: 'Lease', location: { zip: '97702' } },
    ],
    [
      'an empty postal code keeps it',
      { name: 'North', zip: '' },
      { name: 'North', location: { zip: '97701' } },
    ],
  ])('updates at once: %s', async (_name, body, expected) => {
    // The promise runs its executor at once, so `open` is already the real resolver when the
    // change is sent. Calling it lets the held answer through.
    let open = () => undefined as void;
    backend({ body: { response: { success: true } } }, new Promise((resolve) => (open = resolve)));
    const store = await storeWithList();
    const update = store.dispatch(endpoints.updateRovaDavovLocation.initiate({ locationId: 'l1', body }));
    // The gate is still closed here, so a match can only come from the optimistic patch, not from
    // the backend's answer.
    await waitFor(() => expect(cached(store)?.[0]).toMatchObject(expected));
    open();
    await update;
    // Once confirmed, the patched values stay and the untouched fields, such as `acres` at 40, are
    // still there.
    expect(cached(store)?.[0]).toEqual({ ...LEASE, ...expected });
  });

  // An HTTP failure and an unconfirmed answer with status 200 must end alike: an error for the
  // caller and the old list in the cache.
  it.each<[string, { status?: number; body: object }]>([
    ['fails', { status: 500, body: {} }],
    ['is answered without success true', { body: { response: { success: false } } }],
    ['is answered without a response', { body: {} }],
  ])('undoes an update that %s, and the caller learns of it', async (_name, change) => {
    backend(change);
    const store = await storeWithList();
    const result = await store.dispatch(
      endpoints.updateRovaDavovLocation.initiate({ locationId: 'l1', body: { name: 'North' } }),
    );
    expect(result.error).toBeDefined();
    expect(cached(store)).toEqual([LEASE, CABIN]);
  });

  it('removes a deleted location at once and keeps it removed once confirmed', async () => {
    let open = () => undefined as void;
    backend({ body: { response: { success: true } } }, new Promise((resolve) => (open = resolve)));
    const store = await storeWithList();
    const deletion = store.dispatch(endpoints.deleteRovaDavovLocation.initiate({ locationId: 'l1' }));
    // The backend has not answered yet, so the location disappears from the list before the delete
    // is confirmed.
    await waitFor(() => expect(cached(store)).toEqual([CABIN]));
    open();
    expect((await deletion).error).toBeUndefined();
    expect(cached(store)).toEqual([CABIN]);
  });

  it.each<[string, { status?: number; body: object }]>([
    ['fails', { status: 500, body: {} }],
    ['is answered without success true', { body: { response: {} } }],
  ])('restores the list exactly when a delete %s', async (_name, change) => {
    backend(change);
    const store = await storeWithList();
    const result = await store.dispatch(endpoints.deleteRovaDavovLocation.initiate({ locationId: 'l1' }));
    // The two failures have different shapes: an HTTP error keeps its status, while an unconfirmed
    // change carries the fixed message in `error`.
    expect(result.error).toMatchObject(
      change.status ? { status: 500 } : { error: UNCONFIRMED_LOCATION_CHANGE },
    );
    // The order counts too: the restored location must be back in first place, not appended at the
    // end.
    expect(cached(store)).toEqual([LEASE, CABIN]);
  });

  it('leaves the list as it is for an id it does not hold', async () => {
    backend({ body: { response: { success: true } } });
    const store = await storeWithList();
    await store.dispatch(endpoints.deleteRovaDavovLocation.initiate({ locationId: 'elsewhere' }));
    expect(cached(store)).toEqual([LEASE, CABIN]);
  });

  // With no cached list there is nothing to patch, and a change must not create an entry: a list
  // holding only `l3` would look like the complete one.
  it('sends the changes without a cached list, and patches nothing', async () => {
    const seen = backend({ body: { response: { success: true, locationId: 'l3' } } });
    const store = await readyStore();
    await store.dispatch(endpoints.createRovaDavovLocation.initiate({ body: { name: 'R', zip: '97703' } }));
    await store.dispatch(
      endpoints.updateRovaDavovLocation.initiate({ locationId: 'l1', body: { name: 'N' } }),
    );
    await store.dispatch(endpoints.deleteRovaDavovLocation.initiate({ locationId: 'l1' }));
    expect(seen.map(({ method }) => method)).toEqual(['POST', 'PUT', 'DELETE']);
    expect(endpoints.rovaDavovLocations.select()(store.getState()).data).toBeUndefined();
  });
});

describe('places', () => {
  // A camera's `location` is a plain string, while a saved location holds an object there, so
  // having that key is not enough to tell them apart.
  const camera = {
    cameraId: 'c1',
    name: 'Creek',
    location: 'Back forty',
    zip: '',
    registrationStatus: 'active',
  };

  // The third row has its keys but no values, and still counts as a saved location: the presence
  // of the keys decides, not what they hold.
  it.each<[string, unknown, boolean, boolean]>([
    ['a saved location', LEASE, true, false],
    ['a camera, although it holds a location', camera, false, true],
    ['a saved location whose keys hold nothing', { locationId: undefined, location: undefined }, true, false],
    ['nothing', undefined, false, false],
  ])('%s', (_name, value, location, isACamera) => {
    expect(isRovaDavovLocation(value)).toBe(location);
    expect(isCamera(value)).toBe(isACamera);
  });

  // Id and postal code come back as found, so an empty postal code stays empty and a missing one
  // stays undefined. A missing name becomes an empty string.
  it.each<[string, Parameters<typeof placeId>[0], string | undefined, string | undefined, string]>([
    ['a saved location', LEASE, 'l1', '97701', 'Lease'],
    ['a camera', camera as never, 'c1', '', 'Creek'],
    [
      'a camera without name or postal code',
      { cameraId: 'c2', registrationStatus: 'active' } as never,
      'c2',
      undefined,
      '',
    ],
  ])('reads the id, postal code and name of %s', (_name, place, id, zip, name) => {
    expect([placeId(place), placeZip(place), placeName(place)]).toEqual([id, zip, name]);
  });
});

describe('the remembered places', () => {
  it('keeps the other fields when one is set, and forgets all three on reset', async () => {
    const store = await readyStore();
    store.dispatch(setCurrentRovaDavovLocation(LEASE));
    store.dispatch(setWebviewSelectedDateIndex(4));
    expect(store.getState().rovaDavovLocations).toEqual({
      currentLocation: LEASE,
      webviewSelectedDateIndex: 4,
    });
    // Clearing the location must not touch the date index, which stays at 4.
    store.dispatch(setCurrentRovaDavovLocation(undefined));
    expect(store.getState().rovaDavovLocations).toEqual({
      currentLocation: undefined,
      webviewSelectedDateIndex: 4,
    });
    store.dispatch(resetRovaDavovSlice());
    // `toEqual` ignores undefined properties, so this passes whether the reset drops the fields or
    // sets them to undefined.
    expect(store.getState().rovaDavovLocations).toEqual({});
  });
});
