/*
 * Drives the phone's Wi-Fi functions through a fake that holds the networks in range, the current
 * SSID and the failures to raise, and that records joins and leaves. A case sets up the fake,
 * calls one function and compares the result or the record. Failures of scanning and joining must
 * surface as an object with nothing but a translation key, while a failure to leave is only
 * reported. The comparisons of whole records count on the fake starting empty in each case.
 */
import { clearCrashReports, getBreadcrumbs, getCrashReports } from '@/core/errors/crashReporting';
import { TEST_HALVEX_WIFI_PASSWORD, TEST_ORBISK_WIFI_PASSWORD } from '@test/expoConstantsMock';
import { phoneWifi } from '@test/wifiControlFake';

import {
  checkWifiStatus,
  connectToHalvexWifi,
  connectToOrbiskWifi,
  disconnectFromWifi,
  generateErrorType,
  searchHalvexWifi,
  searchOrbiskWifi,
} from './phoneWifi';

/**
 * The message differs from the code on purpose, so a lookup that reads the message finds no
 * condition.
 */
const failure = (code: string) => Object.assign(new Error(`native: ${code}`), { code });

describe('generateErrorType', () => {
  // Some conditions share a key, and one is accepted in two spellings that differ in the first
  // letter. `invalid` also begins `invalidSSID` and `invalidPassphrase`, which have keys of their
  // own, so a condition cannot be told by its opening letters.
  it.each([
    ['unableToConnect', 'wifi_error.unable_connect'],
    ['invalidSSID', 'wifi_error.invalid_ssid'],
    ['invalidSSIDPrefix', 'wifi_error.invalid_ssid'],
    ['userDenied', 'wifi_error.user_denied'],
    ['couldNotDetectSSID', 'wifi_error.could_not_detect_ssid'],
    ['CouldNotDetectSSID', 'wifi_error.could_not_detect_ssid'],
    ['didNotFindNetwork', 'wifi_error.network_not_found'],
    ['couldNotScan', 'wifi_error.could_not_scan'],
    ['unavailableForOSVersion', 'wifi_error.unavailable_os_version'],
    ['invalid', 'wifi_error.invalid'],
    ['invalidPassphrase', 'wifi_error.invalid_passphrase_ios'],
    ['locationPermissionDenied', 'wifi_error.location_permission_denied'],
    ['locationPermissionRestricted', 'wifi_error.location_permission_restricted'],
    ['locationPermissionMissing', 'wifi_error.location_permission_missing'],
    ['locationServicesOff', 'wifi_error.location_services_off'],
    ['couldNotEnableWifi', 'wifi_error.could_not_enable_wifi'],
    ['authenticationErrorOccurred', 'wifi_error.authentication_failed'],
    ['android10ImmediatelyDroppedConnection', 'wifi_error.android_10_dropped_connection'],
    ['timeoutOccurred', 'wifi_error.timeout'],
  ])('%s gives %s, as a code and as the failure itself', (condition, key) => {
    // Callers may hand over the caught failure or just its code; both forms have to agree.
    expect([generateErrorType(failure(condition)), generateErrorType(condition)]).toEqual([key, key]);
  });

  // The first case has a known condition as its message but no code, and still gets the default:
  // the message does not count. `undefined` has to be survived too, since anything can be thrown.
  it.each([
    ['a failure without a code', new Error('unableToConnect')],
    ['a condition the table lacks', failure('jsonParsingException')],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'includes')")],
    ['nothing', undefined],
  ])('%s gives wifi_error.default', (_case, value) => {
    expect(generateErrorType(value)).toBe('wifi_error.default');
  });
});

describe('searching', () => {
  // The scan order A, B, C becomes B (-40), A (-70), C (no level), as a level nearer zero is
  // stronger. The lower-case name has the strongest level of all, so it would come first if the
  // match ignored case.
  it('lists the Halvex networks strongest first; a level that is no number keeps the scan order', async () => {
    phoneWifi.set({
      networks: [
        { ssid: 'HALVEX-A', level: -70 },
        { ssid: 'Home', level: -30 },
        { ssid: 'HALVEX-B', level: -40 },
        { ssid: 'HALVEX-C' },
        { ssid: 'halvex-lower-case', level: -10 },
        { ssid: 'Orbisk-1', level: -20 },
      ],
    });
    expect((await searchHalvexWifi()).map((network) => network.ssid)).toEqual([
      'HALVEX-B',
      'HALVEX-A',
      'HALVEX-C',
    ]);
  });

  // Here -80 stays ahead of -20, so this search must not share the sorting of the other one. The
  // upper-case name is left out because case counts.
  it('lists the Orbisk networks in scan order, whatever their levels', async () => {
    phoneWifi.set({
      networks: [
        { ssid: 'Orbisk-weak', level: -80 },
        { ssid: 'HALVEX-A', level: -40 },
        { ssid: 'Orbisk-strong', level: -20 },
        { ssid: 'ORBISK-upper', level: -10 },
      ],
    });
    expect((await searchOrbiskWifi()).map((network) => network.ssid)).toEqual([
      'Orbisk-weak',
      'Orbisk-strong',
    ]);
  });

  it('gives an empty list when no network is in range', async () => {
    await expect(searchHalvexWifi()).resolves.toEqual([]);
  });

  // `toStrictEqual` also compares types, so an Error that merely carries a `type` would not pass:
  // callers get a plain object without the native message or code.
  it.each([
    ['a refused scan', failure('couldNotScan'), 'wifi_error.could_not_scan'],
    ['a missing permission', failure('locationPermissionMissing'), 'wifi_error.location_permission_missing'],
  ])('throws only the key of %s', async (_case, scanFailure, type) => {
    phoneWifi.set({ scanFailure });
    await expect(searchHalvexWifi()).rejects.toStrictEqual({ type });
    await expect(searchOrbiskWifi()).rejects.toStrictEqual({ type });
  });
});

