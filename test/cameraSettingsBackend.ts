import { HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import type { Camera } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { FeatureFlagKey } from '@/core/api/featuresApi';

import { serveAccountBackend, type Endpoint } from './accountBackend';

type Options = {
  account?: Account;
  flags?: FeatureFlagKey[];
  capabilities?: CapabilitiesData;
  cameras: Camera[];
  locations?: string[];
};

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The account backend with the account's cameras: "GET /cameras", one camera
 * by its path-encoded id, "POST" on that path merging the body into the
 * camera, "POST .../reset", the location names and the capabilities.
 */
export function serveCameraBackend({
  account = { account: { accountId: 'acc-1' } },
  cameras,
  locations,
  flags,
  capabilities = { capabilities: {}, hardwareModels: [] },
}: Options) {
  const backend = serveAccountBackend({ account, flags });
  backend.answerAlways('GET /cameras/v2/capabilities', () => HttpResponse.json({ response: capabilities }));
  let current = clone(cameras);
  const pathOf = (cameraId: string): `/${string}` => `/cameras/${encodeURIComponent(cameraId)}`;
  backend.answerAlways('GET /cameras', () => HttpResponse.json({ response: { cameras: current } }));
  backend.answerAlways('GET /cameras/locations', () =>
    HttpResponse.json({
      locations: locations ?? [...new Set(current.map((camera) => camera.location).filter(Boolean))],
    }),
  );
  for (const { cameraId } of cameras) {
    const path = pathOf(cameraId);
    const find = () => current.find((camera) => camera.cameraId === cameraId) as Camera;
    backend.answerAlways(`GET ${path}`, () => HttpResponse.json({ response: find() }));
    backend.answerAlways(`POST ${path}`, ({ body }) => {
      Object.assign(find(), body);
      return HttpResponse.json({ response: { success: true } });
    });
    backend.answerAlways(`POST ${path}/reset`, () => HttpResponse.json({ response: { success: true } }));
  }
  return {
    ...backend,
    /** The camera as the backend holds it now. */
    camera: (cameraId: string): Camera =>
      clone(current.find((camera) => camera.cameraId === cameraId) as Camera),
    /** Changes a camera behind the app's back. */
    setCamera(cameraId: string, change: Partial<Camera>) {
      current = current.map((camera) => (camera.cameraId === cameraId ? { ...camera, ...change } : camera));
    },
    pathOf,
    endpoint: (method: 'GET' | 'POST', cameraId: string, rest = ''): Endpoint =>
      `${method} ${pathOf(cameraId)}${rest}`,
  };
}
