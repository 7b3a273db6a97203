/*
 * Covers how a device's registration status and cancellation flag turn into suspended and pending
 * answers and a translation key, and when a camera counts as never having checked in. One table
 * feeds the same device to four functions, so their answers are checked against each other as well
 * as singly.
 */
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';

import {
  cameraIsPendingCheckIn,
  getRegistrationStatusFriendly,
  isPendingSuspension,
  isSuspended,
  isSuspendedOrPending,
  pendingCheckIn,
  type ServiceStateHolder,
} from './cameraServiceState';

// The suspended row also sets the cancellation flag, so both answers are true; its key must still
// be the cancelled one, because suspension is tested before pending. An active status with that
// flag reads as pending, not active.
describe('service state', () => {
  // Columns: suspended, pending suspension, translation key.
  it.each<[string, ServiceStateHolder | undefined, boolean, boolean, string]>([
    ['no camera', undefined, false, false, 'common.text.unknown'],
    ['an active camera', { registrationStatus: 'active' }, false, false, 'common.text.active'],
    [
      'a pending suspension',
      { registrationStatus: 'pending_suspension' },
      false,
      true,
      'common.text.pending',
    ],
    [
      'an active camera cancelled at the end of the cycle',
      { registrationStatus: 'active', pendingCancellation: true },
      false,
      true,
      'common.text.pending',
    ],
    [
      'a suspended camera',
      { registrationStatus: 'suspended', pendingCancellation: true },
      true,
      true,
      'camera_activation_status_text.camera_service_cancelled',
    ],
    [
      'an incomplete activation',
      { registrationStatus: 'incomplete' },
      false,
      false,
      'common.text.incomplete',
    ],
    ['another status', { registrationStatus: 'unpaired' }, false, false, 'common.text.unknown'],
    ['an inherited property name', { registrationStatus: 'toString' }, false, false, 'common.text.unknown'],
  ])('of %s', (_name, device, suspended, pending, key) => {
    expect(isSuspended(device)).toBe(suspended);
    expect(isPendingSuspension(device)).toBe(pending);
    // The expected value is built from the two columns, so the combined rule cannot drift from its
    // parts.
    expect(isSuspendedOrPending(device)).toBe(suspended || pending);
    // The "toString" row guards the own-property check: a plain lookup would find the function
    // every object inherits and return it in place of a key.
    expect(getRegistrationStatusFriendly(device)).toBe(key);
  });

  // The functions need just the status fields, so a device with a deviceId and no cameraId is
  // accepted too.
  it('reads accessories the same way', () => {
    const sensor: Accessory = { deviceId: 'AB12', registrationStatus: 'suspended' };
    expect(getRegistrationStatusFriendly(sensor)).toBe(
      'camera_activation_status_text.camera_service_cancelled',
    );
  });
});

describe('pendingCheckIn', () => {
  // A battery reading without a transmission time still counts as pending. The time may be an ISO
  // string or a number of milliseconds.
  it.each<[Camera | undefined, boolean]>([
    [undefined, true],
    [{ cameraId: 'c' }, true],
    [{ cameraId: 'c', status: { batteryLevel: 80 } }, true],
    [{ cameraId: 'c', status: { lastTransmissionTimestamp: '2024-06-01T00:00:00Z' } }, false],
    [{ cameraId: 'c', status: { lastTransmissionTimestamp: 1717200000000 } }, false],
  ])('of %p is %p, under both names', (camera, expected) => {
    expect(pendingCheckIn(camera)).toBe(expected);
    expect(cameraIsPendingCheckIn(camera)).toBe(expected);
  });
});
