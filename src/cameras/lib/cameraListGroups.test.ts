/*
 * Covers the two rules that lay out a location in the camera list: how tall its open body is, and
 * whether it starts open. The height is computed from row counts and not measured, so the counts
 * must match the rows the tiles draw.
 */
import { checkedInCamera } from '@test/cameraFixtures';

import { isLocationExpanded, locationBodyHeight } from './cameraListGroups';

describe('locationBodyHeight', () => {
  // Only the first three cameras get a sensor, giving 10 + 3 = 13 rows when the wind sensor is on.
  // The row height 82 is written out, so a changed height constant fails here.
  const cameras = Array.from({ length: 10 }, (_, index) =>
    checkedInCamera({ cameraId: `c${index}`, windSensorId: index < 3 ? `sensor-${index}` : undefined }),
  );

  it.each([
    ['with the wind sensor on, one row per camera and per sensor', true, 13 * 82],
    ['with the wind sensor off, one row per camera', false, 10 * 82],
  ])('sizes ten cameras with three sensors %s', (_case, enabled, height) => {
    expect(locationBodyHeight(cameras, enabled)).toBe(height);
  });

  it('counts an empty sensor id as no sensor', () => {
    expect(locationBodyHeight([checkedInCamera({ windSensorId: '' })], true)).toBe(82);
  });
});

// A stored flag for this location wins, even a false one. The number of shown groups matters only
// without one, and another location's flag has no effect.
describe('isLocationExpanded', () => {
  it.each([
    ['a stored true', { Ridge: true }, 3, true],
    ['a stored false, even as the only location', { Ridge: false }, 1, false],
    ['nothing stored, as the only location', {}, 1, true],
    ['nothing stored, among others', { Other: true }, 2, false],
  ])('follows %s', (_case, stored, shown, expected) => {
    expect(isLocationExpanded(stored, 'Ridge', shown)).toBe(expected);
  });
});
