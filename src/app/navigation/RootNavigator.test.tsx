/*
 * Mounts the root navigator inside the app's real providers and checks which stack it shows as
 * sessions start, fail and end, with the identity pool and the backend answered by test servers. A
 * test installs its backend answers, mounts the tree, signs in through the captured auth context
 * and then reads the navigation state, the store or the recorded requests. Later groups cover
 * offline map edits of two users, a start without a network, and the session hooks on their own
 * without a navigator. The pool and the captured context are shared module state, so helpers that
 * use them depend on the setup and the mount having run first.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import NetInfo from '@react-native-community/netinfo';
import { type ReactNode, useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { accountApi } from '@/account/api/accountApi';
import { ChatProvider } from '@/account/chat/ChatContext';
import { CHAT_TEST_IDS } from '@/account/chat/chatTestIds';
import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import {
  AuthProvider,
  useAuth,
  useSignedInUserId,
  type AuthContextValue,
} from '@/account/session/AuthProvider';
import * as trackNavigationModule from '@/app/analytics/trackNavigation';
import { MainProviders } from '@/app/AppProviders';
import { useAutoLogout, usePendingPushTokenRemoval } from '@/app/session/sessionServices';
import { PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS } from '@/account/session/confirmLogout';
import { completeSignOut } from '@/app/signOut/onLogoutComplete';
import { SignedOutStartCleanup } from '@/app/signOut/SignedOutStartCleanup';
import { ApplicationName } from '@/contract';
import { FEATURE_FLAGS, featuresApi } from '@/core/api/featuresApi';
import { Environment } from '@/core/config/environment';
import { setTriggerGlobalLogout } from '@/core/config/environmentConfigSlice';
import { appEventBus, SIGN_IN_EVENT } from '@/core/errors/appEventBus';
import * as crashReporting from '@/core/errors/crashReporting';
import * as logErrorModule from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { addMapPin } from '@/map/state/offlineMapPinsSlice';
import * as backgroundLocationControl from '@/map/tracking/backgroundLocationControl';
import { useOfflineQueueProcessor } from '@/map/useOfflineQueueProcessor';
import type { AppStore } from '@/core/store/appStore';
import { showChat } from '@/core/store/chatSlice';
import { noopSurveyTransport, setSurveyTransport } from '@/core/survey/surveyTransport';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { serveAccountBackend } from '@test/accountBackend';
import { TEST_USER_POOL_ENDPOINT } from '@test/expoConstantsMock';
import {
  followPoolTries,
  interceptPool,
  moveClockOn,
  PAST_TOKEN_LIFETIME_MS,
  poolUserId,
  useIdentityPool,
} from '@test/identityPool';
import { TEST_BACKEND_BASE } from '@test/recordRequests';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { createWorld, emptyUserData } from '../../../local-backend/world/world';

import { navigationRef } from './navigationRef';
import { activeScreenOptionsOf, RootNavigator } from './RootNavigator';

// The push-notification seam: no native notifications here.
jest.mock('@/app/notifications/pushPlatform', () => ({
  getLastNotificationResponse: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));

const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';
const ACCOUNT = { accountId: 'acc-1', email: EMAIL };

/**
 * The answers are functions read at request time, so a test can replace one on the returned object
 * after mounting and the next request gets the new answer. accountRequests counts account reads,
 * not updates.
 */
type Backend = {
  accountRequests: number;
  capabilities: () => Response | Promise<Response>;
  account: () => Response;
  flags: Record<string, boolean>;
};

function useBackend(overrides: Partial<Backend> = {}): Backend {
  // Overrides are spread last, so a test names only the answers it cares about. The defaults give
  // a known account, no capabilities and no flags.
  const backend: Backend = {
    accountRequests: 0,
    account: () => HttpResponse.json({ response: { account: ACCOUNT } }),
    capabilities: () => HttpResponse.json({ response: { capabilities: {}, hardwareModels: [] } }),
    flags: {},
    ...overrides,
  };
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () => {
      // Counted before the answer is made, so a refused request counts as well.
      backend.accountRequests += 1;
      return backend.account();
    }),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: backend.flags })),
    http.get(`${TEST_API_BASE_URL}/cameras/v2/capabilities`, () => backend.capabilities()),
    http.get(`${TEST_API_BASE_URL}/healthCheck`, () => HttpResponse.json(true)),
  );
  return backend;
}

/**
 * Gives test code outside React the current auth context. The effect has no dependency list, so it
 * stores the value again after each render of the probe, and auth() reads the latest session and
 * functions, not those of the first render.
 */
const probe: { auth?: AuthContextValue } = {};
function AuthProbe() {
  const value = useAuth();
  useLayoutEffect(() => {
    probe.auth = value;
  });
  return null;
}
const auth = () => {
  if (!probe.auth) throw new Error('The auth context is not mounted');
  return probe.auth;
};

