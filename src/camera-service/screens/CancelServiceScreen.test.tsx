/*
 * Checks which tiles the chooser offers for a camera's service state and what each tile hands to
 * the screen it opens. Each test goes through renderChooser, which fills the backend before
 * rendering a two-route stack, so the first queries already find the camera and the account. Both
 * destination screens are placeholders; the tests look only at the route and params on top of the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests, settle } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CancelServiceScreen } from './CancelServiceScreen';

const ids = TestId.CancelServiceScreen;
setUpSignedInScreenTests({ fakeTimers: true });

/**
 * Month index 5 is June, and the division turns milliseconds into epoch seconds. Noon local time
 * keeps the day at June 30, which the suspend route must carry as '06/30/24'.
 */
const MONTH_END = new Date(2024, 5, 30, 12).getTime() / 1000;

/**
 * The change is spread last, so it overrides the active, monthly defaults.
 */
async function renderChooser(change: Partial<Camera> = {}) {
  const record = makeSettingsCamera({
    cameraId: '861234567890123',
    registrationStatus: 'active',
    billingCycle: 'month',
    ...change,
  });
  serveCameraBackend({
    cameras: [record],
    account: {
      account: { accountId: 'acc-1' },
      subscription: { monthlySubInfo: { cycleEndTime: MONTH_END } },
    },
  });
  const view = await renderSignedInStack({
    screens: { CancelServiceScreen },
    routes: [
      { name: 'CameraActionScreen' },
      { name: 'CancelServiceScreen', params: { cameraId: record.cameraId, cameraName: 'Ridge' } },
    ],
    placeholders: ['CameraSuspendScreen', 'CameraDeleteScreen'],
  });
  await settle();
  return view;
}

describe('CancelServiceScreen', () => {
  it.each<[string, Partial<Camera>]>([
    ['suspended', { registrationStatus: 'suspended' }],
    ['pending suspension', { pendingCancellation: true }],
  ])('offers only the deletion for a camera that is %s', async (_, change) => {
    await renderChooser(change);
    expect(screen.queryByTestId(ids.SuspendAndKeepTile)).toBeNull();
  });

  it.each<[string, string, object]>([
    [
      ids.SuspendAndKeepTile,
      'CameraSuspendScreen',
      { cameraId: '861234567890123', cycleEndDate: '06/30/24' },
    ],
    [ids.SuspendAndDeleteTile, 'CameraDeleteScreen', { cameraId: '861234567890123', cameraName: 'Ridge' }],
  ])('%s of an active camera opens %s', async (tile, route, params) => {
    const view = await renderChooser();
    await act(async () => {
      fireEvent.press(screen.getByTestId(tile));
    });
    expect(view.stack().at(-1)).toEqual({ name: route, params });
  });
});
