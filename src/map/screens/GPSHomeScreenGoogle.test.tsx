/*
 * Renders the map screen for an account without the add-on and drives it from both sides: through
 * the handlers and markers that the fake map kit exposes, and through actions dispatched to the
 * store. Results are read from the kit's recorded moves and markers, the store, the stored
 * location and the sheets or toasts on screen. The kit and the key-value storage are shared
 * between tests, so both are reset before each one, and the server answers and clock are set there
 * too. Tests that press markers first wait for them to be drawn, since they depend on server
 * responses.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Text } from 'react-native';

import { fakeBasicMapKit, resetFakeBasicMapKit } from '@test/fakeBasicMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import type { Camera } from '@/cameras/types/Camera';
import { RouteName } from '@/core/navigation/RouteName';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { LAST_KNOWN_LOCATION_KEY } from '@/map/lib/basicMapRules';
import { CameraMode, mapSlice, RecordingState } from '@/map/state/mapSlice';

import { GPSHomeScreenGoogle, PLUX_FLAG_CLEAR_MS } from './GPSHomeScreenGoogle';

// Jest hoists these calls above the imports, so each factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

const { toasts } = setUpScreenTests();

const ridge = {
  cameraId: 'c-ridge',
  name: 'Ridge',
  hardwareVersion: 'H6.0',
  gps: { latitude: '44.06', longitude: '-121.31', lastUpdatedTimestamp: '' },
  status: {},
} as unknown as Camera;
/**
 * Differs from `ridge` in id, name and latitude only, so a test can tell which of the two was
 * pressed by the name on the sheet.
 */
const creek = { ...ridge, cameraId: 'c-creek', name: 'Creek', gps: { ...ridge.gps, latitude: '44.07' } };

let now = 1_000_000;

beforeEach(async () => {
  resetFakeBasicMapKit();
  // Several tests below write this key, and a location left behind would give the next map an
  // initial region. It has to go before the screen is rendered.
  await keyValueStorage.removeItem(LAST_KNOWN_LOCATION_KEY);
  // Each read of the clock moves it on by a second, so presses made right after one another in a
  // test are not taken for one double press. The 150 ms test replaces this with fixed times.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  // The window height enters the camera offset, so the expected 0.00175° holds for these 800 px.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  server.use(
    // No Plux add-on: the basic map.
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () =>
      HttpResponse.json({ response: { cameras: [ridge, creek] } }),
    ),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: {} })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
  );
});

function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Waits for the map before returning: tests call its handlers through `view?.`, which would
 * silently do nothing if no view were there yet. The returned `store` is the one the screen uses.
 */
async function renderMap(options: Parameters<typeof renderInRootStack>[1] = {}) {
  const result = renderInRootStack(
    [
      { name: RouteName.GPSScreen, component: GPSHomeScreenGoogle as never },
      { name: RouteName.PluxUpsellScreen, component: RouteProbe },
    ],
    options,
  );
  await screen.findByTestId('fake-basic-map');
  return result;
}

/**
 * `c-creek` is the camera that the tests calling this don't select beforehand, so its marker is
 * found under the plain id; a selected one is keyed with `-selected`.
 */
const cameraMarkersDrawn = () => waitFor(() => expect(fakeBasicMapKit.markers['c-creek']).toBeDefined());
/**
 * Leaves out moves that carry no centre, such as a change of zoom alone, so that the count is of
 * moves to a place.
 */
const centres = () => fakeBasicMapKit.moves.flatMap(({ camera }) => (camera.center ? [camera] : []));

