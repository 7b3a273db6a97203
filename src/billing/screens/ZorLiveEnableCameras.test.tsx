/*
 * Renders the live-view add-on list on a signed-in stack with a fake camera backend, and checks
 * its tiles, the choice of cameras and the loading, empty and error states. Timers are fake, so a
 * test advances the clock to let answers arrive. Tests that need a failed or pending first answer
 * prepare the backend themselves before rendering; the others go through openList. There the
 * billing modals are replaced by recorders that write into one shared array, emptied before each
 * test, so a press can be compared with exactly what it opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { Account } from '@/account/types/Account';
import type { Camera } from '@/cameras/types/Camera';
import { WEB_URLS } from '@/core/config/webUrls';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { loseAccountInBackground } from '@test/accountInBackground';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';
import { ZorLiveEnableCameras } from './ZorLiveEnableCameras';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const ids = TestId.ZorLiveEnableCameras;
setUpSignedInScreenTests({ fakeTimers: true });

// 03/31/27 in every time zone the machines run in.
const MONTH_END = Date.UTC(2027, 2, 31, 12) / 1000;
/**
 * Months count from zero, so 10 is November and the tile shows 11/05/27. The division turns
 * milliseconds into the seconds the account holds.
 */
const YEAR_END = Date.UTC(2027, 10, 5, 12) / 1000;

/**
 * Both cycles are active on the same tier but end on different days, so the date on a tile reveals
 * which cycle was read.
 */
const accountOfTier = (tier: 'zor' | 'starter'): Account =>
  makeAccount({
    subscription: {
      monthlySubInfo: { cameraQuota: { [tier]: 3 }, planStatus: 'active', cycleEndTime: MONTH_END },
      yearlySubInfo: { cameraQuota: { [tier]: 1 }, planStatus: 'active', cycleEndTime: YEAR_END },
    },
    subscriptionPlans: [{ planTier: tier, billingCycle: 'month' }],
  });
/**
 * Shared by the tests below, so these accounts must not be changed in place.
 */
const ZOR = accountOfTier('zor');
const STARTER = accountOfTier('starter');

/**
 * A camera that qualifies for the list through its hardware version alone. The overrides come last
 * and win, so a test can take that away or add an add-on state.
 */
const live = (cameraId: string, overrides: Partial<Camera> = {}) =>
  makeCamera({ cameraId, name: `Cam ${cameraId}`, hardwareVersion: 'H9.0', ...overrides });

// Stand-ins for the billing modals: they only record what they were opened with.
const opened: [string, object][] = [];
/**
 * Makes a component, since the modal config takes components. It records a copy of the params
 * while rendering and closes at once, so no modal stays over the list.
 */
const recorder = (name: string) =>
  function Recorder({ modal }: ModalComponentProps<Record<string, unknown>>) {
    opened.push([name, { ...modal.params }]);
    modal.closeModal();
    return null;
  };

/**
 * Moves the fake clock inside an async act, so updates caused by answers that arrive meanwhile are
 * rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

type Options = {
  account?: Account;
  capabilities?: { capabilities: Record<string, string[]>; hardwareModels: [] };
};

/**
 * Opens the list above the plan screen, with a Dod account unless told otherwise. The backend is
 * returned as well, so a test can change its answers afterwards.
 */
async function openList(cameras: Camera[], { account = ZOR, capabilities }: Options = {}) {
  const backend = serveCameraBackend({ account, cameras, capabilities });
  const view = await renderSignedInStack({
    screens: { ZorLiveEnableCamerasScreen: ZorLiveEnableCameras },
    routes: [{ name: 'PlanUsageScreen' }, { name: 'ZorLiveEnableCamerasScreen' }],
    modalConfig: { EnableZorLive: recorder('EnableZorLive'), CancelZorLive: recorder('CancelZorLive') },
  });
  // Enough fake time for the first requests to be answered and the tiles to appear.
  await advance(100);
  return { backend, ...view };
}

const tileId = (cameraId: string) => `${ids.CameraTile}-${cameraId}`;
const tile = (cameraId: string) => within(screen.getByTestId(tileId(cameraId)));
const toggle = (cameraId: string) => screen.getByTestId(`${tileId(cameraId)}-toggle`);
/**
 * Ids of the tiles in the order they are rendered. The pattern ends in digits, so "-1" matches
 * while the switch's "-1-toggle" does not; camera ids in these tests must therefore be numeric.
 */
const listed = () =>
  screen.queryAllByTestId(new RegExp(`^${ids.CameraTile}-\\d+$`)).map((t) => String(t.props.testID));
