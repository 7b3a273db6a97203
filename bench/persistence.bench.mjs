// Cost of one persistence write pass over a store whose request cache holds
// 10 pages of 500 photos: (a) when no persisted key changed, (b) when one query
// entry of the cache changed (the cache is stored query by query, as the app
// stores it). The persistence modules are TypeScript; they are transpiled with
// the project's own `typescript` into node_modules/.cache first.
import { performance } from 'node:perf_hooks';

import { transpileStoreModules } from './transpileStoreModules.mjs';

const modules = [
  'persistence',
  'isStructurallyEqual',
  'reduxRememberSlice',
  'memoryStorageDriver',
  'persistPrefix',
  'app/store/persistedKeys',
  'core/api/apiPersistence',
];

const load = transpileStoreModules('persistence', modules);
const { startPersistence } = await load('persistence');
const { createMemoryStorageDriver } = await load('memoryStorageDriver');
const { PERSISTED_KEYS } = await load('persistedKeys');
const { PERSIST_PREFIX_BASE } = await load('persistPrefix');
const { isStoredQuery, storedQueriesOf } = await load('apiPersistence');
const { UNKEPT_QUERY_ENDPOINTS } = await load('persistedKeys');

// A photo as the feed endpoints cache it.
const photo = (page, i) => ({
  photoId: `ph-${page}-${i}`,
  cameraId: `cam-${i % 12}`,
  accountId: 'acc-1',
  createdTimestamp: 1_700_000_000_000 + page * 500_000 + i * 1000,
  photoDateUtc: '2024-11-14T06:13:20.000Z',
  imageUrl: `https://media.example.invalid/photos/cam-${i % 12}/ph-${page}-${i}.jpg?signature=${'s'.repeat(64)}`,
  thumbnailUrl: `https://media.example.invalid/thumbs/cam-${i % 12}/ph-${page}-${i}.jpg`,
  hdStatus: i % 7 === 0 ? 'available' : 'none',
  favorite: i % 11 === 0,
  tagIds: i % 3 === 0 ? ['deer', 'buck'] : [],
  weather: {
    temperature: 41 + (i % 20),
    pressure: 30.01,
    windDirection: 'NW',
    windSpeed: 7,
    moonPhase: 'waxingGibbous',
  },
  cameraName: `Ridge ${i % 12}`,
  ownershipType: 'owner',
  sharedCameraId: null,
});

function apiState() {
  const pages = Array.from({ length: 10 }, (_, page) => ({
    response: { photos: Array.from({ length: 500 }, (_, i) => photo(page, i)), nextToken: `tok-${page + 1}` },
  }));
  const entry = (endpointName, data, n) => ({
    status: 'fulfilled',
    endpointName,
    requestId: `req-${n}`,
    originalArgs: {},
    startedTimeStamp: 1_700_000_000_000 + n,
    fulfilledTimeStamp: 1_700_000_000_100 + n,
    data,
  });
  return {
    queries: {
      'getHomeScreenPhotosV2Infinite({})': entry(
        'getHomeScreenPhotosV2Infinite',
        { pages, pageParams: [] },
        1,
      ),
      'cameras(undefined)': entry('cameras', { response: { cameras: [{ cameraId: 'cam-1' }] } }, 2),
      'featureFlags(undefined)': entry('featureFlags', { HALVEX_MOBILE_HIT_LIST_ENABLED: true }, 3),
    },
    mutations: {},
    provided: { tags: {}, keys: {} },
    subscriptions: {},
    config: {
      online: true,
      focused: true,
      middlewareRegistered: true,
      reducerPath: 'api',
      keepUnusedDataFor: 60,
    },
  };
}

// The other twelve persisted keys hold small records.
let state = Object.fromEntries(PERSISTED_KEYS.map((key) => [key, { value: key, list: [1, 2, 3] }]));
state.api = apiState();

const store = {
  getState: () => state,
  dispatch: (action) => {
    if (action.type === '@@REMEMBER_REHYDRATED') state = { ...action.payload };
    return action;
  },
  subscribe: () => () => {},
};
const driver = createMemoryStorageDriver();
const persistence = startPersistence(store, {
  driver,
  keys: PERSISTED_KEYS,
  prefixBase: PERSIST_PREFIX_BASE,
  version: 61,
  entryKeys: {
    api: {
      entriesOf: (value) => storedQueriesOf(value, UNKEPT_QUERY_ENDPOINTS),
      isRestorable: isStoredQuery,
    },
  },
  warn: () => {},
});
await persistence.rehydrated;
await persistence.flush(); // the first pass writes every key

async function timePass(prepare, runs) {
  let total = 0;
  for (let i = 0; i < runs; i += 1) {
    prepare(i);
    const start = performance.now();
    await persistence.flush();
    total += performance.now() - start;
  }
  return total / runs;
}

// (a) Nothing persisted changed (the store moved on elsewhere).
await timePass(() => {}, 200);
const unchanged = await timePass(() => {
  state = { ...state, tabBar: { overrideButtonsVisible: Math.random() > 0.5 } };
}, 2000);

// (b) One query entry was refetched; the rest of the cache keeps its references.
let stamp = 0;
const refetchCameras = () => {
  stamp += 1;
  const queries = state.api.queries;
  const cameras = { ...queries['cameras(undefined)'], fulfilledTimeStamp: 1_800_000_000_000 + stamp };
  state = { ...state, api: { ...state.api, queries: { ...queries, 'cameras(undefined)': cameras } } };
};
await timePass(refetchCameras, 5);
const oneEntry = await timePass(refetchCameras, 30);

const apiItems = [...driver.items]
  .filter(([key]) => key.startsWith(`${PERSIST_PREFIX_BASE}61api`))
  .map(([, value]) => value.length);
const apiSize = apiItems.reduce((sum, size) => sum + size, 0);
const stringifyApi = (() => {
  const start = performance.now();
  for (let i = 0; i < 10; i += 1) JSON.stringify(state.api);
  return (performance.now() - start) / 10;
})();

const ms = (value) => `${value.toFixed(3)} ms`;
console.log(
  `"api" items: ${(apiSize / 1024 / 1024).toFixed(2)} MB (${apiSize} characters in ${apiItems.length} items), 10 pages of 500 photos`,
);
console.log(`(a) write pass, no persisted key changed: ${ms(unchanged)}`);
console.log(`(b) write pass, one query entry changed:   ${ms(oneEntry)}`);
console.log(`    for reference, serialising the "api" state alone: ${ms(stringifyApi)}`);
persistence.stop();
