/*
 * Drives the full map screen through a fake map kit and a mocked server, to check the camera
 * markers, the sheet that a marker press opens, and the modal that clears a camera's location
 * history. `beforeEach` sets answers for two cameras with a position and one without, and a test
 * overrides what it needs before it calls `renderMap`, which returns once the markers are drawn.
 * From there a test presses markers or sheet buttons and reads the outcome from the screen text,
 * the fake kit's sources and moves, the store, the toasts or the recorded requests.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import type { Camera } from '@/cameras/types/Camera';
import { FEATURE_FLAGS } from '@/core/api/featuresApi';
import { RouteName } from '@/core/navigation/RouteName';
import { copyToClipboard } from '@/core/utils/clipboard';
import { CameraMediaTabView } from '@/feed/components/CameraMediaTabView';
import { DeleteLocationHistory } from '@/map/modals/DeleteLocationHistory';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { registerCameraMediaTabView } from '@/map/sheets/camera/cameraMediaTab';
import { FLY_TO_CAMERA_ZOOM, mapSlice } from '@/map/state/mapSlice';
import { TestId } from '@/ui/testing/TestId';

jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);
// Copying succeeds by default, and the test for a failed copy overrides that for one call.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const { toasts } = setUpScreenTests();
// The photos tab is drawn by a view from the feed code, handed to the sheet by registration. It
// must be registered before a test opens that tab.
registerCameraMediaTabView(CameraMediaTabView);

/**
 * `over` is spread last and replaces whole fields: passing `status` drops the default battery
 * level unless the caller spreads it in again. The cast is there because only some of a camera's
 * fields are filled.
 */
const camera = (cameraId: string, name: string, latitude: string, longitude: string, over = {}) =>
  ({
    cameraId,
    name,
    hardwareVersion: 'H6.0',
    gps: { latitude, longitude, lastUpdatedTimestamp: '' },
    status: { batteryLevel: 60 },
    ...over,
  }) as Camera;

/**
 * The two cameras differ in model on purpose: with the flag on, the tests expect history for the
 * H8.0 and none for the H6.0.
 */
const ridge = camera('c-ridge', 'Ridge', '44.06', '-121.31');
const creek = camera('c-creek', 'Creek', '44.07', '-121.3', { hardwareVersion: 'H8.0' });
/**
 * The third camera has empty coordinates, so it gets no marker, and two features are expected from
 * three cameras.
 */
const cameras = [ridge, creek, camera('c-none', 'Nowhere', '', '')];

let requests: string[] = [];
/**
 * Never set back between tests, so the mocked clock keeps rising over the whole run.
 */
let now = 1_000_000;

/**
 * A handler added later is tried first, so `flags(true)` in a test wins over the `flags(false)` of
 * `beforeEach`. Call it before `renderMap`, so that the first answer already has the wanted value.
 */
function flags(on: boolean) {
  server.use(
    http.get(`${TEST_API_BASE_URL}/features/batch`, () =>
      HttpResponse.json({ response: { [FEATURE_FLAGS.HALVEX_APEX_ACTIVE_GPS_ENABLED]: on } }),
    ),
  );
}

/**
 * Keeps the method and path of history and photo requests and drops the query. Other loading is
 * left out, so a test can expect an empty list after an action.
 */
const record = ({ request }: { request: Request }) => {
  const { pathname } = new URL(request.url);
  if (/location-history|photos\/v2/.test(pathname)) requests.push(`${request.method} ${pathname}`);
};

beforeEach(() => {
  resetFakeMapKit();
  requests = [];
  // Each press comes well after the one before, unless a test says otherwise.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  // The listener is a named function because `afterEach` has to pass the same one to remove it.
  // Otherwise it would stay on and record each request again in later tests.
  server.events.on('request:start', record);
  // Answers for what the map and its sheets load. The middle history point has latitude 0 and must
  // be dropped, so two of the three points are drawn.
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 's' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: { cameras } })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/cameras/v2/:id/location-history`, () =>
      HttpResponse.json({
        response: [
          { latitude: 44.071, longitude: -121.301 },
          { latitude: 0, longitude: -121.302 },
          { latitude: 44.072, longitude: -121.303 },
        ],
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/photos/v2`, () => HttpResponse.json({ response: { photos: [] } })),
  );
  flags(false);
});
// Only this file's own listener goes: the harness follows every request through its own.
afterEach(() => {
  server.events.removeListener('request:start', record);
});

