/*
 * Exercises the last screens of an activation, successful or not, against a simulated backend and
 * a fake clock. Each test describes a starting stack of routes, renders it signed in, presses
 * buttons and then checks the visible text, the resulting stack or the requests the backend
 * recorded. Time moves when a test advances it, which makes polling intervals and limits
 * countable. Backend data can be changed after rendering through the user record that the render
 * helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { poolUserId } from '@test/identityPool';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { makeAccount, makeCamera, makePhoto } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { CameraActivationErrorScreen } from './CameraActivationErrorScreen';
import { ZiruzirozuzActivationSuccessScreen } from './ZiruzirozuzActivationSuccessScreen';
import { ZiruzirozuzFirstImageGuideScreen } from './ZiruzirozuzFirstImageGuideScreen';
import { ZiruzirozuzFirstImageSuccessScreen } from './ZiruzirozuzFirstImageSuccessScreen';

setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();

/**
 * Shared by the backend camera, the route params and the photos; they must agree for a screen to
 * find its camera and photo.
 */
const IMEI = '861234000000099';
/**
 * `as const` keeps the literal type, which the `flags` option of `renderEnd` requires.
 */
const FIRST_IMAGE_FLAG = 'HALVEX_ZIRUZIROZUZ_FIRST_IMAGE_FLOW_ENABLED' as const;
const screens = {
  CameraActivationErrorScreen,
  ZiruzirozuzActivationSuccessScreen,
  ZiruzirozuzFirstImageGuideScreen,
  ZiruzirozuzFirstImageSuccessScreen,
};
// An account with a running plan: the header shows its title, not the plan warning.
const ACCOUNT = makeAccount({
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
  subscription: { monthlySubInfo: { planStatus: 'active', cameraQuota: { intermediate: 5 } } },
});
/**
 * Routes the screens under test lead to. Their names are enough here, since the tests look at the
 * stack and not at their content.
 */
const placeholders = ['CamerasScreen', 'CameraSetupTipsScreen', 'HomeStack', 'LiveViewUpsellScreen'];

/**
 * The backend is set up before rendering so that the first requests already meet this account,
 * camera and flags. The 500 ms afterwards let those answers arrive. By default the first-photo
 * flag is on and the hardware is H9.0.
 */
async function renderEnd(
  routes: { name: string; params?: object }[],
  {
    flags = [FIRST_IMAGE_FLAG],
    hardwareVersion = 'H9.0',
  }: {
    flags?: never[] | [typeof FIRST_IMAGE_FLAG] | ['HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE'];
    hardwareVersion?: string;
  } = {},
) {
  const backend = serveCameraBackend({
    account: ACCOUNT,
    cameras: [makeCamera({ cameraId: IMEI, hardwareVersion })],
    flags,
  });
  // The live record, not a snapshot: assigning `user.photos` later changes what the next photo
  // request returns. The cast relies on the backend having created the test user.
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  const view = await renderSignedInStack({ screens, routes, placeholders, modalConfig });
  await advance(500);
  return { backend, user, ...view };
}

/**
 * Wrapped in `act` so that state updates caused by timers and answers are applied before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
/**
 * Moves the clock 300 ms after the press, which counts towards the polling times below.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await advance(300);
};
const continueButton = () => screen.getByTestId(TestId.ActivationBottomButtons.ContinueButton);
/**
 * The extra params are spread last, so a caller can also override `cameraId`.
 */
const success = (params: object) => [
  { name: 'ZiruzirozuzActivationSuccessScreen', params: { cameraId: IMEI, ...params } },
];
/**
 * Counts all photo requests since the backend was set up, so tests with several runs compare
 * against an earlier count.
 */
const photoRequests = (backend: { requests: { path: string }[] }) =>
  backend.requests.filter((seen) => seen.path.startsWith('/photos/v2')).length;

