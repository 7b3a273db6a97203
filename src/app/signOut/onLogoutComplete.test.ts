/*
 * Checks what `completeSignOut` must clear, keep and set aside when a user signs out, by filling a
 * test store and the phone's storage as one user and then running it with faked native steps. The
 * request handlers answer with whichever user is current, so a test can switch from A to B midway
 * and look for leftovers of A in B's state. Crash reports serve as the record of failed steps: a
 * clean run must leave none, and a run with a broken step must leave exactly that one. Tests that
 * need a fully used session start from `storeOfUserA`, and the others build only the entries they
 * are about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { cameraApi } from '@/cameras/api/cameraApi';
import { featuresApi } from '@/core/api/featuresApi';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { Environment } from '@/core/config/environment';
import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';
import { setEnv, setTriggerGlobalLogout } from '@/core/config/environmentConfigSlice';
import { KEY_LAST_KNOWN_LOCATION, KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { showChat } from '@/core/store/chatSlice';
import { selectCameras, setApplyPhotoFilters } from '@/core/store/filtersSlice';
import { setAnchorPhoto, setFeedMode } from '@/core/store/homeFeedAnchorSlice';
import { toggleHideDevBanner, toggleShowSharedContent } from '@/core/store/preferencesSlice';
import { setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { setSurveyReady } from '@/core/store/surveySlice';
import {
  addRecordingPoint,
  changeMapView,
  MapViewChoice,
  RecordingState,
  setCameraToMark,
  setFlyToCamera,
  startRecording,
  triggerRecordPath,
} from '@/map/state/mapSlice';
import { claimOfflineEdits, restoreOfflineEdits } from '@/map/state/offlineEditQueue';
import {
  parkedEditsKey,
  restoreParkedOfflineEdits,
  UNKNOWN_OWNER,
} from '@/map/state/parkedOfflineEditsSlice';
import { setActiveTab } from '@/social/state/socialSlice';
import { setPhotoIds } from '@/voting/state/sopHeadshotsSlice';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { completeSignOut, type SignOutDeps } from './onLogoutComplete';

const USER_A = { accountId: 'acc-A', email: 'a@example.com' };
const USER_B = { accountId: 'acc-B', email: 'b@example.com' };

/**
 * Read by the account handler at each request, not when the handler is registered, so assigning it
 * is enough to make the next account request answer as someone else.
 */
let currentUser = USER_A;

beforeEach(() => {
  // The identity library warns that the test pool's address is not its default one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Tests that bring in B leave this variable on B; without the reset the next test would fetch
  // the wrong account.
  currentUser = USER_A;
  // The reports live outside the store, so a new store does not empty them, and one left from an
  // earlier test would break the exact comparisons below.
  clearCrashReports();
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () => HttpResponse.json({ response: { account: currentUser } })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: {} })),
  );
});

/**
 * One mock for each step that reaches outside the store. The cart and location removals really
 * delete their keys, because tests read the storage afterwards; the others only count their calls.
 */
function fakeDeps(): SignOutDeps & { [K in keyof SignOutDeps]: jest.Mock } {
  return {
    removeCartId: jest.fn(() => AsyncStorage.removeItem(KEY_WEBVIEW_CART_ID)),
    removeLastKnownLocation: jest.fn(() => AsyncStorage.removeItem(KEY_LAST_KNOWN_LOCATION)),
    clearCookies: jest.fn(async () => undefined),
    clearAnalyticsAndSurveyUser: jest.fn(async () => undefined),
    stopBackgroundLocation: jest.fn(async () => undefined),
    endOfflineMapDownloads: jest.fn(async () => undefined),
  };
}

async function rehydrated(store: AppStore): Promise<void> {
  await store.persistence.rehydrated;
}

