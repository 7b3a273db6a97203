/*
 * Checks the helpers behind the wind sensor views with tables of inputs and expected results. The
 * reading-time cases follow one path: choosing the time text, parsing it to a date, then testing
 * that date against the 48-hour window. The other tables cover the calibration flags of an
 * accessory and the compass point of a wind angle.
 */
import { CalibrationStatus } from '@/contract';

import { getAccessoryCalibrationStatus } from './getAccessoryCalibrationStatus';
import { windDegToDirection } from './windDegToDirection';
import { getReadingDate, getReadingTimestamp, isReadingWithinLast48Hours } from './windSensorReadingTime';

/**
 * A fixed end for the window, passed in explicitly, so the results don't depend on the clock of
 * the machine running the tests.
 */
const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const HOUR = 3_600_000;
const iso = (time: number) => new Date(time).toISOString();

describe('reading time', () => {
  it.each([
    [
      'localTime',
      { localTime: '2026-06-10T08:00:00Z', createdTimestamp: '2026-06-10T09:00:00Z' },
      '2026-06-10T08:00:00Z',
    ],
    [
      'createdTimestamp when localTime is absent',
      { createdTimestamp: '2026-06-10T09:00:00Z' },
      '2026-06-10T09:00:00Z',
    ],
    [
      'the empty localTime, even with createdTimestamp',
      { localTime: '', createdTimestamp: '2026-06-10T09:00:00Z' },
      '',
    ],
    ['none without either', {}, undefined],
  ])('the time text is %s', (_name, reading, expected) => {
    expect(getReadingTimestamp(reading)).toBe(expected);
  });

  // The case without a zone builds its expected value with the local Date constructor, where month
  // 5 is June, so it holds in whatever zone the tests run.
  it.each([
    ['an empty localTime', { localTime: '', createdTimestamp: '2026-06-10T09:00:00Z' }, undefined],
    ['an unreadable text', { localTime: 'yesterday' }, undefined],
    [
      'a date-time with an offset',
      { localTime: '2026-06-10T10:00:00+02:00' },
      Date.parse('2026-06-10T08:00:00Z'),
    ],
    [
      'a date-time with fractions',
      { createdTimestamp: '2026-06-10T08:00:00.250Z' },
      Date.parse('2026-06-10T08:00:00.250Z'),
    ],
    [
      'a date-time without a zone, in the phone zone',
      { localTime: '2026-06-10T08:00:00' },
      new Date(2026, 5, 10, 8).getTime(),
    ],
  ])('%s', (_name, reading, expected) => {
    expect(getReadingDate(reading)?.getTime()).toBe(expected);
  });

  // Both ends count as recent: with NOW at noon on 10 June the window opens at noon on 8 June, and
  // one millisecond outside either end is refused.
  it.each([
    ['exactly 48 hours before now', iso(NOW - 48 * HOUR), true],
    ['1 ms more than 48 hours before now', iso(NOW - 48 * HOUR - 1), false],
    ['exactly now', iso(NOW), true],
    ['1 ms after now', iso(NOW + 1), false],
    ['without a time', '', false],
  ])('a reading stamped %s is recent: %s', (_name, localTime, recent) => {
    expect(isReadingWithinLast48Hours({ localTime }, NOW)).toBe(recent);
  });
});

describe('getAccessoryCalibrationStatus', () => {
  // The expected flags stand in the order needed, compass, re-zero, accelerometer; the first is
  // true as soon as one of the others is.
  it.each([
    [
      'calibrating and calibrated need nothing',
      {
        eCompass: CalibrationStatus.Calibrating,
        re0: CalibrationStatus.Calibrated,
        requiresCalibration: false,
      },
      [false, false, false, false],
    ],
    [
      're-zero and accelerometer',
      {
        eCompass: CalibrationStatus.Calibrated,
        re0: CalibrationStatus.NeedsCalibration,
        requiresCalibration: true,
      },
      [true, false, true, true],
    ],
    [
      'the text "true" is not a tilt',
      { requiresCalibration: 'true' as unknown as boolean },
      [false, false, false, false],
    ],
    ['the compass alone', { eCompass: CalibrationStatus.NeedsCalibration }, [true, true, false, false]],
    ['no accessory', undefined, [false, false, false, false]],
  ])('%s', (_name, accessory, [needed, eCompass, re0, accelerometer]) => {
    expect(getAccessoryCalibrationStatus(accessory)).toEqual({
      calibrationNeeded: needed,
      eCompassCalibrationNeeded: eCompass,
      re0CalibrationNeeded: re0,
      accelerometerCalibrationNeeded: accelerometer,
    });
  });
});

describe('windDegToDirection', () => {
  // Halves round up: 22.5 / 45 = 0.5 gives index 1, NE. The remainder wraps the top of the circle:
  // 337.5 / 45 = 7.5 rounds to 8, and 8 % 8 = 0 is N.
  it.each([
    [0, 'N'],
    [22.5, 'NE'],
    [44.9, 'NE'],
    [180, 'S'],
    [292.5, 'NW'],
    [337.5, 'N'],
    [359, 'N'],
    [360, 'N'],
    [405, 'NE'],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('%p degrees point %p', (degrees, point) => {
    expect(windDegToDirection(degrees)).toBe(point);
  });
});
