/*
 * Runs the wind sensor page's rules on small made-up readings: ordering and cutting the list,
 * choosing the reading in focus, and turning its values into a direction, a smoke speed, a
 * temperature text and a map position. The list rules build on one another: the 48-hour filter
 * keeps the sorted order, and the focus falls back to the first item, which is the newest only
 * because of that sort.
 */
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

import {
  getMapDirection,
  getReadingInFocus,
  getRecentReadings,
  getSensorCoordinates,
  getSmokeSpeed,
  getTemperatureText,
  sortReadingsNewestFirst,
} from './windSensorScreenRules';

/**
 * A date-time text without a zone is read as local time. The readings are placed relative to it,
 * so the results do not depend on the machine's time zone.
 */
const NOW = new Date('2026-06-10T14:25:00').getTime();
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600000).toISOString();
const reading = (entryId: string, overrides: Partial<WindSensorReading> = {}): WindSensorReading => ({
  entryId,
  ...overrides,
});

describe('the wind sensor page’s derived values', () => {
  // 'tie-a' and 'tie-b' have the same time, so their place in the input decides. The undated
  // reading counts as time 0 and sinks to the end.
  it('sorts newest first, undated last, equal times in load order', () => {
    const sorted = sortReadingsNewestFirst([
      reading('undated'),
      reading('old', { localTime: hoursAgo(5) }),
      reading('tie-a', { createdTimestamp: hoursAgo(1) }),
      reading('new', { localTime: hoursAgo(0.5) }),
      reading('tie-b', { createdTimestamp: hoursAgo(1) }),
    ]);
    expect(sorted.map((item) => item.entryId)).toEqual(['new', 'tie-a', 'tie-b', 'old', 'undated']);
  });

  // 'future' lies an hour after NOW and is dropped like the 49-hour-old one. The selection is
  // matched by entryId, so a new object with the same id still counts as selected.
  it('keeps only the last 48 hours and focuses the selection while it is among them', () => {
    const sorted = sortReadingsNewestFirst([
      reading('future', { localTime: new Date(NOW + 3600000).toISOString() }),
      reading('new', { localTime: hoursAgo(1) }),
      reading('older', { localTime: hoursAgo(20) }),
      reading('stale', { localTime: hoursAgo(49) }),
    ]);
    const recent = getRecentReadings(sorted, NOW);
    expect(recent.map((item) => item.entryId)).toEqual(['new', 'older']);
    expect(getReadingInFocus(recent, reading('older'))?.entryId).toBe('older');
    expect(getReadingInFocus(recent, reading('stale'))?.entryId).toBe('new');
    expect(getReadingInFocus(recent, undefined)?.entryId).toBe('new');
    expect(getReadingInFocus([], reading('new'))).toBeUndefined();
  });

  // Half a turn is added and wrapped at 360: 270 + 180 = 450 gives 90. A missing direction counts
  // as 0 and so gives 180.
  it.each([
    [{ windDirection: 90, windSpeed: 10 }, 270, 10],
    [{ windDirection: 270, windSpeed: 30 }, 90, 12],
    [{ windDirection: 180, windSpeed: 0.4 }, 0, 0.4],
    [{}, 180, 0],
  ])('a reading %j blows towards %d with smoke of %d mph', (values, direction, smoke) => {
    expect(getMapDirection(reading('r', values))).toBe(direction);
    expect(getSmokeSpeed(reading('r', values))).toBe(smoke);
  });

  // The number at the start of a text is enough, so '44.5N' gives 44.5, while 'north' gives none.
  // One zero coordinate is valid; only the pair 0, 0 counts as not placed.
  it.each([
    [
      { latitude: '44.05123', longitude: '-121.3' },
      { latitude: 44.05123, longitude: -121.3 },
    ],
    [
      { latitude: '44.5N', longitude: ' -121.30abc' },
      { latitude: 44.5, longitude: -121.3 },
    ],
    [
      { latitude: 44.5, longitude: -121.3 },
      { latitude: 44.5, longitude: -121.3 },
    ],
    [
      { latitude: '0.0000', longitude: '12.5' },
      { latitude: 0, longitude: 12.5 },
    ],
    // The placeholder the pairing stores: not placed, not a spot in the ocean.
    [{ latitude: '0.0000', longitude: '0.0000' }, undefined],
    [{ latitude: 0, longitude: 0 }, undefined],
    [{ latitude: 'north', longitude: '-121.3' }, undefined],
    [{ latitude: '44.5' }, undefined],
    [undefined, undefined],
  ])('the position %j is drawn at %j', (gps, expected) => {
    expect(getSensorCoordinates({ gps })).toEqual(expected);
  });

  // Zero must not fall into the placeholder, so the rule tests for a finite number and not for a
  // truthy one.
  it.each([
    [54.5, '54.5° F'],
    [0, '0° F'],
    [-3, '-3° F'],
    [undefined, '--° F'],
    [Number.NaN, '--° F'],
    ['cold' as unknown as number, '--° F'],
  ])('a temperature of %p reads %s', (temperature, text) => {
    expect(getTemperatureText(reading('r', { temperature }))).toBe(text);
  });

  it('shows no temperature without a reading', () => {
    expect(getTemperatureText(undefined)).toBe('--° F');
  });
});
