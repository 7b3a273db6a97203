/*
 * Runs the carrier scan and carrier select screens against a fake camera and checks the commands
 * it receives, the toasts, the route and the stored network. A test fills `readings`, and
 * `selectResult` where it matters, and the camera's request handler answers from them. Timers are
 * faked but the socket traffic is real, so the tests alternate between waiting for traffic and
 * moving the clock; `answered` does both for one command. `openScan` returns after the first
 * profile reading, so the next one counts as the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { modalConfig } from '@/app/modals/modalConfig';
import * as link from '@/camera-link/tcp/cameraLink';
import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { replyFrame } from '../../../local-backend/camera/cameraFrames';
import { simCardProfilesReply } from '../../../local-backend/camera/tcpReplies';
import { setUpFakeCameraTests } from '@test/fakeCamera';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { waitForIo } from '@test/waitFor';
import { phoneWifi } from '@test/wifiControlFake';

import { WifiNetworkScanScreen } from './WifiNetworkScanScreen';
import { WifiNetworkSelectScreen } from './WifiNetworkSelectScreen';

const fake = setUpFakeCameraTests();
/**
 * Command numbers of the profile reading and the carrier switch. The handler and `requestsOf`
 * compare them with the byte at index 5 of a frame.
 */
const PROFILES = 59;
const SELECT = 60;

type Profile = { profileId: number; profileName: string };
/**
 * The ids matter beyond the reply: a switch request carries the chosen one at index 8, which is
 * how the tests tell which carrier was asked for.
 */
const USC: Profile = { profileId: 1, profileName: 'US Cellular' };
const VZW: Profile = { profileId: 2, profileName: 'Verizon' };
const ATT: Profile = { profileId: 3, profileName: 'AT&T' };

/** A second-family profile reply: the active profile (none: 255) and the profiles. */
const profilesReply = (active: Profile | undefined, profiles: Profile[]) =>
  simCardProfilesReply({ profiles, activeProfileId: active?.profileId }, 'secondFamily');

let toasts: Toast[];
let stopToasts: () => void;
/** The camera's answers to the profile readings, in order; the last one repeats. */
let readings: number[][];
/**
 * Result byte of the reply to a switch: 0 lets the switch go on, 1 makes the camera refuse it.
 */
let selectResult: number;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  readings = [];
  selectResult = 0;
  // The handler reads the variables when a request arrives, so a test can still assign `readings`
  // or `selectResult` after this hook has run.
  fake.camera.onRequest = (frame) => {
    // The last entry is never shifted out: with [A, B] the answers are A, B, B and so on. An empty
    // list has nothing to send, so a test must fill it before the scan opens.
    if (frame[5] === PROFILES) void fake.camera.send(readings.length > 1 ? readings.shift()! : readings[0]);
    if (frame[5] === SELECT) void fake.camera.send(replyFrame(SELECT, [selectResult]));
  };
});
// Without this the listener of a finished test would go on collecting toasts raised in later ones.
afterEach(() => stopToasts());

/**
 * The async form lets promises settle between timers, so a timer set by an awaited step can still
 * fire within the same jump.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Collects frames over all connections, so the count carries on when the link is opened anew.
 */
const requestsOf = (cmd: number) =>
  fake.camera.connections.flatMap((c) => c.frames).filter((frame) => frame[5] === cmd);

/** Lets the camera's reply reach the link, then the 250 ms poll find it. */
async function answered(cmd: number, count: number) {
  await act(async () => {
    // Long clock jumps leave many heartbeats for the loopback socket to carry first.
    await waitForIo(() => requestsOf(cmd).length >= count && link.responseCache.has(cmd), 100000);
  });
  // The clock moves only after the reply is cached; moved earlier, the poll would run and find
  // nothing.
  await advance(250);
}

const Stand = () => null;

async function openScan() {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  store.dispatch(activationParamActions.setCameraType('CAMERA_TYPE_Q3'));
  store.dispatch(activationParamActions.setHardwareVersion('H10.6'));
  // Each carrier gets its own number, so the stored `iccid` shows which one was taken: ending in 1
  // for AT&T, 2 for Verizon, 3 for US Cellular.
  store.dispatch(activationParamActions.setAttICCID('89011000000000000001'));
  store.dispatch(activationParamActions.setVerizonICCID('89148000000000000002'));
  store.dispatch(activationParamActions.setUsCellularICCID('89148000000000000003'));
  const view = renderInRootStack(
    [
      { name: RouteName.ZiruzirozuzInsertSIMCardScreen, component: Stand },
      { name: RouteName.WifiNetworkScanScreen, component: WifiNetworkScanScreen },
      { name: RouteName.WifiNetworkSelectScreen, component: WifiNetworkSelectScreen },
      { name: RouteName.ZiruzirozuzEligibilityCheckScreen, component: Stand },
      { name: RouteName.ZiruzirozuzSIMCardScreen, component: Stand },
    ],
    { store, modalConfig },
  );
  // The scan is opened from another screen, not as the first route, so that there is something to
  // go back to.
  await act(async () => view.navigation().navigate(RouteName.WifiNetworkScanScreen));
  // The clock jump lets the discovery interval pass; the connection then needs real time on the
  // socket, so it is waited for separately.
  await advance(link.INTERVAL_IP_DISCOVERY);
  await act(async () => {
    await waitForIo(() => link.isConnected);
  });
  await answered(PROFILES, 1);
  return { ...view, store, path: () => focusedPath(view.navigation().getRootState()) };
}

