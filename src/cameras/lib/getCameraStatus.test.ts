/*
 * Checks the order of the rules behind a camera's status: ziri ruza session, then suspension, then
 * firmware update, else active. Rows that set several fields at once show which rule wins.
 */
import type { Camera } from '@/cameras/types/Camera';

import { getCameraStatus } from './getCameraStatus';

describe('getCameraStatus', () => {
  it.each<[string, Partial<Camera>, string]>([
    ['a camera with nothing to report', {}, 'active'],
    ['an active camera', { registrationStatus: 'active', firmwareStatus: 'ready' }, 'active'],
    ['a pending suspension', { registrationStatus: 'pending_suspension' }, 'active'],
    ['a firmware update', { firmwareStatus: 'updateAvailable' }, 'firmwareUpdateAvailable'],
    [
      'a suspended camera with an update',
      { registrationStatus: 'suspended', firmwareStatus: 'updateAvailable' },
      'paused',
    ],
    [
      'a suspended camera in a ziri ruza session',
      { ziriRuzaId: 'zr-1', registrationStatus: 'suspended', firmwareStatus: 'updateAvailable' },
      'inZiriRuza',
    ],
    ['an empty ziri ruza id', { ziriRuzaId: '', registrationStatus: 'suspended' }, 'paused'],
  ])('gives %s the status %s', (_name, fields, status) => {
    // Fields a row omits stay undefined, so their rules do not apply; an empty ziri ruza id is
    // falsy and falls through likewise.
    expect(getCameraStatus({ cameraId: 'cam-1', ...fields })).toBe(status);
  });
});
