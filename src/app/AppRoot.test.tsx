/*
 * Mounts the whole app root on an in-memory store and checks what start-up shows, in which order,
 * and what it does with data left on the device. A test builds a store, renders AppRoot with
 * start-up tasks it controls, and then has to wait for rehydration before it can touch the splash,
 * because nothing is mounted earlier. The later groups first run one store to fill a storage, then
 * start the app on a copy of that storage and compare the store, the storage and the offline maps
 * with the outcome of the session check.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { AuthProvider } from '@/account/session/AuthProvider';
import { cameraApi } from '@/cameras/api/cameraApi';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import * as logErrorModule from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { getPersistPrefix } from '@/core/store/persistPrefix';
import { addRecordingPoint, RecordingState, startRecording, triggerRecordPath } from '@/map/state/mapSlice';
import { SelectProvider } from '@/ui/select/SelectProvider';
import { TestId } from '@/ui/testing/TestId';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { fakeOfflinePacks, resetFakeOfflinePacks } from '@test/fakeOfflinePacks';
import { TEST_EXTRA } from '@test/expoConstantsMock';
import {
  followPoolTries,
  interceptPool,
  moveClockOn,
  PAST_TOKEN_LIFETIME_MS,
  useIdentityPool,
} from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { RehydrateGate } from './RehydrateGate';
import type { StartupTaskDeps } from './startup/loadResourcesAsync';
import { StripeWrapper } from './StripeWrapper';

// The push-notification seam: no native notifications here.
jest.mock('@/app/notifications/pushPlatform', () => ({
  getLastNotificationResponse: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));

/**
 * A promise's executor runs synchronously, so resolve is already assigned when this returns; the
 * `!` only tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Start-up tasks that end when the test says so. */
function startupTasks() {
  // Of the three tasks only the storage wipe stays pending, so this one promise holds back the end
  // of start-up until finish is called.
  const wipe = deferred();
  const tasks: StartupTaskDeps = {
    lockToPortrait: jest.fn(),
    handleSecureStorageClear: jest.fn(() => wipe.promise),
    clearNotificationBadgeCounter: jest.fn(),
  };
  // Resolving inside act flushes the state change that follows, so the caller sees the updated
  // tree.
  return { tasks, finish: () => act(async () => wipe.resolve()) };
}

/**
 * Seeds storage as an earlier run would have left it. The key must carry the prefix of the build
 * number the test store uses, or the store would not find the entry and would keep its default
 * environment.
 */
function storeWithPersistedEnvironment(env: 'DEV' | 'QA' | 'PROD') {
  const storage = createMemoryStorageDriver({
    [`${getPersistPrefix(TEST_EXTRA.BUILD_NUMBER)}environmentConfig`]: JSON.stringify({ env, region: 'NA' }),
  });
  return makeTestStore(undefined, { storage });
}

