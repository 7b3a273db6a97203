// The cameras the stand-in plays, each behind its own Wi-Fi access point: the
// phone "joins" one, and then 127.0.0.1 answers as that camera, as the
// camera's own address does on its access point.
import { HTTP_CAMERA_INFO, HTTP_CAMERA_SETTINGS, type HttpCameraProfile } from './httpCamera';
import type { TcpCameraProfile, WindSensorHub } from './tcpCamera';
import { FIRST_GENERATION_SETTINGS, INFO_FIXTURE, SECOND_FAMILY_SETTINGS } from './tcpReplies';

export type AccessPointProfile = {
  ssid: string;
  /** Signal level as a scan reports it; higher is stronger. */
  level: number;
  /** The camera's TCP protocol, when it speaks it. */
  tcp?: TcpCameraProfile;
  /** The camera's HTTP API, when it offers one. */
  http?: HttpCameraProfile;
};

const WIND_SENSOR: WindSensorHub = {
  serial: 'WS-000123',
  battery: 87,
  accelerometer: 0,
  fwver: '2.0.4',
  pendingQueries: 1,
};

/** A second-family camera on the TCP link, the wind sensor's hub: its access point is the strongest. */
export const TCP_CAMERA_SSID = 'HALVEX_KV-0042';
/** A camera with the HTTP API. */
export const HTTP_CAMERA_SSID = 'HALVEX_KV-0043';
/**
 * The eSIM camera of the demo's eSIM activation code (`DEMO_ESIM_ACTIVATION_CODE`): a
 * first-generation camera held on US Cellular, with AT&T and Verizon profiles on offer.
 */
export const ESIM_CAMERA_SSID = 'HALVEX_KV-0785';

export const STAND_IN_ACCESS_POINTS: readonly AccessPointProfile[] = [
  {
    ssid: TCP_CAMERA_SSID,
    level: -45,
    tcp: {
      family: 'secondFamily',
      info: INFO_FIXTURE,
      settings: SECOND_FAMILY_SETTINGS,
      sim: {
        profiles: [
          { profileId: 1, profileName: 'AT&T' },
          { profileId: 2, profileName: 'Verizon' },
        ],
        activeProfileId: 1,
      },
      windSensor: WIND_SENSOR,
    },
  },
  { ssid: HTTP_CAMERA_SSID, level: -55, http: { info: HTTP_CAMERA_INFO, settings: HTTP_CAMERA_SETTINGS } },
  {
    ssid: ESIM_CAMERA_SSID,
    level: -65,
    tcp: {
      family: 'firstGeneration',
      info: {
        ...INFO_FIXTURE,
        deviceId: 'KV-0785',
        swVer: 'H2.2',
        swVer1: '2.8.1.4',
        moduleIMEI: '861234000000785',
        simICCID: '89011704000000000785',
        wifiMac: 'A4:CF:12:00:07:85',
      },
      settings: FIRST_GENERATION_SETTINGS,
      sim: {
        operators: [
          { operatorId: 1, operatorName: 'US Cellular', signalValue: 3 },
          { operatorId: 2, operatorName: 'AT&T', signalValue: 4 },
        ],
        activeOperatorId: 1,
        profiles: [
          { profileId: 1, profileName: 'US Cellular' },
          { profileId: 2, profileName: 'Verizon' },
          { profileId: 3, profileName: 'AT&T' },
        ],
        activeProfileId: 1,
      },
      windSensor: WIND_SENSOR,
    },
  },
];
