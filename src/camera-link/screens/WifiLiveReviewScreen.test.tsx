/*
 * Drives both live review screens inside a real navigator, one against a fake TCP camera and the
 * other against mocked HTTP replies. Each test opens its screen over an account screen, so going
 * back to the top has somewhere to land. Toasts, routes, camera connections and the number of
 * times the phone left the Wi-Fi are then compared. The main contrast is that the TCP screen
 * leaves the Wi-Fi exactly once however it ends, while the HTTP screen does not leave it at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCameraStreamUri, setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import { RTSP_PLAYER_TEST_ID } from '@/camera-link/components/RtspPlayer';
import { InfoToJSON, type Info } from '@/camera-link/http/cameraHttpModels';
import * as link from '@/camera-link/tcp/cameraLink';
import { WIFI_GET_CAMERA_INFORMATION } from '@/camera-link/tcp/wifiCommandCode';
import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TestId } from '@/ui/testing/TestId';
import { INFO_FIXTURE, infoReply } from '../../../local-backend/camera/tcpReplies';
import { makeCapabilitiesStore } from '@test/capabilities';
import { linkToFakeCamera, setUpFakeCameraTests } from '@test/fakeCamera';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';
import { waitForIo } from '@test/waitFor';
import { phoneWifi } from '@test/wifiControlFake';

import { WifiLiveReviewHttpScreen } from './WifiLiveReviewHttpScreen';
import { WifiLiveReviewScreen } from './WifiLiveReviewScreen';

// Jest lifts this call above the imports, so the screens already get the replaced clipboard when
// they load.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const fake = setUpFakeCameraTests();
/**
 * The HTTP tests answer this base path through request handlers, so nothing has to listen on the
 * port.
 */
const CAMERA_HTTP = 'http://127.0.0.1:9/camera';
/**
 * Ties hardware H10.6 to model-h10, whose one camera type is CAMERA_TYPE_Q3. The settings test
 * expects exactly that pair in its route params.
 */
const CAPABILITIES = {
  capabilities: { 'model-h10': ['CAMERA_TYPE_Q3'] },
  hardwareModels: [{ model: 'model-h10', hardwareVersion: 'H10.6' }],
};

let toasts: Toast[];
let stopToasts: () => void;
// The endpoint is set per test, because the fake camera's port is read when this hook runs and not
// when the module loads.
beforeEach(() => {
  phoneWifi.reset();
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  setCameraEndpoint({ host: '127.0.0.1', tcpPort: fake.camera.port, httpBasePath: CAMERA_HTTP });
});
// The listener pushes to whatever array `toasts` holds at that moment. One left subscribed would
// record each toast of the next test twice.
afterEach(() => stopToasts());

/**
 * Moving the clock inside act lets the state updates that the timers cause render before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/** Where the screens lead, recorded with their params. */
const Stand = () => null;
/**
 * Registered with an empty component, so a test can read the route name and params without running
 * the real destination.
 */
const LED_TO = [
  RouteName.WifiCameraSettingsScreen,
  RouteName.WifiCameraSettingsHttpScreen,
  RouteName.WifiDeviceInfoScreen,
  RouteName.WifiDeviceInfoHttpScreen,
  RouteName.CameraSetupTipsScreen,
];

/** The account screen at the bottom, the live review opened over it. */
async function openLiveReview(variant: string, component: ComponentType) {
  const store = await makeCapabilitiesStore(CAPABILITIES);
  const view = renderInRootStack(
    [
      { name: 'AccountScreen', component: Stand },
      { name: variant, component },
      ...LED_TO.map((name) => ({ name, component: Stand })),
    ],
    { store, modalConfig },
  );
  // Navigating after the first render, instead of starting on the review, is what puts the account
  // screen underneath it.
  await act(async () => view.navigation().navigate(variant));
  return view;
}

/**
 * Shared by the TCP and HTTP failure tests, so both screens are held to the same wording. Further
 * fields on the toast are allowed.
 */
