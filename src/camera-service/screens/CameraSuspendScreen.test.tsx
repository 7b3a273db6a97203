/*
 * Drives the pause flow from the explanation through the typed confirmation to the success message
 * or error toast. The modals are rendered through the app's own configuration, so the tests press
 * and type in them as a user would. A simulated backend counts the suspend requests and can refuse
 * one, while recording transports capture analytics and survey events. The flow is started in
 * different tabs to check where it ends and what it leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { flowInTab, type OriginTab } from '@test/cameraTabs';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests, settle } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraSuspendScreen } from './CameraSuspendScreen';

const ids = TestId.CameraSuspendScreen;
const confirmation = TestId.BaseConfirmationModal;
const information = TestId.BaseInformationModal;
const { analytics, survey } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA: Camera = makeSettingsCamera({ cameraId: '861234567890123', registrationStatus: 'active' });
/**
 * Identifies the request both when counting calls and when queuing a refusal; it contains the ID
 * of CAMERA, so the two must change together.
 */
const SUSPEND = 'POST /cameras/v2/861234567890123/suspend' as const;

/**
 * Places the screen on top of a chosen tab's stack, which lets a test check that tab's routes
 * afterwards. The modal configuration is needed for the confirmation and success modals to appear.
 */
async function renderPause(origin: OriginTab = 'HomeStack') {
  const backend = serveCameraBackend({ cameras: [CAMERA] });
  const view = await renderSignedInStack({
    screens: { CameraSuspendScreen },
    ...flowInTab(origin, [
      { name: 'CameraActionScreen' },
      { name: 'CameraSuspendScreen', params: { cameraId: CAMERA.cameraId, cycleEndDate: '06/30/24' } },
    ]),
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/**
 * Runs the whole confirmation. Settling after the first press gives the modal time to open before
 * its input is looked up, and settling at the end lets the request and the modal change finish.
 */
async function confirmPause(word = 'pause') {
  fireEvent.press(screen.getByTestId(ids.ConfirmButton));
  await settle();
  fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), word);
  fireEvent.press(screen.getByTestId(confirmation.ConfirmButton));
  await settle();
}

/**
 * Matches the end of the event name, so a prefix added on the way to the transport does not
 * matter.
 */
const surveyCalls = () =>
  survey.invokeEvent.mock.calls.filter(([name]) => String(name).endsWith('camera-suspend'));

describe('CameraSuspendScreen', () => {
  it('explains the pause with the cycle end date', async () => {
    await renderPause();
    expect(screen.getByText('How this works')).toBeOnTheScreen();
    expect(screen.getByText('06/30/24')).toBeOnTheScreen();
  });

  // Case and surrounding spaces are ignored, but the word must match as a whole: "paused" begins
  // with the right word and is still refused. The %j in the title prints quotes, which makes the
  // spaces visible.
  it.each([
    ['Pause', true],
    [' pause ', true],
    ['paused', false],
  ])('typing %j enables the pause: %s', async (word, enabled) => {
    await renderPause();
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    await settle();
    fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), word);
    if (enabled) expect(screen.getByTestId(confirmation.ConfirmButton)).toBeEnabled();
    else expect(screen.getByTestId(confirmation.ConfirmButton)).toBeDisabled();
  });

  // Covers both ways of closing the message, and three starting tabs, since the flow must end in
  // the camera list wherever it began.
  it.each([
    ['its close icon', 'HomeStack', information.CloseButton],
    ['its button', 'HomeStack', information.ConfirmButton],
    ['its button', 'CameraStack', information.ConfirmButton],
    ['its button', 'AccountStack', information.ConfirmButton],
  ] as const)(
    'pauses once, and closing the success message by %s leads to the camera list from %s',
    async (_, origin, closer) => {
      const { backend, path, tabRoutes } = await renderPause(origin);
      await confirmPause();
      expect(backend.sent(SUSPEND)).toHaveLength(1);
      expect(backend.camera(CAMERA.cameraId).registrationStatus).toBe('suspended');
      expect(analytics.logEvent).toHaveBeenCalledWith('camera_suspend', {});
      expect(screen.getByTestId(ids.SuspendCameraSuccessModal)).toBeOnTheScreen();
      expect(screen.getByText('You successfully paused service for this camera.')).toBeOnTheScreen();
      // The survey has to wait until the success message is closed; the same check after closing
      // expects exactly one call.
      expect(surveyCalls()).toEqual([]);

      fireEvent.press(screen.getByTestId(closer));
      await settle();
      expect(path()).toEqual(['AuthenticatedStack', 'CameraStack', 'CamerasScreen']);
      // The finished flow is gone from the tab it ran in.
      expect(tabRoutes('CameraStack')).toEqual(['CamerasScreen']);
      // The starting tab must be back to its first route alone, so returning to it does not reopen
      // the finished flow.
      expect(tabRoutes(origin)).toEqual([tabRoutes(origin)[0]]);
      expect(surveyCalls()).toHaveLength(1);
    },
  );

  it('keeps its button disabled after a pause that succeeded', async () => {
    const { backend } = await renderPause();
    await confirmPause();
    // Under the success message, nothing can be sent again.
    expect(screen.getByTestId(ids.ConfirmButton)).toBeDisabled();
    // Pressing in spite of the disabled state checks the effect too: the request count must stay
    // at one.
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    await settle();
    expect(backend.sent(SUSPEND)).toHaveLength(1);
  });

  // The rows go from the most specific text to the least: a known error code wins over the
  // server's message, and the general text is used when there is neither.
  it.each([
    [
      'the text of its code',
      refusal(400, 'AlreadySuspended', 'raw'),
      'Camera is already in a suspended state.',
    ],
    ['the server message', refusal(400, undefined, 'Camera is busy'), 'Camera is busy'],
    ['the fallback', refusal(500), 'Something went wrong, please try again.'],
  ])('shows %s when the pause fails, and lets the user try again', async (_, answer, body) => {
    const { backend } = await renderPause();
    // Refuses just the next request, so the second attempt below reaches the normal answer and
    // succeeds.
    backend.answerNext(SUSPEND, answer);
    await confirmPause();
    // The confirmation has to be gone when the toast shows, and the button enabled again;
    // otherwise the user could not retry.
    expect(screen.queryByTestId(TestId.DestructiveActionConfirmationModal.Input)).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ text1: 'Error', text2: body });
    expect(screen.queryByTestId(ids.SuspendCameraSuccessModal)).toBeNull();
    expect(screen.getByTestId(ids.ConfirmButton)).toBeEnabled();
    await confirmPause();
    expect(backend.sent(SUSPEND)).toHaveLength(2);
    expect(screen.getByTestId(ids.SuspendCameraSuccessModal)).toBeOnTheScreen();
  });
});
