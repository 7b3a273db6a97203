/*
 * Runs the native seam against the mock that the kit ships for Jest, so no native map is needed.
 * One test loads the module afresh to see what it does on load; the others render its components,
 * then read the props of the `MapView` beneath them or fire its events.
 */
import '@rnmapbox/maps/setup-jest';

// Jest hoists this call above the imports, so the import of `./mapKit` gets the real module even
// where a setup file mocks it.
jest.unmock('./mapKit');

import { MapView } from '@rnmapbox/maps';
import { fireEvent, render } from '@testing-library/react-native';

import { MapKitCamera, MapKitLayer, MapKitShapeSource, MapKitView } from './mapKit';

describe('the map kit seam', () => {
  it("switches the kit's usage telemetry off once, as it loads, before any map can draw", () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const kit = require('@rnmapbox/maps') as typeof import('@rnmapbox/maps');
      // The spy sits on the kit taken from the isolated registry, the same object that `./mapKit`
      // receives when it is required next.
      const setTelemetryEnabled = jest.spyOn(kit.default, 'setTelemetryEnabled');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./mapKit');
      expect(setTelemetryEnabled.mock.calls).toEqual([[false]]);
    });
  });

  // The shipped mock's event table lacks the camera-change and load-error events and warns of them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws a map with a source, a layer and a camera on the kit', () => {
    const { UNSAFE_getByType } = render(
      <MapKitView styleURL="http://127.0.0.1/style.json">
        <MapKitShapeSource id="points" shape={{ type: 'FeatureCollection', features: [] }}>
          <MapKitLayer layer={{ id: 'dots', type: 'circle', style: { circleRadius: 4 } }} />
        </MapKitShapeSource>
        <MapKitCamera followUserLocation followZoomLevel={12} />
      </MapKitView>,
    );
    expect(UNSAFE_getByType(MapView).props.styleURL).toBe('http://127.0.0.1/style.json');
  });

  it.each([
    ['a point', { geometry: { type: 'Point', coordinates: [-93.2, 44.5] } }, [[-93.2, 44.5]]],
    ['no coordinates', { geometry: { type: 'Point' } }, []],
    ['text coordinates', { geometry: { type: 'Point', coordinates: ['-93.2', '44.5'] } }, []],
  ])('hands on a press with %s only when it carries two numbers', (_case, feature, calls) => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(<MapKitView styleURL="http://127.0.0.1/s.json" onPress={onPress} />);
    fireEvent(UNSAFE_getByType(MapView), 'press', feature);
    // `mock.calls` holds one argument list per call, so the position [-93.2, 44.5] is expected as
    // [[-93.2, 44.5]]; an empty list means no call.
    expect(onPress.mock.calls).toEqual(calls.map((position) => [position]));
  });
});