describe('the last known location', () => {
  it('opens without a region when none is stored, and stores the first report without moving the map', async () => {
    await renderMap();
    expect(fakeBasicMapKit.view?.initialRegion).toBeUndefined();
    act(() => fakeBasicMapKit.view?.onMapReady?.());
    act(() => fakeBasicMapKit.view?.onUserLocationChange?.({ latitude: 44.05, longitude: -121.3 }));
    // The storage write is asynchronous, hence the polling. The text is compared whole, so the two
    // deltas of 0.04 and the order of the keys are part of what is checked.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(LAST_KNOWN_LOCATION_KEY)).toBe(
        '{"latitude":44.05,"longitude":-121.3,"longitudeDelta":0.04,"latitudeDelta":0.04}',
      ),
    );
    expect(fakeBasicMapKit.moves).toEqual([]);
  });

  it.each([
    ['latitude', { latitude: 0, longitude: -121.3 }],
    ['longitude', { latitude: 44.05, longitude: 0 }],
  ])('is not stored at %s 0', async (_case, coords) => {
    await keyValueStorage.setItem(LAST_KNOWN_LOCATION_KEY, '{"latitude":1,"longitude":2}');
    await renderMap();
    act(() => fakeBasicMapKit.view?.onUserLocationChange?.(coords));
    // That nothing was stored can't be waited for, so a valid report follows. Its latitude 3
    // differs from the 1 stored before and from the 0 and 44.05 of the reports to be skipped.
    act(() => fakeBasicMapKit.view?.onUserLocationChange?.({ latitude: 3, longitude: 4 }));
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStorage.getItem(LAST_KNOWN_LOCATION_KEY)) ?? '')).toMatchObject({
        latitude: 3,
      }),
    );
  });

  it('opens on a stored location and, once ready, focuses there at zoom 16 with no offset', async () => {
    await keyValueStorage.setItem(
      LAST_KNOWN_LOCATION_KEY,
      '{"latitude":44.05,"longitude":-121.3,"longitudeDelta":0.04,"latitudeDelta":0.04}',
    );
    await renderMap();
    expect(fakeBasicMapKit.view?.initialRegion).toMatchObject({ latitude: 44.05, longitude: -121.3 });
    // Zoom 10 differs from the expected 16, so the 16 can't simply be the zoom the map already
    // had.
    fakeBasicMapKit.camera = { center: { latitude: 0, longitude: 0 }, zoom: 10 };
    act(() => fakeBasicMapKit.view?.onMapReady?.());
    // (A centred map also focuses on it as it opens, above the sheet area.)
    await waitFor(() =>
      expect(fakeBasicMapKit.moves).toContainEqual({
        camera: { center: { latitude: 44.05, longitude: -121.3 }, zoom: 16 },
        durationMs: 300,
      }),
    );
  });
});

describe('camera markers on the basic map', () => {
  it('focuses a pressed camera 0.00175° south of it with a 200 px padding at zoom 16 on an 800 px window', async () => {
    await renderMap();
    await cameraMarkersDrawn();
    fakeBasicMapKit.camera = { center: { latitude: 0, longitude: 0 }, zoom: 16 };
    act(() => fakeBasicMapKit.pressMarker('c-ridge'));
    expect(await screen.findByText('Ridge')).toBeOnTheScreen();
    await waitFor(() => expect(centres()).toHaveLength(1));
    const [{ center, zoom }] = centres() as [
      { center: { latitude: number; longitude: number }; zoom: number },
    ];
    // The centre lies south of the camera, at 44.05825, which puts the marker above the middle of
    // the view. Ten decimals allow for floating-point error in the subtraction; the longitude is
    // not shifted, so it is compared exactly.
    expect(center.latitude).toBeCloseTo(44.06 - 0.00175, 10);
    expect(center.longitude).toBe(-121.31);
    expect(zoom).toBe(16);
  });

  it('takes a second press within 150 ms as the same press', async () => {
    await renderMap();
    await cameraMarkersDrawn();
    // Spying again on a method already spied on returns the same mock, so this fixed time takes
    // the place of the running clock. The presses are then 100 ms apart, inside the 150 ms window,
    // and the second camera's sheet must not open.
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    act(() => fakeBasicMapKit.pressMarker('c-ridge'));
    jest.spyOn(Date, 'now').mockReturnValue(5_000_100);
    act(() => fakeBasicMapKit.pressMarker('c-creek'));
    await screen.findByText('Ridge');
    expect(screen.queryByText('Creek')).toBeNull();
  });

  // Each case puts a different object into the map state before the press. A press that got
  // through would show in two ways: the `Ridge` sheet would open and the map would move to it.
  it.each([
    ['a pin is edited', mapSlice.actions.setEditPin({ pinId: 'p', lat: '44', long: '-121' } as never)],
    ['a camera is placed', mapSlice.actions.setCameraToMark({ ...creek, gps: undefined })],
  ])('ignores presses while %s, which would close its sheet', async (_case, editing) => {
    const { store } = await renderMap();
    await cameraMarkersDrawn();
    act(() => {
      store.dispatch(editing);
    });
    act(() => fakeBasicMapKit.pressMarker('c-ridge'));
    expect(screen.queryByText('Ridge')).toBeNull();
    expect(centres()).toEqual([]);
  });
});

