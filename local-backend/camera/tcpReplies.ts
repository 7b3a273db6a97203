// The replies a camera writes on its TCP link, built from the reply layouts:
// the information, the settings of both families, the SIM's cellular profiles,
// the wind sensor's bind-like replies and the short result replies. The
// tests' fake camera and the stand-in camera of the preview use the same ones.
import { int32Bytes, replyFrame, replyWithBytesAt, textBytes } from './cameraFrames';

/** The two families of TCP cameras: first generation, and every later one. */
export type TcpCameraFamily = 'firstGeneration' | 'secondFamily';

export type CameraInfoFields = {
  protocolVersion: string;
  devType: number;
  deviceId: string;
  batLevel: number;
  batteryPercent: number;
  batteryType: number;
  sdFree: number;
  sdTotalSize: number;
  sdStatus: number;
  long: string;
  lat: string;
  hwType: string;
  swVer: string;
  swVer1: string;
  mcuVer: string;
  moduleVer: string;
  moduleIMEI: string;
  signalLevel: number;
  simICCID: string;
  wifiMac: string;
};

/** The information of the camera in the tests and the preview: a second-family camera, firmware "4.1.2.7". */
export const INFO_FIXTURE: CameraInfoFields = {
  protocolVersion: '1.2',
  devType: 7,
  deviceId: 'KV-0042',
  batLevel: 3,
  batteryPercent: 86,
  batteryType: 1,
  sdFree: 30_512,
  sdTotalSize: 61_024,
  sdStatus: 1,
  long: '-89.401230',
  lat: '43.073051',
  hwType: 'HX',
  swVer: 'H10.6',
  swVer1: '4.1.2.7',
  mcuVer: 'M2.3',
  moduleVer: 'EG25GGBR07A08M4G',
  moduleIMEI: '861234000000042',
  signalLevel: 4,
  simICCID: '89014103211118510720',
  wifiMac: 'A4:CF:12:00:00:42',
};

/** The 257-byte information reply (command 2) holding `fields`. */
export function infoReply(fields: Partial<CameraInfoFields> = {}): number[] {
  const info = { ...INFO_FIXTURE, ...fields };
  const payload = [
    0,
    ...textBytes(info.protocolVersion, 3),
    info.devType,
    ...textBytes(info.deviceId, 16),
    info.batLevel,
    info.batteryPercent,
    info.batteryType,
    ...int32Bytes(info.sdFree),
    ...int32Bytes(info.sdTotalSize),
    ...int32Bytes(info.sdStatus),
    ...textBytes(info.long, 16),
    ...textBytes(info.lat, 16),
    ...textBytes(info.hwType, 16),
    ...textBytes(info.swVer, 16),
    ...textBytes(info.swVer1, 16),
    ...textBytes(info.mcuVer, 10),
    ...textBytes(info.moduleVer, 40),
    ...textBytes(info.moduleIMEI, 16),
    info.signalLevel,
    ...textBytes(info.simICCID, 32),
    ...textBytes(info.wifiMac, 32),
  ];
  return replyFrame(2, payload);
}

/** An hour and a minute. */
export type SendTime = [hour: number, minute: number];

/** A TCP camera's settings as its bytes carry them. */
export type TcpCameraSettings = {
  cameraMode: number;
  imageSize: number;
  motionSensitivity: number;
  /** On flag, start hour and minute, end hour and minute. */
  workTimer: [number, number, number, number, number];
  /** On flag, hours, minutes, seconds. */
  delay: [number, number, number, number];
  sdLoop: number;
  flashPower: number;
  nightMode: number;
  sendType: number;
  /** Send Time1 to Send Time4; first-generation cameras keep only the first two. */
  sendTimes: [SendTime, SendTime, SendTime, SendTime];
  settingsCheck: number;
  videoSize: number;
  /** The video length in seconds less 5, as the byte carries it. */
  videoLength: number;
  batteryType: number;
  checkInPicture: number;
  /** Second-family cameras with the flash-type setting only. */
  flashType: number;
};

/** What both families' fixtures share: photo and video, a work timer 06:30-18:05, a delay of 1 min 5 s, twice a day. */
const SHARED_SETTINGS = {
  cameraMode: 1,
  imageSize: 2,
  motionSensitivity: 6,
  workTimer: [1, 6, 30, 18, 5],
  delay: [1, 0, 1, 5],
  sdLoop: 1,
  flashPower: 0,
  nightMode: 2,
  sendType: 2,
} satisfies Partial<TcpCameraSettings>;

/** A first-generation camera's settings: instant check, 10 s videos. */
export const FIRST_GENERATION_SETTINGS: TcpCameraSettings = {
  ...SHARED_SETTINGS,
  workTimer: [...SHARED_SETTINGS.workTimer],
  delay: [...SHARED_SETTINGS.delay],
  sendTimes: [
    [7, 5],
    [19, 30],
    [0, 0],
    [0, 0],
  ],
  settingsCheck: 1,
  videoSize: 1,
  videoLength: 5,
  batteryType: 3,
  checkInPicture: 1,
  flashType: 0,
};

/** A second-family camera's settings: hybrid check, 30 s videos, four send times. */
export const SECOND_FAMILY_SETTINGS: TcpCameraSettings = {
  ...SHARED_SETTINGS,
  workTimer: [...SHARED_SETTINGS.workTimer],
  delay: [...SHARED_SETTINGS.delay],
  sendTimes: [
    [7, 5],
    [19, 30],
    [8, 15],
    [20, 45],
  ],
  settingsCheck: 2,
  videoSize: 0,
  videoLength: 25,
  batteryType: 2,
  checkInPicture: 0,
  flashType: 1,
};

