/*
 * Drives the registration screen inside a navigation stack, against a local backend and with fake
 * timers. renderRegistration seeds the activation params and the account, the small helpers type
 * and press, and register carries an attempt through the SIM wait. The tests then compare three
 * traces: the requests the backend recorded, the routes left in the stack, and what the store
 * still holds. The number of camera slots steers the path: one more than the existing cameras
 * registers directly, exactly as many forces a slot purchase first.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { getCrashReports } from '@/core/errors/crashReporting';
import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';
import {
  SIM_ACTIVATION_WAIT_MS,
  ZiruzirozuzCameraRegistrationScreen,
} from './ZiruzirozuzCameraRegistrationScreen';

const ids = TestId.ZiruzirozuzCameraRegistrationScreen;
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { survey } = installRecordingTransports();
/**
 * jest.mocked changes the type and mocks nothing itself, so the Stripe module has to be mocked by
 * the test setup.
 */
const nextAction = jest.mocked(handleNextAction);

const IMEI = '861234000000099';
const ICCID = '89148000000000000011';
/**
 * South field has 97701 twice and A1A 1A1 once, with the rarer code first, so a screen that simply
 * took the first camera's code would fail the postal code test. The length also matters: with four
 * cameras, slots of 5 leave room and slots of 4 mean a full plan.
 */
const CAMERAS: Camera[] = [
  makeCamera({ cameraId: 'c-1', location: 'South field', zip: 'A1A 1A1' }),
  makeCamera({ cameraId: 'c-2', location: 'South field', zip: '97701' }),
  makeCamera({ cameraId: 'c-3', location: 'South field', zip: '97701' }),
  makeCamera({ cameraId: 'c-4', location: 'Creek' }),
];
/** Room for one more intermediate monthly camera unless `slots` says otherwise. */
const accountWith = (slots = CAMERAS.length + 1) =>
  makeAccount({
    subscription: { monthlySubInfo: { cameraQuota: { intermediate: slots }, planStatus: 'active' } },
  });

type Params = { planTier?: string; hardwareVersion?: string; cameraType?: string };

/**
 * Renders the screen as if the earlier activation steps had been done. Values not passed default
 * to a Q3 camera with hardware H9.0 on the monthly intermediate plan, with one free slot.
 */
async function renderRegistration({ slots, ...params }: Params & { slots?: number } = {}) {
  const backend = serveCameraBackend({ account: accountWith(slots), cameras: CAMERAS });
  const store = makeTestStore();
  // Rehydration has to finish before the dispatches, or the restored state could overwrite the
  // values set here.
  await store.persistence.rehydrated;
  const set = activationParamActions;
  store.dispatch(set.setImei(IMEI));
  store.dispatch(set.setIccid(ICCID));
  store.dispatch(set.setNetwork('verizon'));
  store.dispatch(set.setHardwareVersion(params.hardwareVersion ?? 'H9.0'));
  // The cast lets the tests pass plain strings where the action expects a narrower type.
  store.dispatch(set.setCameraType((params.cameraType ?? 'CAMERA_TYPE_Q3') as never));
  store.dispatch(set.setPlan({ planName: params.planTier ?? 'intermediate', interval: 'month' } as never));
  // The eligibility route below this one makes it visible whether the flow is really left: after a
  // success the stack must hold the exit screen alone, with both activation routes gone.
  const view = await renderSignedInStack({
    store,
    screens: { ZiruzirozuzCameraRegistrationScreen },
    routes: [{ name: 'ZiruzirozuzEligibilityCheckScreen' }, { name: 'ZiruzirozuzCameraRegistrationScreen' }],
    placeholders: [
      'CameraActivationErrorScreen',
      'ZiruzirozuzActivationSuccessScreen',
      'LiveViewUpsellScreen',
      'PaymentScreen',
    ],
    modalConfig,
  });
  await screen.findByTestId(ids.NameInput);
  return { backend, ...view };
}

/**
 * The clock moves inside act, so state updates caused by timers and answers are applied before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
/**
 * The test id sits on a wrapper, so the text input is looked up inside it. The pattern also
 * matches an empty value.
 */
const inputOf = (id: string) => within(screen.getByTestId(id)).getByDisplayValue(/.*/);
const typeInto = (id: string, text: string) => act(() => fireEvent.changeText(inputOf(id), text));
/**
 * Each press also moves the clock by 1000 ms to let requests and transitions settle. Tests that
 * measure time must count this second.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await advance(1000);
};
const continueButton = () => screen.getByTestId(TestId.ActivationBottomButtons.ContinueButton);
/**
 * A button without a disabled state counts as enabled.
 */
