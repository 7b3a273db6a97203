/*
 * Runs the map endpoints against a store from `readyStore`, with `recordRequests` answering in
 * place of the backend and keeping what was asked. A test sets its answers first, dispatches an
 * endpoint's `initiate`, and then checks the recorded requests, the result of the dispatch, or the
 * cached list read through `select()`. The three groups cover the paging of the pin list, the
 * method, path and body of the changes, and what a change does to a cached list when it is
 * accepted, refused or left unconfirmed.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { MapPin } from '@/map/types/MapPin';
import { itSendsEachRequest, readyStore, recordRequests } from '@test/recordRequests';

import { toggleCustomPins, toggleShowShapes } from '@/map/state/mapSlice';
import { MAP_PINS_MAX_PAGES, MAP_PINS_PAGE_SIZE, mapApi } from './mapApi';

// Jest lifts this call above the imports, so the factory fetches its mock with `requireActual` and
// can't use an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * Pins differ by index in id and tag alone. The colour is fixed, and the tests count on `#B20001`
 * being matched to the key `red`.
 */
function pin(index: number): MapPin {
  return {
    pinId: `pin-${index}`,
    accountId: 'acc-1',
    tag: `Stand ${index}`,
    type: 'map',
    color: '#B20001',
    lat: '45.1',
    long: '-93.2',
    notes: '',
    readOnly: false,
    createdTimestamp: '2026-06-01T06:00:00.000Z',
    lastUpdatedTimestamp: '2026-06-01T06:00:00.000Z',
  };
}

const pins = (count: number) => Array.from({ length: count }, (_, index) => pin(index));

/** Serves `all` in pages as the backend does; `failPage` answers 503 for that page. */
function pinPages(all: MapPin[], { failPage }: { failPage?: number } = {}) {
  // A slice past the end is empty: with 1200 pins, page 2 serves pins 1000 to 1199, and with 500
  // pins, page 1 serves none.
  return recordRequests(({ path }) => {
    // `path` has no host and `URL` needs one to parse it, so the base serves for parsing and is
    // never called.
    const query = new URL(path, 'http://127.0.0.1').searchParams;
    const page = Number(query.get('page'));
    const size = Number(query.get('size'));
    if (page === failPage) return HttpResponse.json({ messageCode: 'ServiceUnavailable' }, { status: 503 });
    return HttpResponse.json({ response: { map_pins: all.slice(page * size, (page + 1) * size) } });
  });
}

describe('the pin list', () => {
  // 500 pins take two requests, because a full page can't tell whether another follows. The empty
  // second page ends the list.
  it.each([
    [0, ['page=0']],
    [500, ['page=0', 'page=1']],
    [1200, ['page=0', 'page=1', 'page=2']],
  ])('gathers %i pins page by page', async (count, pages) => {
    const seen = pinPages(pins(count));
    const store = await readyStore();
    const { data } = await store.dispatch(mapApi.endpoints.mapPins.initiate());
    expect(seen.map((request) => request.path)).toEqual(pages.map((page) => `/mapPins?size=500&${page}`));
    expect(data).toHaveLength(count);
    // The served pins carry no `pinColorKey`, so finding one shows that the endpoint added it.
    if (count > 0) expect(data?.[0]?.pinColorKey).toBe('red');
  });

  it('stops after its last page when a backend answers every page full', async () => {
    // The page number is ignored here: the same 500 pins come back each time, and 20 pages of them
    // make 10,000 entries, repeated ids included.
    const seen = recordRequests(() =>
      HttpResponse.json({ response: { map_pins: pins(MAP_PINS_PAGE_SIZE) } }),
    );
    const store = await readyStore();
    const { data } = await store.dispatch(mapApi.endpoints.mapPins.initiate());
    expect(seen).toHaveLength(MAP_PINS_MAX_PAGES);
    expect(data).toHaveLength(MAP_PINS_MAX_PAGES * MAP_PINS_PAGE_SIZE);
  });

  it('fails on a failed later page with its own error and keeps the cached list', async () => {
    pinPages(pins(500));
    const store = await readyStore();
    await store.dispatch(mapApi.endpoints.mapPins.initiate());

    // The refetch gets page 0 and then fails on page 1, so there is a partly gathered list that
    // must not reach the cache.
    pinPages(pins(1200), { failPage: 1 });
    // Without `forceRefetch` the cached result would be returned and no page asked for.
    const refetch = await store.dispatch(
      mapApi.endpoints.mapPins.initiate(undefined, { forceRefetch: true }),
    );
    expect(refetch.isError).toBe(true);
    expect(refetch.error).toMatchObject({ status: 503, data: { messageCode: 'ServiceUnavailable' } });
    expect(mapApi.endpoints.mapPins.select()(store.getState()).data).toHaveLength(500);
  });
});

