/*
 * Runs the deletion patch against a small in-memory store to check two rules: a failed write ends
 * the walk but keeps what was written before it, and a list that loses no photo is not written.
 * The patches reach the store through the real bindPhotoCache, so its reading, change detection
 * and dispatch are exercised too.
 */
import { makePhotos, photosAnswer } from '@test/feedFixtures';

import { applyDeletion, bindPhotoCache, FAILURE_MESSAGES } from './photoCachePatches';

type Entry = { endpointName: string; originalArgs: unknown; data: unknown };
type Upsert = { entries: { endpointName: string; arg: unknown; value: unknown }[] };

/** A store holding plain cache entries; writing the entry of `failingList` throws. */
function fakeStore(queries: Record<string, Entry>, failingList?: string) {
  const failures: [unknown, string][] = [];
  const store = {
    getState: () => ({ api: { queries } }),
    dispatch: (action: never) => {
      for (const { endpointName, arg, value } of (action as Upsert).entries) {
        // Thrown before the entry is replaced, so the failing list keeps its old data.
        if (endpointName === failingList) throw new Error('write failed');
        // Arguments are matched by identity, which works because bindPhotoCache hands on the
        // entry's originalArgs uncopied.
        const key = Object.keys(queries).find(
          (name) => queries[name].endpointName === endpointName && queries[name].originalArgs === arg,
        )!;
        queries[key] = { ...queries[key], data: value };
      }
    },
  };
  const cache = bindPhotoCache(store, {
    reducerPath: 'api',
    upsertEntries: (entries) => ({ entries }),
    reportFailure: (error, message) => failures.push([error, message]),
  });
  return { cache, failures };
}

const paged = (...ids: string[]) => ({ pages: [photosAnswer(makePhotos(...ids))], pageParams: [''] });
const idsOf = (entry: Entry) =>
  (entry.data as ReturnType<typeof paged>).pages[0].response!.photos!.map((photo) => photo.photoId);

describe('a failure in the middle of a walk', () => {
  it('keeps the entries patched before it, leaves the later ones and reports one message', () => {
    const queries: Record<string, Entry> = {
      first: { endpointName: 'getHomeScreenPhotosV2', originalArgs: {}, data: paged('p1', 'p2') },
      second: { endpointName: 'getHdPhotosV2', originalArgs: undefined, data: paged('p1') },
      third: { endpointName: 'getColorizedPhotosV2', originalArgs: { size: 5 }, data: paged('p1') },
    };
    const { cache, failures } = fakeStore(queries, 'getHdPhotosV2');
    applyDeletion(cache, 'p1');
    // The walk follows key order: the first list loses p1, writing the second throws, and the
    // third is not reached, so both still hold p1.
    expect([idsOf(queries.first), idsOf(queries.second), idsOf(queries.third)]).toEqual([
      ['p2'],
      ['p1'],
      ['p1'],
    ]);
    expect(failures).toEqual([[new Error('write failed'), FAILURE_MESSAGES.deletion]]);
  });
});

describe('a deletion of an id no list holds', () => {
  it('writes no entry', () => {
    const data = paged('p1', 'p2');
    const queries = {
      home: { endpointName: 'getHomeScreenPhotosV2', originalArgs: {}, data },
      pending: { endpointName: 'getHdPhotosV2', originalArgs: undefined, data: undefined },
    };
    applyDeletion(fakeStore(queries).cache, ['p9']);
    // toBe asks for the same object: no photo is filtered out, so the page is not assigned,
    // produce returns its input and patch dispatches nothing.
    expect(queries.home.data).toBe(data);
    // The walk skips an entry whose data has not arrived, so no empty list is made up for it.
    expect(queries.pending.data).toBeUndefined();
  });
});
