import { http, HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { FEATURE_FLAGS, getVersionedFeatureFlags, type FeatureFlagKey } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import type { Korvagroup } from '@/sharing/types/Korvagroup';

import { recordRequests, TEST_BACKEND_BASE, type SeenRequest } from './recordRequests';
import { server } from './server';

type Respond = (seen: SeenRequest) => Response | Promise<Response>;

export type CameraEndpoint = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`;

export type CameraWorld = {
  cameras?: Camera[];
  accessories?: Accessory[];
  /** Shares in which the user is the guest. */
  guestShares?: SharedCamera[];
  groups?: Korvagroup[];
  account?: Account;
  /** The flags that are on; every other flag is off. */
  flags?: FeatureFlagKey[];
  /** The wind sensor's flag of this app version. */
  windSensor?: boolean;
};

const endpointOf = (seen: SeenRequest): string => `${seen.method} ${seen.path.split('?')[0]}`;

/**
 * The camera list's backend on msw: the account's cameras, accessories, guest
 * shares, camera groups, account and flags. `answerNext` puts a one-time
 * answer in front of an endpoint's own; `answerAlways` replaces it until lifted.
 */
export function serveCameraBackend(world: CameraWorld = {}) {
  const current = { cameras: [], accessories: [], guestShares: [], groups: [], ...world };
  const queued = new Map<string, Respond[]>();
  const overrides = new Map<string, Respond>();
  const on = new Set<string>((world.flags ?? []).map((key) => FEATURE_FLAGS[key]));
  if (world.windSensor) {
    on.add(getVersionedFeatureFlags(buildSettings.APP_VERSION).HALVEX_MOBILE_WIND_SENSOR_ENABLED);
  }

  const requests = recordRequests((seen) => {
    const endpoint = endpointOf(seen);
    const next = queued.get(endpoint)?.shift() ?? overrides.get(endpoint);
    if (next) return next(seen);
    const query = new URLSearchParams(seen.path.split('?')[1] ?? '');
    switch (endpoint) {
      case 'GET /cameras':
        return HttpResponse.json({ response: { cameras: current.cameras } });
      case 'GET /accessories':
        return HttpResponse.json({ response: { items: current.accessories } });
      case 'GET /shared-cameras':
        return HttpResponse.json({
          response: { cameras: query.get('cameraType') === 'guest' ? current.guestShares : [] },
        });
      case 'GET /csg':
        return HttpResponse.json({ response: { groups: current.groups } });
      case 'GET /account':
        return HttpResponse.json({ response: current.account ?? { account: { accountId: 'account-1' } } });
      case 'GET /features/batch': {
        const ids = (query.get('featureIds') ?? '').split(',');
        return HttpResponse.json({ response: Object.fromEntries(ids.map((id) => [id, on.has(id)])) });
      }
      default:
        if (/^POST \/cameras\/v2\/[^/]+\/otaCommand$/.test(endpoint)) {
          return HttpResponse.json({ response: { success: true } });
        }
        return HttpResponse.json({ message: `${endpoint} is not served here` }, { status: 404 });
    }
  });

  return {
    requests,
    /** How many requests reached one endpoint. */
    count: (endpoint: CameraEndpoint): number =>
      requests.filter((seen) => endpointOf(seen) === endpoint).length,
    /** The bodies sent to endpoints that match, in order. */
    sent: (pattern: RegExp): unknown[] =>
      requests.filter((seen) => pattern.test(endpointOf(seen))).map((seen) => seen.body),
    answerNext(endpoint: CameraEndpoint, respond: Respond) {
      queued.set(endpoint, [...(queued.get(endpoint) ?? []), respond]);
    },
    answerAlways(endpoint: CameraEndpoint, respond?: Respond) {
      if (respond) overrides.set(endpoint, respond);
      else overrides.delete(endpoint);
    },
    /** Changes the cameras behind the app's back. */
    setCameras(cameras: Camera[]) {
      current.cameras = cameras;
    },
  };
}

/** A failure as the backend sends it. */
export const failure =
  (status = 500) =>
  () =>
    HttpResponse.json({ messageCode: 'InternalError', message: 'Something broke' }, { status });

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
