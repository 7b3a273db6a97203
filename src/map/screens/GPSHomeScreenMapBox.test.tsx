/*
 * Runs the full map screen against a fake map kit and a mock server, and checks the camera moves
 * and store changes that follow. Tests act in two ways: they dispatch map actions as the HUD
 * would, or call the handlers the screen passed to the fake view. Results are read from the
 * recorded moves, the store and the collected toasts. The fake kit is shared state and is reset
 * before each test, so a test sets its own centre after rendering. Whether onMapLoaded has fired
 * matters throughout, because the screen does not use the map's centre for a pin before that.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { RouteName } from '@/core/navigation/RouteName';
import { CameraMode, mapSlice } from '@/map/state/mapSlice';

import { GPSHomeScreenMapBox } from './GPSHomeScreenMapBox';

// Jest hoists these mocks above the imports, so each factory loads its helper itself and cannot
// use an imported name.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

const { toasts } = setUpScreenTests();

// The account carries a subscription, and the lists are empty, so no cameras, features or
// accessories from the server affect what a test sees.
beforeEach(() => {
  resetFakeMapKit();
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 'sub-1' } },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
  );
});

/** The map screen, its map drawn unless told otherwise. */
async function renderMap({ drawn = true } = {}) {
  const result = renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }]);
  await screen.findByTestId('fake-map');
  // The camera is awaited as well as the view, since later steps read its props and its recorded
  // moves.
  await waitFor(() => expect(fakeMapKit.camera).toBeDefined());
  // This call is what makes the screen treat its map as drawn; with drawn set to false a test can
  // make it later itself.
  if (drawn) act(() => fakeMapKit.view?.onMapLoaded?.());
  return result;
}

const NO_PLACE_YET =
  'The map has no position yet. Wait until it shows the area or your location is found, then try again.';

/**
 * The place is the same in each fix; only age and accuracy vary. For example, fix(9_000, 50) is
 * nine seconds old and accurate to 50 m.
 */
const fix = (ageMs: number, accuracy: number) => ({
  coords: { latitude: 44.05, longitude: -121.31, accuracy },
  timestamp: Date.now() - ageMs,
});

