/*
 * Checks what a camera can do when the answer comes partly from its hardware version and partly
 * from the capabilities description cached in the store. Table cases build their own store, with
 * or without the description, and pass its state in. Calls without a state differ: the on-demand
 * video and wind-sensor checks then read the app's store, while the streaming and pan-tilt-zoom
 * checks use only their fixed version lists.
 */
import { store } from '@/app/store/store';
import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import type { Camera } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import { api } from '@/core/api/api';
import { makeCapabilitiesStore } from '@test/capabilities';

import { cameraCanStreamKVS, cameraHasPTZControls } from './cameraStreaming';
import { canRequestOnDemandVideo } from './canRequestOnDemandVideo';
import { doesCameraNeedUpdateForWindSensor } from './doesCameraNeedUpdateForWindSensor';

/**
 * The keys are the model names that the cameras below carry. `video-hub` alone has on-demand video
 * and the hub, `stream-ptz` alone has live streaming and pan-tilt-zoom, and `plain` has none of
 * these, so each expectation can be traced to one entry.
 */
const description: CapabilitiesData = {
  capabilities: {
    'video-hub': ['CAMERA_TYPE_Q3', 'ON_DEMAND_VIDEO', 'HUB'],
    'stream-ptz': ['CAMERA_TYPE_PELLORORBIT', 'LIVESTREAM', 'PTZ'],
    plain: ['CAMERA_TYPE_Q'],
  },
  hardwareModels: [{ model: 'plain', hardwareVersion: 'H2.0' }],
};

const camera = (hardwareVersion?: string, model?: string): Camera => ({
  cameraId: 'c',
  hardwareVersion,
  model,
});

/**
 * Columns: case name, camera, whether the description is cached, expected answer.
 */
type Case = [string, Camera | undefined, boolean, boolean];

describe('canRequestOnDemandVideo', () => {
  // A listed version such as H7.0 is enough with nothing cached. An unlisted one such as H6.0
  // needs the description cached and a model in it that has the capability; if either is missing,
  // the answer is no.
  it.each<Case>([
    ['no camera', undefined, true, false],
    ['no hardware version', camera(undefined, 'video-hub'), true, false],
    ['a listed version, nothing cached', camera('H7.0'), false, true],
    ['a listed second-family version', camera('P1.8'), false, true],
    ['an unlisted version, nothing cached', camera('H6.0', 'video-hub'), false, false],
    ['an unlisted version with the capability', camera('H6.0', 'video-hub'), true, true],
    ['an unlisted version without it', camera('H6.0', 'plain'), true, false],
    ['an unlisted version without a model', camera('H6.0'), true, false],
    ['a model the description lacks', camera('H6.0', 'other'), true, false],
  ])('of %s', async (_name, subject, cached, expected) => {
    // A new store for each row keeps one row's cached description from answering for the next.
    const state = (await makeCapabilitiesStore(cached ? description : undefined)).getState();
    expect(canRequestOnDemandVideo(subject, state)).toBe(expected);
  });

  describe('without a state', () => {
    // These read the app's one store; fake timers keep its timers from outliving the test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Empties the shared store's API cache, since the test below starts by expecting no
      // description. This runs before real timers return, so the reset still happens under the
      // fake ones.
      store.dispatch(api.util.resetApiState());
      jest.useRealTimers();
    });
    // The app store outlives the single test, so its persistence is stopped once the block is
    // done.
    afterAll(() => store.persistence.stop());

    it('reads the capabilities cached in the app store', async () => {
      expect(canRequestOnDemandVideo(camera('H6.0', 'video-hub'))).toBe(false);
      expect(doesCameraNeedUpdateForWindSensor(camera('H6.0', 'video-hub'))).toBe(true);

      // The entry is cached under the endpoint name and the argument, so `undefined` has to match
      // the argument the readers look up. The upsert is asynchronous; without the await, the
      // checks below could run before the data is in place.
      await store.dispatch(capabilitiesApi.util.upsertQueryData('getCapabilities', undefined, description));

      expect(canRequestOnDemandVideo(camera('H6.0', 'video-hub'))).toBe(true);
      expect(doesCameraNeedUpdateForWindSensor(camera('H6.0', 'video-hub'))).toBe(false);
    });
  });
});

describe('doesCameraNeedUpdateForWindSensor', () => {
  // Missing knowledge counts as needing the update, the opposite default to on-demand video: only
  // a cached model with the hub gives false.
  it.each<Case>([
    ['no camera', undefined, true, true],
    ['no hardware version', camera(undefined, 'video-hub'), true, true],
    ['no model', camera('H6.0'), true, true],
    ['nothing cached', camera('H6.0', 'video-hub'), false, true],
    ['a hub model', camera('H6.0', 'video-hub'), true, false],
    ['a model without the hub', camera('H6.0', 'plain'), true, true],
    ['a model the description lacks', camera('H6.0', 'other'), true, true],
  ])('of %s', async (_name, subject, cached, expected) => {
    const state = (await makeCapabilitiesStore(cached ? description : undefined)).getState();
    expect(doesCameraNeedUpdateForWindSensor(subject, state)).toBe(expected);
  });
});

describe('streaming and steering', () => {
  // Columns: with the description cached, streams, has pan-tilt-zoom.
  it.each<[string, Camera | undefined, boolean, boolean, boolean]>([
    ['no camera', undefined, true, false, false],
    ['a P3 camera without data', camera('P3.0'), false, true, true],
    ['a P2 camera without a model', camera('P2.1'), false, true, true],
    ['a listed main-family camera', camera('H8.6', 'plain'), false, true, false],
    ['an H7.0 with a live-streaming model', camera('H7.0', 'stream-ptz'), true, true, true],
    ['an H7.0 with a model without streaming', camera('H7.0', 'plain'), true, false, false],
    ['an H7.0 with nothing cached', camera('H7.0', 'stream-ptz'), false, false, false],
    ['an H7.0 without a model', camera('H7.0'), true, false, false],
    ['no hardware version', camera(undefined, 'stream-ptz'), true, false, true],
  ])('of %s', async (_name, subject, cached, streams, ptz) => {
    const state = (await makeCapabilitiesStore(cached ? description : undefined)).getState();
    expect(cameraCanStreamKVS(subject, state)).toBe(streams);
    expect(cameraHasPTZControls(subject, state)).toBe(ptz);
  });

  // H7.0 needs its model's capabilities to stream, so without a state it gets false even for
  // `stream-ptz`, while HRL1.0 is on the fixed list.
  it('answers only from the fixed lists without a state', () => {
    expect(cameraCanStreamKVS(camera('H7.0', 'stream-ptz'))).toBe(false);
    expect(cameraCanStreamKVS(camera('HRL1.0'))).toBe(true);
    expect(cameraHasPTZControls(camera('H7.0', 'stream-ptz'))).toBe(false);
  });
});
