/*
 * Builds host-side shares and the host's own cameras, then checks the two results of one call: the
 * sorted entries and the on/off state per camera.
 */
import { SharingStatus } from '@/contract';

import { makeCamera, makeSharedCamera } from '../../../local-backend/world/fixtures';
import { fetchData } from './guestCameraEntries';

const share = (sharedCameraId: string, cameraId: string, sharingStatus: SharingStatus, guestId = 'g1') =>
  makeSharedCamera({
    sharedCameraId,
    cameraId,
    name: cameraId,
    sharingStatus,
    guestId,
    guestEmail: 'g@x.com',
  });

describe('fetchData', () => {
  const cameras = ['a', 'b', 'c', 'd'].map((cameraId) => makeCamera({ cameraId, name: cameraId }));

  it('lists the guest shares by status, the unshared cameras last, each camera state from its last share', () => {
    // Camera "a" has two shares with the guest, and "d" is shared with someone else, so "d" must
    // count as unshared here.
    const hostData = [
      share('s1', 'a', SharingStatus.Sharing),
      share('s2', 'b', SharingStatus.NotSharing),
      share('s3', 'a', SharingStatus.NotSharing),
      share('s4', 'c', SharingStatus.Pending),
      share('s5', 'd', SharingStatus.Sharing, 'other-guest'),
    ];

    const { entries, cameraState } = fetchData(hostData, cameras, 'g1', 'g@x.com');

    // Statuses sort as text, and the two "Not Sharing" entries go by name descending, so "b"
    // precedes "a".
    expect(entries.map((entry) => [entry.cameraId, entry.sharingStatus, entry.sharingId])).toEqual([
      ['b', 'Not Sharing', 's2'],
      ['a', 'Not Sharing', 's3'],
      ['c', 'Pending', 's4'],
      ['a', 'Sharing', 's1'],
      ['d', undefined, undefined],
    ]);
    expect(entries.at(-1)?.guestEmail).toBe('g@x.com');
    // For "a", s1 sets true and s3 then overwrites it with false; Pending counts as on for "c".
    expect(cameraState).toEqual({ a: false, b: false, c: true, d: false });
  });
});
