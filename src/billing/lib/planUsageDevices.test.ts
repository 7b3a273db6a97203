/*
 * Checks which cameras the devices list shows, their order and their numbering, and how a
 * wind-sensor price is shortened. The list cases build cameras with one factory and flatten the
 * result to "name:index" texts, so a single array comparison covers both a camera's place in the
 * list and its position within its group.
 */
import type { Camera } from '@/cameras/types/Camera';

import { makeCamera } from '../../../local-backend/world/fixtures';
import { orderPlanUsageCameras, windSensorPriceText } from './planUsageDevices';

const camera = (name: string, overrides: Partial<Camera> = {}) =>
  makeCamera({ cameraId: `id-${name}`, name, ...overrides });

const listed = (cameras: Camera[]) =>
  orderPlanUsageCameras(cameras).map(({ camera: { name }, index }) => `${name}:${index}`);

describe('orderPlanUsageCameras', () => {
  it('lists ending services first, then yearly, then monthly, each by name with its own positions', () => {
    // Each ending camera has a different cycle: the pending mark outranks the cycle, so neither
    // may turn up again under yearly or monthly.
    const cameras = [
      camera('Bravo', { billingCycle: 'year' }),
      camera('zulu', { billingCycle: 'month' }),
      camera('Ending monthly', { billingCycle: 'month', pendingCancellation: true }),
      camera('Alpha', { billingCycle: 'year' }),
      camera('Aaron', { billingCycle: 'month', pendingCancellation: false }),
      camera('Also ending', { billingCycle: 'year', pendingCancellation: true }),
    ];
    expect(listed(cameras)).toEqual([
      'Also ending:0',
      'Ending monthly:1',
      'Alpha:0',
      'Bravo:1',
      'Aaron:0',
      'zulu:1',
    ]);
  });

  // 'yes' is truthy but equals neither true nor false, so strict comparison leaves that camera in
  // no group.
  it.each<[string, Partial<Camera>]>([
    ['a suspended camera', { registrationStatus: 'suspended', billingCycle: 'month' }],
    ['a camera without a billing cycle', { billingCycle: undefined }],
    ['a camera of another billing cycle', { billingCycle: 'week' as Camera['billingCycle'] }],
    [
      'a pending mark that is neither true nor false',
      { pendingCancellation: 'yes' as unknown as boolean, billingCycle: 'month' },
    ],
  ])('leaves out %s', (_case, overrides) => {
    // "Kept" has no overrides, so this relies on the factory's defaults fitting a group.
    expect(listed([camera('Kept'), camera('Dropped', overrides)])).toEqual(['Kept:0']);
  });

  it('keeps a suspended camera out even while its service is marked as ending', () => {
    expect(listed([camera('Gone', { registrationStatus: 'suspended', pendingCancellation: true })])).toEqual(
      [],
    );
  });
});

describe('windSensorPriceText', () => {
  it.each([
    ['$29.00', '$29'],
    ['$2.99', '$2.99'],
    ['$1,000.00', '$1,000'],
    [undefined, ''],
  ])('%p reads %p', (price, text) => {
    expect(windSensorPriceText(price)).toBe(text);
  });
});
