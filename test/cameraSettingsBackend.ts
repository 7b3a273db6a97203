import type { Account } from '@/account/types/Account';
import type { Camera } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { FeatureFlagKey } from '@/core/api/featuresApi';

import type { UserData } from '../local-backend/world/world';
import { serveAccountBackend, type Endpoint } from './accountBackend';
import { poolUserId } from './identityPool';
import { TEST_USER } from './signedInStack';

type Options = {
  account?: Account;
  flags?: FeatureFlagKey[];
  cameras: Camera[];
  capabilities?: CapabilitiesData;
};

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The local backend's handlers with the test user holding `cameras`: the
 * camera endpoints, the location names drawn from them and the capabilities
 * answer as the web preview's backend does.
 */
export function serveCameraBackend({
  account = { account: { accountId: 'acc-1' } },
  flags,
  cameras,
  capabilities = { capabilities: {}, hardwareModels: [] },
}: Options) {
  const backend = serveAccountBackend({ account, flags });
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  user.cameras = clone(cameras);
  backend.world.capabilities = clone(capabilities);
  const pathOf = (cameraId: string): `/${string}` => `/cameras/${encodeURIComponent(cameraId)}`;
  return {
    ...backend,
    /** The camera as the backend holds it now. */
    camera: (cameraId: string): Camera =>
      clone(user.cameras.find((camera) => camera.cameraId === cameraId) as Camera),
    /** Changes a camera behind the app's back. */
    setCamera(cameraId: string, change: Partial<Camera>) {
      user.cameras = user.cameras.map((camera) =>
        camera.cameraId === cameraId ? { ...camera, ...change } : camera,
      );
    },
    /** "METHOD /cameras/{id}" followed by `rest`, the id percent-encoded as the app sends it. */
    endpoint: (method: 'GET' | 'POST', cameraId: string, rest = ''): Endpoint =>
      `${method} ${pathOf(cameraId)}${rest}`,
  };
}
