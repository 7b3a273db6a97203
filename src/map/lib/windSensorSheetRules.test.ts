/*
 * Checks the rules behind the wind sensor sheet and the sensor markers on the map: the reading
 * texts, the status line, the calibration screen to open and the accessories to draw. The rules
 * take plain objects and return plain values, so no store, server or rendering is set up. Apart
 * from the reading texts, the cases start from one sensor that is in order and override just the
 * fields in question.
 */
import type { Accessory } from '@/cameras/types/Accessory';
import { CalibrationStatus } from '@/contract';

import {
  calibrationRouteOf,
  readingTexts,
  windSensorMarkers,
  windSensorStatusOf,
} from './windSensorSheetRules';

/**
 * Passes the marker checks as it stands, with a WS hardware version and a non-zero position.
 * `over` is spread last, so a case can also take a field away, as `gps: undefined` does.
 */
const sensor = (over: Partial<Accessory> = {}): Accessory =>
  ({
    deviceId: 'AA:BB',
    hardwareVersion: 'WS1.0',
    gps: { latitude: '44.1', longitude: '-121.3' },
    ...over,
  }) as Accessory;

describe('readingTexts', () => {
  // Speed 0 and direction 0 are real readings, told from absent ones by their type, hence '0 MPH
  // N'. Without a direction the whole text falls back, though the speed is known.
  it.each([
    ['0 mph from 0 degrees', { windSpeed: 0, windDirection: 0 }, '0 MPH N'],
    ['12.5 mph from 90 degrees, not rounded', { windSpeed: 12.5, windDirection: 90 }, '12.5 MPH E'],
    ['a reading without a direction', { windSpeed: 4 }, 'n/a'],
  ])('%s', (_label, reading, wind) => {
    expect(readingTexts(reading, 'n/a').wind).toBe(wind);
  });

  it.each([
    [{ temperature: 0 }, 'n/a'],
    [{}, 'n/a'],
    [{ temperature: 41 }, '41°F'],
  ])('writes the temperature %j as %s, 0 counting as none', (reading, text) => {
    expect(readingTexts(reading, 'n/a').temperature).toBe(text);
  });

  it('shows 0% for an empty reading', () => {
    expect(readingTexts({}, 'n/a').battery).toBe('0%');
  });
});

describe('windSensorStatusOf', () => {
  const needs = CalibrationStatus.NeedsCalibration;
  // The first two rows raise two conditions at once to fix the order: a firmware state wins over a
  // calibration need.
  it.each<[string, Partial<Accessory>, ReturnType<typeof windSensorStatusOf>]>([
    [
      'updating and needing calibration',
      { firmwareStatus: 'firmwareUpdating', eCompass: needs },
      'firmwareUpdating',
    ],
    [
      'an update available over a calibration',
      { firmwareStatus: 'updateAvailable', requiresCalibration: true },
      'updateAvailable',
    ],
    ['only the re-zero flag', { re0: needs }, 'requiresCalibration'],
    ['nothing to do', {}, undefined],
  ])('%s', (_label, over, status) => {
    expect(windSensorStatusOf(sensor(over))).toBe(status);
  });
});

describe('calibrationRouteOf', () => {
  const needs = CalibrationStatus.NeedsCalibration;
  const camera = { cameraId: 'c1' };
  // The first row needs two calibrations and gets the eCompass screen, so re-zero waits its turn.
  // The accelerometer route carries the sensor's id, the other two the camera's.
  it.each<[string, Partial<Accessory>, ReturnType<typeof calibrationRouteOf>]>([
    [
      'eCompass and re-zero',
      { eCompass: needs, re0: needs },
      { name: 'WindSensorBeginCalibrationScreen', params: { cameraId: 'c1' } },
    ],
    [
      're-zero only',
      { re0: needs },
      { name: 'WindSensorCalibrateRezeroScreen', params: { cameraId: 'c1', useJNX: true } },
    ],
    [
      'the accelerometer only',
      { requiresCalibration: true },
      { name: 'WindSensorCalibrateAccelerometerScreen', params: { windSensorId: 'AA:BB' } },
    ],
  ])('%s', (_label, over, route) => {
    expect(calibrationRouteOf(sensor(over), camera)).toEqual(route);
  });

  it('goes nowhere without a paired camera', () => {
    expect(calibrationRouteOf(sensor({ eCompass: needs }), undefined)).toBeUndefined();
  });
});

describe('windSensorMarkers', () => {
  it('draws wind sensors with a position they were placed at only', () => {
    // 'b' fails on its hardware version, 'c' on the empty latitude, 'd' on having no position and
    // 'e' on both coordinates being zero. 'f' stays, because a single zero coordinate is a real
    // place on the equator.
    const drawn = windSensorMarkers([
      sensor({ deviceId: 'a' }),
      sensor({ deviceId: 'b', hardwareVersion: 'H6.0' }),
      sensor({ deviceId: 'c', gps: { latitude: '', longitude: '1' } }),
      sensor({ deviceId: 'd', gps: undefined }),
      // Never placed: the service's stand-in for no position.
      sensor({ deviceId: 'e', gps: { latitude: '0.0000', longitude: '0.0000' } }),
      sensor({ deviceId: 'f', gps: { latitude: '0.0000', longitude: '8.5' } }),
    ]);
    expect(drawn.map((accessory) => accessory.deviceId)).toEqual(['a', 'f']);
  });
});