/**
 * Stands in for the target screens and prints the route name with its parameters as JSON, so
 * navigation is checked as text. The order of the parameters matters in the expected string.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderMap() {
  const result = renderInRootStack(
    [
      { name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never },
      { name: RouteName.CameraDetailsScreen, component: RouteProbe },
      { name: RouteName.CameraGalleryScreen, component: RouteProbe },
    ],
    { modalConfig: { DeleteLocationHistory } },
  );
  // The cameras load after the first render, and a press needs its marker to be there. The count
  // is fixed at two, so a test that serves its own cameras must include exactly two with a
  // position.
  await waitFor(() => expect(fakeMapKit.sources['camera-pins']?.shape.features).toHaveLength(2));
  return result;
}

/**
 * Goes through the marker source of the fake kit, as there is no native map to touch. `act` lets
 * the resulting state changes settle.
 */
const press = (cameraId: string) => act(() => fakeMapKit.pressFeature('camera-pins', cameraId));
/**
 * Lists the points the map was moved to, in order, as longitude then latitude. Moves without a
 * centre, such as a change of zoom or mode alone, are left out.
 */
const centres = () =>
  fakeMapKit.moves.flatMap((move) => (move.centerCoordinate ? [move.centerCoordinate] : []));

/** Closes the camera sheet as a swipe does: the kit's dismissal of the sheet holding the coordinates. */
function closeCameraSheet() {
  let node: ReactTestInstance | null = screen.getByTestId('BottomSheetSelectedCamera-coordinates');
  // Climbs from the coordinates to the nearest ancestor with both `snapPoints` and `onDismiss`,
  // which is the sheet itself. Asking for both skips inner parts that have just one of them.
  while (node && !(node.props.snapPoints && node.props.onDismiss)) node = node.parent;
  if (!node) throw new Error('The camera sheet is not drawn');
  // A constant keeps the non-null type inside the callback, which the reassigned `node` would
  // lose.
  const sheet = node;
  act(() => sheet.props.onDismiss());
}

