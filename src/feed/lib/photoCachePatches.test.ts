import { produce } from 'immer';

import { makePhotos, photosAnswer } from '@test/feedFixtures';

import { applyDeletion, FAILURE_MESSAGES, type PhotoCache, type PhotoCacheEntry } from './photoCachePatches';

/** A cache of plain entries whose patch of the entry named `failingKey` throws. */
function fakeCache(entries: Record<string, PhotoCacheEntry>, failingKey?: string) {
  const failures: [unknown, string][] = [];
  const cache: PhotoCache = {
    entryKeys: () => Object.keys(entries),
    entry: (key) => entries[key],
    patch: (endpointName, originalArgs, recipe) => {
      const key = Object.keys(entries).find(
        (name) => entries[name].endpointName === endpointName && entries[name].originalArgs === originalArgs,
      )!;
      if (key === failingKey) throw new Error('patch failed');
      entries[key] = { ...entries[key], data: produce(entries[key].data, recipe) };
    },
    reportFailure: (error, message) => failures.push([error, message]),
  };
  return { cache, failures };
}

const paged = (...ids: string[]) => ({ pages: [photosAnswer(makePhotos(...ids))], pageParams: [''] });
const idsOf = (entry: PhotoCacheEntry) =>
  (entry.data as ReturnType<typeof paged>).pages[0].response!.photos!.map((photo) => photo.photoId);

describe('a failure in the middle of a walk', () => {
  it('keeps the entries patched before it, leaves the later ones and reports one message', () => {
    const entries: Record<string, PhotoCacheEntry> = {
      first: { endpointName: 'getHomeScreenPhotosV2', originalArgs: {}, data: paged('p1', 'p2') },
      second: { endpointName: 'getHdPhotosV2', originalArgs: undefined, data: paged('p1') },
      third: { endpointName: 'getColorizedPhotosV2', originalArgs: { size: 5 }, data: paged('p1') },
    };
    const { cache, failures } = fakeCache(entries, 'second');
    applyDeletion(cache, 'p1');
    expect([idsOf(entries.first), idsOf(entries.second), idsOf(entries.third)]).toEqual([
      ['p2'],
      ['p1'],
      ['p1'],
    ]);
    expect(failures).toEqual([[new Error('patch failed'), FAILURE_MESSAGES.deletion]]);
  });
});

describe('a deletion no list is touched by', () => {
  it('changes no entry for an id that no list holds', () => {
    const data = paged('p1', 'p2');
    const entries = { home: { endpointName: 'getHomeScreenPhotosV2', originalArgs: {}, data } };
    applyDeletion(fakeCache(entries).cache, ['p9']);
    expect(entries.home.data).toBe(data);
  });
});