describe('requests', () => {
  // A row holds a name, a function that builds the action, and the expected method, path and body.
  // Ids with `/`, `?`, `#` or a space must arrive percent-encoded, so that `../account` stays one
  // path segment and can't lead to another endpoint.
  itSendsEachRequest([
    [
      'createMapPin (without the id and sync flag)',
      () =>
        mapApi.endpoints.createMapPin.initiate({ body: { ...pin(1), pinId: 'OFFLINE_1', isSynced: false } }),
      'PUT',
      '/mapPins',
      (({ pinId: _id, ...rest }) => rest)(pin(1)),
    ],
    [
      'updateMapPin with an id of path characters',
      () => mapApi.endpoints.updateMapPin.initiate({ mapPinId: 'a/b?c', body: { tag: 'x' } }),
      'POST',
      '/mapPins/a%2Fb%3Fc',
      { tag: 'x' },
    ],
    [
      'deleteMapPin',
      () => mapApi.endpoints.deleteMapPin.initiate({ mapPinId: '../account' }),
      'DELETE',
      '/mapPins/..%2Faccount',
      undefined,
    ],
    [
      'updateParcelAccess',
      () => mapApi.endpoints.updateParcelAccess.initiate({ parcelId: 'p 1#x' }),
      'PUT',
      '/mapping/parcels/access/p%201%23x',
      undefined,
    ],
    [
      'deleteParcelAccess',
      () => mapApi.endpoints.deleteParcelAccess.initiate({ parcelId: 'p-1' }),
      'DELETE',
      '/mapping/parcels/access/p-1',
      undefined,
    ],
    [
      'createShape (without the id)',
      () =>
        mapApi.endpoints.createShape.initiate({
          body: { shapeId: 'OFFLINE_2', name: 'Field', isSynced: false } as never,
        }),
      'POST',
      '/mapping/shapes',
      { name: 'Field' },
    ],
    [
      'updateShape',
      () => mapApi.endpoints.updateShape.initiate({ shapeId: 's/1', body: { name: 'Field' } }),
      'PUT',
      '/mapping/shapes/s%2F1',
      { name: 'Field' },
    ],
    [
      'deleteShape',
      () => mapApi.endpoints.deleteShape.initiate({ shapeId: 's-1' }),
      'DELETE',
      '/mapping/shapes/s-1',
      undefined,
    ],
  ]);

  // An empty id would leave the path `/mapping/shapes/`, which names no shape, so the call has to
  // fail before anything is sent.
  it('sends nothing for an empty id', async () => {
    const seen = recordRequests();
    const store = await readyStore();
    const result = await store.dispatch(mapApi.endpoints.deleteShape.initiate({ shapeId: '' }));
    expect(seen).toEqual([]);
    expect('error' in result).toBe(true);
  });
});