describe('pins and wind sensors on the basic map', () => {
  const pin = {
    pinId: 'pin-1',
    tag: 'Oak stand',
    type: 'treestand',
    pinColorKey: 'red',
    lat: '44.05',
    long: '-121.3',
  };
  const sensor = {
    deviceId: 'AA:BB',
    name: 'Gap wind',
    hardwareVersion: 'WS1.0',
    gps: { latitude: '44.04', longitude: '-121.2' },
  };

  // Runs after the outer `beforeEach`. Handlers added later with `server.use` are matched first,
  // so these replace the empty pin and accessory lists while the cameras stay as set up there.
  beforeEach(() => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [pin] } })),
      http.get(`${TEST_API_BASE_URL}/accessories`, () =>
        HttpResponse.json({ response: { items: [sensor] } }),
      ),
    );
  });

  // Pins and wind sensors come from separate requests that may finish in either order, so both
  // markers are awaited. A pin is keyed by its `pinId`, a sensor by its `deviceId`.
  async function markersDrawn() {
    const result = await renderMap();
    await waitFor(() => {
      expect(fakeBasicMapKit.markers['pin-1']).toBeDefined();
      expect(fakeBasicMapKit.markers['AA:BB']).toBeDefined();
    });
    return result;
  }

  it('selects a pressed pin or wind sensor', async () => {
    const { store } = await markersDrawn();
    act(() => fakeBasicMapKit.pressMarker('pin-1'));
    expect(store.getState().map.selectedPin?.pinId).toBe('pin-1');
    act(() => fakeBasicMapKit.pressMarker('AA:BB'));
    expect(await screen.findByText('Gap wind')).toBeOnTheScreen();
  });

  it('ignores presses on them while a camera is placed', async () => {
    const { store } = await markersDrawn();
    act(() => {
      store.dispatch(mapSlice.actions.setCameraToMark({ ...creek, gps: undefined }));
    });
    act(() => fakeBasicMapKit.pressMarker('pin-1'));
    act(() => fakeBasicMapKit.pressMarker('AA:BB'));
    expect(store.getState().map.selectedPin).toBeUndefined();
    // The camera being placed must also survive the presses, not just the other two stay
    // unselected.
    expect(store.getState().map.cameraToMark?.cameraId).toBe('c-creek');
    expect(screen.queryByText('Gap wind')).toBeNull();
  });
});

