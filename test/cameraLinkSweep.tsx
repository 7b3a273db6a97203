// The camera link's screens as a user meets them on the camera's own Wi-Fi:
// the phone on the camera's access point (or with it in range), a TCP camera
// on a loopback socket of the test's own and an HTTP camera answered on a
// loopback address, both as sparse as their protocols allow, and the route
// parameters the screen before hands over.
import './sweepMocks';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { activationParamActions } from '@/activation/state/activationParamsSlice';

import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import { connect, disconnectFromSocket, isConnected } from '@/camera-link/tcp/cameraLink';
import { WIFI_GET_CAMERA_INFORMATION, WIFI_GET_CAMERA_PARAM } from '@/camera-link/tcp/wifiCommandCode';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { type ScreenKey } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';

import { createHttpCamera } from '../local-backend/camera/httpCamera';
import { TCP_CAMERA_SSID } from '../local-backend/camera/accessPoints';
import {
  HTTP_EDITED_SETTINGS,
  httpSettingRow,
  HTTP_SETTINGS_ANSWERS,
  SPARSE_HTTP_INFO,
  TCP_CAMERA_TYPE,
  TCP_EDITED_SETTINGS,
  TCP_HARDWARE_VERSION,
  TCP_INFO_REPLIES,
  TCP_SETTINGS_REPLY,
  tcpInfoOf,
  tcpSettingRow,
  type HttpSettingsAnswer,
  type TcpInfoReply,
} from './cameraLinkAnswers';
import { linkToFakeCamera, startFakeCamera, unlinkFakeCamera, type FakeCamera } from './fakeCamera';
import {
  NO_FAULTS,
  openEachChecked,
  press,
  renderRegisteredScreen,
  screenFaults,
  settle,
  type Control,
} from './screenSweep';
import { server } from './server';
import { SWEEP_IDS } from './sweepParams';
import { waitForIo } from './waitFor';
import { phoneWifi } from './wifiControlFake';

/** The HTTP camera's address: msw answers it as the stand-in's HTTP camera does. */
const CAMERA_HTTP = 'http://127.0.0.1:8';

/** How long a camera answer may take on a busy machine before the row fails; an upper bound only. */
const ANSWER_WAIT = { timeout: 20_000 };

type ConnectedRow = {
  screen: ScreenKey;
  /** What the row draws, for its name. */
  state: string;
  params?: object;
  /** The information reply the TCP camera sends. */
  tcpInfo?: TcpInfoReply;
  /** The settings the HTTP camera holds. */
  httpSettings?: HttpSettingsAnswer;
  /** The link the live review holds open under the screen. */
  linkOpen?: boolean;
  /** The phone on the camera's Wi-Fi (the default), or only with it in range. */
  phone?: 'joined' | 'in range';
  /** The flow the Wi-Fi set-up serves, as its entry sets it in the store; none: the plain one. */
  flow?: SetupFlow;
  /** Shown once the camera's answer is drawn. */
  drawn?: string;
  /** Pressed next, each checked the same way. */
  openers?: Control[];
};

const tile = (prefix: string, name: string) => `${prefix}-${name}`;
const TCP_TILE = TestId.WifiCameraSettingsScreen.SettingTile;
const HTTP_TILE = TestId.WifiCameraSettingsHttpScreen.SettingTile;
const FORMAT = TestId.WifiLiveReviewScreen.FormatSDCardButton;

type SetupFlow = 'activation' | 'wind sensor set-up';

/** What the entry of each flow puts in the store: the camera of the demo world being activated or paired. */
const FLOW_ACTIONS = {
  activation: [
    activationParamActions.setCameraType(CameraType.Q3),
    activationParamActions.setHardwareVersion('H10.0'),
  ],
  'wind sensor set-up': [
    accessoryActivationParamActions.setCameraImei(SWEEP_IDS.windCamera),
    accessoryActivationParamActions.setCameraHardwareVersion('H10.0'),
  ],
} satisfies Record<SetupFlow, UnknownAction[]>;

/** The set-up's steps, in every flow they serve: the phone's Wi-Fi on, the camera's network in range. */
const SETUP_STEPS: ScreenKey[] = [
  'WifiSetupDeviceWifi',
  'WifiSetupCameraWifi',
  'WifiSetupLocation',
  'WifiSetupConnect',
];