const scanIds = TestId.WifiNetworkScanScreen;

describe('WifiNetworkScanScreen', () => {
  it('moves the camera off US Cellular to AT&T, even with Verizon listed first, and shows it', async () => {
    // The first reading has US Cellular active and triggers the switch; the second has AT&T active
    // and ends it.
    readings = [profilesReply(USC, [USC, VZW, ATT]), profilesReply(ATT, [USC, VZW, ATT])];
    const { store } = await openScan();
    await answered(SELECT, 1);
    // Id 3 is expected although Verizon, id 2, stands earlier in the list: the choice does not
    // follow the camera's order.
    expect(requestsOf(SELECT)[0].slice(8, 9)).toEqual([ATT.profileId]);

    await advance(15000);
    await answered(PROFILES, 2);
    expect(screen.getByTestId(scanIds.CarrierView)).toBeOnTheScreen();
    expect(screen.getByText('YOUR CARRIER WILL BE: ')).toBeOnTheScreen();
    expect(screen.getByTestId(scanIds.ChooseOtherNetworkButton)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(scanIds.ContinueButton));
    // Leaving the Wi-Fi comes first; the long jump lets what follows it finish before the params
    // are checked.
    await advance(20000);
    expect(phoneWifi.leaves).toBe(1);
    expect(store.getState().activationParams).toMatchObject({
      network: 'att',
      iccid: '89011000000000000001',
    });
    // Every reading went over the one socket.
    expect(fake.camera.connections).toHaveLength(1);
  });

  it('reads at most 8 more times after the switch, then shows the error view', async () => {
    // The single entry repeats, so the camera stays on US Cellular however often it is read.
    readings = [profilesReply(USC, [USC, VZW])];
    await openScan();
    await answered(SELECT, 1);
    // Reading 1 was made by `openScan`, so the loop covers 2 to 9, the 8 further ones, each 15000
    // ms after the last.
    for (let reading = 2; reading <= 9; reading += 1) {
      await advance(15000);
      await answered(PROFILES, reading);
    }
    await advance(15000);
    // One more interval has passed and the count is still 9: a tenth request would show here.
    expect(requestsOf(PROFILES)).toHaveLength(9);
    expect(screen.getByTestId(scanIds.ErrorView)).toBeOnTheScreen();
    expect(fake.camera.connections).toHaveLength(1);
  });

  // Going back removes the screen, while opening another leaves it mounted underneath, so clean-up
  // on unmount alone would fail the second case.
  it.each([
    ['going back', (view: Awaited<ReturnType<typeof openScan>>) => view.navigation().goBack()],
    [
      'opening another screen over it',
      (view: Awaited<ReturnType<typeof openScan>>) =>
        view.navigation().navigate(RouteName.ZiruzirozuzSIMCardScreen),
    ],
  ])(
    '%s while the camera switches carrier stops the reading and closes the link it opened',
    async (_case, leave) => {
      // An active US Cellular with AT&T on offer forces a switch, so the screen is left while it
      // waits for the next reading.
      readings = [profilesReply(USC, [USC, ATT])];
      const view = await openScan();
      await answered(SELECT, 1);
      await act(async () => leave(view));
      await act(async () => {
        await waitForIo(() => !link.isConnected && fake.camera.connections[0].closed);
      });
      // 135000 ms is longer than all 8 further readings would take (120000 ms), so a timer left
      // running would show up as a second request.
      await advance(9 * 15000);
      expect(requestsOf(PROFILES)).toHaveLength(1);
      expect(fake.camera.connections).toHaveLength(1);
      expect(toasts).toEqual([]);
    },
  );

  it('coming back while the first reading still waits for the camera reads once more, on a new link, without a failure', async () => {
    readings = [profilesReply(ATT, [ATT, VZW])];
    const answer = fake.camera.onRequest;
    // The camera keeps the first reading unanswered.
    fake.camera.onRequest = () => undefined;
    // `openScan` cannot be used here, because it waits for the first reading to be answered.
    const store = makeTestStore();
    await store.persistence.rehydrated;
    const view = renderInRootStack(
      [
        { name: RouteName.WifiNetworkScanScreen, component: WifiNetworkScanScreen },
        { name: RouteName.ZiruzirozuzSIMCardScreen, component: Stand },
      ],
      { store, modalConfig },
    );
    await advance(link.INTERVAL_IP_DISCOVERY);
    await act(async () => {
      await waitForIo(() => requestsOf(PROFILES).length === 1);
    });
    await act(async () => view.navigation().navigate(RouteName.ZiruzirozuzSIMCardScreen));
    // Answers come back only after the screen was left, so the first reading stays unanswered and
    // just the one made on return gets a reply.
    fake.camera.onRequest = answer;
    await act(async () => view.navigation().goBack());
    await advance(link.INTERVAL_IP_DISCOVERY);
    await answered(PROFILES, 2);
    expect(screen.getByTestId(scanIds.CarrierView)).toBeOnTheScreen();
    // Connections are listed in the order they were opened: the abandoned one is closed and the
    // new one still open.
    expect(fake.camera.connections.map((connection) => connection.closed)).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  it('continues by itself 2000 ms after a reading with only the active carrier', async () => {
    readings = [profilesReply(USC, [USC])];
    const { store, path } = await openScan();
    // `openScan` ends as the poll finds the reply, so the 2000 ms start here: nothing at 1999, the
    // phone leaves the Wi-Fi one millisecond later.
    await advance(1999);
    expect(phoneWifi.leaves).toBe(0);
    expect(screen.getByText(/best carrier is selected automatically/)).toBeOnTheScreen();
    await advance(1);
    expect(phoneWifi.leaves).toBe(1);
    await advance(20000);
    expect(store.getState().activationParams).toMatchObject({
      network: 'uscellular',
      iccid: '89148000000000000003',
    });
    expect(path()).toEqual([RouteName.ZiruzirozuzEligibilityCheckScreen]);
    // US Cellular is kept this time, as the camera lists no other profile to switch to.
    expect(requestsOf(SELECT)).toHaveLength(0);
  });

  it('goes back with the "Connection Failed" toast when the camera refuses the reading', async () => {
    readings = [replyFrame(PROFILES, [3, 0, 255])];
    const { path, store } = await openScan();
    expect(path()).toEqual([RouteName.ZiruzirozuzInsertSIMCardScreen]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Connection Failed',
        text2: expect.stringMatching(/SIM card/),
      }),
    ]);
    expect(store.getState().activationParams.network).toBeNull();
  });

  it.each([
    ['reads again on the H2.5', 'H2.5', 2, RouteName.WifiNetworkScanScreen],
    ['leaves for the manual carrier choice elsewhere', 'H10.6', 1, RouteName.ZiruzirozuzSIMCardScreen],
  ])(
    'with no active carrier after two readings its button %s',
    async (_label, hardware, readingsAfter, route) => {
      readings = [profilesReply(undefined, [ATT, VZW])];
      const { store, path } = await openScan();
      await advance(15000);
      await answered(PROFILES, 2);
      expect(screen.getByTestId(scanIds.ErrorView)).toBeOnTheScreen();
      // Changed only now, so both rows go through the same two readings on H10.6 and differ just
      // in what the button does.
      act(() => store.dispatch(activationParamActions.setHardwareVersion(hardware)));

      fireEvent.press(screen.getByTestId(scanIds.ContinueActivationButton));
      // The number works as a flag: 2 expects a third reading with the Wi-Fi kept, 1 expects the
      // phone to leave it.
      if (readingsAfter === 2) {
        await answered(PROFILES, 3);
        expect(phoneWifi.leaves).toBe(0);
      } else {
        await advance(20000);
        expect(phoneWifi.leaves).toBe(1);
      }
      expect(path()).toEqual([route]);
    },
  );
});

