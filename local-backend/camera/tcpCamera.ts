// How a camera answers on its TCP link: it keeps its information, settings,
// SIM profiles and wind-sensor pairing, changes them as the requests say, and
// answers each request with the reply of its layout. Switches make a command
// refused (another result code), late or unanswered, for the error paths.
import { HEARTBEAT_COMMAND, replyFrame, requestData, WIFI_FRAME_COMMAND_OFFSET } from './cameraFrames';
import {
  bindLikeReply,
  copySettings,
  infoReply,
  settingsReply,
  simCardProfilesReply,
  type CameraInfoFields,
  type SimCardState,
  type TcpCameraFamily,
  type TcpCameraSettings,
} from './tcpReplies';

/** Command codes as the camera reads them. */
export const TcpCommand = {
  Information: 2,
  Settings: 3,
  CameraMode: 17,
  ImageSize: 18,
  MotionSensitivity: 20,
  WorkTimer: 21,
  Delay: 23,
  SdLoop: 24,
  FlashPower: 25,
  NightMode: 26,
  SendType: 27,
  SettingsCheck: 28,
  VideoSize: 29,
  VideoLength: 30,
  BatteryType: 31,
  CheckInPicture: 36,
  FlashType: 38,
  FormatSdCard: 48,
  TakePicture: 56,
  SimProfiles: 59,
  SelectProfile: 60,
  WindSensorUnbind: 62,
  WindSensorData: 63,
  WindSensorCalibrationQuery: 64,
  WindSensorCalibrationStart: 65,
  WindSensorBind: 66,
  WindSensorBindingQuery: 67,
  WindSensorBindConfirm: 68,
} as const;

/** The bind answers: still pending, and bound. */
export const BIND_PENDING = 8;
export const BIND_DONE = 0;

/** What the camera reports of the wind sensor it reaches over Bluetooth. */
export type WindSensorHub = {
  serial: string;
  battery: number;
  accelerometer: number;
  fwver: string;
  /** Binding queries answered "pending" before the sensor counts as bound. */
  pendingQueries: number;
};

export type TcpCameraProfile = {
  family: TcpCameraFamily;
  info: CameraInfoFields;
  settings: TcpCameraSettings;
  sim: SimCardState;
  windSensor: WindSensorHub;
};

/** A camera's state as the requests change it. */
export type TcpCameraState = TcpCameraProfile & {
  /** The sensor bound or being bound, by its MAC as 12 upper-case hexadecimal digits. */
  boundSensor?: string;
  /** Binding queries still to answer "pending". */
  pendingQueriesLeft: number;
  /** Calibration kinds (0 re-zero, 1 e-compass) the sensor has done. */
  calibrated: Set<number>;
  formats: number;
  pictures: number;
};

/** One way a command is answered other than as the camera normally would. */
export type ReplySwitch = {
  command: number;
  /** The result code (byte 8) of the reply instead of success. */
  result?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send no reply at all. */
  silent?: boolean;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
};

export type ReplySwitches = {
  set(change: ReplySwitch): void;
  clear(): void;
  list(): ReplySwitch[];
  /** The switch for a request of `command`, counted as used. */
  take(command: number): ReplySwitch | undefined;
};

export function createReplySwitches(): ReplySwitches {
  let switches: ReplySwitch[] = [];
  return {
    set(change) {
      switches = [...switches.filter((held) => held.command !== change.command), { ...change }];
    },
    clear() {
      switches = [];
    },
    list: () => switches.map((held) => ({ ...held })),
    take(command) {
      const found = switches.find((held) => held.command === command);
      if (found?.times !== undefined) {
        found.times -= 1;
        if (found.times <= 0) switches = switches.filter((held) => held !== found);
      }
      return found && { ...found };
    },
  };
}

const isByte = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
const isCount = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

