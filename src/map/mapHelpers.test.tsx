/*
 * Tests two map hooks: one picks the map provider from the account, the other tells which kind of
 * editing is under way. The provider depends on a server answer, so those tests serve an account
 * and wait for the query. The editing flags depend on the map slice alone, so they are checked
 * first through the pure `editingMapOf` and then through the hook while actions change the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/appStore';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import {
  initialMapState,
  type MapState,
  RecordingState,
  setCameraToMark,
  setNewPin,
  triggerRecordPath,
} from './state/mapSlice';
import { editingMapOf, useIsEditingMap } from './useIsEditingMap';
import { useMappingProvider } from './useMappingProvider';

/**
 * Binds the Provider to one given store, so that a test can dispatch to and read from the same
 * store the hook sees.
 */
function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// The add-on states sit beside the account record in the answer.
function serveAccount(addOns: object) {
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' }, ...addOns } }),
    ),
  );
}

describe('useMappingProvider', () => {
  it.each([
    ['an active add-on plan', 'mapbox', { zorPluxInfo: { halvex: { planStatus: 'active' } } }],
    ['a paused add-on plan', 'google', { zorPluxInfo: { halvex: { planStatus: 'paused' } } }],
    [
      'an add-on subscription whatever the plan',
      'mapbox',
      { zorPluxInfo: { halvex: { planStatus: 'paused' } }, zorPlux: { subscriptionId: 'sub-1' } },
    ],
    ['no add-on', 'google', {}],
  ])('gives an account with %s the %s map', async (_label, provider, fields) => {
    serveAccount(fields);
    const store = makeTestStore();
    const { result } = renderHook(() => useMappingProvider(), { wrapper: wrapperFor(store) });
    // An account that has not arrived gives 'google' too, so without this wait the google rows
    // would pass before their answer was in. The key is the endpoint's name with its argument,
    // undefined here.
    await waitFor(() =>
      expect(store.getState().api.queries['getAccount(undefined)']?.status).toBe('fulfilled'),
    );
    expect(result.current.mappingProvider).toBe(provider);
    // The two flags must agree with the provider, so exactly one of them is true in each row.
    expect(result.current.showMapbox).toBe(provider === 'mapbox');
    expect(result.current.showGoogle).toBe(provider === 'google');
  });

  it('shows the basic map until an add-on holder’s account arrives', async () => {
    // The Promise executor runs at once, so `release` is already the real resolver when the
    // request is made. The handler waits on `arrived`, which guarantees that the first check below
    // sees the hook without an account.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_API_BASE_URL}/account`, async () => {
        await arrived;
        return HttpResponse.json({ response: { account: {}, zorPlux: { subscriptionId: 'sub-1' } } });
      }),
    );
    const { result } = renderHook(() => useMappingProvider(), { wrapper: wrapperFor(makeTestStore()) });
    expect(result.current.mappingProvider).toBe('google');
    release();
    await waitFor(() => expect(result.current.mappingProvider).toBe('mapbox'));
  });
});

describe('editing flags', () => {
  // Copies the other recording fields from the initial state, because the test's spread replaces
  // `recordingData` as a whole.
  const recording = (state: RecordingState): Partial<MapState> => ({
    recordingData: { ...initialMapState.recordingData, state },
  });

  // An empty object is enough to raise a flag: what counts is that the field is set, not what it
  // holds.
  it.each<[string, Partial<MapState>, string | undefined]>([
    ['nothing under way', {}, undefined],
    ['an empty new pin', { newPin: {} as never }, 'isCreatingNewPin'],
    ['a pin being edited', { editPin: {} as never }, 'isEditingPin'],
    ['a shape being edited', { editShape: {} as never }, 'isEditingShape'],
    ['a camera being placed', { cameraToMark: { cameraId: 'c' } }, 'isMarkingCamera'],
    ['a path only being prepared', recording(RecordingState.PREPARING), 'isRecordingPath'],
    ['a paused recording', recording(RecordingState.PAUSED), 'isRecordingPath'],
    ['an offline map being framed', { newOfflineMap: {} as never }, 'isCreatingNewOfflineMap'],
    ['an offline map being viewed', { editOfflineMap: {} as never }, 'isEditingOfflineMap'],
  ])('%s', (_label, fields, flag) => {
    const flags = editingMapOf({ ...initialMapState, ...fields });
    // Collects the names of all raised flags, so a row also fails when a second one is raised
    // beside the expected one. `isEditingMap` sums up the others and is checked by itself.
    const raised = Object.entries(flags)
      .filter(([name, value]) => value && name !== 'isEditingMap')
      .map(([name]) => name);
    expect(raised).toEqual(flag ? [flag] : []);
    expect(flags.isEditingMap).toBe(flag !== undefined);
  });

  it('follows the store and counts a prepared path as a new shape too', () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useIsEditingMap(), { wrapper: wrapperFor(store) });
    expect(result.current.isEditingMap).toBe(false);
    // This one action raises both the recording and the new shape flag, while the recording rows
    // above, which set just the recording state, raise one.
    act(() => store.dispatch(triggerRecordPath()));
    expect(result.current).toMatchObject({
      isRecordingPath: true,
      isCreatingNewShape: true,
      isEditingMap: true,
    });
    // Clearing the new pin afterwards must leave the camera mark in place.
    act(() => {
      store.dispatch(setCameraToMark({ cameraId: 'c' }));
      store.dispatch(setNewPin(undefined));
    });
    expect(result.current.isMarkingCamera).toBe(true);
  });
});
