/*
 * Checks how a guest's shares are split into pending and accepted hosts, from grouping through
 * ordering to empty input. One helper builds the shares, and results are compared either whole or
 * by host and camera name.
 */
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

import { formatSharedCamerasByHostByStatus } from './formatSharedCamerasByHostByStatus';

/**
 * The id doubles as the name, so the expected order by name can be read straight off the ids.
 */
const share = (sharedCameraId: string, hostId: string, hostName: string, sharingStatus: SharingStatus) =>
  ({ sharedCameraId, hostId, hostName, name: sharedCameraId, sharingStatus }) satisfies SharedCamera;

describe('formatSharedCamerasByHostByStatus', () => {
  it('puts a host once among the pending and once among the accepted, leaving other statuses out', () => {
    const pending = share('p1', 'h1', 'Sam', SharingStatus.Pending);
    const sharing = share('s1', 'h1', 'Sam', SharingStatus.Sharing);
    const stopped = share('n1', 'h1', 'Sam', SharingStatus.NotSharing);

    // The NotSharing share matches neither filter, so h1 appears in both lists without it.
    expect(formatSharedCamerasByHostByStatus([stopped, sharing, pending])).toEqual({
      pendingHosts: [{ hostId: 'h1', hostName: 'Sam', cameras: [pending] }],
      acceptedHosts: [{ hostId: 'h1', hostName: 'Sam', cameras: [sharing] }],
    });
  });

  it('orders hosts by name and each host’s shares by name', () => {
    // Zoe comes before Al and her shares arrive as b, a, so both the host sort and the camera sort
    // have to act.
    const shares = [
      share('b', 'h2', 'Zoe', SharingStatus.Sharing),
      share('c', 'h1', 'Al', SharingStatus.Sharing),
      share('a', 'h2', 'Zoe', SharingStatus.Sharing),
    ];
    const { acceptedHosts } = formatSharedCamerasByHostByStatus(shares);
    expect(acceptedHosts.map((host) => [host.hostName, host.cameras.map((c) => c.name)])).toEqual([
      ['Al', ['c']],
      ['Zoe', ['a', 'b']],
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives empty lists for %p', (shares) => {
    expect(formatSharedCamerasByHostByStatus(shares)).toEqual({ pendingHosts: [], acceptedHosts: [] });
  });
});
