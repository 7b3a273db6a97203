// Cost of taking one deleted photo out of every cached photo list: the
// deletion patch walks a request cache holding 10 paged lists of 1,000 photos
// each (two pages of 500, the photo on the last page of every list), then
// larger caches to show that the cost follows the number of cached photos.
// The patches are TypeScript; they are transpiled with the project's own
// `typescript` into node_modules/.cache first and run on a real request cache.
import { performance } from 'node:perf_hooks';

import { createApi } from '@reduxjs/toolkit/query';

import { loadAllPages, makePhotoCacheStore } from './photoCacheStore.mjs';
import { transpileStoreModules } from './transpileStoreModules.mjs';

const load = transpileStoreModules('photo-patching', ['feed/lib/photoCachePatches']);
const { applyDeletion, bindPhotoCache } = await load('photoCachePatches');

const PAGE_SIZE = 500;
const RUNS = 40;

function makePhoto(list, index) {
  return {
    photoId: `p${index}`,
    cameraId: `cam-${list}`,
    cameraName: 'North',
    cameraLocation: 'Ridge',
    photoUrl: `https://media.test/${list}/p${index}.jpg?X-Amz-Date=20240312T100000Z&X-Amz-Expires=600`,
    photoTimestamp: '03/12/2024 06:30',
    createdTimestamp: 1710225000000 + index,
    tagIds: ['t1'],
    photoGroupIds: ['g1'],
    weatherRecordId: `w${index}`,
    weatherData: {
      temperature: 40,
      windDirection: { cardinalLabel: 'N', cardinalLabelShort: 'N', speed: 4 },
    },
  };
}

/** A store whose cache holds `lists` camera galleries of `photosPerList` photos each. */
async function makeCache(lists, photosPerList) {
  const api = createApi({
    reducerPath: 'api',
    baseQuery: () => ({ data: null }),
    endpoints: (build) => ({
      getCameraPhotosV2Infinite: build.infiniteQuery({
        infiniteQueryOptions: {
          initialPageParam: 0,
          getNextPageParam: (_last, _all, param) =>
            (param + 1) * PAGE_SIZE < photosPerList ? param + 1 : undefined,
        },
        queryFn: ({ queryArg, pageParam }) => {
          const start = pageParam * PAGE_SIZE;
          const count = Math.min(PAGE_SIZE, photosPerList - start);
          const photos = Array.from({ length: count }, (_, i) => makePhoto(queryArg.cameraId, start + i));
          return { data: { response: { photos, nextToken: start + count < photosPerList ? 'more' : '' } } };
        },
        serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${queryArgs.cameraId})`,
      }),
    }),
  });
  const { store, cache } = makePhotoCacheStore(api, bindPhotoCache);
  for (let list = 0; list < lists; list += 1) {
    await loadAllPages(store, api.endpoints.getCameraPhotosV2Infinite, { cameraId: `cam-${list}` });
  }
  return { cache, store };
}

function cachedPhotos(store) {
  return Object.values(store.getState().api.queries).reduce(
    (sum, entry) => sum + entry.data.pages.reduce((count, page) => count + page.response.photos.length, 0),
    0,
  );
}

async function measure(lists, photosPerList) {
  const { cache, store } = await makeCache(lists, photosPerList);
  // Warm up on photos of the first page, then delete a photo of the last page of every list each run.
  for (let i = 0; i < 10; i += 1) applyDeletion(cache, `p${i}`);
  const before = cachedPhotos(store);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    applyDeletion(cache, `p${photosPerList - 1 - run}`);
    times.push(performance.now() - start);
  }
  if (cachedPhotos(store) !== before - RUNS * lists) throw new Error('the deletion did not reach every list');
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  const label = `${lists} lists of ${photosPerList} photos (${lists * photosPerList} cached)`;
  console.log(
    `${label}: ${median.toFixed(2)} ms median, ${p95.toFixed(2)} ms p95 per deletion, ` +
      `${((median * 1e6) / (lists * photosPerList)).toFixed(0)} ns per cached photo`,
  );
}

await measure(10, 1000);
await measure(10, 2000);
await measure(20, 1000);
await measure(40, 1000);
