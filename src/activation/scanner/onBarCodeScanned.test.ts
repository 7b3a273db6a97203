/*
 * Runs scanned texts through the handler with a store from `readyStore` and mocked screen
 * callbacks, then checks where the user is sent, what the store holds and which error toasts
 * appear. The `scan` helper builds the context, awaits the handler and reads both activation
 * slices back. Links are answered by the mock server, a wind sensor's eligibility by a mock in the
 * context. The scan lock runs through the cases: it is released once per scan, but stays held
 * while a modal waits for an answer.
 */
import { http, HttpResponse } from 'msw';

import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { readyStore } from '@test/recordRequests';
import { server } from '@test/server';

import { onBarCodeScanned, type QrScanContext } from './onBarCodeScanned';

/**
 * Fifteen digits, the length the code check accepts; the refusal cases below use a five-digit one
 * instead.
 */
const IMEI = '861234567890123';
const VERIZON = '89148000000000000002';
const ATT = '89011704000000000001';
const INVALID = 'The QR code you scanned is invalid.';
const UPDATE = 'Update to the newest version of the HALVEX app to activate your Wind Sensor.';
const LINK = 'https://127.0.0.1:9/activate/AB12';

/**
 * Filled by the subscription below and emptied before each test, so a toast from one case cannot
 * satisfy the next.
 */
let toasts: Toast[] = [];
let stopToasts = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
// Without this the listeners of earlier tests would stay subscribed and go on pushing into the
// shared array.
afterEach(() => stopToasts());

/**
 * Handles one text and returns the context's mocks with the two store slices. The slices are read
 * once, right after the handler resolves, so a modal button pressed later shows up in the mocks
 * but not in `params` or `accessory`. The `closeAllModals` mock runs its callback at once, which
 * lets a test check the effect of a button on the next line.
 */
async function scan(text: string, change: Partial<QrScanContext> = {}) {
  // A case passes its own store only when it needs earlier state in it; otherwise each scan starts
  // from a fresh one.
  const store = change.store ?? (await readyStore());
  const defaults = {
    store,
    navigate: jest.fn(),
    replace: jest.fn(),
    hasSubscriptionPlans: true,
    isWindSensorEnabled: true,
    skipSelectPlanScreen: false,
    checkAccessoryEligibility: jest.fn(async (): Promise<unknown> => ({ eligible: true })),
    modal: { openModal: jest.fn(), closeAllModals: jest.fn((done?: () => void) => done?.()) },
    release: jest.fn(),
  };
  // Overrides are mocks too, so the result reads them as the defaults' kind.
  const context = { ...defaults, ...change } as typeof defaults;
  await onBarCodeScanned(text, context);
  return {
    ...context,
    params: store.getState().activationParams,
    accessory: store.getState().accessoryActivationParams,
  };
}

/**
 * Only the second text line is compared, because the first is the same general error title for
 * each of these toasts.
 */
const errorTexts = () => toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text2);

describe('onBarCodeScanned with a camera code', () => {
  // Each row gives the extra JSON fields, the skip flag and the expected route with its params.
  // The model alone decides the preparation step; the flag decides whether that step opens
  // directly or travels as `nextScreen` through the plan choice.
  it.each([
    [
      'a JSON code with model H2.5',
      { model: 'H2.5' },
      false,
      RouteName.ZiruzirozuzSelectPlanScreen,
      { nextScreen: RouteName.ZiruzirozuzConnectAntennaScreen },
    ],
    [
      'a JSON code without a model',
      {},
      false,
      RouteName.ZiruzirozuzSelectPlanScreen,
      { nextScreen: RouteName.ZiruzirozuzSelectCameraScreen },
    ],
    [
      'a JSON code with another model',
      { model: 'H8.4' },
      false,
      RouteName.ZiruzirozuzSelectPlanScreen,
      { nextScreen: RouteName.ZiruzirozuzInstallBatteriesScreen },
    ],
    [
      'the plan choice skipped, model H2.5',
      { model: 'H2.5' },
      true,
      RouteName.ZiruzirozuzConnectAntennaScreen,
      undefined,
    ],
    ['the plan choice skipped, no model', {}, true, RouteName.ZiruzirozuzSelectCameraScreen, undefined],
  ])(
    '%s replaces the scanner by the right step',
    async (_label, extra, skipSelectPlanScreen, route, params) => {
      const code = JSON.stringify({ imei: IMEI, isEsim: false, attICCID: ATT, ...extra });
      const { replace, release, navigate } = await scan(code, { skipSelectPlanScreen });
      // Without params the call must hold the route alone. For H2.5 with the flag set that is one
      // call with just the antenna screen; with the flag off it is the plan screen plus
      // `nextScreen`.
      expect(replace.mock.calls).toEqual([params ? [route, params] : [route]]);
      expect(navigate).not.toHaveBeenCalled();
      expect(release).toHaveBeenCalledTimes(1);
      expect(errorTexts()).toEqual([]);
    },
  );

  it('stores the twelve fields of a multi-SIM code: the Verizon SIM as its ICCID, and keeps the others', async () => {
    const store = await readyStore();
    // Set before the scan to show that a camera code overwrites its own fields only and does not
    // reset the slice.
    store.dispatch({ type: 'activationParams/setLocation', payload: 'North Ridge' });
    // The `attICCID` value stands before the Verizon one in the text, yet `iccid` must become the
    // Verizon one: the handler's order of preference decides, not the position in the code.
    const { params } = await scan(`${IMEI}-${ATT}-${VERIZON}`, { store });
    expect(params).toMatchObject({
      imei: IMEI,
      iccid: VERIZON,
      network: 'verizon',
      verizonICCID: VERIZON,
      attICCID: ATT,
      onceICCID: null,
      usCellularICCID: null,
      tmobileICCID: null,
      cameraType: 'CAMERA_TYPE_Q',
      hardwareVersion: null,
      isEsim: false,
      multipleSIM: true,
      location: 'North Ridge',
    });
  });

  it('cleans the text first: a quoted isEsim reads as true', async () => {
    const { params } = await scan(`  {"imei":"${IMEI}","isEsim":"false","attICCID":"${ATT}"}  `);
    // Only `attICCID` is present, so the choice of `iccid` falls through the missing Verizon value
    // to it, and the network follows from that number.
    expect(params).toMatchObject({ imei: IMEI, isEsim: true, iccid: ATT, network: 'att' });
  });

  it.each([
    ['plain words', 'hello'],
    ['an IMEI that is too short', `86123-${ATT}`],
    ['an http link', 'http://127.0.0.1:9/activate/AB12'],
  ])('refuses %s with the invalid-code toast and stores nothing', async (_label, text) => {
    const { replace, release, params } = await scan(text);
    expect(errorTexts()).toEqual([INVALID]);
    expect(replace).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    // The check comes before the first dispatch, so a refused text leaves the slice untouched.
    expect(params.imei).toBeNull();
  });
});

