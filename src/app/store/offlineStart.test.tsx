/*
 * Fills a store's storage from a served backend, closes that store, and starts a second one from
 * the same items to see what survives without a network. The tests pass the stored items on as a
 * Map: the first store writes them, the next one rehydrates from them, and a third may follow.
 * Requests are made to fail after the first store is closed, since that store needs real answers
 * to have something to write. The checks cover the screens shown, the restored cache, the personal
 * details that must be absent from storage, and the fresh reading once the backend answers again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import { MapStack } from '@/app/navigation/MapStack';
import { screenRegistry } from '@/app/navigation/screenRegistry';
import { CameraListScreen } from '@/camera-hub/screens/CameraListScreen';
import { cameraApi } from '@/cameras/api/cameraApi';
import { featuresApi } from '@/core/api/featuresApi';
import { appEventBus, MAP_ACTION_SHOW_OFFLINE_MAPS } from '@/core/errors/appEventBus';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { ActionsTabView } from '@/map/sheets/ActionsTabView';
import { serveCameraBackend } from '@test/cameraBackend';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';

setUpSignedInScreenTests();

// What the answers hold that must not stay on the phone.
const PERSONAL = {
  'first name': 'Samantha',
  'last name': 'Ridgeway',
  'e-mail': 'sam.ridgeway@example.com',
  phone: '5415550123',
  street: '12 Pine Hollow Road',
  city: 'Sisters',
  'postal code': '97759',
  'payment card': 'card_visa_4242',
  'social user name': 'sam_in_the_woods',
  'SIM number': '8901410321111851072',
  'SIM carrier': 'tmobile',
};

/** A Plux account with one plan and every personal detail filled in. */
const ACCOUNT = makeAccount({
  account: {
    accountId: 'account-1',
    email: PERSONAL['e-mail'],
    profile: {
      firstName: PERSONAL['first name'],
      lastName: PERSONAL['last name'],
      email: PERSONAL['e-mail'],
      phoneNumber: PERSONAL.phone,
      address: {
        line1: PERSONAL.street,
        city: PERSONAL.city,
        state: 'Oregon',
        zip: PERSONAL['postal code'],
        country: 'USA',
      },
    },
    payment: { defaultPaymentMethodId: PERSONAL['payment card'] },
  },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
  socialProfile: { accountId: 'social-1', username: PERSONAL['social user name'] },
  zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' },
});

/**
 * Both cameras get the SIM values on top of the fixture, so that the storage check has something
 * to find if a camera were written whole.
 */
const CAMERAS = [
  makeCamera({
    cameraId: '350000000000011',
    name: 'Creek',
    gps: { latitude: '44.0581', longitude: '-121.3153' },
  }),
  makeCamera({ cameraId: '350000000000012', name: 'Ridge Top', location: 'Ridge' }),
].map((camera) => ({ ...camera, iccid: PERSONAL['SIM number'], phoneCarrier: PERSONAL['SIM carrier'] }));

/**
 * Joins the values and not the item keys. The line break between items keeps a match from arising
 * out of the end of one and the start of the next.
 */
const storedText = (items: Map<string, string>) => [...items.values()].join('\n');

/** A store started from `items`, rehydrated. */
async function startFrom(items: Map<string, string> = new Map()) {
  // Copied into a new object, so the Map passed in does not change while the new store writes.
  const storage = createMemoryStorageDriver(Object.fromEntries(items));
  const store = makeTestStore(undefined, { storage });
  // Before this settles the state may still hold the initial values, and a test would read those
  // in place of the stored ones.
  await store.persistence.rehydrated;
  return { store, storage };
}

/** Writes the store and stops it, as the app does when it is closed. */
async function close(store: AppStore) {
  // Writes are delayed, so the flush has to come before the stop: what is still waiting would
  // otherwise be missing from the items handed to the next start.
  await store.persistence.flush();
  store.persistence.stop();
}

/** The storage of an app that read the account, the flags, the camera list and one camera, then was closed. */
async function storageAfterTheAnswers() {
  serveCameraBackend({ account: ACCOUNT, cameras: CAMERAS, flags: ['HALVEX_MOBILE_OFFLINE_MAPS_ENABLED'] });
  const { store, storage } = await startFrom();
  // Each reading is awaited so that its answer is in the cache before the store is closed.
  await store.dispatch(accountApi.endpoints.getAccount.initiate());
  await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
  await store.dispatch(cameraApi.endpoints.cameras.initiate());
  // One camera is a cache entry of its own beside the list, with its own stored form, so the
  // checks for personal details cover both.
  await store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: CAMERAS[0].cameraId }));
  await close(store);
  return storage.items;
}

/**
 * Handlers added with `server.use` come before the earlier ones, so this overrides the camera
 * backend when called after it. The error is a failed connection and not an HTTP status, as
 * without a network.
 */
const failEveryRequest = () => server.use(http.all('*', () => HttpResponse.error()));

