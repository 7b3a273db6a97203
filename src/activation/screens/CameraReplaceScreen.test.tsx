/*
 * Exercises the replacement of a camera from the confirmation text to the start of the next
 * activation, against a local backend and a real navigation stack. renderReplace prepares one
 * camera, two plans and one accessory, then opens the screen inside a chosen tab. confirmReplace
 * walks through the typed confirmation, after which a test presses a button of the success message
 * and checks the store and the routes. Time is faked, so each step that waits for an answer or an
 * animation has to be followed by settle.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { TestId } from '@/ui/testing/TestId';
import { makePlanOffer } from '../../../local-backend/world/fixtures';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { flowInTab, type OriginTab } from '@test/cameraTabs';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraReplaceScreen, type CameraReplaceParams } from './CameraReplaceScreen';

const ids = TestId.CameraReplaceScreen;
const confirmation = TestId.BaseConfirmationModal;
const information = TestId.BaseInformationModal;
/** Compares texts with their line breaks, which the default normaliser folds into blanks. */
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/** Matches a text block that begins with `text`, nested texts included. */
const beginningWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
const { analytics } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive and modal animations end: the clock moves on only once each request is answered. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * Used both for the camera in the backend and in the DELETE route, so a request for another id
 * would not be counted under DELETE.
 */
const CAMERA_ID = '861234567890123';
const DELETE = `DELETE /cameras/v2/${CAMERA_ID}` as const;

/**
 * Opens the screen on top of CameraActionScreen in the given tab. The params are merged over a
 * default id and name, so a test passes just what it varies; windSensorId belongs to the served
 * camera, not to the route.
 */
