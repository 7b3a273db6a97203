/*
 * Sends the saved filter requests from a store to recorded HTTP answers, and checks both what goes
 * out and what is left in the cached list. The cases that write start from `storeWithList`, which
 * reads `SAVED` into the cache; they then dispatch one write and read the list again through the
 * returned functions. GETs keep answering with the same two filters there, so a changed list can
 * only come from the write's own patch, not from another read.
 */
import { HttpResponse } from 'msw';

import { itSendsEachRequest, readyStore, recordRequests, type Answer } from '@test/recordRequests';

import type { CustomFilter } from '@/feed/types/CustomFilter';

import { customFiltersApi } from './customFiltersApi';

// Jest hoists this call above the imports, so the factory has to load the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { endpoints } = customFiltersApi;

/**
 * Stored in the reverse of the expected order: sorted by locale, "alpha" comes before "Bucks", so
 * an untouched cached list reads `[SAVED[1], SAVED[0]]` in the cases below.
 */
const SAVED: CustomFilter[] = [
  { id: 'f1', name: 'Bucks', params: 'cameraIds=c1' },
  { id: 'f2', name: 'alpha', params: 'tagIds=t1' },
];

/** A store whose list was read from `filters`; the writes are answered by `write`. */
async function storeWithList(
  write: Answer = () => HttpResponse.json({ response: { id: 'new' } }),
  cached = true,
) {
  const seen = recordRequests((request) =>
    request.method === 'GET' ? HttpResponse.json({ response: { filters: SAVED } }) : write(request),
  );
  const store = await readyStore();
  // With `cached` false no read is dispatched, so the store has no list entry for a write to
  // patch.
  if (cached) await store.dispatch(endpoints.getFilters.initiate());
  // `names` and `list` read the state at the moment they are called, so a case can call them after
  // its write; both give undefined while no list is cached.
  const names = () =>
    endpoints.getFilters
      .select()(store.getState())
      .data?.map((filter) => filter.name);
  return { store, seen, names, list: () => endpoints.getFilters.select()(store.getState()).data };
}

describe('saved filter requests', () => {
  // Each row gives the case name, the action, then the expected method, path and body. The create
  // row passes `tagIds` before `cameraIds` and expects them in the other order, with the comma as
  // `%2C`. The update row uses the id `f/1` to show that its slash is encoded and adds no path
  // segment.
  itSendsEachRequest([
    [
      'create',
      () => endpoints.createFilter.initiate({ name: 'Ridge', params: { tagIds: 'none', cameraIds: 'a,b' } }),
      'POST',
      '/user-settings/custom-filters',
      { name: 'Ridge', params: 'cameraIds=a%2Cb&tagIds=none' },
    ],
    [
      'update',
      () =>
        endpoints.updateFilter.initiate({
          id: 'f/1',
          name: 'Creek',
          params: { date: '01-02-2026,01-09-2026' },
        }),
      'PUT',
      '/user-settings/custom-filters/f%2F1',
      { params: 'date=01-02-2026%2C01-09-2026', name: 'Creek' },
    ],
    [
      'delete',
      () => endpoints.deleteFilter.initiate({ id: 'f1' }),
      'DELETE',
      '/user-settings/custom-filters/f1',
      undefined,
    ],
  ]);

  it('keeps the body fields in the order the backend reads them', async () => {
    const seen = recordRequests(() => HttpResponse.json({ response: { id: 'x' } }));
    const store = await readyStore();
    await store.dispatch(endpoints.createFilter.initiate({ name: 'A', params: {} }));
    await store.dispatch(endpoints.updateFilter.initiate({ id: 'x', name: 'A', params: {} }));
    // `toEqual` on the bodies themselves would ignore key order, so the key lists are compared:
    // `name` first for a create, `params` first for an update.
    expect(seen.map((request) => Object.keys(request.body as object))).toEqual([
      ['name', 'params'],
      ['params', 'name'],
    ]);
  });
});

