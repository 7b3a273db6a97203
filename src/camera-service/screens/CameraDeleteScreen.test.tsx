/*
 * Runs the deletion of a camera from the opened screen to the camera list, with a fake backend,
 * real modals and recorded analytics and survey calls. The first cases check the text that names
 * what stops along with the camera, and the rest go through the typed confirmation and look at the
 * request, the message and the tabs afterwards. Timers are faked, so each step that starts a
 * request or a modal change has to be followed by a settle before its result can be read.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { Account } from '@/account/types/Account';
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

import { CameraDeleteScreen } from './CameraDeleteScreen';

const ids = TestId.CameraDeleteScreen;
const confirmation = TestId.BaseConfirmationModal;
const information = TestId.BaseInformationModal;
/** Compares texts with their line breaks, which the default normaliser folds into blanks. */
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/** Matches a text block that begins with `text`, nested texts included. */
const beginningWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
const { analytics, survey } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA_ID = '861234567890123';
/**
 * The const assertion keeps the literal type, so the same request key can be passed to the
 * backend's query, answer and sent helpers.
 */
const DELETE = `DELETE /cameras/v2/${CAMERA_ID}` as const;
/**
 * Holds a "zor" quota, which together with an active live status makes the live view line appear.
 */
const ZOR_ACCOUNT: Account = {
  account: { accountId: 'acc-1' },
  subscription: { yearlySubInfo: { cameraQuota: { zor: 2 } } },
};
const LIVE: Camera['zorLiveStatus'] = { planStatus: 'active' };

/**
 * Only the camera's changes are required; without an account the backend's own default is served,
 * and the flow starts from the home tab.
 */
type Case = { camera: Partial<Camera>; account?: Account; origin?: OriginTab };

/**
 * The route calls the camera "Creek stand", and that name, not the one on the record, is what the
 * screen shows.
 */
async function renderDelete({ camera, account, origin = 'HomeStack' }: Case) {
  const backend = serveCameraBackend({
    account,
    cameras: [makeSettingsCamera({ cameraId: CAMERA_ID, ...camera })],
  });
  // The accessory is stored before the render, so the screen's first request already finds it. A
  // camera with windSensorId 'ws-1' therefore names "Ridge wind", while 'ws-9' matches nothing.
  const user = [...backend.world.users.values()][0];
  if (user) user.accessories = [{ deviceId: 'ws-1', name: 'Ridge wind' }];
  const view = await renderSignedInStack({
    screens: { CameraDeleteScreen },
    ...flowInTab(origin, [
      { name: 'CameraActionScreen' },
      { name: 'CameraDeleteScreen', params: { cameraId: CAMERA_ID, cameraName: 'Creek stand' } },
    ]),
    modalConfig,
  });
  // Lets the account, camera and accessory queries answer, since the text depends on all three.
  await settle();
  return { backend, ...view };
}

/**
 * Opens the modal, types the word and confirms. The settle in between is needed because the input
 * exists only once the modal is shown.
 */
async function confirmDelete(word = 'remove') {
  fireEvent.press(screen.getByTestId(ids.ConfirmDeleteButton));
  await settle();
  fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), word);
  fireEvent.press(screen.getByTestId(confirmation.ConfirmButton));
  await settle();
}

/**
 * Matches the end of the event name, so whatever precedes 'camera-delete' does not matter.
 */
const surveyCalls = () =>
  survey.invokeEvent.mock.calls.filter(([name]) => String(name).endsWith('camera-delete'));

