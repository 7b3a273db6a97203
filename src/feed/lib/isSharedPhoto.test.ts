/*
 * Checks that either sign of sharing is enough alone, and that an empty camera id counts as no
 * sign.
 */
import { OwnershipType } from '@/contract';

import { isSharedPhoto } from './isSharedPhoto';

describe('isSharedPhoto', () => {
  it.each([
    [{ sharedCameraId: 'cam-9' }, true],
    [{ ownershipType: OwnershipType.Shared }, true],
    [{ sharedCameraId: '', ownershipType: OwnershipType.Self }, false],
    [{}, false],
  ])('%p gives %p', (photo, expected) => {
    expect(isSharedPhoto(photo)).toBe(expected);
  });
});