const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * The name can be on the screen more than once, so the last match is pressed as the option of the
 * opened list.
 */
async function pickLocation(name: string) {
  await press(screen.getByLabelText(ids.LocationDropDown));
  await press(screen.getAllByText(name).at(-1)!);
}
/**
 * The location comes before the postal code because picking one can fill in the code; typing
 * afterwards makes the argument win, and the default clears the field. The blanks around the
 * default name let tests check both the trimming on sending and the untouched input after a
 * failure.
 */
async function fillIn(name = '  Oak stand ', location = 'Creek', zip = '') {
  await typeInto(ids.NameInput, name);
  await pickLocation(location);
  await typeInto(ids.ZipInput, zip);
}
/** Continue, the registration requests and the SIM wait. */
async function register() {
  // With the second inside press, the whole attempt moves the clock by SIM_ACTIVATION_WAIT_MS plus
  // 2000 ms.
  await press(continueButton());
  await advance(SIM_ACTIVATION_WAIT_MS);
  await advance(1000);
}

// Payments succeed by default. Setting this before each test also replaces the lasting Canceled
// answer that one test installs.
beforeEach(() => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never));

describe('ZiruzirozuzCameraRegistrationScreen', () => {
  it('registers the camera, waits a minute for its SIM and leaves the flow for the success step', async () => {
    const { backend, stack, store } = await renderRegistration();
    await fillIn('  Oak stand ', 'Creek', ' a1a 1a1 ');
    // Pressed directly instead of through register, because this test stops in the middle of the
    // SIM wait.
    await press(continueButton());
    // The name goes out trimmed and the postal code trimmed and in capitals: ' a1a 1a1 ' becomes
    // 'A1A 1A1'. The card details are a JSON text within the body, not a nested object.
    expect(backend.sent('POST /cameras/v2')).toEqual([
      {
        cameraId: IMEI,
        iccid: ICCID,
        hardwareVersion: 'H9.0',
        location: 'Creek',
        name: 'Oak stand',
        planTier: 'intermediate',
        billingCycle: 'month',
        sdCard: JSON.stringify({ brand: '', SDClass: '', UHS: '', capacity: '' }),
        zip: 'A1A 1A1',
      },
    ]);
    expect(screen.getByText(/Please wait while we activate your camera/)).toBeOnTheScreen();
    // The spinner holds the screen: the back button does nothing.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The press has already used 1000 ms, so this stops 1000 ms before the wait ends, where no
    // status request may have gone out. The 2000 ms after it lead 1000 ms past the end, where
    // exactly one must have.
    await advance(SIM_ACTIVATION_WAIT_MS - 2000);
    expect(backend.queries(`GET /sims/${ICCID}/status`)).toEqual([]);
    await advance(2000);
    expect(backend.queries(`GET /sims/${ICCID}/status`)).toEqual(['network=verizon']);
    expect(survey.invokeEvent).toHaveBeenCalledWith('hm-prod-camera-activate', { count: '4' });
    expect(stack()).toEqual([
      {
        name: 'ZiruzirozuzActivationSuccessScreen',
        params: { cameraType: 'CAMERA_TYPE_Q3', cameraId: IMEI, hardwareVersion: 'H9.0' },
      },
    ]);
    // A finished registration clears the stored IMEI, so the next activation doesn't start with
    // this camera.
    expect(store.getState().activationParams.imei).toBeNull();
  });

  // The last column is the expected disabled state. An empty postal code is allowed, while one
  // that is present but malformed blocks Continue.
  it.each([
    ['a name of blanks', '   ', '', true],
    ['four digits as postal code', 'Oak', '1234', true],
    ['no postal code', 'Oak', '', false],
  ])('with %s Continue is disabled: %p', async (_case, name, zip, disabled) => {
    await renderRegistration();
    await fillIn(name, 'Creek', zip);
    expect(continueDisabled()).toBe(disabled);
  });

  // Two of the three South field cameras have 97701, so it wins over the A1A 1A1 of the first.
  it('fills in the postal code most cameras of the chosen location have', async () => {
    await renderRegistration();
    await pickLocation('South field');
    expect(inputOf(ids.ZipInput).props.value).toBe('97701');
  });

  // The first press meets an empty name and yields a toast. After a name is typed the same button
  // opens the modal, and the new location is shown trimmed and selected, which is enough to enable
  // Continue.
  it('adds a new location through its modal, and refuses one while the camera has no name', async () => {
    await renderRegistration();
    await press(screen.getByTestId(ids.AddLocationButton));
    expect(toasts.at(-1)).toMatchObject({ text2: 'Please enter a name for your camera.' });
    await typeInto(ids.NameInput, 'Oak');
    await press(screen.getByTestId(ids.AddLocationButton));
    const input = inputOf(TestId.ActivateCameraNewLocationModal.Input);
    await act(async () => fireEvent.changeText(input, ' Pine hollow '));
    await press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    expect(screen.getByText('Pine hollow')).toBeOnTheScreen();
    expect(continueDisabled()).toBe(false);
  });

  // Four slots for four cameras make the backend refuse the first registration, which starts the
  // purchase.
  it('buys a slot when the plan is full, completes its 3-D Secure payment and registers again', async () => {
    const { backend, stack } = await renderRegistration({ slots: CAMERAS.length });
    // Makes the purchase require the bank's confirmation, so handleNextAction comes into play.
    backend.world.paymentAuthentication = true;
    await fillIn();
    await register();
    // Query strings are cut off and unrelated requests dropped, so the comparison covers the order
    // of the registration and billing calls alone.
    const order = backend.requests
      .map((seen) => `${seen.method} ${seen.path.split('?')[0]}`)
      .filter((endpoint) => /cameras\/v2$|subscriptions|completeStripe/.test(endpoint));
    expect(order).toEqual([
      'POST /cameras/v2',
      'PUT /subscriptions/v2',
      'POST /completeStripe/addCamera',
      'POST /cameras/v2',
    ]);
    expect(backend.sent('PUT /subscriptions/v2')).toEqual([
      { updateRequests: [{ billingCycle: 'month', planTier: 'intermediate', quantity: 1, action: 'add' }] },
    ]);
    expect(nextAction).toHaveBeenCalledWith(expect.stringMatching(/^pi_local_addCamera_secret_/));
    // The tips message is requested in the registration after a purchase, not in the refused first
    // one.
    const [first, second] = backend.sent('POST /cameras/v2') as Record<string, unknown>[];
    expect(first.triggerTipsMessage).toBeUndefined();
    expect(second.triggerTipsMessage).toBe(true);
    expect(stack().map((route) => route.name)).toEqual(['ZiruzirozuzActivationSuccessScreen']);
  });

  // Differs from the purchase above in its hardware version, P3.1 instead of H9.0. The field must
  // be absent from the body, not merely false.
  it('sends no tips message after a slot purchase for a camera without Wi-Fi', async () => {
    const { backend } = await renderRegistration({ slots: CAMERAS.length, hardwareVersion: 'P3.1' });
    await fillIn();
    await register();
    const [, second] = backend.sent('POST /cameras/v2') as Record<string, unknown>[];
    expect(second).not.toHaveProperty('triggerTipsMessage');
  });

  // Stripe's call resolves here with a Canceled status instead of rejecting, so the screen has to
  // look at the status before it goes on. The form keeps what was typed, so the user can try
  // again.
  it('stops when the bank does not authorise the slot: no completion, no second registration', async () => {
    nextAction.mockResolvedValue({ paymentIntent: { status: 'Canceled' } } as never);
    const { backend } = await renderRegistration({ slots: CAMERAS.length });
    backend.world.paymentAuthentication = true;
    await fillIn();
    await register();
    expect(screen.getByText('Your payment failed to authorize. Please try again.')).toBeOnTheScreen();
    expect(backend.sent('POST /completeStripe/addCamera')).toEqual([]);
    expect(backend.sent('POST /cameras/v2')).toHaveLength(1);
    expect(inputOf(ids.NameInput).props.value).toBe('  Oak stand ');
  });

  describe('a retry after the slot was bought', () => {
    // Takes the recorded requests in their order, reduced to registration and billing, so that a
    // retry can be compared with the first attempt.
    const billingOrder = (backend: { requests: { method: string; path: string }[] }) =>
      backend.requests
        .map((seen) => `${seen.method} ${seen.path.split('?')[0]}`)
        .filter((endpoint) => /cameras\/v2$|subscriptions|completeStripe/.test(endpoint));
    // Searches within the error modal because the payment error modal uses the same id for its
    // confirm button.
    const closeErrorModal = () =>
      press(
        within(screen.getByTestId(ids.ErrorModal)).getByTestId(TestId.BaseInformationModal.ConfirmButton),
      );

    // The once-answer cancels the first check, and the second falls back to the Succeeded default.
    // The purchase request therefore appears once in the list, although Continue was pressed
    // twice.
    it('an abandoned 3-D Secure check is taken up again for the same payment, without a second slot', async () => {
      nextAction.mockResolvedValueOnce({ paymentIntent: { status: 'Canceled' } } as never);
      const { backend, stack } = await renderRegistration({ slots: CAMERAS.length });
      backend.world.paymentAuthentication = true;
      await fillIn();
      await register();
      expect(screen.getByText('Your payment failed to authorize. Please try again.')).toBeOnTheScreen();
      await closeErrorModal();
      await register();
      expect(billingOrder(backend)).toEqual([
        'POST /cameras/v2',
        'PUT /subscriptions/v2',
        'POST /completeStripe/addCamera',
        'POST /cameras/v2',
      ]);
      // The same client secret in both calls shows that the retry resumed the open payment instead
      // of creating a new one.
      const [first, second] = nextAction.mock.calls.map(([secret]) => secret);
      expect(second).toBe(first);
      expect(stack().map((route) => route.name)).toEqual(['ZiruzirozuzActivationSuccessScreen']);
    });

    // The last column lists what the retry may still send. If the completion failed, that is the
    // completion and the registration; if the registration after it failed, that is the
    // registration alone. The purchase belongs to neither.
    it.each([
      [
        'the completion',
        { 'POST /completeStripe/addCamera': [refusal(500)] },
        ['POST /completeStripe/addCamera', 'POST /cameras/v2'],
      ],
      [
        'the second registration',
        // The plan is full for the first registration; the second one meets a server fault.
        { 'POST /cameras/v2': [refusal(400, 'InsufficientCameraQuota'), refusal(500)] },
        ['POST /cameras/v2'],
      ],
    ] as const)('after %s failed, a retry sends only what is left', async (_case, failures, retried) => {
      const { backend, stack } = await renderRegistration({ slots: CAMERAS.length });
      backend.world.paymentAuthentication = true;
      // Answers for the same endpoint are queued in order: in the second row the first
      // registration meets the full plan and the next one the server fault.
      for (const [endpoint, answers] of Object.entries(failures))
        for (const answer of answers) backend.answerNext(endpoint as never, answer);
      await fillIn();
      await register();
      // Marks where the first attempt ends, so the slice below holds the retry's requests alone.
      const before = billingOrder(backend).length;
      await closeErrorModal();
      await register();
      expect(billingOrder(backend).slice(before)).toEqual(retried);
      expect(backend.sent('PUT /subscriptions/v2')).toHaveLength(1);
      const registrations = backend.sent('POST /cameras/v2') as Record<string, unknown>[];
      // The retry must still know that a slot was bought, or its registration would lose the tips
      // message.
      expect(registrations.at(-1)?.triggerTipsMessage).toBe(true);
      expect(stack().map((route) => route.name)).toEqual(['ZiruzirozuzActivationSuccessScreen']);
    });
  });

  // These four codes, sent with status 402 on the purchase, open a separate modal whose confirm
  // button leads to the payment screen, unlike the general error modal.
  it.each(['InvalidCard', 'InsufficientFunds', 'ExpiredCard', 'DeclinedCard'])(
    'a refused card (%s) leads to the payment methods',
    async (code) => {
      const { backend, stack } = await renderRegistration({ slots: CAMERAS.length });
      backend.answerNext('PUT /subscriptions/v2', refusal(402, code));
      await fillIn();
      await register();
      const modal = within(screen.getByTestId(ids.PaymentErrorModal));
      expect(modal.getByText(/update payment method/i)).toBeOnTheScreen();
      await press(modal.getByTestId(TestId.BaseInformationModal.ConfirmButton));
      expect(stack().at(-1)?.name).toBe('PaymentScreen');
    },
  );

  // The first row expects the backend's own message, the second a fallback text because the
  // refusal brings none.
  it.each([
    [
      'a refusal with its code',
      refusal(400, 'CameraAlreadyRegistered', 'Camera already registered'),
      'Camera already registered',
    ],
    ['a refusal without text', refusal(500), 'This camera could not be added to your account.'],
  ])('shows %s in the error modal and keeps the form', async (_case, answer, text) => {
    const { backend } = await renderRegistration();
    backend.answerNext('POST /cameras/v2', answer);
    await fillIn();
    // No SIM wait is needed, since the registration itself is refused.
    await press(continueButton());
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    expect(inputOf(ids.NameInput).props.value).toBe('  Oak stand ');
    // The report names the failure, never what the user typed.
    const reports = JSON.stringify(getCrashReports());
    // Without this check the loop below would also pass if nothing had been reported.
    expect(getCrashReports().length).toBeGreaterThan(0);
    for (const typed of ['Oak stand', 'Creek']) expect(reports).not.toContain(typed);
  });

  // The refusal stands for the registration after the purchase too. The screen must stop there,
  // since buying again on each such answer would charge the user repeatedly.
  it('a second full-plan answer after the purchase ends in the error modal, without a second purchase', async () => {
    const { backend } = await renderRegistration({ slots: CAMERAS.length });
    backend.answerAlways('POST /cameras/v2', refusal(400, 'InsufficientCameraQuota'));
    await fillIn();
    await register();
    expect(backend.sent('PUT /subscriptions/v2')).toHaveLength(1);
    expect(screen.getByTestId(ids.ErrorModal)).toBeOnTheScreen();
  });

  // An inactive SIM is found after the camera has been registered, so the screen asks the backend
  // for a retry and leaves. Neither the registration route nor the stored ICCID may remain.
  it('an inactive SIM asks for a retry and shows the activation error screen, without the survey event', async () => {
    const { backend, stack, store } = await renderRegistration();
    backend.world.simStatuses[ICCID] = 'activation_ready';
    await fillIn();
    await register();
    expect(backend.sent(`POST /cameras/${IMEI}/retry`)).toHaveLength(1);
    expect(stack().at(-1)).toEqual({
      name: 'CameraActivationErrorScreen',
      params: { cameraType: 'CAMERA_TYPE_Q3' },
    });
    expect(stack().map((route) => route.name)).not.toContain('ZiruzirozuzCameraRegistrationScreen');
    expect(survey.invokeEvent).not.toHaveBeenCalled();
    expect(store.getState().activationParams.iccid).toBeNull();
  });

  // The two answers differ in content type, letter case and a trailing line break, yet both must
  // be read as the same inactive status.
  it.each([
    ['a JSON text', () => HttpResponse.json('DEACTIVATED')],
    ['plain text', () => new HttpResponse('deactivated\n', { headers: { 'Content-Type': 'text/plain' } })],
  ])('reads an inactive SIM status sent as %s', async (_case, answer) => {
    const { backend, stack } = await renderRegistration();
    backend.answerAlways(`GET /sims/${ICCID}/status`, answer);
    await fillIn();
    await register();
    expect(backend.queries(`GET /sims/${ICCID}/status`)).toHaveLength(1);
    expect(stack().at(-1)?.name).toBe('CameraActivationErrorScreen');
  });

  // An unreadable status must not hold the user up: the flow ends as if the SIM were active,
  // survey event included.
  it('goes on to the next step when the SIM status cannot be read, after its retries', async () => {
    const { backend, stack } = await renderRegistration();
    backend.answerAlways(`GET /sims/${ICCID}/status`, refusal(503));
    await fillIn();
    await register();
    // Gives the retries time to run out; the first request and three repeats make the four queries
    // expected below.
    await advance(10000);
    expect(backend.queries(`GET /sims/${ICCID}/status`)).toHaveLength(4);
    expect(survey.invokeEvent).toHaveBeenCalledWith('hm-prod-camera-activate', { count: '4' });
    expect(stack().map((route) => route.name)).toEqual(['ZiruzirozuzActivationSuccessScreen']);
  });

  // Both rows use hardware H8.4, so the plan tier alone decides which exit is reached.
  it.each([
    ['LiveViewUpsellScreen', 'the top tier on an APEX', 'zor', 'H8.4'],
    ['ZiruzirozuzActivationSuccessScreen', 'the middle tier on an APEX', 'intermediate', 'H8.4'],
  ])('the flow ends on %s with %s', async (exit, _case, planTier, hardwareVersion) => {
    const { stack } = await renderRegistration({ planTier, hardwareVersion, slots: 10 });
    await fillIn();
    await register();
    expect(stack().map((route) => route.name)).toEqual([exit]);
  });

  // Set up by hand because the locations must already fail when the screen first loads, and
  // renderRegistration returns after that.
  it('says when the location names fail to load, and still lets a new one be added', async () => {
    const backend = serveCameraBackend({ account: accountWith(), cameras: CAMERAS });
    backend.answerAlways('GET /cameras/locations', refusal(503));
    await renderSignedInStack({
      screens: { ZiruzirozuzCameraRegistrationScreen },
      routes: [{ name: 'ZiruzirozuzCameraRegistrationScreen' }],
      modalConfig,
    });
    // Long enough for the failing request to use up its retries, after which the toast appears.
    await advance(15000);
    expect(toasts.map((toast) => toast.text1)).toContain('LOCATIONS FAILED TO LOAD');
    // Without names there is no list to open, but the add button stays, so the form can still be
    // completed.
    expect(screen.queryByTestId(ids.LocationDropDown)).toBeNull();
    expect(screen.getByTestId(ids.AddLocationButton)).toBeOnTheScreen();
  });
});
