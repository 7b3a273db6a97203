/*
 * Renders the camera action screen inside a signed-in navigation stack against a fake backend,
 * then checks its status text and colour, its plan line, the tiles it offers and the parameters
 * each tile passes on. The shared render helper serves one camera record and one account, so a
 * case changes a field or two and leaves the rest at the defaults. The last cases cover a failing
 * account: a first load that fails gives way to the error view and its retry, while a background
 * loss must leave the shown camera in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Account } from '@/account/types/Account';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { loseAccountInBackground } from '@test/accountInBackground';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CameraActionScreen } from './CameraActionScreen';

const ids = TestId.CameraActionScreen;
/**
 * The screen names theme colours, but a rendered style holds resolved values, so the expected
 * colours are written here as hex strings.
 */
const PRIMARY = '#97D700';
const CAUTION = '#E0C01F';
setUpSignedInScreenTests();

/** 30 June 2024 at local noon, in seconds. */
const MONTH_END = new Date(2024, 5, 30, 12).getTime() / 1000;
/** 31 December 2024 at local noon, in seconds. */
const YEAR_END = new Date(2024, 11, 31, 12).getTime() / 1000;

/**
 * The two cycles end on different days, so a date on screen tells which of them was read. The
 * default camera is billed yearly and therefore shows 12/31/24.
 */
const ACCOUNT: Account = {
  account: { accountId: 'acc-1' },
  subscription: {
    monthlySubInfo: { cycleEndTime: MONTH_END, cameraQuota: { starter: 2 } },
    yearlySubInfo: { cycleEndTime: YEAR_END },
  },
};

/**
 * Starts from an active, yearly, intermediate camera, and overrides are spread last so that a case
 * can replace any of these fields, even with null.
 */
const camera = (overrides: Partial<Camera> = {}) =>
  makeSettingsCamera({
    cameraId: '861234567890123',
    name: 'Ridge',
    registrationStatus: 'active',
    planTier: 'intermediate',
    billingCycle: 'year',
    ...overrides,
  });

/**
 * The stack needs a route under each of these names for a tile's navigation to land. Placeholders
 * are enough, because the tests read the route and its parameters and not the target's content.
 */
const TILE_ROUTES = [
  'CameraSuspendScreen',
  'CameraDeleteScreen',
  'CameraReplaceScreen',
  'CameraResumeServiceScreen',
];

/**
 * A failing account is set up before the render so that the very first request is refused.
 */
async function renderActions(record: Camera = camera(), account: Account = ACCOUNT, failAccount = false) {
  const backend = serveCameraBackend({ cameras: [record], account });
  if (failAccount) backend.answerAlways('GET /account', refusal(500));
  const view = await renderSignedInStack({
    screens: { CameraActionScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      { name: 'CameraActionScreen', params: { cameraId: record.cameraId } },
    ],
    placeholders: TILE_ROUTES,
  });
  // The status heading appears once both queries have answered. With a failing account it does not
  // come, so waiting for it would time out.
  if (!failAccount) await screen.findByText('CAMERA STATUS');
  return { ...view, backend };
}

/**
 * Filters a fixed list, so the result follows that list's order and not the order on screen;
 * expected arrays must be written in the same order.
 */
