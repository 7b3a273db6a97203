// The camera link's screens as a user meets them on the camera's own Wi-Fi:
// the phone on the camera's access point (or with it in range), a TCP camera
// on a loopback socket of the test's own and an HTTP camera answered on a
// loopback address, both as sparse as their protocols allow, and the route
// parameters the screen before hands over.
import './sweepMocks';

import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import { connect, disconnectFromSocket, isConnected } from '@/camera-link/tcp/cameraLink';
import { WIFI_GET_CAMERA_INFORMATION, WIFI_GET_CAMERA_PARAM } from '@/camera-link/tcp/wifiCommandCode';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { type ScreenKey } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';

import { createHttpCamera } from '../local-backend/camera/httpCamera';
import { TCP_CAMERA_SSID } from '../local-backend/camera/accessPoints';
import {
  HTTP_EDITED_SETTINGS,
  httpSettingRow,
  SPARSE_HTTP_INFO,
  SPARSE_HTTP_SETTINGS,
  TCP_CAMERA_TYPE,
  TCP_EDITED_SETTINGS,
  TCP_HARDWARE_VERSION,
  TCP_INFO_REPLIES,
  TCP_SETTINGS_REPLY,
  tcpInfoOf,
  tcpSettingRow,
  type TcpInfoReply,
} from './cameraLinkAnswers';
import { linkToFakeCamera, startFakeCamera, unlinkFakeCamera, type FakeCamera } from './fakeCamera';
import {
  badTexts,
  closeModals,
  consoleFaults,
  press,
  programmingErrors,
  renderRegisteredScreen,
  settle,
  type Control,
} from './screenSweep';
import { server } from './server';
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
  /** The link the live review holds open under the screen. */
  linkOpen?: boolean;
  /** The phone on the camera's Wi-Fi (the default), or only with it in range. */
  phone?: 'joined' | 'in range';
  /** Shown once the camera's answer is drawn. */
  drawn?: string;
  /** Pressed next, each checked the same way. */
  openers?: Control[];
};

const tile = (prefix: string, name: string) => `${prefix}-${name}`;
const TCP_TILE = TestId.WifiCameraSettingsScreen.SettingTile;
const HTTP_TILE = TestId.WifiCameraSettingsHttpScreen.SettingTile;
const FORMAT = TestId.WifiLiveReviewScreen.FormatSDCardButton;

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
  },
  ...TCP_EDITED_SETTINGS.map((name): ConnectedRow => ({
    screen: 'WifiCameraSettingUpdateScreen',
    state: `the editor of ${name}`,
    params: tcpSettingRow(name),
  })),
  {
    screen: 'WifiCameraSettingsHttpScreen',
    state: "an HTTP camera's sparse settings",
    drawn: tile(HTTP_TILE, 'cameraMode'),
  },
  ...HTTP_EDITED_SETTINGS.map(([key, index]): ConnectedRow => ({
    screen: 'WifiCameraSettingsHttpUpdateScreen',
    state: `the editor of ${key}${index === undefined ? '' : ` time ${index + 1}`} of sparse settings`,
    params: httpSettingRow(key, index),
  })),
  {
    screen: 'WifiSetupConnect',
    state: "the camera's network in range",
    phone: 'in range',
    drawn: TCP_CAMERA_SSID,
  },
];

/** Answers the HTTP camera's API as the stand-in's camera does, with sparse records. */
function serveHttpCamera() {
  const camera = createHttpCamera({ info: SPARSE_HTTP_INFO, settings: SPARSE_HTTP_SETTINGS });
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

function faults(crashes: unknown[]) {
  return {
    crashes: crashes.map(String),
    errors: programmingErrors(),
    texts: badTexts(),
    console: consoleFaults(),
  };
}

const NONE = { crashes: [], errors: [], texts: [], console: [] };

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
      serveHttpCamera();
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
        phoneWifi.set(
          row.phone === 'in range'
            ? { networks: [{ ssid: TCP_CAMERA_SSID, level: -45 }] }
            : { currentSsid: TCP_CAMERA_SSID, networks: [{ ssid: TCP_CAMERA_SSID, level: -45 }] },
        );
        if (row.linkOpen) await connect();
        const view = await renderRegisteredScreen(row.screen, row.params);
        const route = view.path().at(-1);
        if (row.drawn) await shown(row.drawn);
        await settle();
        expect(faults(view.crashes)).toEqual(NONE);
        for (const control of row.openers ?? []) {
          await press(control);
          expect({ after: control, ...faults(view.crashes) }).toEqual({ after: control, ...NONE });
          await closeModals();
          if (view.path().at(-1) !== route) {
            await act(async () => view.navigation().goBack());
            await settle();
          }
        }
      },
    );
  });
}
