/*
 * Renders the map screen against a fake map kit and mocked HTTP answers, presses a wind sensor and
 * checks what follows on the sheet, in the store, in the camera moves and in the navigation. The
 * sensor comes from the accessories answer and its reading from the camera paired with it, so both
 * requests must finish before the sheet is complete. The last test also controls the clock,
 * because a second press shortly after the first is ignored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { CalibrationStatus } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { IMAGES } from '@/ui/icons/images';
import { TestId } from '@/ui/testing/TestId';

jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

setUpScreenTests();

/**
 * The calibration state chosen here is what makes the sheet show 'requires calibration', the text
 * the first test presses.
 */
const sensor = {
  deviceId: 'AA:BB:CC',
  name: '',
  hardwareVersion: 'WS1.0',
  gps: { latitude: '44.06', longitude: '-121.31' },
  re0: CalibrationStatus.NeedsCalibration,
};

beforeEach(() => {
  resetFakeMapKit();
  // The camera's windSensorId equals the sensor's deviceId, and that match is what brings the
  // camera's name and reading onto the sensor's sheet.
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 's' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () =>
      HttpResponse.json({
        response: {
          cameras: [
            {
              cameraId: 'c1',
              name: 'Creek Crossing',
              windSensorId: 'AA:BB:CC',
              latestWindSensorReading: {
                windSpeed: 12.5,
                windDirection: 90,
                temperature: 0,
                batteryPercentage: 80,
              },
            },
          ],
        },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () =>
      HttpResponse.json({
        response: { items: [sensor, { ...sensor, deviceId: 'cam-accessory', hardwareVersion: 'H6.0' }] },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
  );
});

describe('a wind sensor on the full map', () => {
  it("opens its sheet clear of a 280 px sheet with the paired camera's reading, and hands a re-zero to its screen", async () => {
    const { store, navigation } = renderInRootStack([
      { name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never },
      { name: RouteName.WindSensorCalibrateRezeroScreen, component: () => null },
    ]);
    await screen.findByTestId('fake-map');
    // Two accessories are served, but only the WS1.0 one may become a feature; the H6.0 copy has
    // the same position and must be left out.
    await waitFor(() =>
      expect(fakeMapKit.sources['wind-sensor-pins']?.shape.features.map((feature) => feature.id)).toEqual([
        'AA:BB:CC',
      ]),
    );

    act(() => fakeMapKit.pressFeature('wind-sensor-pins', 'AA:BB:CC'));
    expect(await screen.findByText('Creek Crossing')).toBeOnTheScreen();
    expect(screen.getByText('Wind Sensor')).toBeOnTheScreen();
    // The move has to centre on the sensor and keep 280 free at the bottom, so that the sheet does
    // not cover it.
    await waitFor(() =>
      expect(fakeMapKit.moves).toContainEqual(
        expect.objectContaining({
          centerCoordinate: [-121.31, 44.06],
          padding: expect.objectContaining({ paddingBottom: 280 }),
        }),
      ),
    );
    // The reading of 12.5 at 90 degrees is shown as a speed with a compass point, and 90 degrees
    // is east.
    expect(screen.getByText('12.5 MPH E')).toBeOnTheScreen();
    expect(screen.getByText('80%')).toBeOnTheScreen();
    expect(screen.getAllByText(/^n\/a$/i).length).toBeGreaterThanOrEqual(2);
    // In contrast to the custom pins, the selected picture is written into the feature itself, so
    // selection can be read from its properties.
    expect(fakeMapKit.sources['wind-sensor-pins']?.shape.features[0]?.properties.iconImage).toBe(
      'windSensor-primary-selected',
    );

    // The press has two results: the sensor's address goes into the store, and the paired camera's
    // id goes into the route parameters.
    fireEvent.press(screen.getByText('requires calibration'));
    expect(store.getState().accessoryActivationParams.accessoryMacAddress).toBe('AA:BB:CC');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: RouteName.WindSensorCalibrateRezeroScreen,
      params: { cameraId: 'c1', useJNX: true },
    });
  });

  it('centres on a sensor whose press reports its position as text, as the browser map does', async () => {
    renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }]);
    await screen.findByTestId('fake-map');
    await waitFor(() => expect(fakeMapKit.sources['wind-sensor-pins']?.shape.features).toHaveLength(1));
    const source = fakeMapKit.sources['wind-sensor-pins']!;
    const [feature] = source.shape.features;
    // Calls the source's handler directly, since the feature must differ from the one in the
    // source: its gps is JSON text instead of an object.
    act(() =>
      source.onPress?.({
        ...feature!,
        properties: { ...feature!.properties, gps: JSON.stringify(sensor.gps) },
      }),
    );
    await waitFor(() =>
      expect(fakeMapKit.moves).toContainEqual(
        expect.objectContaining({ centerCoordinate: [-121.31, 44.06] }),
      ),
    );
    // The check above passes as soon as one move is right, so this one looks through all moves for
    // a NaN centre left by reading the text as an object.
    expect(fakeMapKit.moves.every(({ centerCoordinate }) => !centerCoordinate?.some(Number.isNaN))).toBe(
      true,
    );
  });

  it('draws the reading band over the wind-sensor picture, between fading hairlines', async () => {
    renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }]);
    await screen.findByTestId('fake-map');
    await waitFor(() => expect(fakeMapKit.sources['wind-sensor-pins']?.shape.features).toHaveLength(1));
    act(() => fakeMapKit.pressFeature('wind-sensor-pins', 'AA:BB:CC'));
    await screen.findByText('12.5 MPH E');
    const band = screen.getByTestId('BottomSheetSelectedWindSensor-band');
    expect(within(band).getByText('12.5 MPH E')).toBeOnTheScreen();
    // Searches the rendered tree inside the band by image source, as the picture has no text to
    // find it by.
    expect(
      band.findAll(
        (node) => node.props.source === IMAGES['wind-sensor-background'] && !!node.props.resizeMode,
      ),
    ).not.toHaveLength(0);
    // The gradient as drawn: its colours, before the native view turns them into numbers.
    const hairline = (edge: string) => {
      // Several nodes can share the test id, so only one that still has its colors counts. If none
      // is found, colors is undefined and the checks below fail.
      const [line] = band.findAll(
        (node) =>
          node.props.testID === `BottomSheetSelectedWindSensor-hairline-${edge}` && !!node.props.colors,
      );
      return { colors: line?.props.colors, style: StyleSheet.flatten(line?.props.style) };
    };
    // The two lines differ in height: 2 at the top edge and 1 at the bottom.
    expect(hairline('top')).toMatchObject({ style: { height: 2, top: 0 } });
    expect(hairline('bottom')).toMatchObject({ style: { height: 1, bottom: 0 } });
    // Grey in the middle, transparent at both ends.
    expect(hairline('top').colors).toEqual(['#80808000', '#808080', '#80808000']);
  });

  it('shows the sensor unselected as soon as its sheet is closed, also right after the press', async () => {
    // The selection gate reads the clock it was made with: the test's clock from the start.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }]);
    await screen.findByTestId('fake-map');
    await waitFor(() => expect(fakeMapKit.sources['wind-sensor-pins']?.shape.features).toHaveLength(1));
    // A function and not a stored value, because the source receives a new shape when the
    // selection changes.
    const iconImage = () => fakeMapKit.sources['wind-sensor-pins']?.shape.features[0]?.properties.iconImage;
    // Jumps far past the time the gate was made, so this press is taken as a new one.
    now.mockReturnValue(5_000_000);
    act(() => fakeMapKit.pressFeature('wind-sensor-pins', 'AA:BB:CC'));
    await waitFor(() => expect(iconImage()).toBe('windSensor-primary-selected'));
    // Within the 150 ms in which a second press counts as the first.
    now.mockReturnValue(5_000_050);
    fireEvent.press(closeCrossOf(screen.getByText('12.5 MPH E')));
    // Checked without waitFor: closing the sheet has to clear the selection at once, although only
    // 50 ms have passed since the press.
    expect(iconImage()).toBe('windSensor-primary');
  });
});

/** The close cross of the sheet that holds `inside`. */
function closeCrossOf(inside: ReactTestInstance): ReactTestInstance {
  // Goes up one parent at a time and stops at the first that contains a cross, so another mounted
  // sheet's cross is not taken by mistake.
  for (let node: ReactTestInstance | null = inside; node; node = node.parent) {
    const [cross] = within(node).queryAllByTestId(TestId.BottomSheetBase.XIcon);
    if (cross) return cross;
  }
  throw new Error('No sheet holds that element');
}
