/*
 * Puts whole records into a store, writes them out, and checks both the raw stored text and the
 * state that a second store restores from it. The text shows what must never be written, the
 * restored state what must survive. Each restart passes the first store's items to the next one
 * after a flush, since writes are otherwise delayed.
 */
import { http, HttpResponse } from 'msw';

import { cameraServiceApi } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { setCurrentRovaDavovLocation } from '@/hunting/state/rovaDavovLocationsSlice';
import {
  changeMapView,
  MapViewChoice,
  setCameraToMark,
  setFlyToCamera,
  setFlyToCameraZoom,
} from '@/map/state/mapSlice';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { makeCamera } from '../../../local-backend/world/fixtures';

/**
 * Kept in a constant because the tests search the raw storage for this exact text.
 */
const ICCID = '8901410321111851072';
/** A whole camera record, with what must not stay on the phone. */
const CAMERA = makeCamera({
  cameraId: '350000000000011',
  name: 'Creek',
  zip: '97701',
  iccid: ICCID,
  gps: { latitude: '44.0581', longitude: '-121.3153' },
});

async function startStore(items: Record<string, string> = {}) {
  const storage = createMemoryStorageDriver(items);
  // Items belong to one build, so both starts use the same number; with another, the second store
  // would not take these items for its own.
  const store = makeTestStore(undefined, { storage, buildNumber: 57 });
  await store.persistence.rehydrated;
  return { store, storage };
}

const storedText = (items: Map<string, string>) => [...items.values()].join('\n');

describe("what is kept on the phone of the user's cameras and guests", () => {
  it("keeps of the hunt radar's camera only its id, name and postal code", async () => {
    const first = await startStore();
    first.store.dispatch(setCurrentRovaDavovLocation(CAMERA));
    await first.store.persistence.flush();
    first.store.persistence.stop();
    expect(storedText(first.storage.items)).not.toContain(ICCID);
    expect(storedText(first.storage.items)).not.toContain('44.0581');

    const next = await startStore(Object.fromEntries(first.storage.items));
    // An exact match: any further camera member that got through would fail it, even one the text
    // searches above do not name.
    expect(next.store.getState().rovaDavovLocations.currentLocation).toEqual({
      cameraId: '350000000000011',
      name: 'Creek',
      zip: '97701',
    });
  });

  it("leaves the map's fly-to and mark-camera requests out, and keeps the map's settings", async () => {
    const first = await startStore();
    // The control of this test: unless the map key is written and read back, the missing requests
    // below would prove nothing.
    first.store.dispatch(changeMapView(MapViewChoice.TOPO));
    first.store.dispatch(setFlyToCamera(CAMERA));
    first.store.dispatch(setFlyToCameraZoom(14));
    first.store.dispatch(setCameraToMark(CAMERA));
    await first.store.persistence.flush();
    first.store.persistence.stop();
    expect(storedText(first.storage.items)).not.toContain(ICCID);

    const next = await startStore(Object.fromEntries(first.storage.items));
    const map = next.store.getState().map;
    expect(map.mapView).toBe(MapViewChoice.TOPO);
    // Left out when written, so the restored map has no value for them.
    expect([map.flyToCamera, map.flyToCameraZoom, map.cameraToMark]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // While the app runs the requests stand.
    expect(first.store.getState().map.flyToCamera).toEqual(CAMERA);
  });

  it("does not keep the shares with their guests' e-mail addresses", async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/shared-cameras`, () =>
        HttpResponse.json({
          response: { cameras: [{ sharedCameraId: 's-1', guestEmail: 'guest@example.com' }] },
        }),
      ),
    );
    const { store, storage } = await startStore();
    // Each camera type is a separate query argument and so a separate cache entry; both are filled
    // before the storage is searched.
    for (const cameraType of [SharedCameraType.Host, SharedCameraType.Guest]) {
      await store.dispatch(cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType }));
    }
    await store.persistence.flush();
    expect(storedText(storage.items)).not.toContain('guest@example.com');
  });
});