/**
 * Waits 20 ms of real time inside act, which lets requests and effects finish and their state
 * updates apply. Under fake timers this wait ends only if the test moves the clock on.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Renders the whole tree over the given store, or over a fresh one. The element passed as beside
 * sits inside the auth provider but outside the main providers, so it can read the session without
 * being part of the navigator.
 */
async function mountRoot(store?: AppStore, beside?: ReactNode) {
  const testStore = store ?? makeTestStore();
  // Rendering waits for the stored state, so the first render already sees what an earlier launch
  // kept.
  await testStore.persistence.rehydrated;
  const view = render(
    <Provider store={testStore}>
      <PortalProvider>
        <AuthProvider>
          <AuthProbe />
          {beside}
          <MainProviders modalConfig={{}}>
            <ChatProvider>
              <RootNavigator />
            </ChatProvider>
          </MainProviders>
        </AuthProvider>
      </PortalProvider>
    </Provider>,
  );
  await settle();
  return { store: testStore, ...view };
}

/**
 * Needs a mounted tree, since it works through the probe. The login and the session check run in
 * separate acts, so the updates of the first are applied before auth() is read again for the
 * second.
 */
async function signIn() {
  await act(() => auth().login(EMAIL, PASSWORD));
  await act(() => auth().checkCurrentSession());
  await settle();
}

/**
 * Replaced before each test; tests use it to make an operation fail or to list the operations the
 * pool received.
 */
let pool: ReturnType<typeof useIdentityPool>;

/**
 * Gives undefined while the navigator has no state yet, so it can be polled inside waitFor.
 */
const firstRootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

beforeEach(() => {
  // The identity library warns that the test pool's address is not its default one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
});
// The event bus outlives a test, and restoring the spies does not touch it, so the sign-in
// listeners are taken off by hand.
afterEach(() => {
  jest.restoreAllMocks();
  appEventBus.off(SIGN_IN_EVENT);
});