describe('the cached lists', () => {
  it.each([
    ['a pin create', () => mapApi.endpoints.createMapPin.initiate({ body: pin(7) })],
    ['a pin edit', () => mapApi.endpoints.updateMapPin.initiate({ mapPinId: 'pin-0', body: { tag: 'New' } })],
    ['a pin delete', () => mapApi.endpoints.deleteMapPin.initiate({ mapPinId: 'pin-0' })],
  ])('fails %s the service refuses with status 200, the pins as they were', async (_name, send) => {
    // The list loads normally, while any other method gets a refusal that looks like a success by
    // its status alone.
    recordRequests(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { map_pins: [pin(0)] } })
        : HttpResponse.json({ success: false, messageCode: 'InvalidPin' }),
    );
    const store = await readyStore();
    await store.dispatch(mapApi.endpoints.mapPins.initiate());
    const before = mapApi.endpoints.mapPins.select()(store.getState()).data;
    // The three rows build different action types, which `dispatch` can't take as one union, hence
    // the casts here and on the result.
    const result = await store.dispatch(send() as never);
    expect('error' in (result as object)).toBe(true);
    expect(mapApi.endpoints.mapPins.select()(store.getState()).data).toEqual(before);
  });

  it('adds a created pin and shape and shows their hidden layers', async () => {
    recordRequests(({ path }) =>
      path === '/mapPins'
        ? HttpResponse.json(pin(7))
        : HttpResponse.json({ response: { shapeId: 's-9', name: 'Field' } }),
    );
    const store = await readyStore();
    // One toggle per layer must leave it hidden, so that the creates below are what shows it
    // again.
    store.dispatch(toggleCustomPins());
    store.dispatch(toggleShowShapes());
    await store.dispatch(mapApi.endpoints.createMapPin.initiate({ body: pin(7) }));
    await store.dispatch(mapApi.endpoints.createShape.initiate({ body: { name: 'Field' } }));
    // The cache is written once each answer is in, a moment after the request resolves.
    await waitFor(() => expect(store.getState().map.showShapes).toBe(true));
    const state = store.getState();
    // Neither list was loaded beforehand, so each create also has to make the cache entry,
    // starting from an empty list.
    expect(mapApi.endpoints.mapPins.select()(state).data).toEqual([{ ...pin(7), pinColorKey: 'red' }]);
    expect(mapApi.endpoints.getShapes.select()(state).data).toEqual([{ shapeId: 's-9', name: 'Field' }]);
    expect(state.map.showCustomPins).toBe(true);
  });

  // The cached list starts as `p-0` alone: granting `p-1` gives two ids, and revoking `p-0` leaves
  // none.
  describe.each([
    ['grant', 'p-1', ['p-0', 'p-1']],
    ['revoke', 'p-0', []],
  ])('a parcel access %s', (kind, parcelId, changed) => {
    const send = () =>
      kind === 'grant'
        ? mapApi.endpoints.updateParcelAccess.initiate({ parcelId })
        : mapApi.endpoints.deleteParcelAccess.initiate({ parcelId });

    // The last column says whether the change counts as made. Status 200 isn't enough: the message
    // must be exactly "Success".
    it.each([
      ['answered "Success"', { message: 'Success' }, 200, true],
      ['answered 200 otherwise', { message: 'Nope' }, 200, false],
      ['answered 200 with no message', {}, 200, false],
      ['refused', { messageCode: 'InvalidRequest' }, 400, false],
    ])('%s succeeds and changes the cached list only then', async (_label, answer, status, done) => {
      recordRequests(({ method }) =>
        method === 'GET'
          ? HttpResponse.json({ response: { parcels: [{ parcelId: 'p-0' }] } })
          : HttpResponse.json(answer, { status }),
      );
      const store = await readyStore();
      await store.dispatch(mapApi.endpoints.getParcelAccessList.initiate());
      const result = await store.dispatch(send());
      expect('error' in result).toBe(!done);
      // The cached list is changed before the answer is in and put back afterwards on a failure,
      // so the check is repeated until the list has settled.
      await waitFor(() =>
        expect(mapApi.endpoints.getParcelAccessList.select()(store.getState()).data).toEqual(
          done ? changed : ['p-0'],
        ),
      );
    });
  });

  // `p-0` is both cached and granted, so appending without a look at the list would give it twice.
  it('adds a granted parcel once to the cached list that holds it already', async () => {
    recordRequests(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { parcels: [{ parcelId: 'p-0' }] } })
        : HttpResponse.json({ message: 'Success' }),
    );
    const store = await readyStore();
    await store.dispatch(mapApi.endpoints.getParcelAccessList.initiate());
    await store.dispatch(mapApi.endpoints.updateParcelAccess.initiate({ parcelId: 'p-0' }));
    expect(mapApi.endpoints.getParcelAccessList.select()(store.getState()).data).toEqual(['p-0']);
  });

  // Both answers have a success status. The second lacks the message, and its shape has to stay in
  // the list.
  it.each([
    ['"Success"', { message: 'Success' }, []],
    ['a success status without "Success"', { response: {} }, ['s-1']],
  ])('removes a deleted shape only on %s', async (_label, answer, expected) => {
    recordRequests(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { items: [{ shapeId: 's-1', name: 'Field' }] } })
        : HttpResponse.json(answer),
    );
    const store = await readyStore();
    await store.dispatch(mapApi.endpoints.getShapes.initiate());
    await store.dispatch(mapApi.endpoints.deleteShape.initiate({ shapeId: 's-1' }));
    const ids = mapApi.endpoints.getShapes
      .select()(store.getState())
      .data?.map((shape) => shape.shapeId);
    expect(ids).toEqual(expected);
  });
});