/**
 * The status word is a text of its own inside the line, so it can be found by itself. Flattening
 * merges a nested style array before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // Emptied in place, because the recorders keep writing to this same array.
  opened.length = 0;
});

describe('ZorLiveEnableCameras tiles', () => {
  // Columns after the name: account, changes to the camera, switch state, status word, its colour,
  // and the modal a press opens, undefined for none. A pending cancellation shows the switch off
  // although the plan is still active, and a press offers the add-on again. With the yearly cycle
  // the date comes from yearlySubInfo, hence 11/05/27 and not 03/31/27. On the starter plan an
  // active add-on still reads as inactive.
  it.each<[string, Account, Partial<Camera>, boolean, string, string, [string, object] | undefined]>([
    [
      'Dod, add-on active',
      ZOR,
      { zorLiveStatus: { planStatus: 'active', pendingCancellation: false } },
      true,
      'ACTIVE',
      theme.colors.primary,
      ['CancelZorLive', { cameraId: '1' }],
    ],
    [
      'Dod, pending cancellation on the yearly cycle',
      ZOR,
      { billingCycle: 'year', zorLiveStatus: { planStatus: 'active', pendingCancellation: true } },
      false,
      'PENDING DEACTIVATION ON 11/05/27',
      theme.colors.caution,
      ['EnableZorLive', { cameraId: '1', billingCycle: 'year' }],
    ],
    [
      'Dod, no add-on',
      ZOR,
      {},
      false,
      'INACTIVE',
      theme.colors.caution,
      ['EnableZorLive', { cameraId: '1', billingCycle: 'month' }],
    ],
    [
      'starter, add-on still active',
      STARTER,
      { zorLiveStatus: { planStatus: 'active', pendingCancellation: false } },
      false,
      'INACTIVE',
      theme.colors.caution,
      undefined,
    ],
    [
      'starter, pending cancellation',
      STARTER,
      { zorLiveStatus: { planStatus: 'active', pendingCancellation: true } },
      false,
      'INACTIVE',
      theme.colors.caution,
      undefined,
    ],
  ])(
    '%s: the switch, the status word and its colour, and what a press opens',
    async (_case, account, change, isOn, status, colour, modal) => {
      await openList([live('1', change)], { account });
      expect(tile('1').getByText('Cam 1')).toBeOnTheScreen();
      expect(tile('1').getByText(`LIVE VIEW - ${status}`)).toBeOnTheScreen();
      expect(colourOf(status)).toBe(colour);
      expect(toggle('1').props.accessibilityState).toEqual(expect.objectContaining({ checked: isOn }));
      fireEvent.press(toggle('1'));
      // Time for a modal to open; the rows that expect none need the wait just as much, or a late
      // one would go unnoticed.
      await advance(500);
      expect(opened).toEqual(modal ? [modal] : []);
    },
  );

  it('reports a camera without a billing cycle instead of offering the add-on', async () => {
    const camera = live('7');
    // The fixture comes with a cycle, as the "no add-on" row with its "month" shows, so the key
    // has to be removed.
    delete camera.billingCycle;
    await openList([camera]);
    fireEvent.press(toggle('7'));
    await advance(500);
    expect(opened).toEqual([]);
    expect(getCrashReports()).toEqual([
      expect.objectContaining({
        subject: '7',
        extra: expect.objectContaining({
          toastMessage: 'tried to enable zor live for a camera without a billing cycle',
        }),
      }),
    ]);
  });

  it('leads a non-Dod list with the note and a link that stays usable, above the first tile only', async () => {
    await openList([live('1'), live('2')], { account: STARTER });
    // Two tiles but one note, so the second tile must leave it out.
    expect(screen.getAllByText(/you need the Dod plan/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.ManageAccountLink));
    await advance(100);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
    );
    // Presses both the switch and the tile around it, on the tile with the note and on the one
    // without: none of the four may open a modal.
    for (const cameraId of ['1', '2']) {
      fireEvent.press(toggle(cameraId));
      fireEvent.press(screen.getByTestId(tileId(cameraId)));
    }
    await advance(500);
    expect(opened).toEqual([]);
  });

  it('shows no note for a Dod account', async () => {
    await openList([live('1')]);
    expect(screen.queryByTestId(ids.ManageAccountLink)).toBeNull();
  });
});

describe('ZorLiveEnableCameras list', () => {
  // Camera 1 stays because its suspension is only pending, while 2 is already suspended. Cameras 3
  // and 4 share a hardware version that does not qualify, but the capabilities grant streaming to
  // the model of 4. Camera 5 stays although the capabilities name only that other model.
  it('lists the cameras that stream, suspended ones left out, in the camera list order', async () => {
    await openList(
      [
        live('1', { registrationStatus: 'pending_suspension' }),
        live('2', { registrationStatus: 'suspended' }),
        live('3', { hardwareVersion: 'H7.0' }),
        live('4', { hardwareVersion: 'H7.0', model: 'streamer-x' }),
        live('5', { hardwareVersion: 'P2.1' }),
      ],
      { capabilities: { capabilities: { 'streamer-x': ['LIVESTREAM'] }, hardwareModels: [] } },
    );
    expect(listed()).toEqual([tileId('1'), tileId('4'), tileId('5')]);
  });

  it('shows the empty note when no camera streams', async () => {
    // The account does have a camera, just none that streams, so the note depends on the filtered
    // list and not on the raw one.
    await openList([live('3', { hardwareVersion: 'H7.0' })]);
    expect(screen.getByTestId(ids.EmptyView)).toBeOnTheScreen();
    expect(screen.getByText('You do not have any cameras that support live view.')).toBeOnTheScreen();
  });

  it('keeps the empty note, without a spinning refresh, through tries of the account in the background that get no answer', async () => {
    const { backend, store } = await openList([live('3', { hardwareVersion: 'H7.0' })]);
    // The account is already loaded, so a failed background try keeps its data and does not bring
    // up the error view. A try that follows an error is not counted as refreshing either, which
    // keeps the spinner still.
    await loseAccountInBackground(backend, store, () => {
      expect(screen.getByTestId(ids.EmptyView)).toBeOnTheScreen();
      expect(screen.getByTestId(ids.FlatList).props.refreshControl.props.refreshing).toBe(false);
    });
  });

  it('shows the loader while the first loads run', async () => {
    const backend = serveCameraBackend({ account: ZOR, cameras: [live('1')] });
    // A promise that never settles keeps the camera request open, so the loader cannot give way
    // however far the clock moves.
    backend.answerAlways('GET /cameras', () => heldByTest(new Promise<Response>(() => undefined)));
    await renderSignedInStack({
      screens: { ZorLiveEnableCamerasScreen: ZorLiveEnableCameras },
      routes: [{ name: 'ZorLiveEnableCamerasScreen' }],
    });
    await advance(100);
    expect(screen.getByTestId(ids.Loader)).toBeOnTheScreen();
  });

  it('shows the error with a retry when the cameras fail, and the list once the retry succeeds', async () => {
    const backend = serveCameraBackend({ account: ZOR, cameras: [live('1')] });
    // Fails one request only, so the retry gets the normal answer. It has to be set before
    // rendering, as the first request goes out on mount.
    backend.answerNext('GET /cameras', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await renderSignedInStack({
      screens: { ZorLiveEnableCamerasScreen: ZorLiveEnableCameras },
      routes: [{ name: 'ZorLiveEnableCamerasScreen' }],
    });
    await advance(100);
    fireEvent.press(within(screen.getByTestId(ids.ErrorView)).getByTestId(TestId.ErrorView.RetryButton));
    await advance(100);
    expect(listed()).toEqual([tileId('1')]);
  });

  it('shows the cameras in the non-Dod form when only the account failed', async () => {
    const backend = serveCameraBackend({
      account: ZOR,
      cameras: [live('1', { zorLiveStatus: { planStatus: 'active' } })],
    });
    // Fails every account request, so no later try can fill in the plan during the test.
    backend.answerAlways('GET /account', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await renderSignedInStack({
      screens: { ZorLiveEnableCamerasScreen: ZorLiveEnableCameras },
      routes: [{ name: 'ZorLiveEnableCamerasScreen' }],
    });
    await advance(100);
    // The add-on is active on the camera, yet without an account no plan tier is known and the
    // tile takes the non-Dod form. The error view stands in for an empty list only, so it does not
    // appear here.
    expect(tile('1').getByText('LIVE VIEW - INACTIVE')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.ManageAccountLink)).toBeOnTheScreen();
  });

  it('shows the new state once the camera list is read again', async () => {
    const { backend } = await openList([live('1')]);
    // Changes the backend alone; the screen keeps the old state until it asks again.
    backend.setCamera('1', { zorLiveStatus: { planStatus: 'active', pendingCancellation: false } });
    await act(async () => {
      // The pull gesture is replaced by a direct call. The handler returns no promise to await, so
      // the clock is advanced within the same act to let the refetch finish.
      screen.getByTestId(ids.FlatList).props.refreshControl.props.onRefresh();
      await advanceClock(100);
    });
    expect(tile('1').getByText('LIVE VIEW - ACTIVE')).toBeOnTheScreen();
  });
});
