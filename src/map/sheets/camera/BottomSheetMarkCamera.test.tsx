/*
 * Drives the whole map screen with a camera that is to be placed: taps go in through the fake map
 * kit, the sheet's button posts to a mock server, and the checks read the posted bodies, the store
 * and the toasts. `sent` and `refuse` are shared between the request handlers and the tests, and
 * are reset before each test. The cases cover a tap that is saved, positions that count as none,
 * and a save the server turns down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import type { Camera } from '@/cameras/types/Camera';
import { RouteName } from '@/core/navigation/RouteName';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { mapSlice } from '@/map/state/mapSlice';

jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

const { toasts } = setUpScreenTests();

/**
 * The empty coordinates mean the camera starts without a position. Its 20 °C is shown as 68° F (20
 * × 9 / 5 + 32), the text the tests wait for to know the info is on screen.
 */
const oldCamera = {
  cameraId: 'c-old',
  name: 'Back forty',
  hardwareVersion: 'H2.1',
  location: 'North ridge',
  gps: { latitude: '', longitude: '', lastUpdatedTimestamp: '' },
  status: { temperature: 20 },
} as unknown as Camera;

/**
 * Bodies posted to the camera's endpoint, in order of arrival.
 */
let sent: unknown[] = [];
/**
 * When true, the camera post is answered with status 400.
 */
let refuse = false;

beforeEach(() => {
  resetFakeMapKit();
  sent = [];
  refuse = false;
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 's' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [oldCamera] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
    http.post(`${TEST_API_BASE_URL}/cameras/c-old`, async ({ request }) => {
      // Recorded before the answer is chosen, so a refused post is in `sent` too.
      sent.push(await request.json());
      return refuse
        ? HttpResponse.json({ messageCode: 'Nope', message: 'Camera is locked' }, { status: 400 })
        : HttpResponse.json({ response: {} });
    }),
  );
});

/**
 * A label may be on screen more than once. This picks the first text that has an ancestor with the
 * button role, climbing `parent` until the root, where it is null.
 */
function inButton(texts: ReactTestInstance[]): ReactTestInstance {
  const found = texts.find((text) => {
    for (let node: ReactTestInstance | null = text; node; node = node.parent)
      if (node.props.accessibilityRole === 'button') return true;
    return false;
  });
  if (!found) throw new Error('No button with that label');
  return found;
}

/**
 * Waits for the map, reports it as loaded unless `drawn` is false, and only then puts the camera
 * into the state.
 */
async function markOldCamera({ camera = oldCamera, drawn = true } = {}) {
  const rendered = renderInRootStack([
    { name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never },
  ]);
  await screen.findByTestId('fake-map');
  if (drawn) act(() => fakeMapKit.view?.onMapLoaded?.());
  act(() => rendered.store.dispatch(mapSlice.actions.setCameraToMark(camera)));
  return rendered;
}

const NO_PLACE_YET =
  'The map has no position yet. Wait until it shows the area or your location is found, then try again.';

describe('placing a camera by hand', () => {
  it('waits for a tap, then saves the tapped point to five decimals and ends the marking', async () => {
    const { store } = await markOldCamera();
    expect(await screen.findByText('68° F')).toBeOnTheScreen();
    const tapToMark = inButton(screen.getAllByText(/^tap to mark$/i));
    fireEvent.press(tapToMark);
    // Without a position the button is disabled, so the press posts nothing.
    expect(sent).toEqual([]);

    // The map gives longitude first. Rounded to five decimals, -121.312345678 becomes '-121.31235'
    // and 44.0612345 becomes '44.06123'.
    act(() => fakeMapKit.view?.onPress?.([-121.312345678, 44.0612345]));
    expect(fakeMapKit.sources['c-old']?.shape.features).toHaveLength(1);
    fireEvent.press(inButton(screen.getAllByText(/^drop camera pin$/i)));

    await waitFor(() => expect(sent).toEqual([{ gps: { latitude: '44.06123', longitude: '-121.31235' } }]));
    await waitFor(() => expect(store.getState().map.cameraToMark).toBeUndefined());
    expect(toasts).toEqual([]);
  });

  // One row taps at 0, 0 before the map has loaded, the other starts with stored zeros and has no
  // tap.
  it.each([
    // Where the map stands before it was sent anywhere.
    ['a tap on a map that has not drawn', oldCamera, false, [0, 0] as [number, number]],
    [
      'a position of 0, 0 kept from before',
      { ...oldCamera, gps: { latitude: '0.00000', longitude: '0.00000', lastUpdatedTimestamp: '' } },
      true,
      undefined,
    ],
  ])(
    'takes %s for no position: the sheet waits for a tap and saves nothing',
    async (_case, camera, drawn, tap) => {
      const { store } = await markOldCamera({ camera, drawn });
      expect(await screen.findByText('68° F')).toBeOnTheScreen();
      if (tap) act(() => fakeMapKit.view?.onPress?.(tap));
      // The position is still the one the camera came with.
      expect(store.getState().map.cameraToMark?.gps).toEqual(camera.gps);
      fireEvent.press(inButton(screen.getAllByText(/^tap to mark$/i)));
      expect(sent).toEqual([]);
      // Only the refused tap gives a message; zeros kept from before are passed over silently.
      expect(toasts.map((toast) => toast.text2)).toEqual(tap ? [NO_PLACE_YET] : []);

      // Once the map has drawn, a tap places the camera.
      act(() => fakeMapKit.view?.onMapLoaded?.());
      act(() => fakeMapKit.view?.onPress?.([-121.3, 44.06]));
      fireEvent.press(inButton(screen.getAllByText(/^drop camera pin$/i)));
      // Short coordinates are padded to five decimals, so -121.3 is sent as '-121.30000'.
      await waitFor(() => expect(sent).toEqual([{ gps: { latitude: '44.06000', longitude: '-121.30000' } }]));
    },
  );

  it('tells the user when the backend refuses the position, and still ends the marking', async () => {
    // The handler reads this when the request arrives, so it must be set before the press.
    refuse = true;
    const { store } = await markOldCamera();
    act(() => fakeMapKit.view?.onPress?.([-121.3, 44.06]));
    fireEvent.press(inButton(await screen.findAllByText(/^drop camera pin$/i)));

    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toContain('Error updating map pin.'));
    // A failed save clears the camera as well, so trying again means starting the marking anew.
    expect(store.getState().map.cameraToMark).toBeUndefined();
  });
});
