/*
 * Requests parcel tiles over HTTP from the local backend's handlers, mounted on the test server
 * anew before each test with a demo world set to a fixed time. A successful answer is decoded from
 * its protocol-buffer bytes, so the checks cover the layer name, parcel properties and geometry a
 * map would read. The other cases look at the status alone: 401 for the token, 204 for an empty
 * tile, 400 for a malformed address.
 */
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { createBackendHandlers } from './index';

const BASE = 'http://127.0.0.1:9/parcel-tiles-test/v1';

/**
 * A JWT-shaped text with a literal "x" as its signature part. The exp claim counts seconds, not
 * milliseconds, hence the division; it lies one hour ahead.
 */
function token(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, exp: Math.floor(Date.now() / 1000) + 3600, token_use: 'access' })}.x`;
}

// The tile of zoom 14 that holds the demo camera near 44.058° N, 121.315° W.
function tileOf(lng: number, lat: number, z: number) {
  // Web Mercator numbering: n tiles per side, x from 180° W, y from the north. At zoom 14, n is
  // 16384, and -121.3153, 44.0582 gives x 2670, y 5953.
  const n = 2 ** z;
  const x = Math.floor(((lng + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { z, x, y };
}

beforeEach(() => {
  server.use(
    ...createBackendHandlers({
      world: createDemoWorld({ now: Date.UTC(2026, 5, 1) }),
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
    }),
  );
});

const fetchTile = (path: string, bearer?: string) =>
  fetch(`${BASE}/mapping/tiles/${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });

describe('the parcel tiles of the local backend', () => {
  it('serves the demo parcels with their owners, addresses and acres in the layer "parcels"', async () => {
    const { z, x, y } = tileOf(-121.3153, 44.0582, 14);
    const response = await fetchTile(`${z}/${x}/${y}.pbf`, token(DEMO_USER.userId));
    expect(response.status).toBe(200);
    const reader = new PbfReader(new Uint8Array(await response.arrayBuffer()));
    const tile = new VectorTile(reader as unknown as ConstructorParameters<typeof VectorTile>[0]);
    const layer = tile.layers.parcels!;
    const parcels = Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties);
    expect(parcels).toContainEqual(
      expect.objectContaining({
        ll_uuid: '7e2d4b90-6a1c-4f3e-9b58-0c1d2e3f4a5b',
        owner: 'PINE RIDGE HOLDINGS LLC',
        address: '61450 TUMALO CREEK RD',
        scity: 'BEND',
        state2: 'OR',
        ll_gisacre: 121.42,
      }),
    );
    // In the vector tile format, geometry type 3 is a polygon.
    expect(layer.feature(0).type).toBe(3);
  });

  it.each([
    ['no token', undefined],
    ['a token the pool did not issue', 'not-a-token'],
  ])('refuses a tile asked for with %s (401)', async (_case, bearer) => {
    const { z, x, y } = tileOf(-121.3153, 44.0582, 14);
    expect((await fetchTile(`${z}/${x}/${y}.pbf`, bearer)).status).toBe(401);
  });

  // Zoom 9 is under the minimum of 10, while at zoom 10 the last column is 1023, so 1024 is
  // refused.
  it.each([
    ['below the cut zooms', '9/81/182.pbf', 204],
    ['far from any parcel', '14/0/0.pbf', 204],
    ['a column beyond the zoom', '10/1024/0.pbf', 400],
    ['a name without .pbf', '14/2676/5936.png', 400],
  ])('answers a tile %s with %s', async (_case, path, status) => {
    expect((await fetchTile(path, token(DEMO_USER.userId))).status).toBe(status);
  });
});