/** A store as user A leaves it: their choices, queues, caches and cart id. */
async function storeOfUserA(): Promise<AppStore> {
  // The offline queues and the locations go in as initial state, each with one entry, so that an
  // emptied slice can be told from one that never held anything. The casts allow entries with only
  // the fields these tests need.
  const store = makeTestStore({
    offlineMapPins: { pins: { p1: { name: 'stand' } as never }, syncQueue: ['p1'] },
    offlineShapes: { shapes: { s1: {} as never }, syncQueue: ['s1'] },
    offlineParcelAccess: { parcels: { x: {} as never }, syncQueue: ['x'] },
    rovaDavovLocations: { currentLocation: { locationId: 'l-1', name: 'Lease', location: { zip: '97701' } } },
  });
  // The stored state must be read in before the dispatches below, so that they build on a settled
  // state.
  await rehydrated(store);
  // Choices of two kinds are mixed from here on: the environment, the hidden banner and the map
  // view belong to the phone and must survive, while the rest belongs to A and must go.
  store.dispatch(setEnv(Environment.PROD));
  store.dispatch(setTriggerGlobalLogout(true));
  store.dispatch(selectCameras(['cam-1']));
  store.dispatch(setApplyPhotoFilters(true));
  store.dispatch(setActiveCustomFilter({ filterId: 'f-1' }));
  store.dispatch(toggleShowSharedContent(true));
  store.dispatch(toggleHideDevBanner());
  store.dispatch(showChat());
  store.dispatch(setActiveTab(SocialTabType.GROUPS));
  store.dispatch(setPhotoIds('headshot-voted-by-A'));
  store.dispatch(setAnchorPhoto({ photoId: 'ph-1', createdTimestamp: 5, accountId: 'acc-A' }));
  store.dispatch(setFeedMode('anchored'));
  store.dispatch(setSurveyReady(true));
  // A's sign-in made the queues A's.
  store.dispatch(claimOfflineEdits('user-A'));
  // Two different queries are cached on purpose. With the flags beside the account the cache is
  // expected to be reset whole; with the account alone its entry is emptied and kept, which a
  // later test covers.
  await store.dispatch(accountApi.endpoints.getAccount.initiate());
  await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
  store.dispatch(changeMapView(MapViewChoice.TOPO));
  // Leaves a path recording running with one point in it, which is what makes the end of the
  // background location updates an expected step.
  store.dispatch(triggerRecordPath());
  store.dispatch(startRecording());
  store.dispatch(addRecordingPoint({ lat: 45.1, lng: -93.2, altitude: 280 }));
  store.dispatch(setCameraToMark({ cameraId: 'cam-1' }));
  store.dispatch(setFlyToCamera({ cameraId: 'cam-1' }));
  await AsyncStorage.setItem(KEY_WEBVIEW_CART_ID, 'cart-of-A');
  await AsyncStorage.setItem(KEY_LAST_KNOWN_LOCATION, JSON.stringify({ latitude: 45.1, longitude: -93.2 }));
  return store;
}

/**
 * Used both right after the sign-out and once B is signed in, so it may only assert what holds in
 * both situations.
 */
function expectNothingOfUserA(store: AppStore) {
  const state = store.getState();
  expect(state.environmentConfig.triggerGlobalLogout).toBe(false);
  expect(state.filters.cameraIds).toEqual([]);
  expect(state.filters.applyPhotoFilters).toBeFalsy();
  expect(state.savedFilters.activeCustomFilterId).toBeNull();
  expect(state.preferences.showSharedContent).toBe(false);
  expect(state.chat).toEqual({ isChatVisible: false, isChatMinimized: false });
  expect(state.offlineMapPins).toEqual({ pins: {}, syncQueue: [] });
  expect(state.offlineShapes.syncQueue).toEqual([]);
  expect(state.offlineParcelAccess.syncQueue).toEqual([]);
  expect(state.social.activeTab).toBe(SocialTabType.COMMUNITY);
  // B's first game batch must not be filtered by A's votes.
  expect(state.sopHeadshots.photoIds).toEqual([]);
  expect(state.rovaDavovLocations).toEqual({});
  expect(state.map.newShape).toBeUndefined();
  expect(state.map.recordingData.state).toBe(RecordingState.STOPPED);
  expect(state.map.recordingData.lastPointLocation).toBeUndefined();
  expect(state.map.cameraToMark).toBeUndefined();
  expect(state.map.flyToCamera).toBeUndefined();
  expect(state.homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'normal' });
  expect(state.survey).toEqual({ isSurveyReady: false, hasOpenAppEventTriggered: false });
  // The cache is searched as text rather than expected to be empty, since by the second use it
  // rightly holds B's account. Any entry still carrying A's id fails, whichever query it came
  // from.
  expect(JSON.stringify(state.api)).not.toContain('acc-A');
}