const CONNECTED_ROWS: ConnectedRow[] = [
  ...(Object.keys(TCP_INFO_REPLIES) as TcpInfoReply[]).flatMap((reply): ConnectedRow[] => [
    {
      screen: 'WifiLiveReview',
      state: `a TCP camera's information ${reply}`,
      tcpInfo: reply,
      drawn: FORMAT,
      openers: [FORMAT],
    },
    {
      screen: 'WifiDeviceInfoScreen',
      state: `the information ${reply}`,
      params: { cameraInfo: tcpInfoOf(reply) },
    },
  ]),
  {
    screen: 'WifiDeviceInfoHttpScreen',
    state: "an HTTP camera's information without any field, nested records too",
    params: { cameraInfo: {} },
  },
  {
    screen: 'WifiLiveReviewHttpScreen',
    state: "an HTTP camera's sparse information",
    drawn: FORMAT,
    openers: [FORMAT],
  },
  {
    screen: 'WifiCameraSettings',
    state: "a TCP camera's settings over the open link",
    params: { cameraType: TCP_CAMERA_TYPE, hardwareVersion: TCP_HARDWARE_VERSION },
    linkOpen: true,
    drawn: tile(TCP_TILE, Name.CameraMode),
    // The camera checks in hybrid, so its send type cannot change: a modal says why.
    openers: [tile(TCP_TILE, Name.SendType)],
  },
  ...TCP_EDITED_SETTINGS.map((name): ConnectedRow => ({
    screen: 'WifiCameraSettingUpdateScreen',
    state: `the editor of ${name}`,
    params: tcpSettingRow(name),
  })),
  ...(['sparse', 'switched'] as const).map((answer): ConnectedRow => ({
    screen: 'WifiCameraSettingsHttpScreen',
    state: `an HTTP camera's ${answer} settings`,
    httpSettings: answer,
    drawn: tile(HTTP_TILE, 'cameraMode'),
  })),
  ...HTTP_EDITED_SETTINGS.map(([answer, key, index]): ConnectedRow => ({
    screen: 'WifiCameraSettingsHttpUpdateScreen',
    state: `the editor of ${key}${index === undefined ? '' : ` time ${index + 1}`} of ${answer} settings`,
    params: httpSettingRow(key, index, answer),
  })),
  {
    screen: 'WifiSetupConnect',
    state: "the camera's network in range",
    phone: 'in range',
    drawn: TCP_CAMERA_SSID,
  },
  ...(['in range', 'joined'] as const).map((phone): ConnectedRow => ({
    screen: 'WifiSetupConnect',
    state: `a wind sensor calibration's detour, the camera's network ${phone}`,
    params: { calibrationTarget: 'eCompassWait', cameraId: SWEEP_IDS.windCamera },
    phone,
  })),
  ...(Object.keys(FLOW_ACTIONS) as SetupFlow[]).flatMap((flow) =>
    SETUP_STEPS.map((screen): ConnectedRow => ({ screen, state: `in the ${flow}`, flow, phone: 'in range' })),
  ),
];

/** Answers the HTTP camera's API as the stand-in's camera does, with sparse records. */
function serveHttpCamera(settings: HttpSettingsAnswer) {
  const camera = createHttpCamera({ info: SPARSE_HTTP_INFO, settings: HTTP_SETTINGS_ANSWERS[settings] });
  server.use(
    http.all(`${CAMERA_HTTP}/*`, async ({ request }) => {
      const text = await request.text();
      const answer = camera.handle(
        request.method,
        new URL(request.url).pathname,
        text === '' ? undefined : JSON.parse(text),
      );
      return answer.body === undefined
        ? new HttpResponse(null, { status: answer.status })
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
}

/** Answers the TCP camera's information and settings reads. */
function answerTcpReads(camera: FakeCamera, info: TcpInfoReply) {
  camera.onRequest = (frame) => {
    if (frame[5] === WIFI_GET_CAMERA_INFORMATION) void camera.send(TCP_INFO_REPLIES[info]);
    if (frame[5] === WIFI_GET_CAMERA_PARAM) void camera.send(TCP_SETTINGS_REPLY);
  };
}

/** Waits for a test id or a text to be shown. */
async function shown(what: string) {
  await waitFor(
    () =>
      expect(screen.queryAllByTestId(what).length + screen.queryAllByText(what).length).toBeGreaterThan(0),
    ANSWER_WAIT,
  );
}

/**
 * The camera link's screens over a camera that answers. Called in a sweep
 * file after `sweepSparseScreens`, whose set-up it runs under.
 */
export function sweepConnectedCameraLink() {
  describe('the camera link screens with the camera answering', () => {
    let camera: FakeCamera;
    beforeEach(async () => {
      phoneWifi.reset();
      camera = await startFakeCamera();
      linkToFakeCamera(camera);
      setCameraEndpoint({ host: '127.0.0.1', tcpPort: camera.port, httpBasePath: CAMERA_HTTP });
    });
    afterEach(async () => {
      disconnectFromSocket();
      await waitForIo(() => !isConnected);
      await camera.close();
      unlinkFakeCamera();
    });

    it.each(CONNECTED_ROWS.map((row) => [`${row.screen}, ${row.state},`, row] as const))(
      '%s draws without a missing value shown',
      async (_name, row) => {
        answerTcpReads(camera, row.tcpInfo ?? 'cut before the signal level');
        serveHttpCamera(row.httpSettings ?? 'sparse');
        phoneWifi.set(
          row.phone === 'in range'
            ? { networks: [{ ssid: TCP_CAMERA_SSID, level: -45 }] }
            : { currentSsid: TCP_CAMERA_SSID, networks: [{ ssid: TCP_CAMERA_SSID, level: -45 }] },
        );
        if (row.linkOpen) await connect();
        const view = await renderRegisteredScreen(row.screen, row.params);
        if (row.flow) act(() => FLOW_ACTIONS[row.flow!].forEach((action) => view.store.dispatch(action)));
        const route = view.path().at(-1);
        if (row.drawn) await shown(row.drawn);
        await settle();
        expect(screenFaults(view.crashes)).toEqual(NO_FAULTS);
        await openEachChecked(view, route, row.openers ?? [], async (control) => {
          await press(control);
          return [];
        });
      },
    );
  });
}