/** Reads a reply switch from outside input (the control endpoint). */
export function parseReplySwitch(value: unknown): ReplySwitch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { command, result, delayMs, silent, times } = value as Record<string, unknown>;
  if (!isByte(command) || (result !== undefined && !isByte(result))) return undefined;
  if (!isCount(delayMs) || !isCount(times) || (silent !== undefined && typeof silent !== 'boolean'))
    return undefined;
  return {
    command,
    ...(result !== undefined && { result: result as number }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(silent !== undefined && { silent: silent as boolean }),
    ...(times !== undefined && { times: times as number }),
  };
}

/** A reply to write, and how long to wait first. */
export type PlannedReply = { bytes: number[]; delayMs: number };

export type TcpCamera = {
  readonly state: TcpCameraState;
  /**
   * The replies to one request frame, in order; none for a write or an
   * unknown command. With `change`, the request is answered as it says; a
   * silent one is ignored altogether, as a camera that never heard it.
   */
  answer(request: Uint8Array | readonly number[], change?: ReplySwitch): PlannedReply[];
  /** Back to the camera's first state. */
  reset(): void;
};

function stateOf(profile: TcpCameraProfile): TcpCameraState {
  return {
    ...profile,
    info: { ...profile.info },
    settings: copySettings(profile.settings),
    sim: {
      ...profile.sim,
      profiles: profile.sim.profiles.map((entry) => ({ ...entry })),
      operators: profile.sim.operators?.map((entry) => ({ ...entry })),
    },
    windSensor: { ...profile.windSensor },
    pendingQueriesLeft: 0,
    calibrated: new Set(),
    formats: 0,
    pictures: 0,
  };
}

const hex = (bytes: readonly number[]) =>
  bytes.map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join('');

const text = (bytes: readonly number[]) => String.fromCharCode(...bytes.filter((byte) => byte !== 0));

/** The setting each one-byte write changes. */
const ONE_BYTE_WRITES: ReadonlyMap<number, keyof TcpCameraSettings> = new Map([
  [TcpCommand.CameraMode, 'cameraMode'],
  [TcpCommand.ImageSize, 'imageSize'],
  [TcpCommand.MotionSensitivity, 'motionSensitivity'],
  [TcpCommand.SdLoop, 'sdLoop'],
  [TcpCommand.FlashPower, 'flashPower'],
  [TcpCommand.NightMode, 'nightMode'],
  [TcpCommand.SettingsCheck, 'settingsCheck'],
  [TcpCommand.VideoSize, 'videoSize'],
  [TcpCommand.VideoLength, 'videoLength'],
  [TcpCommand.BatteryType, 'batteryType'],
  [TcpCommand.CheckInPicture, 'checkInPicture'],
  [TcpCommand.FlashType, 'flashType'],
]);

/** Applies a setting write; a frame too short for its setting changes nothing. */
function applyWrite(state: TcpCameraState, command: number, data: number[]): void {
  const settings = state.settings;
  const field = ONE_BYTE_WRITES.get(command);
  if (field !== undefined && data.length >= 1) Object.assign(settings, { [field]: data[0] });
  if (command === TcpCommand.WorkTimer && data.length >= 5) {
    settings.workTimer = [data[0], data[1], data[2], data[3], data[4]];
  }
  if (command === TcpCommand.Delay && data.length >= 4) {
    settings.delay = [data[0], data[1], data[2], data[3]];
  }
  if (command === TcpCommand.SendType && data.length >= 5) {
    settings.sendType = data[0];
    const times = state.family === 'secondFamily' ? 4 : 2;
    for (let i = 0; i < times && 2 + 2 * i < data.length; i += 1) {
      settings.sendTimes[i] = [data[1 + 2 * i], data[2 + 2 * i]];
    }
  }
}