async function renderReplace(
  params: Partial<CameraReplaceParams> = {},
  windSensorId?: string,
  origin: OriginTab = 'HomeStack',
) {
  const backend = serveCameraBackend({
    cameras: [makeSettingsCamera({ cameraId: CAMERA_ID, windSensorId })],
  });
  // The offers cover two tiers, so 'intermediate' can be matched while a tier such as 'zor' finds
  // nothing.
  backend.world.plans = [makePlanOffer('Starter'), makePlanOffer('Intermediate')];
  // The accessory is given to the first user of the backend world. A camera with sensor 'ws-1'
  // matches it and gets the name 'Ridge wind'; 'ws-9' matches nothing.
  const user = [...backend.world.users.values()][0];
  if (user) user.accessories = [{ deviceId: 'ws-1', name: 'Ridge wind' }];
  const view = await renderSignedInStack({
    screens: { CameraReplaceScreen },
    ...flowInTab(origin, [
      { name: 'CameraActionScreen' },
      { name: 'CameraReplaceScreen', params: { cameraId: CAMERA_ID, cameraName: 'Creek stand', ...params } },
    ]),
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/**
 * Needs the screen loaded. The first press opens the modal, which has to settle before its input
 * can be found; the word 'replace' is typed before the second press, and the last settle lets the
 * request finish and the modals change over.
 */
async function confirmReplace() {
  fireEvent.press(screen.getByTestId(ids.ConfirmButton));
  await settle();
  fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), 'replace');
  fireEvent.press(screen.getByTestId(confirmation.ConfirmButton));
  await settle();
}

describe('CameraReplaceScreen', () => {
  // The third value says whether the sensor paragraph is expected. With 'ws-9' the camera does
  // have a sensor id, but no accessory carries it, so the whole paragraph must be missing and not
  // just the name.
  it.each([
    ['a paired wind sensor', 'ws-1', true],
    ['no matching accessory', 'ws-9', false],
  ])('names the camera, and the sensor only with %s', async (_, sensor, named) => {
    await renderReplace({}, sensor);
    expect(screen.getByText('Creek stand\n\n')).toBeOnTheScreen();
    // Each paragraph is followed by an empty line.
    const paragraphs = [
      'This action immediately removes the profile of\n\nCreek stand\n\nBilling service will continue.\n\n',
      named ? 'This action immediately cancels service for\n\nRidge wind\n\n' : '',
      'Recommended if replacing',
    ].join('');
    // Compared with line breaks intact and anchored at the start, so a lost empty line or a
    // paragraph out of order fails the test.
    expect(screen.getByText(beginningWith(paragraphs), AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.queryByText('Ridge wind\n\n') !== null).toBe(named);
  });

  // Each row gives the origin tab, the cycle in the route and the plan expected in the store. The
  // row without a cycle expects 'year', which pins the default that the plan lookup applies.
  it.each([
    ['a monthly camera', 'HomeStack', 'month', { planTier: 'intermediate', billingCycle: 'month' }],
    [
      'a camera without a cycle',
      'CameraStack',
      undefined,
      { planTier: 'intermediate', billingCycle: 'year' },
    ],
    ['a monthly camera', 'AccountStack', 'month', { planTier: 'intermediate', billingCycle: 'month' }],
  ] as const)(
    'removes only the profile and presets the plan of %s, opened from %s',
    async (_, origin, cycle, preset) => {
      const { backend, path, stack, store, tabRoutes } = await renderReplace(
        { planTier: 'intermediate', billingCycle: cycle },
        undefined,
        origin,
      );
      await confirmReplace();
      // The exact list proves two things: one DELETE was sent, and it asked the backend to leave
      // billing alone.
      expect(backend.queries(DELETE)).toEqual(['skipBillingUpdates=true']);
      expect(analytics.logEvent).toHaveBeenCalledWith('camera_replace', {});
      fireEvent.press(screen.getByTestId(information.ConfirmButton));
      await settle();
      expect(store.getState()[ReduxSlice.ActivationParams]).toMatchObject(preset);
      // Activation runs in CameraStack whichever tab the screen was opened from.
      expect(path()).toEqual(['AuthenticatedStack', 'CameraStack', 'QRScannerScreen']);
      expect(stack()).toEqual([
        { name: 'CamerasScreen', params: undefined },
        { name: 'QRScannerScreen', params: { skipSelectPlanScreen: true } },
      ]);
      // A foreign origin tab must be back at its first route, so the replaced camera's screens are
      // not left in it. For CameraStack the origin is the target tab itself, so it holds the new
      // two routes.
      expect(tabRoutes(origin)).toEqual(
        origin === 'CameraStack' ? ['CamerasScreen', 'QRScannerScreen'] : [tabRoutes(origin)[0]],
      );
    },
  );

  // 'zor' matches neither offer, so nothing is preset and the scanner gets no skip parameter; the
  // user then still passes through the plan choice.
  it('starts activation without a preset plan when the tier has no plan', async () => {
    const { stack, store } = await renderReplace({ planTier: 'zor', billingCycle: 'month' });
    await confirmReplace();
    fireEvent.press(screen.getByTestId(information.ConfirmButton));
    await settle();
    expect(store.getState()[ReduxSlice.ActivationParams]).toMatchObject({ planTier: null });
    expect(stack()).toEqual([
      { name: 'CamerasScreen', params: undefined },
      { name: 'QRScannerScreen', params: undefined },
    ]);
  });

  // The close icon and the confirm button end differently: closing leads to the camera list and
  // must not store a plan, even though 'intermediate' and 'month' would match one.
  it('leaves the activation plan untouched when the message is closed by its icon', async () => {
    const { path, store } = await renderReplace({ planTier: 'intermediate', billingCycle: 'month' });
    await confirmReplace();
    fireEvent.press(screen.getByTestId(information.CloseButton));
    await settle();
    expect(store.getState()[ReduxSlice.ActivationParams]).toMatchObject({
      planTier: null,
      billingCycle: null,
    });
    expect(path()).toEqual(['AuthenticatedStack', 'CameraStack', 'CamerasScreen']);
  });

  it('shows the reason of a refused replacement and stays usable', async () => {
    const { backend } = await renderReplace();
    // Queued before the confirmation, so it answers the one DELETE that confirmReplace triggers.
    backend.answerNext(DELETE, refusal(400, 'CameraNotValid'));
    await confirmReplace();
    expect(toasts[0]).toMatchObject({ text1: 'Error' });
    // A refusal leaves the mutation neither loading nor successful, so the user can try again.
    expect(screen.getByTestId(ids.ConfirmButton)).toBeEnabled();
  });
});
