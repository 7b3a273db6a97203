/*
 * Exercises the pairing wait screen and the naming screen end to end, with a fake camera on the
 * socket side and a fake account backend on the HTTP side. Each test fills a store with the set-up
 * values, renders a navigation stack, then moves the fake clock by hand while real I/O delivers
 * the camera's frames. Outcomes are read from the route stack, the collected toasts, the frames
 * the camera received and the request bodies the backend received. The camera's answers must be
 * installed before the screen opens, because the link starts connecting on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as link from '@/camera-link/tcp/cameraLink';
import { appEventBus, WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT } from '@/core/errors/appEventBus';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera } from '@test/cameraFixtures';
import { atelSettingsReply, bindLikeReply } from '../../../local-backend/camera/tcpReplies';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { setUpFakeCameraTests } from '@test/fakeCamera';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { waitForIo } from '@test/waitFor';
import { phoneWifi } from '@test/wifiControlFake';

import { PairingWaitScreen } from './PairingWaitScreen';
import { WindSensorEditNameScreen } from './WindSensorEditNameScreen';

// Signed in on real timers first; the fake camera's clock takes over for each test after that.
const { toasts } = setUpSignedInScreenTests();
const fake = setUpFakeCameraTests();

/**
 * The same sensor appears as raw bytes in `bindReply` and as the seeded accessory's `deviceId` in
 * `openNaming`, so all three have to change together.
 */
const MAC = 'A4C138F0B2D1';
const CAMERA = checkedInCamera({
  cameraId: '350000000000002',
  hardwareVersion: 'H9.0',
  gps: { latitude: '44.5012', longitude: '-121.2003' },
});

/**
 * Fills the set-up values that both screens read from the store. Rehydration is awaited first, so
 * that restoring persisted state cannot land on top of the values dispatched here. Passing null
 * for `mac` stands for a set-up without a sensor; leaving it out gives `MAC`.
 */
async function prepareStore(mac: string | null = MAC): Promise<AppStore> {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(mac));
  store.dispatch(accessoryActivationParamActions.setAccessoryHardwareVersion('WS1.0'));
  store.dispatch(accessoryActivationParamActions.setCameraImei(CAMERA.cameraId));
  store.dispatch(accessoryActivationParamActions.setCameraHardwareVersion('H9.0'));
  return store;
}

/**
 * Wrapped in an async `act`, so the React updates caused by timers that fire meanwhile are applied
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/** A settings reply with Settings Check on Instant, so that the bind follows at once. */
function instantSettings() {
  const reply = atelSettingsReply();
  reply[38] = 1;
  return reply;
}

/**
 * Builds the reply to command 66. The six address bytes spell `MAC` (0xa4, 0xc1 and so on for
 * A4C1...), and `cmdRet` decides the outcome: the tests use 0 for an accepted bind and 1 for a
 * refused one.
 */
const bindReply = (cmdRet: number) =>
  bindLikeReply(66, cmdRet, {
    serial: 'WS-1',
    address: [0xa4, 0xc1, 0x38, 0xf0, 0xb2, 0xd1],
    battery: 90,
    accelerometer: 0,
    hwver: 'WS1.0',
    fwver: '1.0',
  });

/** Answers the camera's settings read, then its bind with `cmdRet`. */
function playCamera(cmdRet: number | null) {
  // Byte 5 of a frame carries the command number: 3 is the settings read, 66 the bind. With a null
  // `cmdRet` the settings are still answered but the bind stays without a reply, which is how the
  // timeout test holds the screen in waiting. A later call replaces the handler.
  fake.camera.onRequest = (frame) => {
    if (frame[5] === 3) void fake.camera.send(instantSettings());
    if (frame[5] === 66 && cmdRet !== null) void fake.camera.send(bindReply(cmdRet));
  };
}

async function openPairing(store: AppStore, { alone = false } = {}) {
  serveCameraBackend({ cameras: [CAMERA] });
  const view = await renderSignedInStack({
    store,
    screens: { PairingWaitScreen },
    // Alone, the screen mounts once: the harness's stack under it would mount it a second time.
    routes: alone
      ? [{ name: 'PairingWaitScreen' }]
      : [{ name: 'AccessoryPairingScreen' }, { name: 'PairingWaitScreen' }],
    placeholders: ['WindSensorEditNameScreen'],
  });
  // The link opens: the address is asked for after 100 ms, then the socket connects.
  await advance(link.INTERVAL_IP_DISCOVERY);
  return view;
}

