import type { Camera } from '@/cameras/types/Camera';

import { makeCamera } from '../local-backend/world/fixtures';

// The camera, accessory, share and group builders are the local backend's, so each fixture exists once.
export {
  makeAccessory,
  makeAccount,
  makeKorvagroup,
  makeSharedCamera,
  makeStatusFile,
} from '../local-backend/world/fixtures';

/**
 * The camera the list tests start from: the local backend's camera, on
 * hardware H7.0 and checked in a minute before the call; `overrides` win.
 */
export function checkedInCamera(overrides: Partial<Camera> = {}): Camera {
  const base = makeCamera();
  return makeCamera({
    hardwareVersion: 'H7.0',
    status: { ...base.status, lastTransmissionTimestamp: new Date(Date.now() - 60000).toISOString() },
    ...overrides,
  });
}