const shownTiles = () =>
  [ids.ReactivateCameraTile, ids.SuspendCameraTile, ids.DeleteCameraTile, ids.ReplaceCameraTile].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/**
 * Flattening merges nested style arrays into one object, where the later colour wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CameraActionScreen', () => {
  it.each<[string, Partial<Camera>, string, string, string[]]>([
    [
      'an active camera',
      {},
      'ACTIVE',
      PRIMARY,
      [ids.SuspendCameraTile, ids.DeleteCameraTile, ids.ReplaceCameraTile],
    ],
    [
      'a camera pending suspension',
      { pendingCancellation: true },
      'PENDING SERVICE DEACTIVATION ON 12/31/24',
      CAUTION,
      [ids.ReactivateCameraTile, ids.DeleteCameraTile, ids.ReplaceCameraTile],
    ],
    [
      'a suspended camera',
      { registrationStatus: 'suspended' },
      'CAMERA SERVICE CANCELLED',
      CAUTION,
      [ids.ReactivateCameraTile, ids.DeleteCameraTile],
    ],
  ])('shows %s with its state and tiles', async (_, change, status, colour, tiles) => {
    // The pending case keeps the yearly default cycle, which is why its status carries 12/31/24
    // and not the month's end.
    await renderActions(camera(change));
    expect(colourOf(status)).toBe(colour);
    expect(shownTiles()).toEqual(tiles);
  });

  const withoutCycle = () => {
    // Deleting the member differs from setting it to null: a null cycle still reads as monthly,
    // while a missing one hides the plan line altogether.
    const record = camera();
    delete record.billingCycle;
    return record;
  };
  it.each<[string, () => Camera, string | null]>([
    ['a yearly cycle', () => camera(), 'INTERMEDIATE YEARLY'],
    ['a null cycle', () => camera({ billingCycle: null as never, planTier: 'starter' }), 'STARTER MONTHLY'],
    ['no cycle member', withoutCycle, null],
  ])('reads the plan of %s', async (_, record, plan) => {
    await renderActions(record());
    expect(screen.getByText('PLAN TYPE')).toBeOnTheScreen();
    // The heading stays even without a plan, so absence is checked through the cycle words.
    if (plan === null) expect(screen.queryByText(/MONTHLY|YEARLY/)).toBeNull();
    else expect(screen.getByText(plan)).toBeOnTheScreen();
  });

  it.each<[string, string, object]>([
    [ids.SuspendCameraTile, 'CameraSuspendScreen', { cameraId: '861234567890123', cycleEndDate: '12/31/24' }],
    [ids.DeleteCameraTile, 'CameraDeleteScreen', { cameraId: '861234567890123', cameraName: 'Ridge' }],
    [
      ids.ReplaceCameraTile,
      'CameraReplaceScreen',
      { cameraId: '861234567890123', cameraName: 'Ridge', billingCycle: 'year', planTier: 'intermediate' },
    ],
  ])('%s opens %s', async (tile, route, params) => {
    const view = await renderActions();
    // The async act lets the navigation and the updates it causes finish before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(tile));
    });
    // The last entry is the route on top of the stack, and its parameters are compared whole, so
    // an extra defined one fails the test as well.
    expect(view.stack().at(-1)).toEqual({ name: route, params });
  });

  it.each<[string, Partial<Camera>, Account, object]>([
    [
      'with the plan of an account with camera slots',
      { registrationStatus: 'pending_suspension', pendingCancellation: false, billingCycle: 'month' },
      ACCOUNT,
      {
        isCameraPendingCancellation: false,
        cameraBillingCycle: 'month',
        accountPlanType: 'starter',
        hasMonthlyPlan: true,
        hasYearlyPlan: false,
      },
    ],
    [
      'without plan fields for an account without a plan',
      { registrationStatus: 'suspended', pendingCancellation: true },
      { account: { accountId: 'acc-1' } },
      { isCameraPendingCancellation: true, cameraBillingCycle: 'year' },
    ],
  ])('the resume tile opens the resume screen %s', async (_, change, account, params) => {
    const view = await renderActions(camera(change), account);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.ReactivateCameraTile));
    });
    // The second case expects none of the three plan fields, as an account without a subscription
    // yields no plan to spread in.
    expect(view.stack().at(-1)).toEqual({
      name: 'CameraResumeServiceScreen',
      params: { cameraId: '861234567890123', cameraPlanTier: 'intermediate', ...params },
    });
  });

  it('shows the subtitle of the pause tile with the cycle end date', async () => {
    await renderActions();
    const tile = within(screen.getByTestId(ids.SuspendCameraTile));
    // The date is looked up by itself, since it is rendered as its own nested text with its own
    // colour.
    expect(tile.getByText('12/31/24')).toBeOnTheScreen();
    expect(tile.getByText(/SERVICE WILL END AFTER/i)).toBeOnTheScreen();
  });

  it('shows the error view when the account fails, and its retry loads both again', async () => {
    const { backend } = await renderActions(camera(), ACCOUNT, true);
    const retry = await screen.findByTestId(TestId.ErrorView.RetryButton);
    // Lifts the standing refusal before the press, so that the repeated account request succeeds.
    backend.answerAlways('GET /account');
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('CAMERA STATUS')).toBeOnTheScreen();
    expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  });

  it('keeps the camera and its tiles through tries of the account in the background that get no answer', async () => {
    const { backend, store } = await renderActions();
    // The callback holds what must still be true while the account goes unanswered: the status,
    // and the date that is worked out from the account already loaded.
    await loseAccountInBackground(backend, store, () => {
      expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
      expect(within(screen.getByTestId(ids.SuspendCameraTile)).getByText('12/31/24')).toBeOnTheScreen();
    });
  });
});
