/*
 * Checks the decisions of the Wi-Fi set-up as tables: which flow it serves, what the location gate
 * says, where the phone goes once joined, and which text a failure shows. The first three are
 * functions from plain state to a value, so a row is compared with what they return. The toast
 * returns nothing and is watched through a subscription instead. Button labels and toast texts are
 * compared as translated English, so a change of the locale texts can fail these tests too.
 */
import { activationParamsSlice } from '@/activation/state/activationParamsSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamsSlice } from '@/core/store/accessoryActivationParamsSlice';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

import { locationGateButtonKey, locationGateMessageKey } from '../screens/WifiSetupLocationScreen';

import { toastWifiError } from './toastWifiError';
import { chooseHandOver, type HandOverContext } from './wifiHandOver';
import { getWifiSetupContext } from './wifiSetupContext';

/**
 * Starts from the initial state of each slice, so a row sets just the two fields the choice reads;
 * the cast lets a plain string stand for the camera type.
 */
const stateWith = (cameraType: string | null, cameraImei: string | null) => ({
  activationParams: { ...activationParamsSlice.getInitialState(), cameraType: cameraType as never },
  accessoryActivationParams: { ...accessoryActivationParamsSlice.getInitialState(), cameraImei },
});

describe('the flow the set-up serves', () => {
  it.each<[string, string | null, string | null, string, string]>([
    ['a camera type', 'CAMERA_TYPE_Q3', null, 'activation', 'activation'],
    ['a wind sensor camera', null, '861234000000042', 'windSensorSetup', 'windSensorSetup'],
    ['neither', null, null, 'plain', 'plain'],
    [
      'both (the screens test in their own order)',
      'CAMERA_TYPE_Q3',
      '861234000000042',
      'activation',
      'windSensorSetup',
    ],
  ])(
    '%s: the Wi-Fi and location gates say %s, the camera Wi-Fi step %s',
    (_label, type, imei, gates, cameraStep) => {
      expect(getWifiSetupContext(stateWith(type, imei))).toBe(gates);
      // Only the row with both values set tells the two orders apart: by default the activation
      // wins, and with the wind sensor tested first the same state gives windSensorSetup.
      expect(getWifiSetupContext(stateWith(type, imei), 'windSensorSetup')).toBe(cameraStep);
    },
  );
});

describe('the location gate', () => {
  // Only the blocked row sends the user to the settings; in the other rows the button reads
  // "continue", even where nothing is granted or enabled yet.
  it.each([
    [{ granted: false, enabled: false, blocked: true }, 'step_2_blocked', 'take me to settings'],
    [{ granted: true, enabled: true, blocked: false }, 'step_2_all_accepted', 'continue'],
    [{ granted: false, enabled: true, blocked: false }, 'step_2_location_enabled', 'continue'],
    [{ granted: true, enabled: false, blocked: false }, 'step_2_location_permission_granted', 'continue'],
    [{ granted: false, enabled: false, blocked: false }, 'wifi_default', 'continue'],
  ])('%j shows %s and the button %j', (state, message, label) => {
    expect(locationGateMessageKey(state)).toBe(`location_permission.${message}`);
    expect(i18n.t(locationGateButtonKey(state))).toBe(label);
  });
});

const NO_CONTEXT: HandOverContext = {
  isActivation: false,
  isEcompassCalibration: false,
  isRezeroCalibration: false,
  isWindSensorSetup: false,
  calibrationCameraId: '861234000000042',
};

describe('the hand-over once the phone is on the camera network', () => {
  // Rows that set several flags fix the precedence: an activation before the eCompass calibration,
  // and either calibration before the wind sensor set-up.
  it.each<[string, Partial<HandOverContext>, object]>([
    [
      'an activation, even during a calibration',
      { isActivation: true, isEcompassCalibration: true, isWindSensorSetup: true },
      { route: RouteName.WifiNetworkScanScreen },
    ],
    [
      'an eCompass calibration',
      { isEcompassCalibration: true, isWindSensorSetup: true },
      {
        route: RouteName.WindSensorCalibrateCompassWaitScreen,
        params: { useJNX: false, cameraId: '861234000000042' },
      },
    ],
    [
      'a re-zero calibration',
      { isRezeroCalibration: true, isWindSensorSetup: true },
      {
        route: RouteName.WindSensorCalibrateRezeroScreen,
        params: { cameraId: '861234000000042', useJNX: false },
      },
    ],
    ['a wind sensor set-up', { isWindSensorSetup: true }, { route: RouteName.AccessoryPairingScreen }],
    ['no other flow', {}, { liveReview: true }],
  ])('%s', (_label, context, next) => {
    // NO_CONTEXT gives every row a calibration camera id, so the comparison also shows that the
    // activation and pairing routes do not pass it on.
    expect(chooseHandOver({ ...NO_CONTEXT, ...context })).toEqual(next);
  });
});

describe('toastWifiError', () => {
  let toasts: Toast[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    toasts = [];
    // A new subscription with an empty list keeps one row's toast out of the next row's
    // comparison.
    stop = subscribeToToasts((toast) => toasts.push(toast));
  });
  afterEach(() => stop());

  it.each<[string, unknown, string]>([
    [
      'a failure with its key',
      { type: 'wifi_error.timeout' },
      'Could not connect to camera WiFi. ERROR: A006',
    ],
    [
      'a camera network out of range',
      { type: 'wifi_error.network_not_found' },
      'Camera WiFi network is not in range. Please ensure your camera is in SETUP mode and the WiFi indicator light is flashing blue.',
    ],
    [
      'a key without a text',
      { type: 'wifi_error.no_such_key' },
      'Could not connect to camera WiFi. ERROR: B001',
    ],
    ['a type that is no text', { type: 42 }, 'Could not connect to camera WiFi. ERROR: B001'],
    ['a plain error', new Error('boom'), 'Could not connect to camera WiFi. ERROR: B001'],
    ['nothing', undefined, 'Could not connect to camera WiFi. ERROR: B001'],
  ])('%s', (_label, failure, text) => {
    toastWifiError(failure);
    // The whole list is compared, so a second toast would fail too. 'wifi_error.no_such_key' has
    // no text, 42 is not a string and undefined has no type, so these rows end at the default key.
    expect(toasts).toEqual([{ type: 'error', text1: 'Error', text2: text }]);
  });
});