describe('camera markers on the full map', () => {
  it('draws the cameras with a position, and a press focuses the map and opens the camera sheet', async () => {
    await renderMap();
    expect(fakeMapKit.sources['camera-pins']?.shape.features.map((feature) => feature.id)).toEqual([
      'c-ridge',
      'c-creek',
    ]);

    press('c-ridge');
    expect(await screen.findByText('Ridge')).toBeOnTheScreen();
    expect(screen.getByText('44.06000°, -121.31000°')).toBeOnTheScreen();
    // The map takes longitude first, while the sheet's text above shows latitude first.
    await waitFor(() => expect(centres()).toEqual([[-121.31, 44.06]]));

    // Another camera switches the open sheet to it.
    press('c-creek');
    expect(await screen.findByText('Creek')).toBeOnTheScreen();
    expect(screen.queryByText('Ridge')).toBeNull();
    await waitFor(() =>
      expect(centres()).toEqual([
        [-121.31, 44.06],
        [-121.3, 44.07],
      ]),
    );
  });

  it('takes a second press within 150 ms as the same press', async () => {
    await renderMap();
    // Fixed times replace the clock that steps by a second. The presses are 100 ms apart, under
    // the limit of 150, so the second is dropped although it is for another camera.
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    press('c-ridge');
    jest.spyOn(Date, 'now').mockReturnValue(5_000_100);
    press('c-creek');
    await screen.findByText('Ridge');
    expect(screen.queryByText('Creek')).toBeNull();
  });

  it.each([
    ['a pin is made', mapSlice.actions.setNewPin({ lat: '44', long: '-121' } as never)],
    ['a camera is placed', mapSlice.actions.setCameraToMark({ ...ridge, gps: undefined })],
  ])('ignores presses on markers and battery chips while %s', async (_case, editing) => {
    const { store } = await renderMap();
    // The battery layer goes on together with the editing state, because the chips have to be
    // drawn before one can be pressed.
    act(() => {
      store.dispatch(mapSlice.actions.toggleShowCameraBattery());
      store.dispatch(editing);
    });
    press('c-creek');
    fireEvent.press(await screen.findByTestId('BatteryIndicators-c-creek'));
    expect(screen.queryByText('Creek')).toBeNull();
    // No move with a centre shows that neither press focused the map, beyond the sheet staying
    // shut.
    expect(centres()).toEqual([]);
  });

  it('shows battery chips only while the layer is on, none for the camera being placed', async () => {
    const { store } = await renderMap();
    expect(screen.queryByText('60%')).toBeNull();
    act(() => store.dispatch(mapSlice.actions.toggleShowCameraBattery()));
    // Both cameras with a position have a level of 60, while the one without a position gets no
    // chip.
    expect(await screen.findAllByText('60%')).toHaveLength(2);
    act(() => store.dispatch(mapSlice.actions.setCameraToMark(ridge)));
    // Ridge is now being placed, so its chip goes and Creek's stays.
    await waitFor(() => expect(screen.getAllByText('60%')).toHaveLength(1));
    expect(screen.getByTestId('BatteryIndicators-c-creek')).toBeOnTheScreen();
  });

  it('takes a fly-to request once its camera is listed and selects it 300 ms later at the asked zoom', async () => {
    const { store } = await renderMap();
    // Started after the map has loaded, so that loading runs on real time and only the delay is
    // stepped by hand.
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(mapSlice.actions.setFlyToCamera(creek));
        store.dispatch(mapSlice.actions.setFlyToCameraZoom(FLY_TO_CAMERA_ZOOM));
      });
      // The request is taken out of the store at once, before the delay has run, so it can't be
      // carried out twice.
      expect(store.getState().map.flyToCamera).toBeUndefined();
      expect(store.getState().map.flyToCameraZoom).toBeUndefined();
      // Brackets the delay: nothing has moved at 299 ms, and one more millisecond selects the
      // camera.
      act(() => jest.advanceTimersByTime(299));
      expect(centres()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The full map leaves a following camera mode first, then flies.
      act(() => jest.advanceTimersByTime(100));
      expect(fakeMapKit.moves.filter((move) => move.centerCoordinate)).toEqual([
        expect.objectContaining({ centerCoordinate: [-121.3, 44.07], zoomLevel: FLY_TO_CAMERA_ZOOM }),
      ]);
    } finally {
      // In `finally`, so that a failed check doesn't leave fake timers on for later tests. The
      // sheet lookup below also runs on real time.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Creek')).toBeOnTheScreen();
  });

  it('keeps a fly-to request for a camera without a marker', async () => {
    const { store } = await renderMap();
    // This camera has empty coordinates and never gets a marker, so the request must stay in the
    // store instead of being used up.
    const nowhere = cameras[2]!;
    act(() => store.dispatch(mapSlice.actions.setFlyToCamera(nowhere)));
    expect(store.getState().map.flyToCamera).toEqual(nowhere);
  });

  it("draws an APEX camera's history points other than 0° and a line through them, with the flag on", async () => {
    flags(true);
    await renderMap();
    press('c-creek');
    // Three points are served, and the one at latitude 0 is left out of both the pins and the
    // line.
    await waitFor(() => expect(fakeMapKit.sources['location-history-pins']?.shape.features).toHaveLength(2));
    expect(fakeMapKit.sources['location-history-line-source']?.shape.features[0]?.geometry).toEqual({
      type: 'LineString',
      coordinates: [
        [-121.301, 44.071],
        [-121.303, 44.072],
      ],
    });

    // Another model has no history, and none is asked for.
    const asked = requests.length;
    press('c-ridge');
    await waitFor(() => expect(fakeMapKit.sources['location-history-pins']).toBeUndefined());
    expect(requests.slice(asked)).toEqual([]);
  });

  it('clears the selection when its sheet closes, however soon after the press', async () => {
    flags(true);
    await renderMap();
    // The clock stands still, so the close comes at the same instant as the press. The 150 ms rule
    // for repeated presses must not swallow the clearing of the selection.
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    press('c-creek');
    await waitFor(() => expect(fakeMapKit.sources['location-history-pins']).toBeDefined());
    closeCameraSheet();
    await waitFor(() => expect(fakeMapKit.sources['location-history-pins']).toBeUndefined());
  });

  it('asks for no history with the flag off', async () => {
    await renderMap();
    press('c-creek');
    // Waiting for the sheet makes sure the press has taken effect; checked sooner, the list could
    // be empty merely because nothing had happened yet.
    await screen.findByText('Creek');
    expect(requests.filter((request) => request.includes('location-history'))).toEqual([]);
    expect(fakeMapKit.sources['location-history-pins']).toBeUndefined();
  });
});