describe('joining', () => {
  it.each([
    ['Halvex', connectToHalvexWifi, TEST_HALVEX_WIFI_PASSWORD],
    ['Orbisk', connectToOrbiskWifi, TEST_ORBISK_WIFI_PASSWORD],
  ])(
    'joins a %s network by its trimmed SSID with the factory password',
    async (_family, connect, password) => {
      // Spaces and a line break surround the name, and only the bare name may reach the phone.
      // Comparing the whole list also proves that there was a single join.
      await connect('  CAMERA-42 \n');
      expect(phoneWifi.joins).toEqual([{ ssid: 'CAMERA-42', password }]);
    },
  );

  // With the second argument true the first one is ignored: the recorded join has a prefix and no
  // `ssid`, so the phone picks a network whose name begins with it.
  it.each([
    ['Halvex', connectToHalvexWifi, 'HALVEX', TEST_HALVEX_WIFI_PASSWORD],
    ['Orbisk', connectToOrbiskWifi, 'Orbisk', TEST_ORBISK_WIFI_PASSWORD],
  ])('joins by the %s prefix without reading the SSID', async (_family, connect, prefix, password) => {
    await connect('ignored', true);
    expect(phoneWifi.joins).toEqual([{ prefix, password }]);
  });

  // A missing name is no error at this level; the attempt still goes to the phone, with an empty
  // SSID.
  it('joins an absent SSID as the empty text', async () => {
    await connectToHalvexWifi();
    expect(phoneWifi.joins).toEqual([{ ssid: '', password: TEST_HALVEX_WIFI_PASSWORD }]);
  });

  it('throws a failure that carries only its key: the password goes nowhere else', async () => {
    // Earlier reports are dropped so that the search below is about this join.
    clearCrashReports();
    // The password is planted in the native message, the place from which it would leak if the
    // failure were passed on or logged as it is.
    phoneWifi.set({
      joinFailure: Object.assign(new Error(`wrong passphrase ${TEST_HALVEX_WIFI_PASSWORD}`), {
        code: 'authenticationErrorOccurred',
      }),
    });
    await expect(connectToHalvexWifi('HALVEX-42')).rejects.toStrictEqual({
      type: 'wifi_error.authentication_failed',
    });
    expect(JSON.stringify([getCrashReports(), getBreadcrumbs()])).not.toContain(TEST_HALVEX_WIFI_PASSWORD);
  });
});

describe('checkWifiStatus', () => {
  // The two family flags are independent, and the word may stand anywhere in the name, as "both
  // words" shows. Being connected depends on whether an SSID can be read, not on its content: an
  // empty one counts as connected, `undefined` does not.
  it.each([
    [
      'a Halvex network',
      'HALVEX-1234',
      { isConnected: true, isConnectedToHalvex: true, isConnectedToOrbisk: false },
    ],
    [
      'an Orbisk network',
      'Orbisk_88',
      { isConnected: true, isConnectedToHalvex: false, isConnectedToOrbisk: true },
    ],
    [
      'both words',
      'HALVEX-Orbisk',
      { isConnected: true, isConnectedToHalvex: true, isConnectedToOrbisk: true },
    ],
    ['a home network', 'Home', { isConnected: true, isConnectedToHalvex: false, isConnectedToOrbisk: false }],
    [
      'the word in small letters',
      'halvex-1',
      { isConnected: true, isConnectedToHalvex: false, isConnectedToOrbisk: false },
    ],
    ['an empty SSID', '', { isConnected: true, isConnectedToHalvex: false, isConnectedToOrbisk: false }],
    [
      'no SSID that can be read',
      undefined,
      { isConnected: false, isConnectedToHalvex: false, isConnectedToOrbisk: false },
    ],
  ])('on %s', async (_case, currentSsid, status) => {
    phoneWifi.set({ currentSsid });
    await expect(checkWifiStatus()).resolves.toEqual(status);
  });
});

describe('disconnectFromWifi', () => {
  // The first call succeeds and the second fails. Both count as leaves, but only the failure adds
  // a report, so the single report also shows that a normal leave stays silent. The caller sees no
  // difference between the two.
  it('leaves the network; a failure to leave is reported, never thrown', async () => {
    clearCrashReports();
    await disconnectFromWifi();
    phoneWifi.set({ leaveFailure: failure('couldNotGetWifiManager') });
    await expect(disconnectFromWifi()).resolves.toBeUndefined();
    expect(phoneWifi.leaves).toBe(2);
    expect(getCrashReports()).toHaveLength(1);
  });
});