describe('ZiruzirozuzActivationSuccessScreen', () => {
  // The flag alone does not bring the help button: PELLOR ORBIT and the first generation have it
  // on and still get a single button. The first generation even shows the question about help
  // without offering it.
  it.each([
    [
      'the first-photo flag off',
      'CAMERA_TYPE_Q4',
      [],
      'Your Q 4.0 is now set up and ready to monitor.',
      ['SEE MY CAMERAS'],
    ],
    [
      'the flag on',
      'CAMERA_TYPE_Q4',
      [FIRST_IMAGE_FLAG],
      'Would you like us to help you take your first photo?',
      ['HELP ME GET MY FIRST PHOTO', "I'LL TAKE IT FROM HERE"],
    ],
    [
      'a PELLOR ORBIT',
      'CAMERA_TYPE_PELLORORBIT',
      [FIRST_IMAGE_FLAG],
      'PELLOR ORBIT is now set up and ready to monitor.',
      ['SEE MY CAMERAS'],
    ],
    [
      'a first-generation camera',
      'CAMERA_TYPE_GEN1',
      [FIRST_IMAGE_FLAG],
      'Would you like us to help',
      ['COMPLETE CAMERA ACTIVATION'],
    ],
  ])('with %s (%s) shows its body and its buttons', async (_case, cameraType, flags, body, buttons) => {
    await renderEnd(success({ cameraType, hardwareVersion: 'H9.0' }), { flags: flags as never });
    // Escapes the question marks and dots, so "4.0" matches a real dot and "photo?" a real
    // question mark. A pattern also allows the body to be part of a longer text.
    expect(screen.getByText(new RegExp(body.replace(/[?.]/g, '\\$&')))).toBeOnTheScreen();
    for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
    // Checked in both directions, because the label loop alone would not notice a help button that
    // should be absent.
    const helpShown = screen.queryByTestId(TestId.ZiruzirozuzActivationSuccessScreen.HelpMeButton) !== null;
    expect(helpShown).toBe(buttons.includes('HELP ME GET MY FIRST PHOTO'));
  });

  it('shows the live-view lines for a PELLOR ORBIT and the APEX picture and name for APEX hardware', async () => {
    await renderEnd(success({ cameraType: 'CAMERA_TYPE_PELLORORBIT' }));
    expect(screen.getByText(/Aim Camera:/)).toBeOnTheScreen();
    // H8.4 is given in the route params while the backend camera keeps the default H9.0, so the
    // APEX name cannot come from the stored camera.
    await renderEnd(success({ cameraType: 'CAMERA_TYPE_Q', hardwareVersion: 'H8.4' }));
    expect(screen.getByText(/Your HALVEX Apex is now set up/)).toBeOnTheScreen();
  });

  // With `showBack` the arrow pops to the offer beneath. The second render leaves the param out
  // and expects no arrow.
  it('has a back arrow only when the live-view offer opened it, and finishes on the camera list', async () => {
    const { stack } = await renderEnd([
      { name: 'LiveViewUpsellScreen' },
      ...success({ cameraType: 'CAMERA_TYPE_Q4', showBack: true }),
    ]);
    await press(screen.getByTestId(TestId.ZiruzirozuzActivationSuccessScreen.BackButton));
    expect(stack().map((route) => route.name)).toEqual(['LiveViewUpsellScreen']);
    await renderEnd(success({ cameraType: 'CAMERA_TYPE_Q4' }));
    expect(screen.queryByTestId(TestId.ZiruzirozuzActivationSuccessScreen.BackButton)).toBeNull();
  });

  it('"I\'ll take it from here" puts the camera list in its place', async () => {
    const { stack } = await renderEnd(success({ cameraType: 'CAMERA_TYPE_Q4' }));
    await press(screen.getByTestId(TestId.ZiruzirozuzActivationSuccessScreen.FinishButton));
    // A single entry proves that the success screen was replaced; a push would leave two.
    expect(stack().map((route) => route.name)).toEqual(['CamerasScreen']);
  });
});

