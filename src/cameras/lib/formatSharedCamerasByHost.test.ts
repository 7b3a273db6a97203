/*
 * Checks the grouping of shared cameras by the host who shares them, the order of hosts and of
 * cameras within a host, and that the input list is not reordered. A builder fills in a complete
 * shared camera, so each test states just the fields it turns on.
 */
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

import { formatSharedCamerasByHost } from './formatSharedCamerasByHost';

const camera = (overrides: Partial<SharedCamera>): SharedCamera => ({
  sharedCameraId: 'share-1',
  hostId: 'host-1',
  hostName: 'Sam',
  sharingStatus: SharingStatus.Sharing,
  name: 'Ridge',
  ...overrides,
});

describe('formatSharedCamerasByHost', () => {
  // A list that is absent gives the same empty result as an empty one, so callers can pass it
  // straight on.
  it.each([[undefined], [null], [[]]])('gives no groups for %p', (list) => {
    expect(formatSharedCamerasByHost(list)).toEqual([]);
  });

  it('keeps two hosts with the same name apart', () => {
    const first = camera({ hostId: 'host-1', hostName: 'Sam', name: 'Creek' });
    const second = camera({ hostId: 'host-2', hostName: 'Sam', name: 'Ridge' });

    // The host id is what separates groups; keyed by name, both cameras would end up under a
    // single "Sam".
    expect(formatSharedCamerasByHost([first, second])).toEqual([
      { hostId: 'host-1', hostName: 'Sam', cameras: [first] },
      { hostId: 'host-2', hostName: 'Sam', cameras: [second] },
    ]);
  });

  it('orders hosts by name and each host’s cameras by sharing status, then name', () => {
    const cameras = [
      camera({ hostId: 'z', hostName: 'Zoe', name: 'Oak' }),
      camera({ hostId: 'a', hostName: 'Al', name: 'Pine', sharingStatus: SharingStatus.Sharing }),
      camera({ hostId: 'a', hostName: 'Al', name: 'Birch', sharingStatus: SharingStatus.Sharing }),
      camera({ hostId: 'a', hostName: 'Al', name: 'Aspen', sharingStatus: SharingStatus.Pending }),
    ];

    const groups = formatSharedCamerasByHost(cameras);

    // Zoe's camera comes first in the input, so this order has to come from sorting and not from
    // first appearance.
    expect(groups.map((g) => g.hostName)).toEqual(['Al', 'Zoe']);
    expect(groups[0].cameras.map((c) => c.name)).toEqual(['Aspen', 'Birch', 'Pine']);
  });

  it('leaves the caller’s list in its order', () => {
    const cameras = [camera({ name: 'b' }), camera({ name: 'a' })];
    formatSharedCamerasByHost(cameras);
    // The names start out of order, so a sort done in place on the caller's array would show here
    // as a, b.
    expect(cameras.map((c) => c.name)).toEqual(['b', 'a']);
  });
});