describe('GPSHomeScreenMapBox', () => {
  it('reads the cameras, pins and shapes again each time it comes back into view', async () => {
    const asked: string[] = [];
    // Keeps just the three paths of interest and cuts everything up to /v1, so a path ending in
    // /v1/mapping/shapes is noted as /mapping/shapes.
    const record = ({ request }: { request: Request }) => {
      const { pathname } = new URL(request.url);
      if (/\/(cameras|mapPins|mapping\/shapes)$/.test(pathname)) asked.push(pathname.replace(/^.*\/v1/, ''));
    };
    server.events.on('request:start', record);
    server.use(
      http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: [] })),
      http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { shapes: [] } })),
    );
    try {
      const { navigation } = renderInRootStack([
        { name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never },
        { name: 'Elsewhere', component: () => null },
      ]);
      await screen.findByTestId('fake-map');
      // A set is compared here because the first load may ask for the same list more than once.
      await waitFor(() =>
        expect(new Set(asked)).toEqual(new Set(['/cameras', '/mapPins', '/mapping/shapes'])),
      );
      const before = asked.length;

      await act(async () => navigation().navigate('Elsewhere'));
      await act(async () => navigation().goBack());

      // After coming back the sorted list itself is compared, so a second request for the same
      // path would fail the test.
      await waitFor(() =>
        expect(asked.slice(before).sort()).toEqual(['/cameras', '/mapPins', '/mapping/shapes']),
      );
    } finally {
      // The server outlives this test, so the listener is removed even when an expectation fails.
      server.events.removeListener('request:start', record);
    }
  });

  it('keeps following the user until a fix under 10 s old and within 50 m, then moves there at once', async () => {
    const { store } = await renderMap();
    // Both fixes sit just past a limit: one is precise but exactly 10 s old, which is already too
    // old, and the other is new but 1 m too vague.
    act(() => fakeMapKit.reportPosition(fix(10_000, 5)));
    act(() => fakeMapKit.reportPosition(fix(0, 51)));
    expect(fakeMapKit.moves.filter((move) => move.animationMode === 'moveTo')).toEqual([]);
    expect(fakeMapKit.camera?.followUserLocation).toBe(true);

    // The mode is set to FREE first, so finding CENTERED at the end shows that the accepted fix
    // changed it.
    act(() => store.dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE)));
    act(() => fakeMapKit.reportPosition(fix(9_000, 50)));
    expect(fakeMapKit.moves).toContainEqual(
      expect.objectContaining({
        centerCoordinate: [-121.31, 44.05],
        zoomLevel: 16.5,
        animationMode: 'moveTo',
      }),
    );
    expect(store.getState().map.cameraMode).toBe(CameraMode.CENTERED);
    await waitFor(() => expect(fakeMapKit.camera?.followUserLocation).toBe(false));
  });

  it('flies to an offline map opened for editing with north up, its box inside the padding', async () => {
    const { store } = await renderMap();
    // The corners run north-west, north-east, south-east, south-west. The screen takes the second
    // and the fourth, which gives the ne and sw expected below.
    const box = [
      [-121.4, 44.1],
      [-121.2, 44.1],
      [-121.2, 44.0],
      [-121.4, 44.0],
    ];
    act(() => {
      store.dispatch(
        mapSlice.actions.setEditOfflineMap({
          shapeId: 'om-1',
          name: 'Lease',
          type: 'offlineMap' as never,
          color: '#FFFFFF',
          coords: box,
        }),
      );
    });
    expect(fakeMapKit.moves).toContainEqual({
      bounds: { ne: [-121.2, 44.1], sw: [-121.4, 44.0] },
      padding: { paddingTop: 50, paddingRight: 50, paddingBottom: 100, paddingLeft: 50 },
      heading: 0,
      animationDuration: 500,
      animationMode: 'flyTo',
    });
  });

  it('refuses a new pin, saying why, when the view reports no centre', async () => {
    const { store } = await renderMap();
    act(() => store.dispatch(mapSlice.actions.triggerNewPinCreation()));
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain(NO_PLACE_YET));
    expect(store.getState().map.newPin).toBeUndefined();
    // The request is cleared even when it is refused; if the flag stayed true, asking again would
    // change nothing and go unnoticed.
    expect(store.getState().map.triggerNewPinCreation).toBe(false);
  });

  it('refuses a new pin when the view reports a centre that is not two numbers', async () => {
    const { store } = await renderMap();
    // NaN still counts as a number by type, so a check for a missing centre alone would let this
    // pair through.
    fakeMapKit.center = [Number.NaN, Number.NaN];
    act(() => store.dispatch(mapSlice.actions.triggerNewPinCreation()));
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain(NO_PLACE_YET));
    expect(store.getState().map.newPin).toBeUndefined();
  });

  it('places a new pin at the centre of the map', async () => {
    const { store } = await renderMap();
    fakeMapKit.center = [-121.3153, 44.0582];
    act(() => store.dispatch(mapSlice.actions.triggerNewPinCreation()));
    // The centre is given with longitude first, while the pin holds latitude and longitude as
    // separate strings.
    await waitFor(() =>
      expect(store.getState().map.newPin).toMatchObject({ lat: '44.0582', long: '-121.3153' }),
    );
    expect(store.getState().map.newPin).toMatchObject({ color: '#B20000', pinColorKey: 'red', type: 'map' });
    expect(String(store.getState().map.newPin?.tag)).toMatch(/^CUSTOM PIN /);
    expect(store.getState().map.triggerNewPinCreation).toBe(false);
  });

  describe('before the map has drawn', () => {
    const askFromHud = (store: Awaited<ReturnType<typeof renderMap>>['store']) =>
      store.dispatch(mapSlice.actions.triggerNewPinCreation());
    const longPress = () => fakeMapKit.view?.onLongPress?.([-121.3, 44.1]);

    // Each row holds a label, the way of asking and the place expected once the map is drawn. The
    // HUD pin takes the map's centre, 44.0582 and -121.3153; the long press keeps the pressed
    // point, 44.1 and -121.3.
    it.each([
      ['asked for from the HUD', askFromHud, { lat: '44.0582', long: '-121.3153' }],
      ['long-pressed', longPress, { lat: '44.1', long: '-121.3' }],
    ])('places no pin %s and says why; once drawn the map gives its place', async (_case, ask, place) => {
      const { store } = await renderMap({ drawn: false });
      // Where the kit stands before it was sent anywhere.
      fakeMapKit.center = [0, 0];
      await act(async () => ask(store));
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain(NO_PLACE_YET));
      expect(store.getState().map.newPin).toBeUndefined();
      // The refused pin must not have been queued for syncing either.
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);

      act(() => fakeMapKit.view?.onMapLoaded?.());
      fakeMapKit.center = [-121.3153, 44.0582];
      await act(async () => ask(store));
      await waitFor(() => expect(store.getState().map.newPin).toMatchObject(place));
    });

    it("takes the user's last reported position for a pin asked for from the HUD", async () => {
      const { store } = await renderMap({ drawn: false });
      fakeMapKit.center = [0, 0];
      // A fix 60 s old and accurate to 500 m is too poor to centre the map on, yet the screen
      // still keeps it as the user's position, and the pin takes it in place of the centre at 0,
      // 0.
      act(() => fakeMapKit.reportPosition(fix(60_000, 500)));
      act(() => store.dispatch(mapSlice.actions.triggerNewPinCreation()));
      await waitFor(() =>
        expect(store.getState().map.newPin).toMatchObject({ lat: '44.05', long: '-121.31' }),
      );
    });

    it('moves no pending pin to a pressed point', async () => {
      const { store } = await renderMap({ drawn: false });
      act(() => fakeMapKit.reportPosition(fix(60_000, 500)));
      act(() => store.dispatch(mapSlice.actions.triggerNewPinCreation()));
      await waitFor(() => expect(store.getState().map.newPin).toBeDefined());
      // The press is sent while the map is still undrawn, so the pending pin has to keep the
      // reported position.
      act(() => fakeMapKit.view?.onPress?.([-0.4, 0.3]));
      expect(store.getState().map.newPin).toMatchObject({ lat: '44.05', long: '-121.31' });
    });
  });

  it('creates no pin on a long press while something is being edited', async () => {
    const { store } = await renderMap();
    // Marking a camera counts as editing, which blocks the long press; a plain press then sets the
    // position of that camera.
    act(() => store.dispatch(mapSlice.actions.setCameraToMark({ cameraId: 'c1' })));
    await act(async () => fakeMapKit.view?.onLongPress?.([-121.3, 44.1]));
    expect(store.getState().map.newPin).toBeUndefined();
    act(() => fakeMapKit.view?.onPress?.([-121.3, 44.1234567]));
    // Positions are stored as text with five decimals: 44.1234567 is rounded to 44.12346 and
    // -121.3 is filled up to -121.30000.
    expect(store.getState().map.cameraToMark?.gps).toEqual({
      latitude: '44.12346',
      longitude: '-121.30000',
      lastUpdatedTimestamp: '',
    });
  });
});