/** A copy that shares no lists with `settings`. */
export function copySettings(settings: TcpCameraSettings): TcpCameraSettings {
  return {
    ...settings,
    workTimer: [...settings.workTimer],
    delay: [...settings.delay],
    sendTimes: settings.sendTimes.map((time) => [...time]) as TcpCameraSettings['sendTimes'],
  };
}

/** The settings reply (command 3) in the family's layout, `length` bytes long (60 holds every setting). */
export function settingsReply(settings: TcpCameraSettings, family: TcpCameraFamily, length = 60): number[] {
  const [on, startHour, startMinute, endHour, endMinute] = settings.workTimer;
  const [delayOn, hours, minutes, seconds] = settings.delay;
  const [[hour1, minute1], [hour2, minute2], [hour3, minute3], [hour4, minute4]] = settings.sendTimes;
  const shared: Record<number, number> = {
    10: settings.cameraMode,
    11: settings.imageSize,
    15: settings.motionSensitivity,
    16: on,
    17: startHour,
    18: startMinute,
    19: endHour,
    20: endMinute,
    22: delayOn,
    23: hours,
    24: minutes,
    25: seconds,
    26: settings.sdLoop,
    27: settings.flashPower,
    28: settings.nightMode,
    29: settings.sendType,
    30: hour1,
    31: minute1,
    32: hour2,
    33: minute2,
  };
  const own: Record<number, number> =
    family === 'firstGeneration'
      ? {
          34: settings.settingsCheck,
          35: settings.videoSize,
          36: settings.videoLength,
          37: settings.batteryType,
          52: settings.checkInPicture,
        }
      : {
          34: hour3,
          35: minute3,
          36: hour4,
          37: minute4,
          38: settings.settingsCheck,
          39: settings.videoSize,
          40: settings.videoLength,
          41: settings.batteryType,
          56: settings.checkInPicture,
          57: settings.flashType,
        };
  return replyWithBytesAt(3, length, { ...shared, ...own });
}

/** A first-generation settings reply (command 3) of the fixture settings, 60 bytes long. */
export function davaroraSettingsReply(length = 60): number[] {
  return settingsReply(FIRST_GENERATION_SETTINGS, 'firstGeneration', length);
}

/** A second-family settings reply (command 3) of the fixture settings, 60 bytes long. */
export function atelSettingsReply(length = 60): number[] {
  return settingsReply(SECOND_FAMILY_SETTINGS, 'secondFamily', length);
}

/** A cellular profile of a camera's SIM. */
export type SimProfile = { profileId: number; profileName: string };
/** A mobile operator a first-generation camera's SIM can use. */
export type SimOperator = { operatorId: number; operatorName: string; signalValue: number };

export type SimCardState = {
  profiles: SimProfile[];
  /** Absent: no profile is active (the camera sends 255). */
  activeProfileId?: number;
  /** First-generation cameras only. */
  operators?: SimOperator[];
  activeOperatorId?: number;
};

const NONE_ACTIVE = 255;

/** A name of 15 bytes of UTF-8, padded with NULs. */
function nameBytes(name: string): number[] {
  const bytes = Array.from(Buffer.from(name, 'utf8')).slice(0, 15);
  return [...bytes, ...new Array<number>(15 - bytes.length).fill(0)];
}

/** The profile reply (command 59) in the family's layout, with the result byte `result`. */
export function simCardProfilesReply(sim: SimCardState, family: TcpCameraFamily, result = 0): number[] {
  const activeProfile = sim.activeProfileId ?? NONE_ACTIVE;
  if (family === 'secondFamily') {
    return replyFrame(59, [
      result,
      sim.profiles.length,
      activeProfile,
      ...sim.profiles.flatMap((profile) => [
        profile.profileId,
        ...nameBytes(profile.profileName),
        ...new Array<number>(22).fill(0),
      ]),
    ]);
  }
  const operators = sim.operators ?? [];
  return replyFrame(59, [
    result,
    operators.length,
    sim.activeOperatorId ?? NONE_ACTIVE,
    ...operators.flatMap((operator) => [
      operator.operatorId,
      ...nameBytes(operator.operatorName),
      0,
      operator.signalValue,
    ]),
    sim.profiles.length,
    activeProfile,
    ...sim.profiles.flatMap((profile) => [profile.profileId, ...nameBytes(profile.profileName), 0]),
  ]);
}

/** What a camera reports of a wind sensor in its bind and binding-query replies. */
export type WindSensorFields = {
  serial: string;
  /** Six bytes. */
  address: readonly number[];
  battery: number;
  accelerometer: number;
  hwver: string;
  fwver: string;
};

/** The bind-like reply (66 or 67) with the result code `cmdRet` and the sensor's fields. */
export function bindLikeReply(cmd: number, cmdRet: number, sensor: WindSensorFields): number[] {
  return replyFrame(cmd, [
    cmdRet,
    ...textBytes(sensor.serial, 20),
    ...sensor.address.slice(0, 6),
    sensor.battery,
    sensor.accelerometer,
    ...textBytes(sensor.hwver, 8),
    ...textBytes(sensor.fwver, 8),
  ]);
}