describe('CameraDeleteScreen', () => {
  it.each<[string, Case, string[]]>([
    [
      'a paired sensor and live view on a "zor" account',
      { camera: { windSensorId: 'ws-1', zorLiveStatus: LIVE }, account: ZOR_ACCOUNT },
      ['Creek stand \n', 'Ridge wind \n', 'Live View for Creek stand \n\n'],
    ],
    [
      'live view pending cancellation',
      {
        camera: { windSensorId: 'ws-1', zorLiveStatus: { ...LIVE, pendingCancellation: true } },
        account: ZOR_ACCOUNT,
      },
      ['Creek stand \n', 'Ridge wind \n\n'],
    ],
    [
      'live view on an account of another tier',
      {
        camera: { zorLiveStatus: LIVE },
        account: { subscription: { yearlySubInfo: { cameraQuota: { starter: 1 } } } },
      },
      ['Creek stand \n\n'],
    ],
    ['a sensor id that no accessory has', { camera: { windSensorId: 'ws-9' } }, ['Creek stand \n\n']],
  ])('names what stops with the camera: %s', async (_, input, lines) => {
    await renderDelete(input);
    // The default normaliser folds the line breaks away, so this loop proves the names alone; the
    // breaks are checked by the next expectation.
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The opening line, an empty line, then the names.
    const opening = `This action immediately cancels service for \n\n${lines.join('')}The camera name`;
    // Compares the whole block from its start. For a camera alone it must read the opening, an
    // empty line, "Creek stand", an empty line and then the warning.
    expect(screen.getByText(beginningWith(opening), AS_WRITTEN)).toBeOnTheScreen();
    // Counts the live view lines, so that one shown without being expected fails too: one in the
    // first case, none in the others.
    expect(screen.queryAllByText(/^Live View for/)).toHaveLength(
      lines.filter((l) => l.startsWith('Live')).length,
    );
  });

  it.each([
    ['with Plux', { ...ZOR_ACCOUNT, zorPlux: { subscriptionId: 'sub-1' } }, true],
    ['without Plux', ZOR_ACCOUNT, false],
  ])('warns about the photo quota only %s', async (_, account, mentionsQuota) => {
    await renderDelete({ camera: {}, account });
    const quota = screen.queryAllByText(/current photo quota will be reduced/);
    // Querying for all matches returns an empty list instead of throwing, which lets one check
    // serve both cases.
    expect(quota.length > 0).toBe(mentionsQuota);
    expect(screen.getAllByText(/Would you like to proceed\?/).length).toBeGreaterThan(0);
  });

  it.each([
    ['its close icon', 'HomeStack', information.CloseButton],
    ['its button', 'HomeStack', information.ConfirmButton],
    ['its button', 'CameraStack', information.ConfirmButton],
  ] as const)(
    'deletes without skipping billing, and closing the message by %s leads to the camera list from %s',
    async (_, origin, closer) => {
      const { backend, path, tabRoutes } = await renderDelete({ camera: {}, origin });
      await confirmDelete();
      // The screen sends no billing choice of its own, yet the request must state explicitly that
      // billing updates are not skipped.
      expect(backend.queries(DELETE)).toEqual(['skipBillingUpdates=false']);
      expect(analytics.logEvent).toHaveBeenCalledWith('camera_delete', {});
      expect(screen.getByTestId(ids.DeleteCameraSuccessModal)).toBeOnTheScreen();
      expect(
        screen.getByText(
          'You successfully stopped service for this camera and deleted it from your account.',
        ),
      ).toBeOnTheScreen();
      // Both ways of closing the message must run the same follow-up, as the screen hangs it on
      // the closing and not on a button.
      fireEvent.press(screen.getByTestId(closer));
      await settle();
      expect(path()).toEqual(['AuthenticatedStack', 'CameraStack', 'CamerasScreen']);
      // The camera tab holds just its list, whichever tab the flow began in.
      expect(tabRoutes('CameraStack')).toEqual(['CamerasScreen']);
      // The deleted camera's screens are gone from the tab the flow ran in.
      expect(tabRoutes(origin)).toHaveLength(1);
      // Exactly one call shows that closing the message does not trigger the survey twice.
      expect(surveyCalls()).toHaveLength(1);
    },
  );

  it('shows the reason of a refused deletion and lets the user confirm again', async () => {
    const { backend } = await renderDelete({ camera: {} });
    // Refuses a single request, so the second confirmation below meets the normal answer.
    backend.answerNext(DELETE, refusal(400, 'DisconnectAccessoryFirst'));
    await confirmDelete();
    expect(toasts[0]).toMatchObject({
      text1: 'Error',
      text2: 'The camera has accessories that must be disconnected first',
    });
    // A refusal must not bring up the success message, and the toast alone tells the reason.
    expect(screen.queryByTestId(ids.DeleteCameraSuccessModal)).toBeNull();
    await confirmDelete();
    // Two requests prove that the failed attempt did not lock the confirm button.
    expect(backend.sent(DELETE)).toHaveLength(2);
    expect(screen.getByTestId(ids.DeleteCameraSuccessModal)).toBeOnTheScreen();
  });
});