/** Ends the splash animation and lets what it starts (the root navigator's session check) settle. */
async function finishSplashAnimation() {
  // The splash must be on screen already: getByTestId throws otherwise, so call this after
  // rehydrate and not before.
  await act(async () => {
    fireEvent(screen.getByTestId(TestId.SplashScreen.LottieView), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
  });
}

/**
 * Passed in place of AppRoot's default modal configuration, so these tests do not register the
 * app's real modals.
 */
const NO_MODALS = {};

/** Lets pending promises (session checks, start-up tasks) settle. */
async function settle() {
  // A zero timeout ends only after the promise callbacks already queued, and those they queue in
  // turn, have run. Work that waits for a longer timer still needs waitFor.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Lets the store finish reading its persisted keys and the splash's first session check settle. */
async function rehydrate(store: AppStore) {
  // Awaited inside act because the gate lifts in response to this promise's work, and the splash
  // mounts in that same update.
  await act(() => store.persistence.rehydrated);
  await settle();
}

beforeEach(() => {
  // The identity library warns that the test pool's address is not its default one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signed out is the default for every test here; a test that needs a session replaces this mock
  // before it renders.
  jest.spyOn(identityClient, 'getCurrentUser').mockRejectedValue(new Error('nobody signed in'));
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('renders nothing before the store is rehydrated, then points the pool at the persisted environment before the first session check', async () => {
    // A spy with no replacement still runs the real function, so the pool is really configured and
    // the call is recorded as well.
    const configure = jest.spyOn(identityClient, 'configureIdentityClient');
    const store = storeWithPersistedEnvironment('QA');
    const { tasks } = startupTasks();
    render(<AppRoot store={store} startupTasks={tasks} modalConfig={NO_MODALS} />);
    // Reading the storage is asynchronous, so directly after render the gate still returns null.
    expect(screen.queryByTestId(TestId.SplashScreen.LottieView)).toBeNull();

    await rehydrate(store);

    expect(screen.getByTestId(TestId.SplashScreen.LottieView)).toBeOnTheScreen();
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ userPoolId: 'us-east-1_testQA' }));
    const getCurrentUser = jest.mocked(identityClient.getCurrentUser);
    expect(getCurrentUser).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, which makes the orders of two
    // different mocks comparable. Configuring later would let the first session check ask the
    // wrong pool.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(getCurrentUser.mock.invocationCallOrder[0]);
  });

  // AppRoot waits for two independent flags, so both orders are run: either flag alone must not be
  // enough to leave the splash.
  it.each([
    ['the animation ends first', ['animation', 'tasks']],
    ['the start-up tasks end first', ['tasks', 'animation']],
  ])('keeps the splash until both are done (%s)', async (_name, order) => {
    const store = makeTestStore();
    const { tasks, finish } = startupTasks();
    render(<AppRoot store={store} startupTasks={tasks} modalConfig={NO_MODALS} />);
    await rehydrate(store);

    const [first, second] = order;
    const step = async (which: string) => (which === 'tasks' ? finish() : finishSplashAnimation());
    await step(first);
    await settle();
    expect(screen.getByTestId(TestId.SplashScreen.LottieView)).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(RootNavigator)).toHaveLength(0);

    await step(second);
    await waitFor(() => expect(screen.queryByTestId(TestId.SplashScreen.LottieView)).toBeNull());
    expect(screen.UNSAFE_getAllByType(RootNavigator)).toHaveLength(1);
  });

  it('leaves the splash even when a start-up task fails', async () => {
    const store = makeTestStore();
    // The first task throws synchronously and the other two succeed. The splash must still end,
    // because AppRoot sets its start-up flag in a finally.
    const tasks: StartupTaskDeps = {
      lockToPortrait: () => {
        throw new Error('orientation unavailable');
      },
      handleSecureStorageClear: async () => undefined,
      clearNotificationBadgeCounter: () => undefined,
    };
    render(<AppRoot store={store} startupTasks={tasks} modalConfig={NO_MODALS} />);
    await rehydrate(store);
    await finishSplashAnimation();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(RootNavigator)).toHaveLength(1));
  });

  it('mounts the providers in their order around the root navigator', async () => {
    const store = makeTestStore();
    const { tasks, finish } = startupTasks();
    render(<AppRoot store={store} startupTasks={tasks} modalConfig={NO_MODALS} />);
    await rehydrate(store);
    await finish();
    await finishSplashAnimation();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(RootNavigator)).toHaveLength(1));

    // Outermost first. Wrappers such as the translation and chat providers are not listed, so the
    // check below looks for ancestors at any distance and not for direct parents.
    const chain: ComponentType<never>[] = [
      Provider as ComponentType<never>,
      RehydrateGate,
      PortalProvider as ComponentType<never>,
      AuthProvider,
      StripeWrapper,
      SafeAreaProvider as ComponentType<never>,
      ThemeProvider,
      ErrorBoundary as unknown as ComponentType<never>,
      SelectProvider,
      RootNavigator,
    ];
    // A memoised component is found by the function it wraps.
    const unwrap = (type: ComponentType<never>) => (type as { type?: ComponentType<never> }).type ?? type;
    // Climbs the parent links up to the root and collects each node's type, nearest first.
    const ancestorsOf = (type: ComponentType<never>) => {
      const types: unknown[] = [];
      for (let node = screen.UNSAFE_getByType(unwrap(type)).parent; node; node = node.parent)
        types.push(node.type);
      return types;
    };
    // Starts at 1 because the store provider has nothing before it. For i = 4, StripeWrapper must
    // have AuthProvider above it and none of SafeAreaProvider through RootNavigator.
    for (let i = 1; i < chain.length; i += 1) {
      const ancestors = ancestorsOf(chain[i]);
      // Each provider sits inside the one before it, and no later one sits above it.
      expect(ancestors).toContain(unwrap(chain[i - 1]));
      for (const later of chain.slice(i + 1)) expect(ancestors).not.toContain(unwrap(later));
    }
  });
});

