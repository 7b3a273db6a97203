/*
 * Renders the GPS screen on a navigation stack above the camera details, with the app's modals and
 * a fake camera backend. Pressing the screen's button and then the modal's confirm button covers
 * the whole path from command to stored state and back navigation. A refused command must leave
 * the stack and the stored state as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { ActiveGpsScreen } from './ActiveGpsScreen';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const CAMERA_ID = '861234567890123';
const COMMAND = 'POST /cameras/v2/861234567890123/otaCommand' as const;

async function renderActiveGps(isActive: boolean, activeGps: 'on' | 'off' | 'pending') {
  const backend = serveCameraBackend({
    cameras: [makeSettingsCamera({ cameraId: CAMERA_ID, activeGps })],
  });
  const view = await renderSignedInStack({
    screens: { ActiveGpsScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      { name: 'ActiveGpsScreen', params: { cameraId: CAMERA_ID, isActive } },
    ],
    modalConfig,
  });
  // Waits for the button so that tests do not press before the screen has rendered.
  await screen.findByTestId(TestId.ActiveGpsScreen.Button);
  return { backend, ...view };
}

/** Lets the modal's animations and the request's answer pass. */
const settle = () =>
  act(async () => {
    await advanceClock(1500);
  });
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

describe('ActiveGpsScreen', () => {
  // The columns after the name are the route's isActive, the stored state, the button label, the
  // command and the state afterwards. Enabling ends in "pending" and not "on", while disabling
  // goes straight to "off", also from "pending".
  it.each([
    ['off', false, 'off', 'turn on active gps', 'EnableActiveGps', 'pending'],
    ['on', true, 'on', 'turn off active gps', 'DisableActiveGps', 'off'],
    ['pending, which counts as on', true, 'pending', 'turn off active gps', 'DisableActiveGps', 'off'],
  ] as const)(
    'with active GPS %s: offers the other state, sends it and goes back to the camera',
    async (_case, isActive, stored, label, command, after) => {
      const { backend, stack } = await renderActiveGps(isActive, stored);
      expect(screen.getByTestId(TestId.ActiveGpsScreen.Button)).toHaveTextContent(new RegExp(label, 'i'));
      await press(TestId.ActiveGpsScreen.Button);
      await press(TestId.BaseDecisionModal.ConfirmButton);
      expect(backend.sent(COMMAND)).toEqual([{ otaCommand: command }]);
      expect(backend.camera(CAMERA_ID).activeGps).toBe(after);
      expect(screen.queryByTestId(TestId.ActiveGpsModal.Container)).toBeNull();
      // Only the details route is left, which proves that the screen went back after the modal
      // closed.
      expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen']);
    },
  );

  it('stays, as it was opened, when the command fails; the modal stays for another try', async () => {
    const { backend, stack } = await renderActiveGps(false, 'off');
    // Must be set before the press, since it replaces the answer to the next matching command.
    backend.answerNext(COMMAND, refusal(500, 'InternalError', 'The camera service is down.'));
    await press(TestId.ActiveGpsScreen.Button);
    await press(TestId.BaseDecisionModal.ConfirmButton);
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'error', text2: 'The camera service is down.' }),
    );
    expect(backend.camera(CAMERA_ID).activeGps).toBe('off');
    expect(screen.getByTestId(TestId.ActiveGpsModal.Container)).toBeOnTheScreen();
    // Cancelling after the failure closes the modal without the success callback, so the GPS
    // screen remains on top with its original label.
    await press(TestId.BaseDecisionModal.DenyButton);
    expect(stack().at(-1)?.name).toBe('ActiveGpsScreen');
    expect(screen.getByTestId(TestId.ActiveGpsScreen.Button)).toHaveTextContent(/turn on active gps/i);
  });
});