describe('a start without a network', () => {
  // The map screens follow the phone's location: stand-ins tell them apart, the full one with its actions list.
  const registry = screenRegistry as Record<string, ComponentType>;
  const original = { full: registry.GPSHomeScreenMapBox, basic: registry.GPSHomeScreenGoogle };
  beforeEach(() => {
    registry.GPSHomeScreenMapBox = function FullMap() {
      return (
        <>
          <Text>full map</Text>
          <ActionsTabView />
        </>
      );
    };
    registry.GPSHomeScreenGoogle = () => <Text>basic map</Text>;
  });
  // The registry is one object shared by the module's importers, so the real screens go back after
  // each test.
  afterEach(() => {
    registry.GPSHomeScreenMapBox = original.full;
    registry.GPSHomeScreenGoogle = original.basic;
  });

  it("shows the account's full map with its add-on tools open, and the cameras", async () => {
    const items = await storageAfterTheAnswers();
    failEveryRequest();
    const { store } = await startFrom(items);
    const offlineMaps = jest.fn();
    // The listener stands in for whoever opens the offline maps: the press must reach the bus,
    // which an upsell in its place would not do.
    appEventBus.on(MAP_ACTION_SHOW_OFFLINE_MAPS, offlineMaps);
    try {
      const { navigation } = renderInRootStack(
        [
          { name: 'MapStack', component: MapStack },
          { name: 'CamerasScreen', component: CameraListScreen as ComponentType },
        ],
        { store },
      );

      expect(await screen.findByText('full map')).toBeOnTheScreen();
      for (const tool of ['CREATE SHAPE', 'OFFLINE MAPS', 'CREATE PATH']) {
        expect(screen.getByText(tool)).toBeOnTheScreen();
      }
      expect(screen.queryByText(/unlock with plux/i)).toBeNull();
      fireEvent.press(screen.getByText('OFFLINE MAPS'));
      expect(offlineMaps).toHaveBeenCalledTimes(1);
      // A locked tool could still be listed under its name; the missing unlock text, the event
      // sent and this flag together show that it is open.
      expect(store.getState().map.triggerUpsellNavigation).toBe(false);

      act(() => navigation().navigate('CamerasScreen'));
      // The list shows names in capitals, so "Creek" is looked up as "CREEK"; the state keeps the
      // name as it was given, as the next start's test checks.
      expect(await screen.findByText('CREEK')).toBeOnTheScreen();
      expect(screen.getByText('RIDGE TOP')).toBeOnTheScreen();
    } finally {
      // The bus outlives the test, so the listener is removed even when an expectation above
      // throws.
      appEventBus.off(MAP_ACTION_SHOW_OFFLINE_MAPS, offlineMaps);
    }
  });

  // One test per detail, named by its key. The value is searched for in the text of the whole
  // storage, so a leak through any persisted key fails it, not just one through the request cache.
  it.each(Object.entries(PERSONAL))('keeps no %s on the phone', async (_field, value) => {
    expect(storedText(await storageAfterTheAnswers())).not.toContain(value);
  });

  it('shows the same again on the next start without a network', async () => {
    const items = await storageAfterTheAnswers();
    failEveryRequest();
    const offline = await startFrom(items);
    // The first readers ask again, in vain.
    const account = await offline.store.dispatch(accountApi.endpoints.getAccount.initiate());
    const cameras = await offline.store.dispatch(cameraApi.endpoints.cameras.initiate());
    // Both requests must really have failed; otherwise the last start would show fresh answers and
    // prove nothing about the kept ones.
    expect([account.isError, cameras.isError]).toEqual([true, true]);
    await close(offline.store);

    // Starts from what the offline run wrote, not from the first items: a failed request that
    // emptied its cache entry would show up here as missing data.
    const { store } = await startFrom(offline.storage.items);
    const state = store.getState();
    // A partial match, so members that the stored form adds or leaves out do not matter here.
    expect(accountApi.endpoints.getAccount.select()(state).data).toMatchObject({
      account: { accountId: 'account-1' },
      subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
      zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' },
    });
    expect(
      cameraApi.endpoints.cameras
        .select()(state)
        .data?.map((camera) => camera.name),
    ).toEqual(['Creek', 'Ridge Top']);
  });

  it('takes the whole answers again at the first reading once the network is back', async () => {
    const items = await storageAfterTheAnswers();
    const backend = serveCameraBackend({ account: ACCOUNT, cameras: CAMERAS });
    const { store } = await startFrom(items);
    // No refetch is forced. The restored answer is already in the cache, so the count of one below
    // shows that the first reader asks again by itself.
    const account = await store.dispatch(accountApi.endpoints.getAccount.initiate());
    const cameras = await store.dispatch(cameraApi.endpoints.cameras.initiate());
    expect(backend.count('GET /account')).toBe(1);
    // The name and the SIM number are left out of storage, so finding them proves that the whole
    // answer replaced the stored form.
    expect(account.data?.account?.profile?.firstName).toBe(PERSONAL['first name']);
    expect(cameras.data?.[0]?.iccid).toBe(PERSONAL['SIM number']);
    expect(backend.count('GET /cameras')).toBe(1);
  });
});
