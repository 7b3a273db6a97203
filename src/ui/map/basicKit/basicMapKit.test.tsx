/*
 * Checks what the map seam passes on from the kit's events. Each test draws BasicMapView over a
 * plain view, fires an event in the kit's nativeEvent form at it, and compares the calls that
 * reach the screen's callback.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { BasicMapView } from './basicMapKit';

// The seam itself is under test here, so a replacement registered for it elsewhere must not apply.
jest.unmock('./basicMapKit');
// The kit ships no Jest mock and its views are native: a plain view stands in for its map.
jest.mock('react-native-maps', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs by itself.
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef: wrap } = jest.requireActual<typeof import('react')>('react');
  // The testID comes after the spread because the seam passes its own testID, undefined in these
  // tests, which would otherwise replace it.
  const MapView = wrap((props: object, _ref) => <Plain {...props} testID="kit-map" />);
  return { __esModule: true, default: MapView, Marker: Plain, Polyline: Plain, PROVIDER_GOOGLE: 'google' };
});

const point = { latitude: 44.05, longitude: -121.3 };

describe('the basic map kit seam', () => {
  it.each([
    ['a press on the map', 'press', [[point]]],
    ['a press on a marker', 'marker-press', []],
  ])('hands on %s only when it is not on a marker', (_case, action, calls) => {
    const onPress = jest.fn();
    const { getByTestId } = render(<BasicMapView onPress={onPress} />);
    // Both cases carry the same coordinate, so the action alone decides whether the callback is
    // called.
    fireEvent(getByTestId('kit-map'), 'press', { nativeEvent: { coordinate: point, action } });
    expect(onPress.mock.calls).toEqual(calls);
  });

  it('reports the user position only when the event carries one', () => {
    const onUserLocationChange = jest.fn();
    const { getByTestId } = render(<BasicMapView onUserLocationChange={onUserLocationChange} />);
    fireEvent(getByTestId('kit-map'), 'userLocationChange', { nativeEvent: {} });
    fireEvent(getByTestId('kit-map'), 'userLocationChange', {
      nativeEvent: { coordinate: { ...point, accuracy: 5, altitude: 0, timestamp: 0, speed: 0, heading: 0 } },
    });
    // One call for two events: the event without a coordinate is dropped, and the other is cut
    // down to latitude and longitude.
    expect(onUserLocationChange.mock.calls).toEqual([[point]]);
  });
});
