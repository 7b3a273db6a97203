/*
 * Pins down which version text is shown for a camera reached over its own Wi-Fi. Each display case
 * fills a store with capabilities and an account's cameras, then passes the resulting state in, so
 * the lookup does not fall back on the app's running store. The second suite covers the length
 * rule that decides when the capabilities name no display version.
 */
import { cameraApi } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { makeCapabilitiesStore } from '@test/capabilities';

import type { WifiCameraInfo } from '../tcp/parseCameraInfoResponse';

import {
  getWifiCameraDisplayFirmwareVersion,
  getWifiCameraSoftwareVersions,
} from './getWifiCameraDisplayFirmwareVersion';

/**
 * Only the first model carries a DISPLAY_FW_VERSION_ entry, so the second one forces the fallback
 * to the camera's own texts.
 */
const CAPABILITIES = {
  capabilities: {
    'model-h10': ['CAMERA_TYPE_Q3', 'DISPLAY_FW_VERSION_5.0.1'],
    'model-old': ['CAMERA_TYPE_Q'],
  },
  hardwareModels: [{ model: 'model-h10', hardwareVersion: 'H10.6' }],
};

const info = (fields: Partial<WifiCameraInfo>) =>
  ({ swVer: 'H10.6', swVer1: '4.1.2.7', ...fields }) as WifiCameraInfo;

/**
 * The list is stored under the `undefined` argument, the cache entry that `select()` without
 * arguments reads. The dispatch is awaited so that the entry is there before the state is taken.
 */
async function storeWith(capabilities: typeof CAPABILITIES | undefined, cameras: Partial<Camera>[] = []) {
  const store = await makeCapabilitiesStore(capabilities);
  await store.dispatch(cameraApi.util.upsertQueryData('cameras', undefined, cameras as Camera[]));
  return store.getState();
}

describe('getWifiCameraDisplayFirmwareVersion', () => {
  // The two empty results are decided before the camera is looked up. In the `model-old` case the
  // longer text sits in `swVer` (12 characters against 5), which shows that length decides and not
  // the field.
  it.each([
    ['no capabilities are cached', undefined, [], info({ moduleIMEI: '861' }), ''],
    ['the info has no IMEI', CAPABILITIES, [], info({ moduleIMEI: '' }), ''],
    ['the camera is not in the account', CAPABILITIES, [], info({ moduleIMEI: '861' }), '4.1.2.7'],
    [
      "the camera's model names a display version",
      CAPABILITIES,
      [{ cameraId: '861', model: 'model-h10' }],
      info({ moduleIMEI: '861' }),
      '5.0.1',
    ],
    [
      "the camera's model names none",
      CAPABILITIES,
      [{ cameraId: '861', model: 'model-old' }],
      info({ moduleIMEI: '861', swVer: '4.1.2.7-long', swVer1: 'H10.6' }),
      '4.1.2.7-long',
    ],
    [
      'the two texts are as long as each other',
      CAPABILITIES,
      [],
      info({ moduleIMEI: '861', swVer: 'AAAA', swVer1: 'BBBB' }),
      'BBBB',
    ],
  ])('when %s', async (_case, capabilities, cameras, wifiInfo, expected) => {
    expect(getWifiCameraDisplayFirmwareVersion(wifiInfo, await storeWith(capabilities, cameras))).toBe(
      expected,
    );
  });
});

describe('getWifiCameraSoftwareVersions', () => {
  // Swapping the two fields must not change the result: seven characters beat five either way.
  it.each([
    ['H10.6', '4.1.2.7', { hardwareVersion: 'H10.6', firmwareVersion: '4.1.2.7' }],
    ['4.1.2.7', 'H10.6', { hardwareVersion: 'H10.6', firmwareVersion: '4.1.2.7' }],
    // Equal lengths give the second text for both, as the live review reads them.
    ['AAAA', 'BBBB', { hardwareVersion: 'BBBB', firmwareVersion: 'BBBB' }],
  ])('swVer %s and swVer1 %s', (swVer, swVer1, expected) => {
    expect(getWifiCameraSoftwareVersions({ swVer, swVer1 })).toEqual(expected);
  });
});