/** A camera playing `profile` on its TCP link. */
export function createTcpCamera(profile: TcpCameraProfile): TcpCamera {
  const camera = { state: stateOf(profile) };

  const sensorReply = (cmd: number, cmdRet: number, data: number[]) =>
    bindLikeReply(cmd, cmdRet, {
      serial: camera.state.windSensor.serial,
      address: data.slice(0, 6),
      battery: camera.state.windSensor.battery,
      accelerometer: camera.state.windSensor.accelerometer,
      hwver: text(data.slice(6, 18)).slice(0, 8),
      fwver: camera.state.windSensor.fwver,
    });

  /** The normal reply to a request, with `result` in place of success where the reply has a result. */
  const replyTo = (command: number, data: number[], result: number | undefined): number[] | undefined => {
    const state = camera.state;
    switch (command) {
      case HEARTBEAT_COMMAND:
        return replyFrame(HEARTBEAT_COMMAND, [0]);
      case TcpCommand.Information:
        return infoReply(state.info);
      case TcpCommand.Settings:
        return settingsReply(state.settings, state.family);
      case TcpCommand.FormatSdCard:
        if (result === undefined) {
          state.formats += 1;
          state.info.sdFree = state.info.sdTotalSize;
        }
        return replyFrame(command, [result ?? 0]);
      case TcpCommand.TakePicture:
        if (result === undefined) state.pictures += 1;
        return replyFrame(command, [result ?? 0]);
      case TcpCommand.SimProfiles:
        return simCardProfilesReply(state.sim, state.family, result ?? 0);
      case TcpCommand.SelectProfile: {
        const known = state.sim.profiles.some((entry) => entry.profileId === data[0]);
        if (result === undefined && known) state.sim.activeProfileId = data[0];
        return replyFrame(command, [result ?? (known ? 0 : 1)]);
      }
      case TcpCommand.WindSensorUnbind:
        if (result === undefined && state.boundSensor === hex(data.slice(0, 6)))
          state.boundSensor = undefined;
        return replyFrame(command, [result ?? 0, 0]);
      case TcpCommand.WindSensorData:
        return replyFrame(command, [result ?? 0]);
      case TcpCommand.WindSensorCalibrationQuery: {
        const type = data[6] ?? 0;
        return replyFrame(command, [result ?? 0, type, state.calibrated.has(type) ? 0 : 1]);
      }
      case TcpCommand.WindSensorCalibrationStart: {
        const type = data[6] ?? 0;
        // The sensor calibrates while the camera answers; its next query reports it done.
        if (result === undefined) state.calibrated.add(type);
        return replyFrame(command, [result ?? 0, type, 0]);
      }
      case TcpCommand.WindSensorBind: {
        if (result !== undefined) return sensorReply(command, result, data);
        state.boundSensor = hex(data.slice(0, 6));
        state.calibrated.clear();
        state.pendingQueriesLeft = state.windSensor.pendingQueries;
        return sensorReply(command, state.pendingQueriesLeft > 0 ? BIND_PENDING : BIND_DONE, data);
      }
      case TcpCommand.WindSensorBindingQuery: {
        if (result !== undefined) return sensorReply(command, result, data);
        if (state.boundSensor !== hex(data.slice(0, 6))) return sensorReply(command, 1, data);
        if (state.pendingQueriesLeft > 0) state.pendingQueriesLeft -= 1;
        return sensorReply(command, state.pendingQueriesLeft > 0 ? BIND_PENDING : BIND_DONE, data);
      }
      case TcpCommand.WindSensorBindConfirm:
        return replyFrame(command, [result ?? 0]);
      default:
        applyWrite(state, command, data);
        return undefined;
    }
  };

  return {
    get state() {
      return camera.state;
    },
    answer(request, change) {
      const command = request[WIFI_FRAME_COMMAND_OFFSET];
      const held = command === HEARTBEAT_COMMAND ? undefined : change;
      if (held?.silent) return [];
      const bytes = replyTo(command, requestData(request), held?.result);
      return bytes ? [{ bytes, delayMs: held?.delayMs ?? 0 }] : [];
    },
    reset() {
      camera.state = stateOf(profile);
    },
  };
}
