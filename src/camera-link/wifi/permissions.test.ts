/*
 * Runs the permission and system-settings helpers against a mocked location library and a fake
 * phone Wi-Fi. The location helpers are not mocked themselves, so each case sets the library's raw
 * answer and checks what it becomes on the way up: a status, a boolean or a combined record. The
 * settings cases spy on `Linking` instead, to see what is sent to the system and how a failure
 * comes back.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { phoneWifi } from '@test/wifiControlFake';

import {
  getBackgroundLocationStatus,
  getLocationPermissionStatus,
  getPermissionStatus,
  isAndroid11OrHigher,
  requestBackgroundLocationPermission,
} from './permissions';
import {
  isLocationEnabled,
  isWifiEnabled,
  openAppSettings,
  openLocationSetting,
  openWifiSetting,
} from './systemSettings';

// The calls that query or prompt the phone are replaced; the rest of the library stays real for
// the code that imports it.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

type Answer = Partial<Location.LocationPermissionResponse>;
/**
 * `granted` is derived from the status so that the two cannot contradict each other. The accuracy
 * is added only when given, so the other answers have no `android` part at all.
 */
const answer = (status: string, canAskAgain = true, accuracy?: 'fine' | 'coarse'): Answer => ({
  status: status as Location.PermissionStatus,
  canAskAgain,
  granted: status === 'granted',
  ...(accuracy ? { android: { accuracy } } : {}),
});

const foreground = (value: Answer) =>
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(value as never);

describe('isAndroid11OrHigher', () => {
  // Levels 29 and 30 sit on either side of the limit. A true result also needs `Platform.OS` to be
  // android, which these cases leave as the test environment sets it.
  it.each([
    [29, false],
    [30, true],
    [34, true],
  ])('API level %i gives %s', (level, expected) => {
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    expect(isAndroid11OrHigher()).toBe(expected);
    // Gives later tests the environment's own version again.
    version.mockRestore();
  });
});

describe('getPermissionStatus', () => {
  // An approximate grant has `granted: true` and must still end as "denied", since scanning and
  // joining need the precise location. `canAskAgain` is what separates "blocked" from "denied".
  it.each([
    [
      'the precise location granted',
      answer('granted', true, 'fine'),
      { isLocationGranted: true, locationStatus: 'granted' },
    ],
    [
      'only the approximate location granted',
      answer('granted', true, 'coarse'),
      { isLocationGranted: false, locationStatus: 'denied' },
    ],
    [
      'a refusal that can be asked again',
      answer('denied'),
      { isLocationGranted: false, locationStatus: 'denied' },
    ],
    ['a refusal for good', answer('denied', false), { isLocationGranted: false, locationStatus: 'blocked' }],
    ['no answer yet', answer('undetermined'), { isLocationGranted: false, locationStatus: 'undetermined' }],
  ])("after %s, with the phone's real Wi-Fi and location state", async (_case, permission, expected) => {
    foreground(permission);
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
    // Wi-Fi is off while location services are on, so a record with the two fields mixed up would
    // fail. Both are expected even after a refusal: a missing permission does not cut the other
    // checks short.
    phoneWifi.set({ wifiOn: false });
    await expect(getPermissionStatus()).resolves.toEqual({
      ...expected,
      isLocationEnabled: true,
      isWifiEnabled: false,
    });
    await expect(getLocationPermissionStatus()).resolves.toBe(expected.isLocationGranted);
  });
});

describe('background location', () => {
  it.each([
    [answer('granted'), true],
    [answer('denied', false), false],
  ])('%o counts as granted: %s', async (permission, granted) => {
    // The check and the request get the same answer, because both are reduced to whether the
    // status is "granted".
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(permission as never);
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockResolvedValue(permission as never);
    await expect(getBackgroundLocationStatus()).resolves.toBe(granted);
    await expect(requestBackgroundLocationPermission()).resolves.toBe(granted);
  });
});

describe('system settings', () => {
  it.each([
    ['openWifiSetting', openWifiSetting, 'android.settings.WIFI_SETTINGS'],
    ['openLocationSetting', openLocationSetting, 'android.settings.LOCATION_SOURCE_SETTINGS'],
  ])('%s sends %s and passes its failure back', async (_name, open, action) => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce(undefined);
    await open();
    expect(sendIntent).toHaveBeenCalledWith(action);
    const refused = new Error('no activity');
    // The second call fails, and `toBe` demands the very same error object, so the helper may
    // neither swallow nor wrap it.
    sendIntent.mockRejectedValueOnce(refused);
    await expect(open()).rejects.toBe(refused);
  });

  it("opens the app's own settings page", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  // Opposite values again, so that one reading cannot stand in for the other.
  it('reads the Wi-Fi and location services state', async () => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(false);
    phoneWifi.set({ wifiOn: true });
    await expect(Promise.all([isWifiEnabled(), isLocationEnabled()])).resolves.toEqual([true, false]);
  });
});