const connectionFailed = expect.objectContaining({
  type: 'error',
  text1: 'Error',
  text2:
    'We could not find or connect to your Korvanta camera. On some camera models, please make sure you have a SIM and SD card inserted. Please try again.',
});

describe('WifiLiveReviewScreen', () => {
  const openTcp = async () => {
    // Has to be set before the screen opens, since the screen connects and asks for the camera's
    // information as soon as it mounts.
    fake.camera.onRequest = (frame) => {
      // The command code sits in byte 5 of the request frame. Requests with another code get no
      // reply from this handler.
      if (frame[5] === WIFI_GET_CAMERA_INFORMATION) void fake.camera.send(infoReply());
    };
    const view = await openLiveReview(RouteName.WifiLiveReviewScreen, WifiLiveReviewScreen);
    await advance(link.INTERVAL_IP_DISCOVERY);
    // The reply has to be in the link's cache before the clock moves on. The 250 ms that follow
    // leave the screen time to take it up and draw its rows.
    await waitForIo(() => link.responseCache.has(WIFI_GET_CAMERA_INFORMATION));
    await advance(250);
    return view;
  };

  it('opens the link, reads the camera and shows its picture and identifiers', async () => {
    await openTcp();
    expect(screen.getByTestId(RTSP_PLAYER_TEST_ID).props.accessibilityValue).toEqual({
      text: getCameraStreamUri(),
    });
    const rows = screen.getAllByTestId(new RegExp(`^${TestId.WifiLiveReviewScreen.CameraInfoTile}-`));
    // Cutting the common prefix off the test ids leaves the row titles, so this checks both which
    // rows are shown and their order.
    expect(
      rows.map((row) => row.props.testID.replace(`${TestId.WifiLiveReviewScreen.CameraInfoTile}-`, '')),
    ).toEqual(['Model', 'Firmware Version', 'IMEI', 'ICCID (AT&T)']);
    expect(screen.getByText(/\(H10\.6\)$/)).toBeOnTheScreen();
    expect(screen.getByText(INFO_FIXTURE.swVer1)).toBeOnTheScreen();
    expect(link.isConnected).toBe(true);
  });

  it('copies the bare IMEI and says so for 2500 ms', async () => {
    await openTcp();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${TestId.WifiLiveReviewScreen.CameraInfoTile}-IMEI`));
    });
    expect(copyToClipboard).toHaveBeenLastCalledWith(INFO_FIXTURE.moduleIMEI);
    expect(toasts).toEqual([
      { type: 'success', text1: `${INFO_FIXTURE.moduleIMEI} Copied to clipboard`, visibilityTime: 2500 },
    ]);
  });

  it('keeps the link open under its settings, and closes it and leaves the Wi-Fi when the screen goes', async () => {
    const { navigation } = await openTcp();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.Header.RightIcon)));
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: RouteName.WifiCameraSettingsScreen,
      params: { cameraType: 'CAMERA_TYPE_Q3', hardwareVersion: 'H10.6' },
    });
    // Going back from the settings only uncovers the review, which stayed mounted below, so its
    // cleanup has not run and the link is still up.
    await act(async () => navigation().goBack());
    expect(link.isConnected).toBe(true);
    expect(phoneWifi.leaves).toBe(0);
    // This second step back unmounts the review. Its cleanup closes the socket, and the camera's
    // side sees that a little later, hence the wait.
    await act(async () => navigation().goBack());
    await waitForIo(() => fake.camera.connections[0].closed);
    expect(link.isConnected).toBe(false);
    expect(phoneWifi.leaves).toBe(1);
  });

  it('leaves the Wi-Fi, says it could not connect and goes back to the top when the link fails', async () => {
    linkToFakeCamera(fake.camera, {
      fetchWifiIpAddress: async () => {
        throw new Error('no Wi-Fi');
      },
    });
    const { navigation } = await openLiveReview(RouteName.WifiLiveReviewScreen, WifiLiveReviewScreen);
    await advance(link.INTERVAL_IP_DISCOVERY);
    await advance(500);
    expect(toasts).toEqual([connectionFailed]);
    // The failure path and the unmount cleanup both ask to leave the Wi-Fi. They share one stored
    // promise, so the count stays at 1.
    expect(phoneWifi.leaves).toBe(1);
    expect(focusedPath(navigation().getRootState())).toEqual(['AccountScreen']);
  });

  it('closed while still looking for the address: leaves the Wi-Fi once, goes to the top and opens nothing later', async () => {
    // With this address the link keeps looking: after three discovery intervals the settings icon
    // is still disabled, because no camera info has been read.
    let address = '0.0.0.0';
    linkToFakeCamera(fake.camera, { fetchWifiIpAddress: async () => address });
    const { navigation } = await openLiveReview(RouteName.WifiLiveReviewScreen, WifiLiveReviewScreen);
    await advance(link.INTERVAL_IP_DISCOVERY * 3);
    expect(screen.getByTestId(TestId.Header.RightIcon)).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.Header.LeftIcon)));
    await advance(0);
    expect(focusedPath(navigation().getRootState())).toEqual(['AccountScreen']);
    // A usable address turns up only after the screen has closed. A search that was still running
    // would now connect, so zero connections after the full timeout shows that it was cancelled.
    address = '127.0.0.1';
    await advance(link.TIMEOUT_DEFAULT);
    expect(fake.camera.connections).toHaveLength(0);
    expect(phoneWifi.leaves).toBe(1);
    // The cancelled connect may still reject, but the screen ignores failures once it has gone, so
    // no toast appears.
    expect(toasts).toEqual([]);
  });
});

describe('WifiLiveReviewHttpScreen', () => {
  const INFO: Info = {
    productSKU: 'H10.6',
    fwVersion: '2.0.14',
    iMEI: '861234000000099',
    connection: { iCCID: '89148000000000000001', signalQuality: 3 },
  };

  it('reads the camera over HTTP, opens no socket, and keeps the phone on the camera Wi-Fi when closed', async () => {
    // The fixture is turned into its wire form here and parsed back by the client. The device info
    // route must then receive the same values as `INFO`.
    server.use(http.get(`${CAMERA_HTTP}/info`, () => HttpResponse.json(InfoToJSON(INFO))));
    const { navigation } = await openLiveReview(RouteName.WifiLiveReviewHttpScreen, WifiLiveReviewHttpScreen);
    await advance(500);
    expect(screen.getByText('2.0.14')).toBeOnTheScreen();
    expect(
      screen.getByTestId(`${TestId.WifiLiveReviewScreen.CameraInfoTile}-ICCID (VERIZON)`),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('device info')));
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: RouteName.WifiDeviceInfoHttpScreen,
      params: { cameraInfo: INFO },
    });
    await act(async () => navigation().goBack());
    await act(async () => fireEvent.press(screen.getByTestId(TestId.Header.LeftIcon)));
    expect(focusedPath(navigation().getRootState())).toEqual(['AccountScreen']);
    // The fake TCP camera is listening in this test as well, so an empty connection list shows
    // that the HTTP screen opened no socket to it.
    expect(fake.camera.connections).toHaveLength(0);
    expect(phoneWifi.leaves).toBe(0);
  });

  it('goes back to the top with the connection toast when the camera does not answer', async () => {
    // An error status with an empty body has to count as a failed read, not as a camera without
    // details.
    server.use(http.get(`${CAMERA_HTTP}/info`, () => HttpResponse.json({}, { status: 503 })));
    const { navigation } = await openLiveReview(RouteName.WifiLiveReviewHttpScreen, WifiLiveReviewHttpScreen);
    await advance(500);
    expect(toasts).toEqual([connectionFailed]);
    expect(focusedPath(navigation().getRootState())).toEqual(['AccountScreen']);
    expect(phoneWifi.leaves).toBe(0);
  });
});
