/*
 * Pins down the limits of the recording filter and the conversion of raw readings into points. The
 * filter compares a fix with a last saved point held in the module, so each case resets that
 * point, sets its own and then asks about a fix placed at a given time and distance from it.
 */
import {
  resetSmartRecordingState,
  setLastSavedPoint,
  shouldSaveLocationPoint,
  toLocationPoint,
  type LocationPoint,
} from './smartRecording';

// About 1.112 m of latitude per 0.00001 degree.
const METRE = 1 / 111195;
/**
 * Has no speed, altitude or bearing, so a row that tests one of them must add it to both points.
 */
const base: LocationPoint = { lat: 45, lng: -93, timestamp: 1_000_000 };

/**
 * Moves only along the meridian, where metres convert to degrees by one factor whatever the
 * longitude.
 */
const later = (ms: number, metresNorth: number, extra: Partial<LocationPoint> = {}): LocationPoint => ({
  lat: base.lat + metresNorth * METRE,
  lng: base.lng,
  timestamp: base.timestamp + ms,
  ...extra,
});

describe('shouldSaveLocationPoint', () => {
  beforeEach(() => resetSmartRecordingState());

  it('keeps the first fix after a reset', () => {
    setLastSavedPoint(base);
    resetSmartRecordingState();
    // 10 ms after `base` would be far too soon, so true here proves that the reset forgot it.
    expect(shouldSaveLocationPoint(later(10, 0))).toBe(true);
  });

  // The order of the filter's tests shows here: 1 km in 7 s is about 143 m/s, yet is kept because
  // the 7000 ms rule comes before the 50 m/s one. Bearings 355 and 10 differ by 345, which wraps
  // to 15 and just counts; 355 and 5 wrap to 10.
  it.each<[string, LocationPoint, Partial<LocationPoint>, boolean]>([
    ['2999 ms later and far away', later(2999, 100), {}, false],
    ['3000 ms later and 3 m away', later(3000, 3.01), {}, true],
    ['3000 ms later and 2 m away with nothing else', later(3000, 2), {}, false],
    ['7000 ms later and 1 km away', later(7000, 1000), {}, true],
    ['4 s later and 240 m away (60 m/s)', later(4000, 240), {}, false],
    ['4 s later and 200 m away (exactly 50 m/s)', later(4000, 200), {}, true],
    ['0.5 m in 4 s', later(4000, 0.5), {}, false],
    ['0.5 m in 6 s with no speed, altitude or bearing', later(6000, 0.5), {}, false],
    ['3 m in 4 s', later(4000, 3.01), {}, true],
    ['a speed change of 1 m/s', later(4000, 2, { speed: 2.5 }), { speed: 1.5 }, true],
    ['a speed change of 0.9 m/s', later(4000, 2, { speed: 2.4 }), { speed: 1.5 }, false],
    ['a climb of 2 m', later(4000, 2, { altitude: 302 }), { altitude: 300 }, true],
    ['bearings 355 and 10', later(4000, 2, { bearing: 10 }), { bearing: 355 }, true],
    ['bearings 355 and 5', later(4000, 2, { bearing: 5 }), { bearing: 355 }, false],
    ['a speed only on the new fix', later(4000, 2, { speed: 5 }), {}, false],
  ])('%s: keep %s', (_case, point, lastExtra, expected) => {
    setLastSavedPoint({ ...base, ...lastExtra });
    expect(shouldSaveLocationPoint(point)).toBe(expected);
  });
});

describe('toLocationPoint', () => {
  it.each([
    ['zero readings', { altitude: 0, speed: 0, heading: 0 }, {}],
    ['missing readings', { altitude: null, speed: null, heading: null }, {}],
    ['real readings', { altitude: 250, speed: 1.2, heading: 90 }, { altitude: 250, speed: 1.2, bearing: 90 }],
    ['an altitude of 0 with its accuracy', { altitude: 0, altitudeAccuracy: 3 }, { altitude: 0 }],
    ['an altitude of 0 without an accuracy', { altitude: 0, altitudeAccuracy: 0 }, {}],
  ])('reads %s', (_case, readings, expected) => {
    // `toEqual` treats an undefined property like an absent one; `expected` comes last to replace
    // the undefined defaults.
    expect(toLocationPoint({ coords: { latitude: 45, longitude: -93, ...readings } }, 5)).toEqual({
      lat: 45,
      lng: -93,
      altitude: undefined,
      speed: undefined,
      bearing: undefined,
      timestamp: 5,
      ...expected,
    });
  });
});
