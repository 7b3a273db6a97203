/*
 * Checks the exact user agent and version texts against one fixed set of device values, so neither
 * depends on the machine running the tests.
 */
import { appVersion } from './appVersion';
import { getDeviceInfo } from './deviceInfo';
import { getHalvexMobileUserAgent } from './getHalvexMobileUserAgent';

// Jest hoists this call above the imports, so modules importing './deviceInfo' get the mock.
jest.mock('./deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

describe('identity texts', () => {
  beforeEach(() => {
    jest.mocked(getDeviceInfo).mockReturnValue({
      appVersion: '1.4.0',
      buildNumber: '512',
      osVersion: '14',
      isEmulator: true,
      deviceId: 'emu64xa',
    });
  });

  it('builds the mobile user agent', () => {
    expect(getHalvexMobileUserAgent()).toBe(
      'HalvexMobile/1.4.0; Build 512; OS Android 14; Simulator true; Device emu64xa',
    );
  });

  it('builds the version text', () => {
    expect(appVersion()).toBe('1.4.0 (512)');
  });
});