/** Lets the camera's answers arrive and the next poll take them, until `condition` holds. */
async function runUntil(condition: () => boolean) {
  for (let step = 0; step < 40 && !condition(); step += 1) {
    await act(() => waitForIo(() => true));
    await advance(250);
  }
}

describe('PairingWaitScreen', () => {
  it('binds, leaves the camera Wi-Fi and after 3 s opens the naming in its place', async () => {
    playCamera(0);
    const store = await prepareStore();
    const { stack } = await openPairing(store);
    // Leaving the Wi-Fi is the last observable step before the 3 s delay, so the delay is measured
    // from here.
    await runUntil(() => phoneWifi.leaves === 1);
    // Order matters: settings first, then the bind, then command 68, for which `playCamera` sends
    // no reply.
    expect(fake.camera.requests.map((frame) => frame[5])).toEqual([3, 66, 68]);
    // Read through the module namespace, so this sees the link's current value and not a copy
    // taken at import.
    expect(link.isConnected).toBe(false);
    // 2999 ms and then 1 ms pin the delay to exactly 3000 ms. The naming screen then replaces the
    // waiting one, so going back from it leads to the pairing screen.
    await advance(2999);
    expect(stack().at(-1)?.name).toBe('PairingWaitScreen');
    await advance(1);
    expect(stack().map((route) => route.name)).toEqual([
      'AccessoryPairingScreen',
      'WindSensorEditNameScreen',
    ]);
    expect(toasts).toEqual([]);
  });

  it('shows the refused bind as a toast and the error view, and stays on the camera Wi-Fi', async () => {
    playCamera(1);
    const { stack } = await openPairing(await prepareStore());
    await runUntil(() => screen.queryByTestId(TestId.PairingWaitScreen.ErrorView) !== null);
    expect(toasts.map((toast) => toast.text2)).toEqual(['bindWindSensor failed with cmdRet = 1']);
    expect(phoneWifi.leaves).toBe(0);
    expect(stack().at(-1)?.name).toBe('PairingWaitScreen');
    // The socket closes through real I/O, which the fake clock does not drive, so the closing is
    // awaited separately.
    await waitForIo(() => !link.isConnected);
  });

  it('gives up after 30 s without a toast; try again starts a new attempt on a new link', async () => {
    playCamera(null);
    await openPairing(await prepareStore());
    // Two requests mean that the bind has gone out and is waiting for its answer; the 30 s that
    // follow therefore run out during the bind.
    await runUntil(() => fake.camera.requests.length === 2);
    await advance(30_000);
    expect(screen.getByTestId(TestId.PairingWaitScreen.ErrorView)).toBeOnTheScreen();
    expect(toasts).toEqual([]);
    await waitForIo(() => !link.isConnected);

    // The camera has to accept the bind before the button is pressed, since the press starts the
    // new attempt.
    playCamera(0);
    fireEvent.press(screen.getByTestId(TestId.ActivationBottomButtons.ContinueButton));
    expect(screen.getByTestId(TestId.PairingWaitScreen.WaitingView)).toBeOnTheScreen();
    await advance(link.INTERVAL_IP_DISCOVERY);
    await runUntil(() => phoneWifi.leaves === 1);
    // Two connections show that the retry opened its own link. The first attempt had already sent
    // two requests, yet only three are expected below, so the request list covers the latest
    // connection alone.
    expect(fake.camera.connections).toHaveLength(2);
    expect(fake.camera.requests.map((frame) => frame[5])).toEqual([3, 66, 68]);
  });

  it('without the sensor data fails at once with its message', async () => {
    // Only the MAC address is missing here; the hardware version is still set. One mount gives one
    // toast, which is why the screen is opened alone.
    await openPairing(await prepareStore(null), { alone: true });
    expect(screen.getByTestId(TestId.PairingWaitScreen.ErrorView)).toBeOnTheScreen();
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'Missing accessoryMacAddress or accessoryHardwareVersion, cannot bind wind sensor',
    ]);
  });
});

