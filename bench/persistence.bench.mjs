// Cost of one persistence write pass over a store whose request cache holds
// 10 pages of 500 photos, the account and 40 cameras (as a list and one by
// one, in their stored forms): (a) when no persisted key changed, (b) when one
// unrelated query entry of the cache changed, (c) when the camera list was
// refetched (the cache is stored query by query, as the app stores it). An
// entry whose answer did not change should not be serialised again, so (b)
// should stay a small part of serialising the whole cache. The persistence
// modules are TypeScript; they are transpiled with the project's own
// `typescript` into node_modules/.cache first.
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
const { STORED_ANSWER_FORMS, UNKEPT_QUERY_ENDPOINTS } = await load('persistedKeys');

const CAMERAS = 40;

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

// A camera record as the camera endpoints cache it, with its settings.
const camera = (i) => ({
  cameraId: `3500000000000${String(i).padStart(2, '0')}`,
  name: `Ridge ${i}`,
  location: 'Ridge',
  zip: '97701',
  gps: { latitude: '44.0581', longitude: '-121.3153' },
  model: 'halvex-max-3',
  hardwareVersion: 'HX3',
  firmwareVersion: '3.1.0',
  registrationStatus: 'active',
  planTier: 'intermediate',
  billingCycle: 'month',
  iccid: '8901410321111851072',
  phoneCarrier: 'tmobile',
  settings: Array.from({ length: 24 }, (_, n) => ({
    name: `setting-${n}`,
    value: `${n % 5}`,
    options: ['0', '1', '2', '3', '4'],
  })),
  status: { batteryLevel: 90, signal: 4, memory: 28000, memoryLimit: 32000, lastTransmissionTimestamp: 0 },
});

const account = {
  account: {
    accountId: 'acc-1',
    email: 'hunter@example.com',
    profile: { firstName: 'Sam', lastName: 'Ridge', phoneNumber: '5415550123' },
    languageCode: 'en',
  },
  subscription: {
    photoQuota: { intermediate: 5000 },
    photoUsage: { intermediate: 120 },
    overageProtection: [],
  },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month', quantity: CAMERAS }],
  socialProfile: { accountId: 'social-1', username: 'sam' },
};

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
      'getAccount(undefined)': entry('getAccount', account, 4),
      'cameras(undefined)': entry(
        'cameras',
        Array.from({ length: CAMERAS }, (_, i) => camera(i)),
        2,
      ),
      ...Object.fromEntries(
        Array.from({ length: CAMERAS }, (_, i) => [
          `camera({"cameraId":"${camera(i).cameraId}"})`,
          entry('camera', camera(i), 10 + i),
        ]),
      ),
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
      entriesOf: (value) => storedQueriesOf(value, UNKEPT_QUERY_ENDPOINTS, STORED_ANSWER_FORMS),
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

// One query entry was refetched; the rest of the cache keeps its references.
let stamp = 0;
const refetch = (cacheKey) => () => {
  stamp += 1;
  const queries = state.api.queries;
  const refetched = { ...queries[cacheKey], fulfilledTimeStamp: 1_800_000_000_000 + stamp };
  state = { ...state, api: { ...state.api, queries: { ...queries, [cacheKey]: refetched } } };
};
// (b) An entry that is not the account's or a camera's.
await timePass(refetch('featureFlags(undefined)'), 5);
const oneEntry = await timePass(refetch('featureFlags(undefined)'), 30);
// (c) The camera list: its own entry is written again, no other.
const refetchCameras = () => {
  refetch('cameras(undefined)')();
  const queries = state.api.queries;
  const cameras = queries['cameras(undefined)'];
  const data = cameras.data.map((record) => ({ ...record }));
  state = {
    ...state,
    api: { ...state.api, queries: { ...queries, 'cameras(undefined)': { ...cameras, data } } },
  };
};
await timePass(refetchCameras, 5);
const cameraList = await timePass(refetchCameras, 30);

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
console.log(`(b) write pass, one unrelated query entry changed: ${ms(oneEntry)}`);
console.log(`(c) write pass, the camera list refetched:          ${ms(cameraList)}`);
console.log(`    for reference, serialising the "api" state alone: ${ms(stringifyApi)}`);
console.log(
  `    (b) is ${((oneEntry / stringifyApi) * 100).toFixed(1)}% of it, (c) ${((cameraList / stringifyApi) * 100).toFixed(1)}%`,
);
persistence.stop();