describe('RootNavigator', () => {
  it('shows the signed-out stack, and the signed-in one once a user signs in; polls nothing while signed out', async () => {
    const backend = useBackend();
    await mountRoot();
    expect(firstRootRoute()).toBe(RouteName.UnauthenticatedStack);
    expect(backend.accountRequests).toBe(0);

    await signIn();
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);
    await waitFor(() => expect(backend.accountRequests).toBeGreaterThan(0));
    // The order counts in this comparison. The list also proves that the signed-out stack is no
    // longer registered once someone is signed in, so no navigation can reach it.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      RouteName.AuthenticatedStack,
      RouteName.ImageViewerScreen,
      RouteName.AddPhotoToGalleryScreen,
      RouteName.AddPhotoToHitListScreen,
      RouteName.PluxUpsellScreen,
      RouteName.WifiStack,
      RouteName.DebugToolsOverlay,
    ]);
  });

  it('tells the walk recorder’s location updates whether someone is signed in, once that is known', async () => {
    useBackend();
    const setSession = jest.spyOn(backgroundLocationControl, 'setBackgroundLocationSession');
    const { store } = await mountRoot();
    await waitFor(() => expect(setSession).toHaveBeenLastCalledWith(false));
    // The whole list of calls is compared: first undefined, while the session is still being read,
    // then false. An early false, or a repeated call, would fail here although the last value
    // would still be right.
    expect(setSession.mock.calls.map(([signedIn]) => signedIn)).toEqual([undefined, false]);
    await signIn();
    await waitFor(() => expect(setSession).toHaveBeenLastCalledWith(true));
    await act(() => auth().logout(store.dispatch));
    await waitFor(() => expect(setSession).toHaveBeenLastCalledWith(false));
  });

  it('emits the sign-in event once the account id is known and the capabilities have loaded', async () => {
    // The promise runs its function at once, so the variable is set before its first use; the
    // exclamation mark tells the type checker so, as it cannot see this.
    let answerCapabilities!: () => void;
    const capabilitiesAnswered = new Promise<void>((resolve) => {
      answerCapabilities = resolve;
    });
    // The capabilities answer is held back until the test releases it. That separates the two
    // conditions: after sign-in the account can load, but the event must still wait.
    useBackend({
      capabilities: async () => {
        await capabilitiesAnswered;
        return HttpResponse.json({ response: { capabilities: {}, hardwareModels: [] } });
      },
    });
    const onSignIn = jest.fn();
    appEventBus.on(SIGN_IN_EVENT, onSignIn);
    await mountRoot();
    await signIn();
    // signIn has already settled at this point, so the missing call comes from the pending
    // capabilities and not from a sign-in still under way.
    expect(onSignIn).not.toHaveBeenCalled();

    answerCapabilities();
    await waitFor(() => expect(onSignIn).toHaveBeenCalled());
  });

  it('names the signed-in account in crash reports and clears it after sign-out', async () => {
    useBackend();
    const setUser = jest.spyOn(crashReporting, 'setCrashReportUser');
    const { store } = await mountRoot();
    await signIn();
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith(ACCOUNT));

    await act(() => auth().logout(store.dispatch));
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith(undefined));
  });

  // Makes the account answer 401 from now on and asks for it at once. The forced refetch is needed
  // because the cached account would otherwise be returned without a request. The 401 stays in
  // place for later reads in the same test.
  const refuseAccount = async (store: AppStore, backend: Backend) => {
    backend.account = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    await act(async () => {
      await store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true }));
    });
    await settle();
  };

  it('after a 401 "Unauthorized" renews the token first, and stays signed in when the pool renews it', async () => {
    const backend = useBackend();
    const { store } = await mountRoot();
    await signIn();
    // Renewals made up to here are counted first, so the check below measures only what the
    // refusal caused: exactly one more.
    const refreshes = pool.operations().filter((operation) => operation === 'GetTokensFromRefreshToken');

    await refuseAccount(store, backend);
    expect(pool.operations().filter((operation) => operation === 'GetTokensFromRefreshToken')).toHaveLength(
      refreshes.length + 1,
    );
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);
  });

  it('stays signed in when the pool cannot be reached to renew the token', async () => {
    const backend = useBackend();
    const { store } = await mountRoot();
    await signIn();
    // Handlers added later are tried first, so this one hides the pool's own. It gives a network
    // error rather than a refusal, and that difference decides whether the session is kept.
    server.use(http.post(TEST_USER_POOL_ENDPOINT, () => HttpResponse.error()));
    const tries = followPoolTries();

    await refuseAccount(store, backend);
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);
    // The identity library tries the renewal again on a real timer: its last try ends in this test.
    await waitFor(() => expect(tries.callsWithTriesToCome()).toBe(0));
  });

  it('signs out on a 401 "Unauthorized" account answer when the pool refuses the refresh, and clears the user', async () => {
    const backend = useBackend();
    const { store } = await mountRoot();
    await signIn();
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);

    // The pool itself answers here and rejects the refresh token. Compare the unreachable pool
    // above, where the same 401 from the account leaves the user signed in.
    pool.failWith('GetTokensFromRefreshToken', 'NotAuthorizedException', 'Refresh Token has expired');
    await refuseAccount(store, backend);

    // The sign-out runs on after the refusal (the pool is asked, then the session): wait for its end.
    await waitFor(() => expect(firstRootRoute()).toBe(RouteName.UnauthenticatedStack));
    // Sign-out completion ran: the global trigger is clear and the account entry holds nothing.
    await waitFor(() => expect(store.getState().environmentConfig.triggerGlobalLogout).toBe(false));
    // The API state is searched as text, so the account id must be gone from each cached answer
    // and not only from the account entry.
    await waitFor(() => expect(JSON.stringify(store.getState().api)).not.toContain('acc-1'));
  });

  it('signs out when the global sign-out is triggered', async () => {
    useBackend();
    const { store } = await mountRoot();
    await signIn();
    // Nothing has failed in this test: the flag in the store is enough to end the session. It must
    // be false again afterwards, which shows that the completion step ran.
    await act(async () => {
      store.dispatch(setTriggerGlobalLogout(true));
    });
    await waitFor(() => expect(firstRootRoute()).toBe(RouteName.UnauthenticatedStack));
    await waitFor(() => expect(store.getState().environmentConfig.triggerGlobalLogout).toBe(false));
  });

  it('lays the support chat over the app while signed in, and takes it and its conversation away at sign-out', async () => {
    useBackend();
    const { store, queryByTestId } = await mountRoot();
    expect(queryByTestId(CHAT_TEST_IDS.window)).toBeNull();

    await signIn();
    // The chat window is mounted from sign-in on, but its web view appears only after showChat.
    // Both states are checked so that an idle chat loads no page.
    expect(queryByTestId(CHAT_TEST_IDS.window)).not.toBeNull();
    expect(queryByTestId(CHAT_TEST_IDS.webView)).toBeNull();
    await act(async () => {
      store.dispatch(showChat());
    });
    expect(queryByTestId(CHAT_TEST_IDS.webView)).not.toBeNull();

    await act(async () => {
      store.dispatch(setTriggerGlobalLogout(true));
    });
    await waitFor(() => expect(queryByTestId(CHAT_TEST_IDS.window)).toBeNull());
    expect(queryByTestId(CHAT_TEST_IDS.webView)).toBeNull();
    // The chat's store state is reset too. With isChatVisible left true, the chat would be marked
    // as open when the next user signs in.
    expect(store.getState().chat).toEqual({ isChatVisible: false, isChatMinimized: false });
  });

  it('asks for the account when the app returns to the foreground, signed in or not', async () => {
    const backend = useBackend();
    // Collects the app-state listeners registered during the mount, so the test can play the
    // phone's background and foreground changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addEventListener = jest.mocked(AppState.addEventListener);
    const original = addEventListener.getMockImplementation();
    addEventListener.mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      // The call still goes on to the implementation that was there before, so each caller gets a
      // subscription it can remove at unmount.
      return original ? original(type, listener) : ({ remove: () => undefined } as never);
    });
    await mountRoot();
    expect(backend.accountRequests).toBe(0);

    // The count goes from 0 after the mount, to 0 after the background change, to 1 after the
    // return. Only the change to active asks, and it asks once although no one is signed in.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(backend.accountRequests).toBe(0);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(backend.accountRequests).toBe(1));
    if (original) addEventListener.mockImplementation(original);
  });

  it('reports a screen view once per change of the focused route name', async () => {
    useBackend();
    const track = jest.spyOn(trackNavigationModule, 'trackNavigation');
    await mountRoot();
    // Changing the parameters changes the navigation state but not the route name. The two changes
    // must add nothing to the single report made for the landing screen.
    act(() => navigationRef.setParams({ reloaded: 1 } as never));
    act(() => navigationRef.setParams({ reloaded: 2 } as never));
    await settle();
    expect(track.mock.calls).toEqual([[RouteName.LandingScreen]]);
    act(() => navigationRef.navigate(RouteName.WifiStack));
    await settle();
    // The second report may carry the name of a screen nested in the Wi-Fi stack, so the test asks
    // only that it differs from the landing screen.
    expect(track.mock.calls).toHaveLength(2);
    expect(track.mock.calls[1][0]).not.toBe(RouteName.LandingScreen);
  });

  /**
   * Mounts the root over a store that an earlier launch kept on the phone:
   * the flags, and the account in its stored form, which has neither the
   * profile nor the notification settings. Signs in.
   */
  async function mountOverKeptAccount() {
    // An earlier store fetches the account and the flags and writes them out. Flushing comes
    // before stopping, so that nothing waits unsaved when its storage is read.
    const kept = createMemoryStorageDriver();
    const earlier = makeTestStore(undefined, { storage: kept });
    await earlier.persistence.rehydrated;
    await earlier.dispatch(accountApi.endpoints.getAccount.initiate());
    await earlier.dispatch(featuresApi.endpoints.featureFlags.initiate());
    await earlier.persistence.flush();
    earlier.persistence.stop();
    // The new store gets its own copy of the saved items, as a new launch would find them, and
    // shares no driver with the earlier one.
    const storage = createMemoryStorageDriver(Object.fromEntries(kept.items));
    await mountRoot(makeTestStore(undefined, { storage }));
    await signIn();
  }

  // An update built from the kept account would lack the token t-1 and the newImages topic, as the
  // stored form has no notification settings. The expected body holds both beside the new topic,
  // so it can only come from a fresh answer.
  it('switches the insightful-messages topic on over the settings the server holds, not over the kept account', async () => {
    const settings = { fcmTokens: ['t-1'], topics: { newImages: true } };
    const backend = useBackend({
      account: () =>
        HttpResponse.json({ response: { account: { ...ACCOUNT, notificationSettings: settings } } }),
      flags: { [FEATURE_FLAGS.HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED]: true },
    });
    // Records the body of each account update; the handler answers with success and leaves the
    // served account as it is.
    const updates: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE_URL}/account`, async ({ request }) => {
        updates.push(await request.json());
        return HttpResponse.json({ response: { success: true } });
      }),
    );
    await mountOverKeptAccount();
    await waitFor(() => expect(updates).toHaveLength(1));
    // One read belongs to the earlier store that filled the storage, so more than one shows that
    // the new store asked the server again.
    expect(backend.accountRequests).toBeGreaterThan(1);
    expect(updates[0]).toEqual({
      notificationSettings: { fcmTokens: ['t-1'], topics: { newImages: true, insightfulMessages: true } },
    });
  });

  it('starts the survey with the traits of the account the server holds, not of the kept account', async () => {
    const profile = { firstName: 'Dana', lastName: 'Reyes' };
    useBackend({
      account: () => HttpResponse.json({ response: { account: { ...ACCOUNT, profile } } }),
      flags: { [FEATURE_FLAGS.HALVEX_MOBILE_SURVICATE_ENABLED]: true },
    });
    // One record for each start of the survey service. Traits go into the latest record, so the
    // length of the list tells how many starts there were, and a trait set before the first start
    // is dropped.
    const started: Record<string, string>[] = [];
    setSurveyTransport({
      ...noopSurveyTransport,
      // The void operator discards the new length that push returns, as initialize is expected to
      // give nothing back.
      initialize: () => void started.push({}),
      setUserTrait: (name, value) => {
        const traits = started.at(-1);
        if (traits) traits[name] = value;
      },
    });
    try {
      await mountOverKeptAccount();
      await waitFor(() => expect(started.at(-1)).toHaveProperty('last_name', 'Reyes'));
      // Once only: the service keeps the traits it was started with.
      expect(started).toEqual([
        expect.objectContaining({
          user_id: EMAIL,
          account_id: 'acc-1',
          first_name: 'Dana',
          last_name: 'Reyes',
        }),
      ]);
    } finally {
      // The transport is set on the module and is not a spy, so restoring the mocks would leave it
      // in place for later tests. The finally block puts the silent one back even when a check
      // fails.
      setSurveyTransport(noopSurveyTransport);
    }
  });
});

describe('offline map edits of two users on one phone', () => {
  const DEMO = { email: 'demo@example.com', password: 'Demo-Trail-1', accountId: 'acc-demo' };
  const BASIC = { email: 'basic@example.com', password: 'Basic-Trail-1', accountId: 'acc-basic' };
  type User = typeof DEMO;

  /** What the map stack mounts: the replay, for the user signed in now. */
  function MapReplay() {
    useOfflineQueueProcessor(useSignedInUserId());
    return null;
  }

  // Holds the listeners that the app registers for network changes. A report loops over a copy,
  // because a listener may be added or removed while the reports are handed out.
  const networkListeners = new Set<(state: object) => void>();
  function reportReachable() {
    act(() => {
      for (const listener of [...networkListeners])
        listener({ isConnected: true, isInternetReachable: true });
    });
  }

  // The pin carries the account id of its maker, and its own id is built from that: acc-demo gives
  // pin-of-acc-demo. The tags differ as well, so a pin saved under the wrong account shows in the
  // comparison.
  function pinOf(user: User) {
    const at = new Date(Date.UTC(2026, 5, 1)).toISOString();
    return {
      pinId: `pin-of-${user.accountId}`,
      accountId: user.accountId,
      tag: `Stand of ${user.email}`,
      type: 'treestand',
      color: '#B20000',
      lat: '44.0575',
      long: '-121.316',
      notes: '',
      readOnly: false,
      createdTimestamp: at,
      lastUpdatedTimestamp: at,
    };
  }

  // Like signIn above, but for a given user. Any earlier user must be signed out first.
  async function signInAs(user: User) {
    await act(() => auth().login(user.email, user.password));
    await act(() => auth().checkCurrentSession());
    await settle();
  }

  it.each([
    ['demo, then basic', DEMO, BASIC],
    ['basic, then demo', BASIC, DEMO],
  ])(
    'each pin made while the backend is unreachable is saved for the account that made it only: %s',
    async (_order, first, second) => {
      // Registering a listener does not call it, so the app hears about the network only when the
      // test reports it.
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        networkListeners.add(listener as never);
        return () => networkListeners.delete(listener as never);
      });
      // Takes the place of the single-user pool from the shared setup, as both users have to be
      // able to sign in.
      useIdentityPool({
        users: { [DEMO.email]: { password: DEMO.password }, [BASIC.email]: { password: BASIC.password } },
      });
      const dataOf = (user: User) =>
        emptyUserData(makeAccount({ account: { accountId: user.accountId, email: user.email } }));
      // The backend's users are keyed by pool user id, the identity in the token, and not by
      // account id. Data and pins are therefore looked up by who is signed in.
      const world = createWorld({
        users: new Map([
          [poolUserId(DEMO.email), dataOf(DEMO)],
          [poolUserId(BASIC.email), dataOf(BASIC)],
        ]),
      });
      serveAccountBackend({ world });
      let reachable = false;
      // Added after the account backend, so it is asked first. Returning undefined passes the
      // request on to that backend, and the error stands for no connection. The variable is read
      // on each request, so changing it later is enough.
      server.use(http.all(`${TEST_BACKEND_BASE}/*`, () => (reachable ? undefined : HttpResponse.error())));
      const pinsOf = (user: User) => world.users.get(poolUserId(user.email))?.map.pins.map((pin) => pin.tag);

      // The phone keeps the account answer of whoever was signed in before.
      const kept = createMemoryStorageDriver();
      const earlier = makeTestStore(undefined, { storage: kept });
      await earlier.persistence.rehydrated;
      // The kept account belongs to the second user while the first one signs in. With the backend
      // unreachable it cannot be replaced by a fetch, so a replay that trusted the cached account
      // would take the first user's pin for someone else's.
      await earlier.dispatch(
        accountApi.util.upsertQueryData('getAccount', undefined, dataOf(second).account as never),
      );
      await earlier.persistence.flush();
      earlier.persistence.stop();
      const { store } = await mountRoot(
        makeTestStore(undefined, { storage: createMemoryStorageDriver(Object.fromEntries(kept.items)) }),
        <MapReplay />,
      );
      // Runs the app's own completion step after the logout, as a real sign-out does, so the test
      // also covers what that step keeps of the queued edits.
      const signOut = () =>
        act(() => auth().logout(store.dispatch, { onComplete: () => completeSignOut(store) }));

      // Each user in turn signs in, adds a pin and gets a report of a working network while the
      // requests still fail. The replay may try and fail, but the pin has to stay queued through
      // the change of user.
      for (const user of [first, second]) {
        if (user === second) await signOut();
        await signInAs(user);
        act(() => {
          store.dispatch(addMapPin(pinOf(user)));
        });
        reportReachable();
        await settle();
      }

      // The backend is back while the second user is signed in, then the first signs in again.
      reachable = true;
      reportReachable();
      // The second user's account receives its own pin alone, although the first user's pin is
      // older and still waiting on the same phone.
      await waitFor(() => expect(pinsOf(second)).toEqual([pinOf(second).tag]));
      await signOut();
      await signInAs(first);
      reportReachable();
      await waitFor(() => expect(pinsOf(first)).toEqual([pinOf(first).tag]));
      // Looked at again after the first user's replay, which must not have added anything to the
      // other account.
      expect(pinsOf(second)).toEqual([pinOf(second).tag]);
    },
  );
});

describe('a start in the field, hours after the last sign-in', () => {
  const networkListeners = new Set<(state: object) => void>();
  // Unlike the helper in the group above, this one can also report that the network is gone.
  function reportNetwork(reachable: boolean) {
    act(() => {
      for (const listener of [...networkListeners])
        listener({ isConnected: reachable, isInternetReachable: reachable });
    });
  }
  // Reads the claims in the middle part of a token. "Bearer a.b.c" splits at the dots into "Bearer
  // a", "b" and "c", so the prefix need not be cut off. A missing header has no second part and
  // gives an empty object, whose sub is undefined.
  const claimsOf = (bearer: string | null) =>
    JSON.parse(Buffer.from(String(bearer).split('.')[1] ?? '', 'base64url').toString() || '{}') as {
      sub?: string;
    };

  beforeEach(() => {
    // The set is shared by the tests of this group, so listeners left from an earlier tree are
    // dropped before the next mount.
    networkListeners.clear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      networkListeners.add(listener as never);
      return () => networkListeners.delete(listener as never);
    });
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  /**
   * Signed in on an earlier run that kept the account; opened two hours later
   * with neither the pool nor the backend answering. Gives the switch that
   * brings the backend back and what reached it.
   */
  async function startInTheField() {
    // Not a React hook: the helper's name only sounds like one.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useBackend();
    // Signs in through the identity client before anything is mounted, so the tokens are already
    // stored when the app starts.
    await identityClient.signIn(EMAIL, PASSWORD);
    const earlierToken = (await identityClient.getTokens())?.accessToken;
    // The pool is cut off only after the sign-in, which needs it. While answer is set it replies
    // in the pool's place; setting it to undefined lets requests through again.
    const poolWay = interceptPool();
    poolWay.answer = () => HttpResponse.error();
    const poolTries = followPoolTries();
    const backend = { reachable: false, seen: [] as { path: string; authorization: string | null }[] };
    // While the backend is unreachable a request fails and is not recorded. Once it is reachable,
    // the path and the authorization header are noted and the request passes on to the handlers
    // installed by useBackend.
    server.use(
      http.all(`${TEST_API_BASE_URL}/*`, ({ request }) => {
        if (!backend.reachable) return HttpResponse.error();
        const path = new URL(request.url).pathname;
        backend.seen.push({ path, authorization: request.headers.get('authorization') });
        return undefined;
      }),
    );
    const store = makeTestStore();
    await store.persistence.rehydrated;
    await store.dispatch(
      accountApi.util.upsertQueryData('getAccount', undefined, { account: ACCOUNT } as never),
    );
    // The clock moves before the mount, so the app's first look at the session already finds an
    // expired access token.
    moveClockOn(PAST_TOKEN_LIFETIME_MS);
    // The start-up clean-up beside the navigator, as the app mounts it.
    await mountRoot(store, <SignedOutStartCleanup store={store} />);
    // Reported only after the mount, because the app's listeners do not exist before it.
    reportNetwork(false);
    await waitFor(() => expect(auth().session.isAuthenticated).toBe(true));
    return { store, poolWay, poolTries, backend, earlierToken };
  }

  it('opens signed in on the tokens kept, keeps the account, and sends nothing meanwhile', async () => {
    const { store, backend, poolTries } = await startInTheField();
    // The session counts as signed in and also as in doubt: the stored tokens name the user, but
    // the pool has not confirmed them.
    expect(auth().session).toMatchObject({ userId: poolUserId(EMAIL), isInDoubt: true });
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);
    await settle();
    expect(JSON.stringify(store.getState().api)).toContain('acc-1');
    expect(backend.seen).toEqual([]);
    // The identity library tries the renewal again on a real timer: its last try ends in this test.
    await waitFor(() => expect(poolTries.callsWithTriesToCome()).toBe(0));
  });

  it('back online, carries on with renewed tokens of the same user; nothing goes out under another token', async () => {
    const { poolWay, backend, earlierToken } = await startInTheField();
    poolWay.answer = undefined;
    backend.reachable = true;
    reportNetwork(true);

    // The doubt is lifted by removing the mark, so the test waits for undefined and not for false.
    await waitFor(() => expect(auth().session.isInDoubt).toBeUndefined());
    expect(auth().session).toMatchObject({ isAuthenticated: true, userId: poolUserId(EMAIL) });
    // Waiting for an account request makes sure the loop below has something to check; over an
    // empty list it would pass without testing anything.
    await waitFor(() => expect(backend.seen.some(({ path }) => path.endsWith('/account'))).toBe(true));
    for (const { authorization } of backend.seen) {
      // Two separate rules: the expired token is not sent again, and the new one belongs to the
      // same user.
      expect(authorization).not.toBe(`Bearer ${earlierToken}`);
      expect(claimsOf(authorization).sub).toBe(poolUserId(EMAIL));
    }
    expect(firstRootRoute()).toBe(RouteName.AuthenticatedStack);
  });

  it('back online, signs out and clears the account when the pool refuses the refresh', async () => {
    const { store, poolWay } = await startInTheField();
    poolWay.answer = undefined;
    // The refusal is set up before the network report, since that report is what lets the renewal
    // go ahead. From then on the pool answers for itself, so the app sees a refusal and not a lost
    // connection.
    pool.failWith('GetTokensFromRefreshToken', 'NotAuthorizedException', 'Refresh Token has expired');
    reportNetwork(true);

    await waitFor(() => expect(firstRootRoute()).toBe(RouteName.UnauthenticatedStack));
    expect(auth().session.isAuthenticated).toBe(false);
    await waitFor(() => expect(JSON.stringify(store.getState().api)).not.toContain('acc-1'));
  });
});