describe('the cached saved-filter list', () => {
  // Each row holds an answer and the names and ids that should survive it. `{ id: 1 }` is dropped
  // for its lack of a name and params, while the id 7 is kept as "7". The ids `null` and `{}` have
  // no text form here, so both of their entries go.
  it.each([
    ['without filters', { response: {} }, [], []],
    [
      'with an entry that is not a filter',
      { response: { filters: [{ id: 1 }, SAVED[0]] } },
      ['Bucks'],
      ['f1'],
    ],
    [
      'with an id that is a number, read as its text',
      { response: { filters: [{ id: 7, name: 'Does', params: 'tagIds=t1' }, SAVED[0]] } },
      ['Bucks', 'Does'],
      ['f1', '7'],
    ],
    [
      'with an id that is neither text nor a number',
      {
        response: {
          filters: [
            { id: null, name: 'Does', params: '' },
            { id: {}, name: 'Hogs', params: '' },
          ],
        },
      },
      [],
      [],
    ],
  ])('reads an answer %s', async (_name, body, names, ids) => {
    recordRequests(() => HttpResponse.json(body));
    const store = await readyStore();
    const { data } = await store.dispatch(endpoints.getFilters.initiate());
    expect(data?.map((filter) => filter.name)).toEqual(names);
    expect(data?.map((filter) => filter.id)).toEqual(ids);
  });

  // By code units "B" (66) comes before "a" (97), which would leave "Bucks" first.
  it('lists names as the locale sorts them, not by code units', async () => {
    const { names } = await storeWithList();
    expect(names()).toEqual(['alpha', 'Bucks']);
  });

  it('adds a created filter in its place with the text it sent', async () => {
    const { store, list } = await storeWithList();
    await store.dispatch(endpoints.createFilter.initiate({ name: 'Aaron', params: { cameraIds: 'c9' } }));
    // The answer brings only the id "new"; the name and the query text come from the arguments of
    // the create. "Aaron" sorts before "alpha", so the new entry goes first.
    expect(list()).toEqual([{ id: 'new', name: 'Aaron', params: 'cameraIds=c9' }, SAVED[1], SAVED[0]]);
  });

  it('moves a renamed filter to its new place without asking again', async () => {
    const { store, seen, list } = await storeWithList(() => HttpResponse.json({ response: {} }));
    await store.dispatch(
      endpoints.updateFilter.initiate({ id: 'f2', name: 'zulu', params: { tagIds: 't2' } }),
    );
    // The entry f2 was first as "alpha" and moves behind "Bucks" as "zulu", so the patch has to
    // sort again after replacing the fields.
    expect(list()).toEqual([SAVED[0], { id: 'f2', name: 'zulu', params: 'tagIds=t2' }]);
    // The single GET is the one `storeWithList` made.
    expect(seen.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it.each([
    ['deleting a cached id removes it', 'f1', ['alpha']],
    ['deleting an id that is not cached changes nothing', 'gone', ['alpha', 'Bucks']],
  ])('%s', async (_name, id, names) => {
    const { store, names: cachedNames } = await storeWithList(() => HttpResponse.json({ response: {} }));
    await store.dispatch(endpoints.deleteFilter.initiate({ id }));
    expect(cachedNames()).toEqual(names);
  });

  it.each([
    ['create', () => endpoints.createFilter.initiate({ name: 'alpha', params: {} })],
    ['update', () => endpoints.updateFilter.initiate({ id: 'f1', name: 'alpha', params: {} })],
    ['delete', () => endpoints.deleteFilter.initiate({ id: 'f1' })],
  ])('a refused %s leaves the list as it was and hands the failure to the caller', async (_name, action) => {
    // The 409 rejects `queryFulfilled`, so `patchOnSuccess` returns before it dispatches any
    // patch.
    const { store, list } = await storeWithList(() =>
      HttpResponse.json({ messageCode: 'DuplicateFilterName' }, { status: 409 }),
    );
    const result = await store.dispatch(action() as never);
    expect((result as { error?: { status: number } }).error?.status).toBe(409);
    expect(list()).toEqual([SAVED[1], SAVED[0]]);
  });

  it.each([
    ['create', () => endpoints.createFilter.initiate({ name: 'Aaron', params: { cameraIds: 'c9' } })],
    ['update', () => endpoints.updateFilter.initiate({ id: 'f1', name: 'zulu', params: {} })],
    ['delete', () => endpoints.deleteFilter.initiate({ id: 'f1' })],
  ])('a %s answered with success false fails and leaves the list as it was', async (_name, action) => {
    // The status is 200 here, so only the body tells of the refusal. The create checks it in its
    // own answer handler; update and delete pass none, so their error has to come out of
    // `sendRequest`.
    const { store, list } = await storeWithList(() =>
      HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    );
    const result = await store.dispatch(action() as never);
    expect(result).toHaveProperty('error');
    expect(list()).toEqual([SAVED[1], SAVED[0]]);
  });

  it('patches nothing while no list is cached', async () => {
    // Passing undefined keeps the default `write`, so the create succeeds and the missing list is
    // the only reason nothing is patched.
    const { store, list } = await storeWithList(undefined, false);
    await store.dispatch(endpoints.createFilter.initiate({ name: 'Aaron', params: {} }));
    expect(list()).toBeUndefined();
  });
});
