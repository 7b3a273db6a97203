import { http, HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { getVersionedFeatureFlags, type FeatureFlagKey } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';

import { makeAccount, type WorldKorvagroup } from '../local-backend/world/fixtures';
import { serveAccountBackend } from './accountBackend';
import { poolUserId } from './identityPool';
import { TEST_BACKEND_BASE, type SeenRequest } from './recordRequests';
import { server } from './server';
import { TEST_USER } from './signedInStack';

export type CameraWorld = {
  cameras?: Camera[];
  accessories?: Accessory[];
  /** Shares in which the user is the guest. */
  guestShares?: SharedCamera[];
  /** Shares in which the user is the host. */
  hostShares?: SharedCamera[];
  groups?: WorldKorvagroup[];
  account?: Account;
  /** The flags that are on; every other flag is off. */
  flags?: FeatureFlagKey[];
  /** The wind sensor's flag of this app version. */
  windSensor?: boolean;
};

const endpointOf = (seen: SeenRequest): string => `${seen.method} ${seen.path.split('?')[0]}`;

/**
 * The local backend's handlers over the signed-in test user's cameras,
 * accessories, guest shares, camera groups, account and flags, with the
 * account backend's recording and one-time answers.
 */
export function serveCameraBackend({
  cameras = [],
  accessories = [],
  guestShares = [],
  hostShares = [],
  groups = [],
  account = makeAccount(),
  flags = [],
  windSensor = false,
}: CameraWorld = {}) {
  const backend = serveAccountBackend({ account, flags });
  const user = backend.world.users.get(poolUserId(TEST_USER.email));
  if (!user) throw new Error('The test user has no data in the world');
  user.cameras = cameras;
  user.accessories = accessories;
  user.sharedCameras.guest = guestShares;
  user.sharedCameras.host = hostShares;
  user.korvagroups = groups;
  if (windSensor) {
    backend.world.flags.add(
      getVersionedFeatureFlags(buildSettings.APP_VERSION).HALVEX_MOBILE_WIND_SENSOR_ENABLED,
    );
  }
  return {
    ...backend,
    /** How many requests reached one endpoint. */
    count: (endpoint: string): number =>
      backend.requests.filter((seen) => endpointOf(seen) === endpoint).length,
    /** The bodies sent to the endpoints that match, in order. */
    sent: (pattern: RegExp): unknown[] =>
      backend.requests.filter((seen) => pattern.test(endpointOf(seen))).map((seen) => seen.body),
  };
}

/**
 * Answers the camera list's own requests with empty lists, for tests of the
 * shell that pass through the Cameras tab without looking at it.
 */
export function serveEmptyCameraLists() {
  server.use(
    http.get(`${TEST_BACKEND_BASE}/cameras`, () => HttpResponse.json({ response: { cameras: [] } })),
    http.get(`${TEST_BACKEND_BASE}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_BACKEND_BASE}/shared-cameras`, () => HttpResponse.json({ response: { cameras: [] } })),
    http.get(`${TEST_BACKEND_BASE}/csg`, () => HttpResponse.json({ response: { groups: [] } })),
  );
}