describe('the basic map', () => {
  it('lets a walk recorded before the add-on went be finished and saved', async () => {
    const { store } = await renderMap();
    expect(screen.queryByTestId('RecordingBanner-button')).toBeNull();
    // The recording is put straight into the store, as if it had been under way before this map
    // was shown. The banner, absent until then, is the way to its buttons.
    act(() => {
      store.dispatch(mapSlice.actions.triggerRecordPath());
      store.dispatch(mapSlice.actions.startRecording());
      store.dispatch(mapSlice.actions.addRecordingPoint({ lat: 44.05, lng: -121.3 }));
      store.dispatch(mapSlice.actions.addRecordingPoint({ lat: 44.06, lng: -121.3 }));
    });
    fireEvent.press(await screen.findByTestId('RecordingBanner-button'));
    fireEvent.press(await screen.findByTestId('RecordingButtons-finish'));
    // Finishing only pauses the recording while a name is asked for. It reaches `STOPPED` after
    // the save, by which time the named path is among the offline shapes.
    expect(store.getState().map.recordingData.state).toBe(RecordingState.PAUSED);
    fireEvent.changeText(await screen.findByTestId('RecordPathSaveModal-name'), 'Ridge walk');
    fireEvent.press(screen.getByTestId('RecordPathSaveModal-save'));
    await waitFor(() => expect(store.getState().map.recordingData.state).toBe(RecordingState.STOPPED));
    expect(Object.values(store.getState().offlineShapes.shapes)).toMatchObject([{ name: 'Ridge walk' }]);
  });

  it('draws no markers from the Plux cancel until 1000 ms after it is in view', async () => {
    const { store } = await renderMap();
    await cameraMarkersDrawn();
    // Switched on only after the screen has loaded in real time, but before the dispatch, so that
    // the timer the flag starts is a fake one.
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(mapSlice.actions.setUserUnsubscribedPlux(true));
      });
      expect(fakeBasicMapKit.markers['c-creek']).toBeUndefined();
      // Checks both sides of the limit: at 999 ms the flag is still set, and one millisecond later
      // it is cleared.
      act(() => jest.advanceTimersByTime(PLUX_FLAG_CLEAR_MS - 1));
      expect(store.getState().map.userUnsubscribedPlux).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().map.userUnsubscribedPlux).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers on for later tests.
      // The wait for the markers below also runs in real time again.
      jest.useRealTimers();
    }
    await cameraMarkersDrawn();
  });

  it('moves the camera being placed to a pressed point, at 5 decimals', async () => {
    const { store } = await renderMap();
    act(() => fakeBasicMapKit.view?.onMapReady?.());
    act(() => {
      store.dispatch(mapSlice.actions.setCameraToMark({ ...creek, gps: undefined }));
    });
    act(() => fakeBasicMapKit.view?.onPress?.({ latitude: 44.123456, longitude: -121.654321 }));
    // Coordinates are kept as strings: 44.123456 rounds up to `44.12346` and -121.654321 becomes
    // `-121.65432`. The camera had no `gps` before, so all of this comes from the press.
    expect(store.getState().map.cameraToMark?.gps).toEqual({
      latitude: '44.12346',
      longitude: '-121.65432',
      lastUpdatedTimestamp: '',
    });
    await waitFor(() => expect(fakeBasicMapKit.markers['c-creek-selected']).toBeDefined());
  });

  it('makes a new pin on a long press, also while a pin is edited', async () => {
    const { store } = await renderMap();
    act(() => fakeBasicMapKit.view?.onMapReady?.());
    act(() => {
      store.dispatch(mapSlice.actions.setEditPin({ pinId: 'p', lat: '44', long: '-121' } as never));
    });
    // Unlike a press on a marker, which is ignored during an edit, a long press on the map still
    // gets through while `editPin` is set.
    act(() => fakeBasicMapKit.view?.onLongPress?.({ latitude: 44.1, longitude: -121.2 }));
    await waitFor(() => expect(store.getState().map.newPin).toMatchObject({ lat: '44.1', long: '-121.2' }));
  });

  describe('a new pin asked for from the HUD', () => {
    const NO_PLACE_YET =
      'The map has no position yet. Wait until it shows the area or your location is found, then try again.';
    // Only raises the request in the store. The screen answers it later, with a `newPin` or with a
    // toast, so callers wait for one of these.
    const askForPin = (store: Awaited<ReturnType<typeof renderMap>>['store']) =>
      act(() => {
        store.dispatch(mapSlice.actions.triggerNewPinCreation());
      });

    it('is refused, saying why, until the map is ready, then takes its centre', async () => {
      const { store } = await renderMap();
      // Where the kit stands before it was sent anywhere.
      fakeBasicMapKit.camera = { center: { latitude: 0, longitude: 0 }, zoom: 2 };
      askForPin(store);
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain(NO_PLACE_YET));
      expect(store.getState().map.newPin).toBeUndefined();
      // These coordinates are not 0, 0, so the refusal here can only come from the map not being
      // ready.
      act(() => fakeBasicMapKit.view?.onLongPress?.({ latitude: 0.2, longitude: -0.1 }));
      expect(store.getState().map.newPin).toBeUndefined();

      act(() => fakeBasicMapKit.view?.onMapReady?.());
      // A ready map with no place to go stands at 0, 0 still.
      toasts.length = 0;
      askForPin(store);
      // The toast array was emptied in place beforehand; the text from the first refusal would
      // otherwise satisfy this wait at once.
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain(NO_PLACE_YET));
      expect(store.getState().map.newPin).toBeUndefined();

      fakeBasicMapKit.camera = { center: { latitude: 44.0582, longitude: -121.3153 }, zoom: 16 };
      askForPin(store);
      await waitFor(() =>
        expect(store.getState().map.newPin).toMatchObject({ lat: '44.0582', long: '-121.3153' }),
      );
    });

    it('takes the last known location while the map has no place', async () => {
      await keyValueStorage.setItem(LAST_KNOWN_LOCATION_KEY, '{"latitude":44.05,"longitude":-121.3}');
      const { store } = await renderMap();
      fakeBasicMapKit.camera = { center: { latitude: 0, longitude: 0 }, zoom: 2 };
      // `onMapReady` is never called in this test and the kit stands at 0, 0, so the stored
      // location is the only source for the pin's place.
      askForPin(store);
      await waitFor(() =>
        expect(store.getState().map.newPin).toMatchObject({ lat: '44.05', long: '-121.3' }),
      );
    });
  });

  it('goes to the Plux upsell when a full-map feature is asked for', async () => {
    const { store } = await renderMap();
    act(() => {
      store.dispatch(mapSlice.actions.triggerPluxUpsellNavigation());
    });
    // `RouteProbe` prints the route name and its parameters as JSON, so this one text checks both
    // the target and `variant`.
    expect(await screen.findByText('PluxUpsellScreen {"variant":1}')).toBeOnTheScreen();
    // The request is used up by the navigation, so the same flag can be raised again later.
    expect(store.getState().map.triggerUpsellNavigation).toBe(false);
  });

  it('leaves a centred mode on a drag and recentres on the last known location when centred again', async () => {
    await keyValueStorage.setItem(LAST_KNOWN_LOCATION_KEY, '{"latitude":44.05,"longitude":-121.3}');
    const { store } = await renderMap();
    fakeBasicMapKit.camera = { center: { latitude: 0, longitude: 0 }, zoom: 16 };
    act(() => {
      store.dispatch(mapSlice.actions.changeCameraMode(CameraMode.CENTERED));
    });
    act(() => fakeBasicMapKit.view?.onPanDrag?.());
    expect(store.getState().map.cameraMode).toBe(CameraMode.FREE);
    // The first centring may already have moved the map, so the moves are counted from here, and
    // centring again must add exactly one.
    const before = centres().length;
    act(() => {
      store.dispatch(mapSlice.actions.changeCameraMode(CameraMode.CENTERED));
    });
    await waitFor(() => expect(centres().length).toBe(before + 1));
    expect(centres().at(-1)?.center?.longitude).toBe(-121.3);
  });
});