describe('WindSensorEditNameScreen', () => {
  // Opens the naming screen above the camera list, with the sensor already attached to the camera
  // in the backend. That accessory is seeded under `MAC` even when `mac` is null, so only the
  // set-up data in the store goes missing.
  async function openNaming(
    prepare?: (backend: ReturnType<typeof serveCameraBackend>) => void,
    mac: string | null = MAC,
  ) {
    const backend = serveCameraBackend({ cameras: [CAMERA] });
    backend.world.users.forEach((user) => {
      user.accessories = [{ deviceId: MAC, hubId: CAMERA.cameraId, name: 'Wind Sensor - A4C1' }];
    });
    // Runs after the seeding and before the render, so that a test can queue answers ahead of the
    // screen's first request.
    prepare?.(backend);
    const store = await prepareStore(mac);
    const view = await renderSignedInStack({
      store,
      screens: { WindSensorEditNameScreen },
      routes: [{ name: 'CamerasScreen' }, { name: 'WindSensorEditNameScreen' }],
      placeholders: ['WindSensorBeginCalibrationScreen'],
    });
    await advance(100);
    return { backend, ...view };
  }

  it('saves the name with the camera position, then goes back to the list, which scrolls a second later', async () => {
    const scrolled = jest.fn();
    appEventBus.on(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, scrolled);
    const { backend, stack, store } = await openNaming();
    // The name proposed is the one given when the sensor was attached.
    expect(screen.getByDisplayValue('Wind Sensor - A4C1')).toBeOnTheScreen();
    // The blanks around the name check the trimming: the backend and the store must both get
    // 'Creek wind'.
    fireEvent.changeText(screen.getByDisplayValue('Wind Sensor - A4C1'), '  Creek wind ');
    fireEvent.press(screen.getByTestId(TestId.WindSensorEditNameScreen.CalibrateLaterButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CamerasScreen']));
    expect(backend.sent(`PUT /accessories/${MAC}`)).toEqual([
      { name: 'Creek wind', latitude: '44.5012', longitude: '-121.2003' },
    ]);
    expect(store.getState().accessoryActivationParams.sensorName).toBe('Creek wind');
    expect(scrolled).not.toHaveBeenCalled();
    // The event comes a second after the save and carries the camera's id, which tells the list
    // where to scroll.
    await advance(1000);
    expect(scrolled).toHaveBeenCalledWith(CAMERA.cameraId);
    appEventBus.off(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, scrolled);
  });

  // Columns are the case, the button's key in `TestId`, the typed text, the MAC address in the
  // store and the expected toast. `as const` keeps the button keys as literals, so that they can
  // index `TestId`.
  it.each([
    ['an empty name', 'CalibrateNowButton', '', MAC, 'Please enter a name'],
    ['a name of blanks only', 'CalibrateNowButton', '   ', MAC, 'Please enter a name'],
    ['a name of blanks only', 'CalibrateLaterButton', '   ', MAC, 'Please enter a name'],
    ['no sensor in the set-up', 'CalibrateNowButton', 'Creek wind', null, 'Missing accessory data'],
  ] as const)(
    '%s (%s) sends nothing and keeps the naming screen',
    async (_case, button, typed, mac, message) => {
      const { backend, stack } = await openNaming(undefined, mac);
      fireEvent.changeText(screen.getByTestId(TestId.WindSensorEditNameScreen.NameInput), typed);
      fireEvent.press(screen.getByTestId(TestId.WindSensorEditNameScreen[button]));
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual([message]));
      // A further 100 ms gives a late navigation or request the chance to show up before its
      // absence is asserted.
      await advance(100);
      expect(stack().map((route) => route.name)).toEqual(['CamerasScreen', 'WindSensorEditNameScreen']);
      expect(backend.sent(`PUT /accessories/${MAC}`)).toEqual([]);
      expect(screen.getByTestId(TestId.WindSensorEditNameScreen[button])).toBeEnabled();
    },
  );

  it('without a sensor in the set-up sends nothing and still goes back to the list for a later calibration', async () => {
    const { backend, stack } = await openNaming(undefined, null);
    // Unlike the calibrate-now case in the table above, calibrating later leaves the screen even
    // though the sensor data is missing: the toast appears and the list still opens.
    fireEvent.press(screen.getByTestId(TestId.WindSensorEditNameScreen.CalibrateLaterButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CamerasScreen']));
    expect(toasts.map((toast) => toast.text2)).toEqual(['Missing accessory data']);
    expect(backend.sent(`PUT /accessories/${MAC}`)).toEqual([]);
  });

  it('a refused save shows its toast and the chosen way goes on', async () => {
    // Only the next save is refused, with a 500; the failed save does not hold the user on the
    // naming screen.
    const { stack } = await openNaming((backend) =>
      backend.answerNext(`PUT /accessories/${MAC}`, refusal(500)),
    );
    fireEvent.press(screen.getByTestId(TestId.WindSensorEditNameScreen.CalibrateLaterButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CamerasScreen']));
    expect(toasts.map((toast) => toast.text2)).toEqual(['Failed to update wind sensor']);
  });
});