describe('activeScreenOptionsOf', () => {
  // The defaults apply only when there are no options at all. Given an object, the two fields are
  // taken as they are: a missing headerShown stays undefined and does not become false, and other
  // keys such as title are left out.
  it.each([
    ['no options at all', undefined, { headerShown: false, tabBarShown: true }],
    ['both options', { headerShown: true, tabBarShown: false }, { headerShown: true, tabBarShown: false }],
    ['only the tab bar', { tabBarShown: false, title: 'x' }, { headerShown: undefined, tabBarShown: false }],
  ])('%s', (_name, options, expected) => {
    expect(activeScreenOptionsOf(options)).toEqual(expected);
  });
});

describe('useAutoLogout', () => {
  const unauthorized = { status: 401, data: { message: 'Unauthorized' } };
  const loadedFlags = { HALVEX_MOBILE_AUTO_LOGOUT_DISABLED: false };

  // The token field chooses what the renewal does: "token" gives a new one, "none" resolves to
  // undefined as a refusal does, and "fails" throws a network error.
  type Case = {
    isAuthenticated: boolean;
    accountError: unknown;
    flags: Record<string, boolean> | undefined;
    token: 'token' | 'none' | 'fails';
  };

  // Runs the hook alone with mocks for its services, then lets the pending promises finish, so
  // that the calls can be counted as soon as it returns.
  async function run({ isAuthenticated, accountError, flags, token }: Case) {
    const logout = jest.fn(async () => undefined);
    const removePushToken = jest.fn(async () => undefined);
    const refreshAccessToken = jest.fn(async () => {
      if (token === 'fails') throw Object.assign(new Error('Network error'), { name: 'NetworkError' });
      return token === 'token' ? 'access-token' : undefined;
    });
    renderHook(() =>
      useAutoLogout({
        isAuthenticated,
        accountError,
        flags,
        refreshAccessToken,
        logout,
        dispatch: jest.fn() as never,
        onLogoutComplete: async () => undefined,
        removePushToken,
      }),
    );
    await act(async () => undefined);
    return { logout, refreshAccessToken, removePushToken };
  }

  // The first row meets each condition for signing out, and each later row changes just one of
  // them. When a row fails, it points to the condition that is no longer respected.
  it.each<[string, Case, boolean]>([
    [
      'the pool refuses to renew the token',
      { isAuthenticated: true, accountError: unauthorized, flags: loadedFlags, token: 'none' },
      true,
    ],
    [
      'the pool cannot be reached',
      { isAuthenticated: true, accountError: unauthorized, flags: loadedFlags, token: 'fails' },
      false,
    ],
    [
      'a fresh token comes',
      { isAuthenticated: true, accountError: unauthorized, flags: loadedFlags, token: 'token' },
      false,
    ],
    [
      'signed out already',
      { isAuthenticated: false, accountError: unauthorized, flags: loadedFlags, token: 'none' },
      false,
    ],
    [
      'the flags have not loaded',
      { isAuthenticated: true, accountError: unauthorized, flags: undefined, token: 'none' },
      false,
    ],
    [
      'automatic sign-out is switched off',
      {
        isAuthenticated: true,
        accountError: unauthorized,
        flags: { HALVEX_MOBILE_AUTO_LOGOUT_DISABLED: true },
        token: 'none',
      },
      false,
    ],
    [
      'the 401 says something else',
      {
        isAuthenticated: true,
        accountError: { status: 401, data: { message: 'Expired' } },
        flags: loadedFlags,
        token: 'none',
      },
      false,
    ],
    [
      'the status is 403',
      {
        isAuthenticated: true,
        accountError: { status: 403, data: { message: 'Unauthorized' } },
        flags: loadedFlags,
        token: 'none',
      },
      false,
    ],
  ])('%s → signs out: %p', async (_name, input, signsOut) => {
    const { logout, removePushToken } = await run(input);
    // Zero is as important as one here: when the session is kept, the push token must stay with
    // the account too.
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The push token leaves the account before the session ends.
    expect(removePushToken).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call. Removing the token after the logout would come too late to run under the session.
    if (signsOut) {
      expect(removePushToken.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]);
    }
  });

  it("signs out at the push step's limit when the push token removal never ends", async () => {
    jest.useFakeTimers();
    try {
      const logout = jest.fn(async () => undefined);
      renderHook(() =>
        useAutoLogout({
          isAuthenticated: true,
          accountError: unauthorized,
          flags: loadedFlags,
          refreshAccessToken: async () => undefined,
          logout,
          // The phone's native token read, say, that never answers.
          removePushToken: () => new Promise<void>(() => undefined),
          dispatch: jest.fn() as never,
          onLogoutComplete: async () => undefined,
        }),
      );
      // Stops one millisecond short of the limit and then takes the last step, which fixes the
      // exact moment of the sign-out. The async form also runs promise callbacks, which the hook
      // needs to get past the token renewal and start waiting for the removal.
      await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS - 1));
      expect(logout).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(logout).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests wait on real timers, so these return even if a check above fails.
      jest.useRealTimers();
    }
  });

  it('looks again once the flags load', async () => {
    const logout = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      ({ flags }: { flags: Record<string, boolean> | undefined }) =>
        useAutoLogout({
          isAuthenticated: true,
          accountError: unauthorized,
          flags,
          refreshAccessToken: async () => undefined,
          logout,
          removePushToken: async () => undefined,
          dispatch: jest.fn() as never,
          onLogoutComplete: async () => undefined,
        }),
      { initialProps: { flags: undefined as Record<string, boolean> | undefined } },
    );
    await act(async () => undefined);
    expect(logout).not.toHaveBeenCalled();
    // The flags are the only input that changes. Any loaded set without the switch turned on is
    // enough, so the first known flag with the value false will do, and the sign-out held back
    // until now takes place.
    rerender({ flags: { [Object.keys(FEATURE_FLAGS)[0]]: false } });
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('usePendingPushTokenRemoval', () => {
  it('retries once per start, as soon as the session and, signed in, the account id are known', async () => {
    const retry = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      (props: { isAuthenticated: boolean | undefined; accountId: string | undefined }) =>
        usePendingPushTokenRemoval({ ...props, retry }),
      { initialProps: { isAuthenticated: undefined, accountId: undefined } },
    );
    // An undefined isAuthenticated means that the session has not been read yet, which is
    // different from being signed out.
    expect(retry).not.toHaveBeenCalled();
    // Signed in but without an account id, the retry still waits, because it has to be told whose
    // account is signed in.
    rerender({ isAuthenticated: true, accountId: undefined });
    expect(retry).not.toHaveBeenCalled();
    rerender({ isAuthenticated: true, accountId: 'acc-1' });
    // Signing out later in the same run must not start a second retry, so the list below holds the
    // one call made for acc-1.
    rerender({ isAuthenticated: false, accountId: undefined });
    expect(retry.mock.calls).toEqual([[{ signedInAccountId: 'acc-1' }]]);
  });
});
