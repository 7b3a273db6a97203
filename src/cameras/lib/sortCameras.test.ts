/*
 * Checks the order of the camera list by name, battery, signal, card use and last check-in. The
 * cases compare ids, which are mostly worded after the reading that decides their place. Except
 * for names, "asc" puts the highest or latest reading first and cameras without one last.
 */
import type { Camera, CameraStatus } from '@/cameras/types/Camera';

import { sortCameras } from './sortCameras';

const camera = (cameraId: string, status?: CameraStatus, name?: string): Camera => ({
  cameraId,
  name,
  status,
});

const ids = (cameras: Camera[]) => cameras.map((c) => c.cameraId);

describe('sortCameras', () => {
  // A missing name sorts as the empty text, so before every named camera.
  it.each([
    ['asc', ['unnamed', 'alpha', 'Bravo', 'charlie']],
    ['desc', ['charlie', 'Bravo', 'alpha', 'unnamed']],
  ] as const)('sorts by lower-cased name, %s', (direction, expected) => {
    // Compared with their capitals kept, Bravo would come before alpha, since capital letters have
    // lower character codes.
    const cameras = [
      camera('charlie', {}, 'charlie'),
      camera('Bravo', {}, 'Bravo'),
      camera('unnamed'),
      camera('alpha', {}, 'alpha'),
    ];
    expect(ids(sortCameras(cameras, 'name', direction))).toEqual(expected);
  });

  // Cameras on external power form their own group ahead of those on battery, each group by
  // falling level: 50, 10, then 90, 40. The 6.500V supply sits on the limit and still counts as
  // battery.
  const byBattery = [
    camera('battery-90', { batteryLevel: 90 }),
    camera('no-reading'),
    camera('mains-10', { batteryLevel: 10, voltagesource: 'Main' }),
    camera('battery-40', { batteryLevel: 40, voltageexternal: '6.500V' }),
    camera('supply-50', { batteryLevel: 50, voltageexternal: '12.100V' }),
  ];

  // Card use is the limit less the free memory: 64 - 4 = 60 beats 100 - 90 = 10, and a card
  // without a free value ranks between them as 32. Times may be texts or milliseconds, and an
  // unreadable one ranks with a missing one.
  it.each([
    ['battery', 'asc', byBattery, ['supply-50', 'mains-10', 'battery-90', 'battery-40', 'no-reading']],
    ['battery', 'desc', byBattery, ['no-reading', 'battery-40', 'battery-90', 'mains-10', 'supply-50']],
    [
      'signal',
      'asc',
      [camera('s2', { signal: 2 }), camera('none'), camera('s5', { signal: 5 }), camera('s0', { signal: 0 })],
      ['s5', 's2', 's0', 'none'],
    ],
    [
      'sdCard',
      'asc',
      [
        camera('used-10', { memory: 90, memoryLimit: 100 }),
        camera('no-card'),
        camera('used-60', { memory: 4, memoryLimit: 64 }),
        camera('no-free-value', { memoryLimit: 32 }),
      ],
      ['used-60', 'no-free-value', 'used-10', 'no-card'],
    ],
    [
      'lastCheckIn',
      'asc',
      [
        camera('june', { lastTransmissionTimestamp: '2024-06-01T00:00:00Z' }),
        camera('never'),
        camera('july-ms', { lastTransmissionTimestamp: Date.parse('2024-07-01T00:00:00Z') }),
        camera('garbled', { lastTransmissionTimestamp: 'not a time' }),
      ],
      ['july-ms', 'june', 'never', 'garbled'],
    ],
    [
      'lastCheckIn',
      'desc',
      [
        camera('june', { lastTransmissionTimestamp: '2024-06-01T00:00:00Z' }),
        camera('never'),
        camera('july-ms', { lastTransmissionTimestamp: Date.parse('2024-07-01T00:00:00Z') }),
      ],
      ['never', 'june', 'july-ms'],
    ],
  ] as const)('sorts by %s, %s', (sortBy, direction, cameras, expected) => {
    // The spread turns the readonly rows into a mutable array and keeps the shared battery list
    // out of reach of the sort.
    expect(ids(sortCameras([...cameras], sortBy, direction))).toEqual(expected);
  });

  it('keeps the order of equal keys and leaves the given list untouched', () => {
    const cameras = [camera('a', { signal: 3 }), camera('b', { signal: 3 }), camera('c', { signal: 4 })];
    expect(ids(sortCameras(cameras, 'signal', 'asc'))).toEqual(['c', 'a', 'b']);
    // Descending is not the ascending result reversed, which would give b, a, c; ties keep their
    // given order both ways.
    expect(ids(sortCameras(cameras, 'signal', 'desc'))).toEqual(['a', 'b', 'c']);
    expect(ids(cameras)).toEqual(['a', 'b', 'c']);
  });

  it('returns the list unchanged for an unknown key', () => {
    const cameras = [camera('b', { signal: 1 }), camera('a', { signal: 5 })];
    // Compares by identity: the same array must come back, not a copy.
    expect(sortCameras(cameras, 'temperature', 'asc')).toBe(cameras);
  });
});