describe('onBarCodeScanned with an activation link', () => {
  // Answers any path below `/activate/`, so each test chooses only the response to `LINK`. It is a
  // function so that the response is built when the request arrives.
  const serveLink = (answer: () => Response) =>
    server.use(http.get('https://127.0.0.1:9/activate/*', () => answer()));

  it('opens the plan choice on top of the scanner, with isDeepLinkActivation, even when the plan choice is to be skipped', async () => {
    serveLink(() => HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H8.4', iccids: [VERIZON] }));
    // The skip flag is set on purpose: only the camera-code route reads it, so a link must still
    // lead to the plan choice.
    const { navigate, replace, release, params } = await scan(LINK, { skipSelectPlanScreen: true });
    expect(navigate.mock.calls).toEqual([
      [
        RouteName.CameraStack,
        { screen: RouteName.ZiruzirozuzSelectPlanScreen, params: { isDeepLinkActivation: true } },
      ],
    ]);
    // The scanner stays underneath, which is why the lock has to be released although another
    // screen opens.
    expect(replace).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    // The answer's `cameraId` ends up as `imei` and its single entry in `iccids` as `iccid`.
    expect(params).toMatchObject({ imei: IMEI, iccid: VERIZON, isEsim: true });
  });

  it('shows the invalid-code toast when the link fails, and stores nothing', async () => {
    // The failed request makes the link helper reject, which skips the navigation and leads to the
    // toast.
    serveLink(() => new HttpResponse(null, { status: 404 }));
    const { navigate, release, params } = await scan(LINK);
    expect(errorTexts()).toEqual([INVALID]);
    expect(navigate).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    expect(params.imei).toBeNull();
  });

  it('does nothing for an account without plans, but releases', async () => {
    // No handler: a request would fail the test.
    const { navigate, release } = await scan(LINK, { hasSubscriptionPlans: false });
    expect(navigate).not.toHaveBeenCalled();
    // Not even an error toast is expected: the link is dropped silently when the account has no
    // plans.
    expect(toasts).toEqual([]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('onBarCodeScanned with a wind-sensor code', () => {
  // The code check takes 12 hexadecimal digits, in either case, written with colons or blanks or not.
  const code = JSON.stringify({
    mac: 'aabbcc112233',
    hardwareVersion: 'W1.0',
    imei: IMEI,
    isEsim: false,
    attICCID: ATT,
  });
  // Mirrors a server refusal, with the paired camera under `data.response.cameraId`, the first
  // place the handler looks for it.
  const refusal = (messageCode: string) => ({
    status: 400,
    data: { messageCode, message: 'refused', response: { cameraId: '350000000000016' } },
  });

  // All four spellings hold the same twelve digits, so one normalised value is expected for them,
  // while the eligibility check must receive each spelling unchanged.
  it.each(['aabbcc112233', 'aa:bb:cc:11:22:33', 'AA BB CC 11 22 33', ' aA:bB:cC 11:22:33 '])(
    'stores the MAC %j normalised, checks it as scanned and opens the set-up, even with camera fields',
    async (mac) => {
      const checkAccessoryEligibility = jest.fn(async () => ({ eligible: true }));
      const written = JSON.stringify({ ...(JSON.parse(code) as object), mac });
      const { accessory, replace, release, params } = await scan(written, { checkAccessoryEligibility });
      expect(accessory).toMatchObject({
        accessoryMacAddress: 'AABBCC112233',
        accessoryHardwareVersion: 'W1.0',
      });
      expect(checkAccessoryEligibility).toHaveBeenCalledWith(mac);
      expect(replace.mock.calls).toEqual([[RouteName.WindSensorScanCongratsInfoScreen]]);
      expect(release).toHaveBeenCalledTimes(1);
      // The code also carries an IMEI and an ICCID, but the wind-sensor test comes first, so
      // nothing may reach the camera slice.
      expect(params.imei).toBeNull();
    },
  );

  // Both spellings fail the wind-sensor check, so the text goes on to the camera-code check and is
  // refused there. That is why the invalid-code toast appears and no accessory field is written.
  it.each(['000000000000', '00:00:00:00:00:00'])(
    'refuses the MAC %j of no device as an invalid code, checking and storing nothing',
    async (mac) => {
      const checkAccessoryEligibility = jest.fn();
      const written = JSON.stringify({ mac, hardwareVersion: 'WS1.0' });
      const { accessory, replace, release } = await scan(written, { checkAccessoryEligibility });
      expect(errorTexts()).toEqual([INVALID]);
      expect(checkAccessoryEligibility).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(accessory.accessoryMacAddress).toBeNull();
      expect(release).toHaveBeenCalledTimes(1);
    },
  );

  // The flag is looked at before the code is parsed, so the toast is the only effect besides the
  // release.
  it('asks for an app update while the flag is off, and checks nothing', async () => {
    const checkAccessoryEligibility = jest.fn();
    const { release, replace } = await scan(code, { isWindSensorEnabled: false, checkAccessoryEligibility });
    expect(errorTexts()).toEqual([UPDATE]);
    expect(checkAccessoryEligibility).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('offers to disconnect a sensor of this account: confirm moves it, cancel releases', async () => {
    const failure = refusal('AccessoryAlreadyAddedToThisAccount');
    const { modal, replace, release } = await scan(code, {
      checkAccessoryEligibility: jest.fn(async () => Promise.reject(failure)),
    });
    // The lock must still be held here, otherwise the camera could scan the same code again behind
    // the open modal.
    expect(release).not.toHaveBeenCalled();
    // The bare `jest.fn()` has no argument types, so the recorded calls are cast before the
    // modal's name and params are taken out.
    const [[name, params]] = modal.openModal.mock.calls as unknown as [[string, Record<string, unknown>]];
    expect(name).toBe('Decision');
    expect(params).toMatchObject({
      title: 'Disconnect wind sensor',
      body: 'This wind sensor is currently connected to another camera. Would you like to disconnect it from that camera and continue?',
      onConfirmLabel: 'Disconnect and continue',
      onDenyLabel: 'cancel',
      isDangerousAction: true,
      stackedButtons: true,
    });
    // Both buttons are tried on the same modal: cancel brings the single release, then confirm
    // adds only the navigation.
    (params.onDenyPress as () => void)();
    expect(release).toHaveBeenCalledTimes(1);
    (params.onConfirmPress as () => void)();
    // `accessoryId` is the MAC as scanned, not the normalised upper-case one in the store, and
    // `cameraId` comes out of the refusal.
    expect(replace.mock.calls).toEqual([
      [
        RouteName.AccessoryActionScreen,
        { accessoryId: 'aabbcc112233', cameraId: '350000000000016', accessoryType: 'windSensor' },
      ],
    ]);
  });

  it('tells that a sensor of another account needs its owner; closing releases', async () => {
    const { modal, replace, release } = await scan(code, {
      checkAccessoryEligibility: jest.fn(async () =>
        Promise.reject(refusal('AccessoryAlreadyAddedToOtherAccount')),
      ),
    });
    // This modal offers no move to another camera, so closing it must release the lock and leave
    // the scanner in place.
    const [[name, params]] = modal.openModal.mock.calls as unknown as [[string, Record<string, unknown>]];
    expect(name).toBe('Information');
    expect(params).toMatchObject({
      title: 'Wind Sensor Pairing',
      body: 'This wind sensor is currently on another users account. You will need to contact the owner before activating this wind sensor.',
    });
    expect(release).not.toHaveBeenCalled();
    (params.onClose as () => void)();
    expect(release).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  // A 500 without a known message code is not a refusal of this sensor, so it must not stop the
  // user: no modal, and the same next screen as after a successful check.
  it('goes on with the set-up when the check fails otherwise', async () => {
    const { replace, release, modal } = await scan(code, {
      checkAccessoryEligibility: jest.fn(async () =>
        Promise.reject({ status: 500, data: { message: 'down' } }),
      ),
    });
    expect(modal.openModal).not.toHaveBeenCalled();
    expect(replace.mock.calls).toEqual([[RouteName.WindSensorScanCongratsInfoScreen]]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