afterEach(() => jest.restoreAllMocks());

describe('completeSignOut', () => {
  it('leaves none of user A behind, keeps the phone-level choices, and user B starts clean', async () => {
    const store = await storeOfUserA();
    const deps = fakeDeps();

    await completeSignOut(store, deps);
    // Gives promise callbacks that are still queued a turn before the state and the mocks are
    // read.
    await Promise.resolve();

    expectNothingOfUserA(store);
    // The main cache held the flags besides the account: it was reset whole.
    expect(store.getState().api.queries).toEqual({});
    // These two values sit in the storage directly, not in the store, so clearing the slices would
    // not touch them.
    expect(await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID)).toBeNull();
    expect(await AsyncStorage.getItem(KEY_LAST_KNOWN_LOCATION)).toBeNull();
    expect(deps.clearCookies).toHaveBeenCalledTimes(1);
    expect(deps.clearAnalyticsAndSurveyUser).toHaveBeenCalledTimes(1);
    // A's walk was under way: its location updates end.
    expect(deps.stopBackgroundLocation).toHaveBeenCalledTimes(1);
    expect(deps.endOfflineMapDownloads).toHaveBeenCalledTimes(1);
    // Phone-level choices survive.
    expect(store.getState().environmentConfig.env).toBe(Environment.PROD);
    expect(store.getState().preferences.hideDevBanner).toBe(true);
    expect(store.getState().map.mapView).toBe(MapViewChoice.TOPO);
    // No report means no step failed and was merely logged; the state checks alone could miss
    // that.
    expect(getCrashReports()).toEqual([]);

    // The request is sent without `forceRefetch`, so an account of A still in the cache would be
    // returned as it is, and the comparison with B would fail.
    currentUser = USER_B;
    const answer = await store.dispatch(accountApi.endpoints.getAccount.initiate());
    expect(answer.data?.account).toEqual(USER_B);
    expectNothingOfUserA(store);
  });

  it('leaves nothing of user A in the storage once it resolves, for an app closed right after', async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/cameras`, () =>
        HttpResponse.json({ response: { cameras: [{ cameraId: 'cam-of-A', name: 'Creek' }] } }),
      ),
    );
    // The driver is held by the test so that its raw contents can be inspected and copied into a
    // second store, which stands for the next start of the app.
    const storage = createMemoryStorageDriver();
    const store = makeTestStore(undefined, { storage });
    await rehydrated(store);
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    await store.dispatch(cameraApi.endpoints.cameras.initiate());
    // Forces the pending write, so that A's data is in the storage before the sign-out.
    await store.persistence.flush();
    // Guards the test against passing for nothing: had the cameras never been written, their
    // absence at the end would prove nothing.
    expect([...storage.items.values()].join('\n')).toContain('cam-of-A');

    await completeSignOut(store, fakeDeps());
    // Killed here: no write pass after this one. The next start reads what is stored.
    const next = makeTestStore(undefined, {
      storage: createMemoryStorageDriver(Object.fromEntries(storage.items)),
    });
    // Before this the new store has not read its storage yet, and the checks below would look at
    // its initial state.
    await rehydrated(next);
    const stored = JSON.stringify(next.getState().api);
    expect(stored).not.toContain('acc-A');
    expect(stored).not.toContain('cam-of-A');
  });

  it("tells the app the session ended before it clears the user's state", async () => {
    const store = await storeOfUserA();
    const seen: string[] = [];
    // A's store has one chosen camera, `cam-1`, so a filled list means the event came before the
    // filters were reset. Comparing the whole array with one `before` also proves that the event
    // fired once.
    const listener = () => seen.push(store.getState().filters.cameraIds.length > 0 ? 'before' : 'after');
    appEventBus.on(SIGN_OUT_EVENT, listener);
    await completeSignOut(store, fakeDeps());
    // The event bus is shared by the module's tests, so a listener left on it would also hear
    // their sign-outs.
    appEventBus.off(SIGN_OUT_EVENT, listener);
    expect(seen).toEqual(['before']);
  });

  it("keeps user A's unsent offline edits for A alone, and gives them back when A signs in again", async () => {
    const store = await storeOfUserA();
    // Reducers replace state instead of changing it, so these references still show A's queues as
    // they were after the sign-out empties the live ones.
    const queues = {
      offlineMapPins: store.getState().offlineMapPins,
      offlineShapes: store.getState().offlineShapes,
      offlineParcelAccess: store.getState().offlineParcelAccess,
    };
    await completeSignOut(store, fakeDeps());
    // The key comes from the user id that claimed the queues, `user-A`, not from the account id
    // `acc-A` in the cached answer. The time of parking depends on the clock, so only its type is
    // checked.
    expect(store.getState().parkedOfflineEdits).toEqual({
      [parkedEditsKey('user-A')]: { ...queues, parkedAt: expect.any(Number) },
    });
    expect(store.getState().offlineMapPins).toEqual({ pins: {}, syncQueue: [] });

    // B signs in: nothing of A's comes back.
    store.dispatch(restoreParkedOfflineEdits('user-B'));
    // The live queue now belongs to B but is empty, and A's edits stay parked under their own key.
    expect(store.getState().offlineMapPins).toEqual({ pins: {}, syncQueue: [], ownerUserId: 'user-B' });

    // B makes an edit and signs out too; then A is back.
    store.dispatch(restoreOfflineEdits({ offlineMapPins: { pins: { b1: {} }, syncQueue: ['b1'] } as never }));
    currentUser = USER_B;
    // `forceRefetch` sends the request even if an answer is cached, so the cache names B's account
    // when B signs out.
    await store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true }));
    await completeSignOut(store, fakeDeps());
    store.dispatch(restoreParkedOfflineEdits('user-A'));
    const state = store.getState();
    expect(state.offlineMapPins).toEqual(queues.offlineMapPins);
    expect(state.offlineShapes).toEqual(queues.offlineShapes);
    expect(state.offlineParcelAccess).toEqual(queues.offlineParcelAccess);
    // A's entry leaves the parked edits once it is given back, so it cannot be restored twice. B's
    // edit `b1`, parked at B's own sign-out, remains.
    expect(Object.keys(state.parkedOfflineEdits)).toEqual([parkedEditsKey('user-B')]);
  });

  it.each([
    ['under the user whose session claimed them', 'user-B', {}, parkedEditsKey('user-B')],
    [
      "as nobody's when an earlier build kept them under an account",
      undefined,
      { ownerId: 'acc-A' },
      UNKNOWN_OWNER,
    ],
    ["as nobody's when an earlier build kept no owner", undefined, {}, UNKNOWN_OWNER],
  ])('parks the edits %s, whatever account answer the cache holds', async (_label, claimedBy, kept, key) => {
    const store = makeTestStore();
    await rehydrated(store);
    // The cached answer is A's (kept from before, or read offline from storage).
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    // Only the first case claims the queues. The other two leave them without a user, and even the
    // old `ownerId` of `acc-A`, which matches the cached account, must not be taken for one.
    if (claimedBy) store.dispatch(claimOfflineEdits(claimedBy));
    store.dispatch(
      restoreOfflineEdits({ offlineMapPins: { pins: { a1: {} }, syncQueue: ['a1'], ...kept } as never }),
    );
    await completeSignOut(store, fakeDeps());
    expect(Object.keys(store.getState().parkedOfflineEdits)).toEqual([key]);
    // The key alone would not show that the edit moved with it, so the queue is checked to still
    // hold `a1`.
    expect(store.getState().parkedOfflineEdits[key]?.offlineMapPins?.syncQueue).toEqual(['a1']);
  });

  it('parks nothing when no offline edit waits', async () => {
    const store = makeTestStore();
    await rehydrated(store);
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    await completeSignOut(store, fakeDeps());
    expect(store.getState().parkedOfflineEdits).toEqual({});
  });

  it('empties the account entry and keeps it when it is the only entry; a second run changes nothing', async () => {
    const store = makeTestStore();
    await rehydrated(store);
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    // The same fakes serve both runs, as when a start without a session repeats a clean-up already
    // done.
    const deps = fakeDeps();

    await completeSignOut(store, deps);
    const afterFirst = store.getState();
    // The entry stays but its data becomes an empty object, so a reader of the account finds no
    // user in it.
    expect(accountApi.endpoints.getAccount.select()(afterFirst).data).toEqual({});
    expect(Object.keys(afterFirst.api.queries)).toEqual(['getAccount(undefined)']);

    await completeSignOut(store, deps);
    // The whole slice is compared, so a second run that reset or rewrote the emptied entry would
    // show up here.
    expect(store.getState().api).toEqual(afterFirst.api);
    expect(getCrashReports()).toEqual([]);
  });

  // A step that throws must not leave the later ones undone.
  it.each([
    'environmentConfig/setTriggerGlobalLogout',
    'filters/resetFilters',
    'chat/resetChatState',
    'offlineMapPins/resetOfflineMapPinsState',
    'api/resetApiState',
  ])('a failing %s is logged and every other step still runs', async (failingType) => {
    const store = await storeOfUserA();
    const deps = fakeDeps();
    // Passes state and persistence through to the real store and breaks a single action. The throw
    // comes before the real dispatch, so that one slice keeps A's data, and the checks below look
    // only at slices outside the failing list.
    const failingStore = {
      getState: store.getState,
      persistence: store.persistence,
      dispatch: ((action: UnknownAction) => {
        // Thunks are functions and have no type to compare, so they go straight on to the real
        // store.
        if (typeof action === 'object' && action.type === failingType)
          throw new Error(`${failingType} broke`);
        return store.dispatch(action);
      }) as AppStore['dispatch'],
    };

    await completeSignOut(failingStore, deps);
    await Promise.resolve();

    // Exactly one report, carrying the thrown error itself: the failure is logged once and causes
    // no others.
    expect(getCrashReports().map((report) => (report.subject as Error).message)).toEqual([
      `${failingType} broke`,
    ]);
    const state = store.getState();
    expect(state.offlineShapes.syncQueue).toEqual([]);
    expect(state.social.activeTab).toBe(SocialTabType.COMMUNITY);
    expect(state.survey.isSurveyReady).toBe(false);
    expect(await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID)).toBeNull();
    expect(deps.clearCookies).toHaveBeenCalled();
    expect(deps.clearAnalyticsAndSurveyUser).toHaveBeenCalled();
  });

  it('logs a failing cookie or cart removal without rejecting', async () => {
    const store = await storeOfUserA();
    const deps = fakeDeps();
    // Replaces the next call only, and the fake's own removal does not run in it, so this test
    // makes no claim about the stored cart id.
    deps.removeCartId.mockRejectedValueOnce(new Error('storage locked'));
    deps.clearCookies.mockRejectedValueOnce(new Error('no cookie store'));

    await expect(completeSignOut(store, deps)).resolves.toBeUndefined();
    // A timer fires after the queued promise callbacks, so failures logged after `completeSignOut`
    // resolves are counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The two failures may be logged in either order, so the messages are sorted before they are
    // compared.
    expect(
      getCrashReports()
        .map((report) => (report.subject as Error).message)
        .sort(),
    ).toEqual(['no cookie store', 'storage locked']);
    expect(deps.clearAnalyticsAndSurveyUser).toHaveBeenCalled();
  });
});
