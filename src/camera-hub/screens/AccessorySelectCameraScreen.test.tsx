/*
 * Tests the camera choice of the wind sensor set-up against a served camera backend and a real
 * navigation stack. openCameraChoice prepares the backend, the store and the stack, and the tests
 * then press tiles, links and the footer button. Results are read in three places: the rendered
 * screen, the store's set-up parameters and the stack's routes. The cases cover the choice itself,
 * an account without an eligible camera, the way to the scanner and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CAPABILITIES_OFFLINE_FALLBACK } from '@/cameras/capabilities/capabilitiesOfflineFallback';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera } from '@test/cameraFixtures';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { Camera } from '@/cameras/types/Camera';

import { AccessorySelectCameraScreen } from './AccessorySelectCameraScreen';

setUpSignedInScreenTests();

const footer = TestId.ActivationBottomButtons;
const ids = TestId.AccessorySelectCameraScreen;
/**
 * Tiles are found by a test ID that ends in the camera's ID, so a test can name the camera it
 * presses.
 */
const tileName = (cameraId: string) => `${TestId.CameraItem.Name}-${cameraId}`;

/**
 * Two cameras are eligible, Ridge and Creek, and they stand here in the reverse of name order so
 * that sorting shows. Gap and Barn drop out and together make up the account without an eligible
 * camera.
 */
const FLEET = [
  checkedInCamera({
    cameraId: '350000000000001',
    name: 'Ridge',
    hardwareVersion: 'H7.0',
    model: 'halvex-q-3-jnx',
  }),
  checkedInCamera({
    cameraId: '350000000000002',
    name: 'Creek',
    hardwareVersion: 'H9.0',
    model: 'halvex-q-4-jnx',
  }),
  // Has a sensor already, and a model that cannot host one.
  checkedInCamera({
    cameraId: '350000000000003',
    name: 'Gap',
    hardwareVersion: 'H8.0',
    windSensorId: 'AABBCC001122',
  }),
  checkedInCamera({ cameraId: '350000000000004', name: 'Barn', hardwareVersion: 'H2.0' }),
];

/**
 * The prepare callback runs before anything renders, so a test can change the backend's answers
 * ahead of the screen's first request.
 */
async function openCameraChoice(
  cameras: Camera[] = FLEET,
  prepare?: (backend: ReturnType<typeof serveCameraBackend>) => void,
) {
  const backend = serveCameraBackend({ cameras, capabilities: CAPABILITIES_OFFLINE_FALLBACK });
  prepare?.(backend);
  const store = makeTestStore();
  // Waits for the stored state to be restored first, since a later restore could overwrite the
  // address dispatched below.
  await store.persistence.rehydrated;
  store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress('A4C138F0B2D1'));
  const view = await renderSignedInStack({
    store,
    screens: { AccessorySelectCameraScreen },
    routes: [{ name: 'CamerasScreen' }, { name: 'AccessorySelectCameraScreen' }],
    placeholders: ['WindSensorConfirmPlanScreen', 'AccountStack', 'CameraStack', 'QRScannerScreen'],
  });
  return { backend, ...view };
}

const continueButton = () => screen.getByTestId(footer.ContinueButton);

describe('AccessorySelectCameraScreen', () => {
  it('lists the cameras that can host a sensor and have none, by name; a second press empties the choice', async () => {
    await openCameraChoice();
    await screen.findByTestId(tileName('350000000000001'));
    // The matches come in tree order, so the comparison checks the sorting as well as the filter:
    // Creek, ending in 2, stands before Ridge, ending in 1.
    expect(
      screen.getAllByTestId(new RegExp(`^${TestId.CameraItem.Name}-\\d+$`)).map((tile) => tile.props.testID),
    ).toEqual([tileName('350000000000002'), tileName('350000000000001')]);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(tileName('350000000000001')));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId(tileName('350000000000001')));
    expect(continueButton()).toBeDisabled();
  });

  it('stores the chosen camera in the set-up and opens the plan with it', async () => {
    const { store, stack } = await openCameraChoice();
    fireEvent.press(await screen.findByTestId(tileName('350000000000002')));
    fireEvent.press(continueButton());
    // The sensor's address was set before the screen opened and has to survive the two camera
    // fields being added.
    expect(store.getState().accessoryActivationParams).toMatchObject({
      cameraImei: '350000000000002',
      cameraHardwareVersion: 'H9.0',
      accessoryMacAddress: 'A4C138F0B2D1',
    });
    const top = stack().at(-1);
    expect(top?.name).toBe('WindSensorConfirmPlanScreen');
    expect((top?.params as { camera: Camera }).camera).toMatchObject({ cameraId: '350000000000002' });
  });

  it('without an eligible camera offers the shop', async () => {
    // With Gap and Barn alone the list is empty, and the same footer button now leads to the shop.
    const { stack } = await openCameraChoice([FLEET[2], FLEET[3]]);
    expect(await screen.findByText('PURCHASE A NEW CAMERA')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.EmptyListHereText)).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(stack().at(-1)).toEqual({ name: 'AccountStack', params: { screen: 'ShopWebviewScreen' } });
  });

  it.each([
    ['above the list', FLEET, ids.TitleHereText],
    ['under an empty list', [FLEET[2]!, FLEET[3]!], ids.EmptyListHereText],
  ])('opens the scanner in the stack the set-up runs in from "here" %s', async (_case, cameras, link) => {
    const { stack } = await openCameraChoice(cameras);
    fireEvent.press(await screen.findByTestId(link));
    // The whole stack is compared, because the scanner must lie on top of this screen for going
    // back to return to it.
    expect(stack().map((route) => route.name)).toEqual([
      'CamerasScreen',
      'AccessorySelectCameraScreen',
      'QRScannerScreen',
    ]);
  });

  it('shows the error view, not the empty list, when the cameras did not load, and retries', async () => {
    // The refusal stays in force for repeated requests, so an automatic retry could not hide the
    // error view.
    const { backend } = await openCameraChoice(FLEET, (served) =>
      served.answerAlways('GET /cameras', refusal(500)),
    );
    const retry = await screen.findByTestId(ids.ErrorView);
    // Neither the shop offer nor the footer may appear, as a failed load says nothing about which
    // cameras exist.
    expect(screen.queryByText('PURCHASE A NEW CAMERA')).toBeNull();
    expect(screen.queryByTestId(footer.ContinueButton)).toBeNull();
    // Called without an answer, this puts the normal response back, so the retry below can load
    // the list.
    backend.answerAlways('GET /cameras');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    expect(await screen.findByTestId(tileName('350000000000001'))).toBeOnTheScreen();
    expect(retry).not.toBeOnTheScreen();
  });
});
