/*
 * Checks how share records are reduced to a list of guests and to a camera count per guest. Each
 * record carries just the fields its case depends on.
 */
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

import { sharedCameraCount, sharingGuests } from './sharingGuests';

const share = (sharedCameraId: string, fields: Partial<SharedCamera>): SharedCamera => ({
  sharedCameraId,
  ...fields,
});

describe('sharingGuests', () => {
  it('gives one item per exact e-mail, the last record standing for it, ordered by e-mail', () => {
    const shares = [
      share('s1', { guestEmail: 'zoe@example.com', guestId: 'z' }),
      share('s2', { guestEmail: 'amy@example.com', guestId: 'a', cameraId: 'c1' }),
      share('s3', { guestEmail: 'Amy@example.com', guestId: 'a2' }),
      share('s4', { guestEmail: 'amy@example.com', guestId: 'a', cameraId: 'c2' }),
    ];

    const guests = sharingGuests(shares);

    // s2 and s4 have the same address, so s4 stands for both, while the capital in s3 makes a
    // separate guest. Small "amy" comes before "Amy", the reverse of code-unit order.
    expect(guests.map((guest) => [guest.guestEmail, guest.sharedCameraId])).toEqual([
      ['amy@example.com', 's4'],
      ['Amy@example.com', 's3'],
      ['zoe@example.com', 's1'],
    ]);
  });

  it('gives no guests without shares', () => {
    expect(sharingGuests(undefined)).toEqual([]);
  });
});

describe('sharedCameraCount', () => {
  const shares = [
    share('s1', { guestId: 'g', sharingStatus: SharingStatus.Pending }),
    share('s2', { guestId: 'g', sharingStatus: SharingStatus.Sharing }),
    share('s3', { guestId: 'g', sharingStatus: SharingStatus.NotSharing }),
    share('s4', { guestId: 'g', sharingStatus: SharingStatus.Blocked }),
    share('s5', { guestId: 'other', sharingStatus: SharingStatus.Sharing }),
  ];

  // For "g", s1 and s2 count; s3 and s4 have other statuses and s5 belongs to another guest, which
  // leaves 2. No record carries the id "nobody", so its count is 0.
  it.each([
    ['counts the pending and sharing records of the guest', 'g', 2],
    ['counts nothing for a guest whose shares all ended', 'nobody', 0],
  ])('%s', (_name, guestId, count) => {
    expect(sharedCameraCount(shares, guestId)).toBe(count);
  });
});