describe('ZiruzirozuzFirstImageGuideScreen', () => {
  // The success screen lies beneath the guide, as it does when the user comes from there.
  const guide = (cameraType = 'CAMERA_TYPE_MAX4') => [
    ...success({ cameraType }),
    { name: 'ZiruzirozuzFirstImageGuideScreen', params: { cameraId: IMEI, cameraType } },
  ];

  it('asks every 5 s for a photo taken around its start, for 90 s, then offers a retry through the steps', async () => {
    const { backend, user } = await renderEnd(guide());
    // Six minutes old, so it falls outside the accepted time around the start and the search must
    // go on despite a photo being returned.
    user.photos = [makePhoto({ cameraId: IMEI, createdTimestamp: Date.now() - 6 * 60000 })];
    await press(continueButton());
    expect(screen.getByText('Capturing your first photo, this will take a few minutes...')).toBeOnTheScreen();
    // One request leaves at once on the press; the next two follow at 5 s and 10 s, which makes
    // three after the 10 s advance.
    expect(photoRequests(backend)).toBe(1);
    await advance(10000);
    expect(photoRequests(backend)).toBe(3);
    // Together with the 300 ms of the press and the 10 s before, 90.3 s have passed, just beyond
    // the 90 s limit.
    await advance(80000);
    expect(screen.getByText(/the test photo failed/)).toBeOnTheScreen();
    // The count must stay the same over another 20 s, four polling intervals, which shows that the
    // timer stopped with the failure.
    const asked = photoRequests(backend);
    await advance(20000);
    expect(photoRequests(backend)).toBe(asked);
    // The labels of a MAX 4.0 single out neither PELLOR nor LCD.
    await press(screen.getByTestId(TestId.ZiruzirozuzFirstImageGuideScreen.RetryPhotoButton));
    expect(screen.getByText('MY CAMERA IS IN SETUP MODE')).toBeOnTheScreen();
    await press(continueButton());
    expect(screen.getByText('SIGNAL BARS ARE SOLID GREEN')).toBeOnTheScreen();
    await press(continueButton());
    expect(screen.getByText('I PRESSED THE TEST BUTTON')).toBeOnTheScreen();
    // Three steps back for two steps forward: the last press leaves the first step and returns to
    // the failure view.
    await press(screen.getByTestId(TestId.ActivationBottomButtons.BackButton));
    await press(screen.getByTestId(TestId.ActivationBottomButtons.BackButton));
    await press(screen.getByTestId(TestId.ActivationBottomButtons.BackButton));
    expect(screen.getByText(/the test photo failed/)).toBeOnTheScreen();
  });

  it('shows the fresh photo, and a later run looks again with a new limit', async () => {
    const { user, stack, navigation, backend } = await renderEnd(guide('CAMERA_TYPE_Q3'));
    // Created at the current fake time, so the first request already accepts it and no interval
    // has to pass.
    user.photos = [
      makePhoto({ cameraId: IMEI, photoUrl: 'http://127.0.0.1:9/first.jpg', createdTimestamp: Date.now() }),
    ];
    await press(continueButton());
    await advance(500);
    expect(stack().at(-1)).toEqual({
      name: 'ZiruzirozuzFirstImageSuccessScreen',
      params: { cameraId: IMEI, photoUrl: 'http://127.0.0.1:9/first.jpg' },
    });
    // Returns to the guide, which stayed in the stack. Emptying the photos then forces the second
    // run to search in vain.
    await act(async () => navigation().goBack());
    user.photos = [];
    const before = photoRequests(backend);
    await press(continueButton());
    await advance(5000);
    // Two more requests: one on the press and one at 5 s. A run that kept the finished state of
    // the first would send none.
    expect(photoRequests(backend)).toBe(before + 2);
    // The second run is now 95.3 s old, so its own 90 s limit has expired.
    await advance(90000);
    expect(screen.getByText(/the test photo failed/)).toBeOnTheScreen();
  });
});