describe('the selected-camera sheet', () => {
  // A row gives the model, the first stop of the sheet and whether the placing link is shown. With
  // the link, the sheet opens 50 points higher, at 410 instead of 360.
  it.each([
    ['H6.0', 360, false],
    ['H2.1', 410, true],
  ])(
    'for hardware %s stops first at %i points, with the link that places it: %s',
    async (hardwareVersion, stop, link) => {
      server.use(
        http.get(`${TEST_API_BASE_URL}/cameras`, () =>
          HttpResponse.json({ response: { cameras: [{ ...ridge, hardwareVersion }, creek] } }),
        ),
      );
      await renderMap();
      press('c-ridge');
      await screen.findByText('Ridge');
      // Searches the whole tree for components with either of the two first stops, which leaves
      // out sheets with other sizes.
      const stops = screen.UNSAFE_root.findAll(
        (node) => Array.isArray(node.props.snapPoints) && [360, 410].includes(node.props.snapPoints[0]),
      );
      expect(stops.map((node) => node.props.snapPoints)).toContainEqual([stop, '92%']);
      // The other stop must be absent too, or a sheet drawn with both sizes would pass.
      expect(stops.map((node) => node.props.snapPoints)).not.toContainEqual([
        stop === 360 ? 410 : 360,
        '92%',
      ]);
      // Compares presence with the expected flag, so one line covers both rows.
      expect(screen.queryByText(/^change camera pin coordinates$/i) !== null).toBe(link);
    },
  );

  // What tells the rows apart is `lastTransmissionTimestamp`: a camera without it counts as
  // waiting for its first check-in.
  it.each([
    ['a camera that has checked in', { lastTransmissionTimestamp: '2026-06-01T06:00:00Z' }, false],
    ['a camera before its first check-in', {}, true],
  ])('shows the status row of the camera details for %s', async (_case, status, pending) => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/cameras`, () =>
        HttpResponse.json({
          response: {
            cameras: [
              { ...ridge, status: { ...ridge.status, memory: 20, memoryLimit: 100, ...status } },
              creek,
            ],
          },
        }),
      ),
    );
    await renderMap();
    press('c-ridge');
    await screen.findByText('Ridge');
    // Power, signal, storage and check-in, as on the camera's own page.
    expect(screen.getByTestId(`${TestId.CameraStatusIconItem.SDCard}-container`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${TestId.CameraStatusIconItem.CheckInClock}-container`)).toBeOnTheScreen();
    // Memory figures are served in both rows, so a missing storage label comes from the pending
    // state and not from missing data. The icon's container is drawn either way.
    expect(screen.queryByText('PENDING CAMERA CHECK IN') !== null).toBe(pending);
    expect(screen.queryByTestId(`${TestId.CameraStatusIconItem.SDCard}-label`) === null).toBe(pending);
  });

  it('says so when the coordinates cannot be copied', async () => {
    // Rejects a single call, after which the default success of the mock is back.
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('No clipboard'));
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-coordinates'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error' });
    // The success text must not appear beside the error toast, so it may be shown only after the
    // copy has resolved.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('copies the coordinates and says so', async () => {
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-coordinates'));
    expect(await screen.findByText('Copied to clipboard')).toBeOnTheScreen();
    // The copied text has latitude first with five decimals, and no space or degree signs, unlike
    // the text on the sheet.
    expect(copyToClipboard).toHaveBeenCalledWith('44.06000,-121.31000');
  });

  it('goes to the camera details from the info tab', async () => {
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByText(/^see camera details$/i));
    expect(
      await screen.findByText('CameraDetailsScreen {"cameraId":"c-ridge","shouldGoBack":true}'),
    ).toBeOnTheScreen();
  });

  it('shows the ten latest photos on its second tab, and goes to the gallery from there', async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/photos/v2`, ({ request }) => {
        // The query is checked inside the handler: a mismatch throws there, so the photo is never
        // served and the lookup of its card fails.
        const query = Object.fromEntries(new URL(request.url).searchParams);
        expect(query).toMatchObject({ cameraId: 'c-ridge', includeWeatherData: 'false', size: '10' });
        return HttpResponse.json({
          response: {
            photos: [
              { photoId: 'p1', photoTimestamp: '03/05/2026 18:42', photoUrl: 'http://127.0.0.1/p1.jpg' },
            ],
          },
        });
      }),
    );
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-tab-media'));
    expect(await screen.findByTestId('CameraMediaTabView-PhotoCard-p1')).toBeOnTheScreen();
    // The timestamp is read as month/day/year in 24-hour time, so `03/05/2026 18:42` becomes March
    // 5, 6:42 pm.
    expect(screen.getByText('March 5, 6:42 pm')).toBeOnTheScreen();
    // The footer button belongs to the info tab only.
    expect(screen.queryByText(/^see camera details$/i)).toBeNull();
    fireEvent.press(screen.getByText(/^view all media$/i));
    expect(await screen.findByText('CameraGalleryScreen {"cameraId":"c-ridge"}')).toBeOnTheScreen();
  });

  it('draws each of the latest photos once when the answer gives them no id', async () => {
    // React reports a list child without a key through `console.error`. The spy keeps those calls
    // for the check at the end and silences them meanwhile.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get(`${TEST_API_BASE_URL}/photos/v2`, () =>
        HttpResponse.json({
          response: {
            photos: [{ photoTimestamp: '03/05/2026 18:42' }, { photoTimestamp: '03/06/2026 07:10' }],
          },
        }),
      ),
    );
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-tab-media'));
    expect(await screen.findByText('March 5, 6:42 pm')).toBeOnTheScreen();
    expect(screen.getByText('March 6, 7:10 am')).toBeOnTheScreen();
    // The messages are searched for the key warning alone, so other logged errors don't fail this
    // test.
    expect(warnings.mock.calls.map(String).filter((call) => /unique "key"/.test(call))).toEqual([]);
  });

  it('opens on the info tab again after it was closed on the photos tab', async () => {
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-tab-media'));
    // The default answer has no photos, so this text shows that the photos tab is open before the
    // sheet is closed.
    await screen.findByText('This camera does not have any photos yet.');
    expect(screen.queryByText(/^see camera details$/i)).toBeNull();
    closeCameraSheet();
    // The sheet must be gone before the next press, or the button found below could belong to the
    // old sheet instead of a newly opened one.
    await waitFor(() => expect(screen.queryByText('Ridge')).toBeNull());
    press('c-ridge');
    expect(await screen.findByText(/^see camera details$/i)).toBeOnTheScreen();
  });

  it('says so when the camera has no photos, with no button to the gallery', async () => {
    await renderMap();
    press('c-ridge');
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedCamera-tab-media'));
    expect(await screen.findByText('This camera does not have any photos yet.')).toBeOnTheScreen();
    // An empty gallery isn't offered, so the button has to depend on there being photos.
    expect(screen.queryByText(/^view all media$/i)).toBeNull();
  });
});

describe('clearing the GPS alert', () => {
  // Brings up the modal as a user would: with the flag on, Creek is selected and the link in its
  // sheet pressed. It returns the modal so that tests can look for buttons within it, apart from
  // those of the map behind. Delete handlers are added before this is called.
  async function openModal() {
    flags(true);
    await renderMap();
    press('c-creek');
    fireEvent.press(await screen.findByText('CLEAR GPS ALERT'));
    return screen.findByTestId(TestId.DeleteLocationHistoryModal.Modal);
  }

  it('deletes the history on confirmation and closes', async () => {
    // Counts the deletes, so that a confirmation that sends the request twice fails as well as one
    // that sends none.
    let deleted = 0;
    server.use(
      http.delete(`${TEST_API_BASE_URL}/cameras/v2/c-creek/location-history`, () => {
        deleted += 1;
        return HttpResponse.json({ response: { success: true } });
      }),
    );
    const modal = await openModal();
    // The link closed the camera sheet.
    expect(screen.queryByText('GPS MOVEMENT DETECTED!')).toBeNull();
    fireEvent.press(within(modal).getByRole('button', { name: /^confirm$/i }));
    await waitFor(() => expect(screen.queryByTestId(TestId.DeleteLocationHistoryModal.Modal)).toBeNull());
    expect(deleted).toBe(1);
    // Success is silent: the modal closes and no toast is shown.
    expect(toasts).toEqual([]);
  });

  it('shows the error and closes when the delete fails', async () => {
    server.use(
      http.delete(`${TEST_API_BASE_URL}/cameras/v2/c-creek/location-history`, () =>
        HttpResponse.json({ message: 'History is locked' }, { status: 500 }),
      ),
    );
    const modal = await openModal();
    fireEvent.press(within(modal).getByRole('button', { name: /^confirm$/i }));
    await waitFor(() => expect(screen.queryByTestId(TestId.DeleteLocationHistoryModal.Modal)).toBeNull());
    // The toast carries the message from the server's answer. The modal closes after a failure
    // too, so it doesn't stay up for another try.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'History is locked' })]);
  });

  it('closes without a request on "Go Back"', async () => {
    const modal = await openModal();
    fireEvent.press(within(modal).getByRole('button', { name: /^go back$/i }));
    await waitFor(() => expect(screen.queryByTestId(TestId.DeleteLocationHistoryModal.Modal)).toBeNull());
    // The recorder keeps any request on the history path, whatever its method, so a delete sent by
    // mistake would show up here even without a handler for it.
    expect(requests.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });
});