/**
 * The storage that a run of user A's left: the account and the cameras, on
 * top of `items`, and what `more` adds before it is written.
 */
async function storageOfUserA({
  items,
  more,
}: { items?: Record<string, string>; more?: (store: AppStore) => void } = {}) {
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-A' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () =>
      HttpResponse.json({ response: { cameras: [{ cameraId: 'cam-of-A', name: 'Creek' }] } }),
    ),
  );
  // Rehydration comes before the requests, since it replaces the keys it restores and could
  // overwrite an answer that arrived earlier.
  const storage = createMemoryStorageDriver(items);
  const store = makeTestStore(undefined, { storage });
  await store.persistence.rehydrated;
  await store.dispatch(accountApi.endpoints.getAccount.initiate());
  await store.dispatch(cameraApi.endpoints.cameras.initiate());
  // Runs after both answers are in the store and before the flush, so its changes end up in the
  // returned items too.
  more?.(store);
  await store.persistence.flush();
  store.persistence.stop();
  // A plain copy of the entries, from which the next store's driver can be seeded as on a new
  // start of the app.
  return Object.fromEntries(storage.items);
}

describe('a start', () => {
  it.each([
    { session: 'without a session drops', signedIn: false },
    { session: 'with a session keeps', signedIn: true },
  ])('$session the stored account and cameras, in the store and in the storage', async ({ signedIn }) => {
    if (signedIn) {
      jest.mocked(identityClient.getCurrentUser).mockResolvedValue({ userId: 'u-A', username: 'a' });
    }
    const storage = createMemoryStorageDriver(await storageOfUserA());
    const store = makeTestStore(undefined, { storage });
    render(<AppRoot store={store} startupTasks={startupTasks().tasks} modalConfig={NO_MODALS} />);
    await rehydrate(store);

    // One boolean per id, so a start that drops the account but keeps the cameras gives [false,
    // true] and fails in both cases.
    const held = (text: string) => ['acc-A', 'cam-of-A'].map((id) => text.includes(id));
    expect(held(JSON.stringify(store.getState().api))).toEqual([signedIn, signedIn]);
    // The storage is written after the store changes, hence the wait here and the direct check
    // above.
    await waitFor(() => expect(held([...storage.items.values()].join('\n'))).toEqual([signedIn, signedIn]));
  });
});