describe('WifiNetworkSelectScreen', () => {
  // A wait of 0 skips the clock checks below: after a refusal the next reading must come without
  // the long pause.
  it.each([
    ['switches, waits 60000 ms', 0, 60000, []],
    ['reports a refused switch at once', 1, 0, ['Could not switch to other carrier. Please try again.']],
  ])('%s and reads again over the same link', async (_label, result, wait, toastTexts) => {
    // This one reading repeats and does not follow the switch, so AT&T is still active in the
    // second one even after an accepted change.
    readings = [profilesReply(ATT, [USC, ATT, VZW])];
    await openScan();
    fireEvent.press(screen.getByTestId(scanIds.ChooseOtherNetworkButton));
    await act(async () => {});
    fireEvent.press(screen.getByTestId(TestId.WifiNetworkSelectScreen.CarrierCard('Verizon')));
    // Must be set before Continue is pressed, since the camera builds its reply as soon as the
    // request arrives.
    selectResult = result;
    fireEvent.press(screen.getByTestId(TestId.WifiNetworkSelectScreen.ContinueButton));
    expect(screen.getByText(/switching to Verizon/)).toBeOnTheScreen();
    await answered(SELECT, 1);
    expect(requestsOf(SELECT)[0].slice(8, 9)).toEqual([VZW.profileId]);
    if (wait) {
      // At 59999 ms the waiting view must still be there; the last millisecond ends it and lets
      // the second reading start.
      await advance(wait - 1);
      expect(screen.getByTestId(TestId.WifiNetworkSelectScreen.Switching)).toBeOnTheScreen();
      await advance(1);
    }
    expect(toasts.map((toast) => toast.text2)).toEqual(toastTexts);
    await answered(PROFILES, 2);
    expect(screen.getByTestId(scanIds.CarrierView)).toBeOnTheScreen();
    expect(fake.camera.connections).toHaveLength(1);
  });
});
