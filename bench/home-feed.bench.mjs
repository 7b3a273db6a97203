// The home feed at its largest: 10 pages of 500 photos in the request cache.
// Times the steps that run on the script thread whenever the pages change:
// building the day-grouped rows of the list from the pages (camera names
// joined in) the first time, for 5, 10 and 20 pages (the cost per photo should
// stay flat); building them again after one photo changed (a delete or tag
// patch: the rows of unchanged photos are kept); and taking one deleted photo
// out of the cached feed.
// The modules are TypeScript; they are transpiled with the project's own
// `typescript` first and run on a real request cache.
import { performance } from 'node:perf_hooks';

import { createApi } from '@reduxjs/toolkit/query';

import { loadAllPages, makePhotoCacheStore } from './photoCacheStore.mjs';
import { transpileStoreModules } from './transpileStoreModules.mjs';

const load = transpileStoreModules('home-feed', [
  'core/utils/photoTimestamp',
  'feed/lib/formatPhotos',
  'feed/lib/photoCachePatches',
]);
const { formatPhotos, joinPagePhotos } = await load('formatPhotos');
const { applyDeletion, bindPhotoCache } = await load('photoCachePatches');

const PAGES = 10;
const SCALES = [5, 10, 20];
const PAGE_SIZE = 500;
const CAMERAS = 12;
const RUNS = 30;
const HOUR_MS = 3600000;
const START = Date.UTC(2026, 5, 1);

const pad = (value) => String(value).padStart(2, '0');
/** "MM/DD/YYYY HH:mm", as the cameras stamp their photos. */
function stamp(time) {
  const date = new Date(time);
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** The photos of the feed, newest first, about 20 a day over the cameras. */
function makePhoto(index) {
  const time = START - index * (HOUR_MS + 7 * 60000);
  const camera = index % CAMERAS;
  return {
    photoId: index % 33 === 0 ? `p${index}V` : `p${index}`,
    cameraId: `cam-${camera}`,
    cameraName: `Camera ${camera}`,
    cameraLocation: 'Ridge',
    photoUrl: `https://media.test/p${index}.jpg?X-Amz-Date=20260601T100000Z&X-Amz-Expires=3600`,
    photoTimestamp: stamp(time),
    createdTimestamp: time,
    tagIds: index % 3 === 0 ? ['t1'] : [],
    photoGroupIds: [],
    weatherRecordId: `w${index}`,
    weatherData: {
      temperature: 40,
      windDirection: { cardinalLabel: 'N', cardinalLabelShort: 'N', speed: 4 },
    },
  };
}

async function makeFeed(PAGES) {
  const api = createApi({
    reducerPath: 'api',
    baseQuery: () => ({ data: null }),
    endpoints: (build) => ({
      getHomeScreenPhotosV2: build.infiniteQuery({
        infiniteQueryOptions: {
          initialPageParam: 0,
          getNextPageParam: (_last, _all, param) => (param + 1 < PAGES ? param + 1 : undefined),
        },
        queryFn: ({ pageParam }) => {
          const photos = Array.from({ length: PAGE_SIZE }, (_, i) => makePhoto(pageParam * PAGE_SIZE + i));
          return { data: { response: { photos, nextToken: pageParam + 1 < PAGES ? 'more' : '' } } };
        },
        serializeQueryArgs: ({ endpointName }) => endpointName,
      }),
    }),
  });
  const { store, cache } = makePhotoCacheStore(api, bindPhotoCache);
  const arg = { cameraIds: '', tagIds: '', videoThumbnails: true, includeSharedPhotos: true };
  const endpoint = api.endpoints.getHomeScreenPhotosV2;
  await loadAllPages(store, endpoint, arg);
  const pages = () => endpoint.select(arg)(store.getState()).data.pages;
  return { cache, pages };
}

const cameras = Object.fromEntries(
  Array.from({ length: CAMERAS }, (_, i) => [
    `cam-${i}`,
    { cameraId: `cam-${i}`, name: `Oak ${i}`, location: 'Creek' },
  ]),
);

/** What the feed does when its pages change: join them, then build the rows. */
function buildRows(pages) {
  return formatPhotos(joinPagePhotos(pages), cameras);
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `${median.toFixed(2)} ms median, ${p95.toFixed(2)} ms p95`;
}

/**
 * Fresh photo objects, as a page load hands the list: no row made before is
 * kept. Frozen, as the request cache hands out what it stores.
 */
function freshPages(pages) {
  return pages.map((page) => ({
    ...page,
    response: {
      ...page.response,
      photos: page.response.photos.map((photo) => Object.freeze({ ...photo })),
    },
  }));
}

const { cache, pages } = await makeFeed(PAGES);
const total = PAGES * PAGE_SIZE;

// Rows built again after a one-photo patch: the request cache keeps every
// other photo the same object, as the delete and tag patches do.
for (let i = 0; i < 5; i += 1) buildRows(pages());
const rebuildTimes = [];
let rows;
for (let run = 0; run < RUNS; run += 1) {
  const current = pages();
  const pageIndex = run % PAGES;
  const patched = current.map((page, index) =>
    index === pageIndex
      ? {
          ...page,
          response: {
            ...page.response,
            photos: page.response.photos.map((photo, at) =>
              at === run ? { ...photo, tagIds: [`t${run}`] } : photo,
            ),
          },
        }
      : page,
  );
  const start = performance.now();
  rows = buildRows(patched);
  rebuildTimes.push(performance.now() - start);
}
if (rows.listData.length !== total) throw new Error('the rows lost photos');
console.log(
  `day-grouped rows of ${PAGES} pages of ${PAGE_SIZE} photos built again after one photo changed: ` +
    summary(rebuildTimes),
);

for (const scale of SCALES) {
  const { pages: scaledPages } = await makeFeed(scale);
  const photos = scale * PAGE_SIZE;
  const runs = Array.from({ length: RUNS }, () => freshPages(scaledPages()));
  for (let i = 0; i < 3; i += 1) buildRows(freshPages(scaledPages()));
  const times = [];
  let built;
  for (const runPages of runs) {
    const start = performance.now();
    built = buildRows(runPages);
    times.push(performance.now() - start);
  }
  if (built.listData.length !== photos) throw new Error('the rows lost photos');
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  console.log(
    `day-grouped rows of ${scale} pages of ${PAGE_SIZE} photos (${built.headerIndicies.length} days), first build: ` +
      `${summary(times)}, ${((median * 1000) / photos).toFixed(2)} µs a photo`,
  );
}

// Each run deletes a photo of the last page, the far end of the walk.
const deleteTimes = [];
for (let run = 0; run < RUNS; run += 1) {
  const lastPage = pages().at(-1).response.photos;
  const photoId = lastPage[lastPage.length - 1].photoId;
  const start = performance.now();
  applyDeletion(cache, photoId);
  deleteTimes.push(performance.now() - start);
}
const left = pages().reduce((count, page) => count + page.response.photos.length, 0);
if (left !== total - RUNS) throw new Error('the deletion did not reach the feed');
console.log(`one delete patch on the cached feed (${total} photos): ${summary(deleteTimes)}`);