describe('a start in the field, hours after the last sign-in', () => {
  const EMAIL = 'hunter@example.com';
  const PASSWORD = 'Trail-Cam-9';

  /** What the last run of the signed-in user left: the account, the cameras, a walk being recorded, an offline map. */
  async function storageOfTheLastRun() {
    // The persisted environment is PROD to match the pool configured in beforeEach; otherwise
    // AppRoot would look for the session in a different pool from the one that was signed in to.
    const items = await storageOfUserA({
      items: {
        [`${getPersistPrefix(TEST_EXTRA.BUILD_NUMBER)}environmentConfig`]: JSON.stringify({
          env: 'PROD',
          region: 'NA',
        }),
      },
      more: (store) => {
        store.dispatch(triggerRecordPath());
        store.dispatch(startRecording());
        store.dispatch(addRecordingPoint({ lat: 44.05, lng: -121.31, altitude: 1100 }));
      },
    });
    // Offline maps live outside the store's storage, so the pack goes straight into the fake,
    // which also records deletions.
    fakeOfflinePacks.packs.set('map-creek', {
      name: 'map-creek',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 1,
    });
    return items;
  }

  beforeEach(() => {
    // Undoes the outer beforeEach's rejection: these cases go through the real identity client
    // against a simulated pool.
    jest.mocked(identityClient.getCurrentUser).mockRestore();
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    resetFakeOfflinePacks();
    // The test signs in before AppRoot is rendered, so the pool has to be configured here and
    // cannot wait for the gate.
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
  });
  afterEach(() => jest.useRealTimers());

  // Failing to reach the pool says nothing about the session, so the data stays. A refused refresh
  // or a missing session means nobody is signed in, so the data goes.
  it.each([
    {
      start: 'with the pool and the backend out of reach keeps',
      signedIn: true,
      pool: 'unreachable',
      kept: true,
    },
    { start: 'with the refresh refused by the pool clears', signedIn: true, pool: 'refusing', kept: false },
    { start: 'with no session on the phone clears', signedIn: false, pool: 'answering', kept: false },
  ] as const)(
    '$start the account, the cameras, the walk being recorded and the offline maps',
    async ({ signedIn, pool, kept }) => {
      const identityPool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
      // Sign-in needs a pool that answers, so the refusal and the network failure are set up only
      // afterwards.
      if (signedIn) await identityClient.signIn(EMAIL, PASSWORD);
      const items = await storageOfTheLastRun();
      if (pool === 'refusing') {
        identityPool.failWith(
          'GetTokensFromRefreshToken',
          'NotAuthorizedException',
          'Refresh Token has expired',
        );
      }
      let poolTries: ReturnType<typeof followPoolTries> | undefined;
      if (pool === 'unreachable') {
        interceptPool().answer = () => HttpResponse.error();
        poolTries = followPoolTries();
        // Placed after storageOfTheLastRun, whose account and camera requests must still succeed.
        server.use(http.all(`${TEST_API_BASE_URL}/*`, () => HttpResponse.error()));
      }
      // The clock moves after sign-in, so the tokens just issued are out of date at the start and
      // the session check depends on a renewal.
      moveClockOn(PAST_TOKEN_LIFETIME_MS);

      const storage = createMemoryStorageDriver(items);
      const store = makeTestStore(undefined, { storage });
      // Installed after sign-in and just before render, so results[0] belongs to the app's own
      // first check.
      const getCurrentUser = jest.spyOn(identityClient, 'getCurrentUser');
      render(<AppRoot store={store} startupTasks={startupTasks().tasks} modalConfig={NO_MODALS} />);
      await rehydrate(store);
      // The splash's session check has answered.
      await waitFor(() => expect(getCurrentUser.mock.results[0]?.type).toBe('return'));
      // A mock result of type "return" only means that a promise was handed back. Its value is
      // awaited here, and a rejection is swallowed because some cases expect one.
      await act(() => getCurrentUser.mock.results[0].value.catch(() => undefined));
      await settle();

      const held = (text: string) => ['acc-A', 'cam-of-A'].map((id) => text.includes(id));
      await waitFor(() => expect(held([...storage.items.values()].join('\n'))).toEqual([kept, kept]));
      expect(held(JSON.stringify(store.getState().api))).toEqual([kept, kept]);
      // A kept walk is still recording and has its last point; a cleared one is stopped with no
      // point.
      const { recordingData } = store.getState().map;
      expect([recordingData.state, recordingData.lastPointLocation !== undefined]).toEqual(
        kept ? [RecordingState.RECORDING, true] : [RecordingState.STOPPED, false],
      );
      expect(fakeOfflinePacks.deleted).toEqual(kept ? [] : ['map-creek']);
      // The identity library tries the renewal again on a real timer: its last try ends in this test.
      if (poolTries) await waitFor(() => expect(poolTries.callsWithTriesToCome()).toBe(0));
    },
  );
});