describe('ZiruzirozuzFirstImageSuccessScreen', () => {
  const firstPhoto = [
    {
      name: 'ZiruzirozuzFirstImageSuccessScreen',
      params: { cameraId: IMEI, photoUrl: 'http://127.0.0.1:9/first.jpg' },
    },
  ];

  it.each([
    ['H9.0', true],
    ['H1.0', false],
    ['H5.0', false],
  ])('on hardware %s offers the set-up tips: %p', async (hardwareVersion, offered) => {
    await renderEnd(firstPhoto, { hardwareVersion });
    expect(await screen.findByText('SUCCESS!')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.ZiruzirozuzFirstImageSuccessScreen.SetupTipsButton) !== null).toBe(
      offered,
    );
  });

  it('the set-up tips leave the camera list under them and are recorded', async () => {
    const { stack } = await renderEnd(firstPhoto);
    await press(await screen.findByTestId(TestId.ZiruzirozuzFirstImageSuccessScreen.SetupTipsButton));
    // The whole stack is compared: the first-photo screen is gone, and Back from the tips leads to
    // the camera list.
    expect(stack()).toEqual([
      { name: 'CamerasScreen', params: undefined },
      { name: 'CameraSetupTipsScreen', params: { showGetStarted: true } },
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_setup_tips_click', {
      source: 'first-image-success',
    });
  });

  it('shows the error view while the camera cannot be read, and its retry reads it again', async () => {
    // Does not use `renderEnd`, because the refusal has to be queued between setting up the
    // backend and rendering. It applies to the next camera read, so the retry gets the normal
    // answer.
    const backend = serveCameraBackend({ cameras: [makeCamera({ cameraId: IMEI })] });
    backend.answerNext(`GET /cameras/${IMEI}`, refusal(503));
    await renderSignedInStack({ screens, routes: firstPhoto, placeholders, modalConfig });
    expect(await screen.findByTestId(TestId.ZiruzirozuzFirstImageSuccessScreen.ErrorView)).toBeOnTheScreen();
    await press(screen.getByText('RETRY'));
    expect(await screen.findByText('SUCCESS!')).toBeOnTheScreen();
  });
});

describe('CameraActivationErrorScreen', () => {
  it.each([
    ['a known type', 'CAMERA_TYPE_Q', 'HALVEX Q SETUP'],
    ['no type', undefined, 'UNKNOWN SETUP'],
  ])('with %s is titled %p', async (_case, cameraType, title) => {
    await renderEnd([{ name: 'CameraActivationErrorScreen', params: { cameraType } }]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('This camera was not detected in our system.')).toBeOnTheScreen();
  });

  // The plan step lies beneath, so an arrow that merely popped would end there. The expected stack
  // holds the home feed alone.
  it('its back arrow discards the activation inputs and leaves for the home feed', async () => {
    const { store, stack } = await renderEnd([
      { name: 'ZiruzirozuzSelectPlanScreen' },
      { name: 'CameraActivationErrorScreen', params: { cameraType: 'CAMERA_TYPE_Q' } },
    ]);
    // Fills the slice first, so that the nulls below prove a reset and not just untouched initial
    // values. `act` covers the renders these dispatches cause.
    act(() => {
      store.dispatch(activationParamActions.setImei(IMEI));
      store.dispatch(activationParamActions.setPlan({ planName: 'zor', interval: 'year' } as never));
    });
    await press(screen.getByTestId(TestId.Header.LeftIcon));
    expect(stack()).toEqual([{ name: 'HomeStack', params: { screen: 'HomeScreen' } }]);
    expect(store.getState().activationParams).toMatchObject({
      imei: null,
      planTier: null,
      billingCycle: null,
    });
  });

  it.each([
    [['HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE'], true],
    [[], false],
  ])('with the flags %p offers the chat: %p', async (flags, chat) => {
    // Opened without any params, which the screen has to accept.
    await renderEnd([{ name: 'CameraActivationErrorScreen' }], { flags: flags as never });
    await advance(500);
    expect(screen.queryByTestId(TestId.CameraActivationErrorScreen.ChatButton) !== null).toBe(chat);
  });
});
