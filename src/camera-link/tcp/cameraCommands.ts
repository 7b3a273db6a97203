// The camera's TCP commands: what each request carries and what its reply means.
import { cameraHasFlashTypeSetting } from '@/cameras/capabilities/cameraHasFlashTypeSetting';
import { isDavaroraCamera } from '@/cameras/lib/cameraHardware';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { WifiSendType } from '@/core/config/enums/WifiSendType';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { findAppStore } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';

import {
  buildRequestMessage,
  CameraReplyTimeoutError,
  INTERVAL_ACK_FORMAT_SD_CARD,
  INTERVAL_ACK_TAKE_PICTURE,
  INTERVAL_GET_CAMERA_INFO,
  INTERVAL_GET_CAMERA_SETTINGS,
  INTERVAL_GET_SIM_CARD_PROFILES,
  INTERVAL_SELECT_CELLULAR_PROFILE,
  requestCameraReply,
  SECOND_IN_MS,
  sendMessage,
  TIMEOUT_DEFAULT,
  TIMEOUT_GET_SIM_CARD_PROFILES,
  TIMEOUT_SELECT_CELLULAR_PROFILE,
} from './cameraLink';
import { parseCameraInfoResponse, type WifiCameraInfo } from './parseCameraInfoResponse';
import {
  parseCameraSettingsAtel,
  parseCameraSettingsWilfine,
  type WifiCameraSettings,
} from './parseCameraSettings';
import {
  parseSimCardProfilesAtel,
  parseSimCardProfilesDavarora,
  readProfileResult,
  type SimCardProfiles,
} from './parseSimCardProfiles';
import { readByte, ReplyTooShortError } from './replyBytes';
import {
  WIFI_CONTROL_CAMERA_FORMAT_SD_CARD,
  WIFI_CONTROL_CAMERA_OPERATOR_SCAN,
  WIFI_CONTROL_CAMERA_OPERATOR_SELECT,
  WIFI_GET_CAMERA_INFORMATION,
  WIFI_GET_CAMERA_PARAM,
  WIFI_SET_CAMERA_BATTERY_TYPE,
  WIFI_SET_CAMERA_CAMERA_MODE,
  WIFI_SET_CAMERA_CHECK_IN_PICTURE,
  WIFI_SET_CAMERA_DELAY,
  WIFI_SET_CAMERA_FLASH_POWER,
  WIFI_SET_CAMERA_FLASH_TYPE,
  WIFI_SET_CAMERA_IMAGE_SIZE,
  WIFI_SET_CAMERA_NIGHT_MODE,
  WIFI_SET_CAMERA_PIR_SENSITIVITY,
  WIFI_SET_CAMERA_SD_LOOP,
  WIFI_SET_CAMERA_SEND_TYPE,
  WIFI_SET_CAMERA_SMS_CONTROL,
  WIFI_SET_CAMERA_TIMER,
  WIFI_SET_CAMERA_VIDEO_SIZE,
  WIFI_SET_CAMERA_VIDEO_TIME,
  WIFI_TAKE_PICTURE,
} from './wifiCommandCode';

/** The information read is sent up to three times. */
const CAMERA_INFO_TRIES = 3;

type HardwareVersion = string | null | undefined;

/** The camera information; each of three tries waits 15000 ms, with a second's pause between tries. */
export async function getCameraInfo(): Promise<WifiCameraInfo> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await requestCameraReply({
        cmd: WIFI_GET_CAMERA_INFORMATION,
        pollInterval: INTERVAL_GET_CAMERA_INFO,
        timeout: TIMEOUT_DEFAULT,
        timeoutMessage: i18n.t('camera_link.error.info_timeout'),
        decode: parseCameraInfoResponse,
        isRetry: attempt > 1,
      });
    } catch (error) {
      if (!(error instanceof CameraReplyTimeoutError) || attempt >= CAMERA_INFO_TRIES) throw error;
      await delay(SECOND_IN_MS);
    }
  }
}

/** The text a user can read for a reply the camera cut short. */
function replyFailureText(error: unknown): string {
  if (error instanceof ReplyTooShortError) {
    return i18n.t('camera_link.error.reply_too_short', { offset: error.offset, end: error.payloadEnd });
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The camera's settings in its family's layout. A reply too short for the
 * layout is logged, its failure handed to `toastMessage`, and the read fails
 * with "Failed to parse camera settings.".
 */
export function getCameraSettings(
  hardwareVersion: HardwareVersion,
  { toastMessage }: { toastMessage?: (text: string) => void } = {},
): Promise<WifiCameraSettings> {
  return requestCameraReply({
    cmd: WIFI_GET_CAMERA_PARAM,
    pollInterval: INTERVAL_GET_CAMERA_SETTINGS,
    timeout: TIMEOUT_DEFAULT,
    timeoutMessage: i18n.t('camera_link.error.settings_timeout'),
    decode: (reply) => {
      try {
        if (isDavaroraCamera(hardwareVersion)) return parseCameraSettingsWilfine(reply);
        // Judged on the capabilities the store holds when the reply arrives.
        const hasFlashType = cameraHasFlashTypeSetting(hardwareVersion, findAppStore()?.getState());
        return parseCameraSettingsAtel(reply, { hasFlashType });
      } catch (error) {
        logError(error);
        toastMessage?.(replyFailureText(error));
        throw new Error(i18n.t('camera_link.error.parse_settings'));
      }
    },
  });
}

function unsupportedValue(value: unknown, setting: string): Error {
  return new Error(i18n.t('camera_link.error.unsupported_value', { value: String(value), setting }));
}

/** A whole number in the range, given as a number or as its plain decimal text ("5", not "05"). */
function wholeNumberIn(value: unknown, min: number, max: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^(0|[1-9]\d*)$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= min && number <= max ? number : undefined;
}

const MAX_HOUR = 23;
const MAX_MINUTE = 59;

/**
 * The numbers of a time text ("06:30", "06:30-18:00", "00:01:05"): hours
 * 0 to 23, minutes and seconds 0 to 59; nothing for any other text.
 */
function timeParts(value: unknown, limits: readonly number[]): number[] | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(/[-:]/);
  if (parts.length !== limits.length || !parts.every((part) => /^\d{1,2}$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  return numbers.every((number, i) => number <= limits[i]) ? numbers : undefined;
}

const isOff = (value: unknown) => typeof value === 'string' && value.toUpperCase() === 'OFF';

type SettingWrite = { cmd: number; encode: (value: unknown) => number[] | undefined };

const byteIn =
  (min: number, max: number, offset = 0): SettingWrite['encode'] =>
  (value) => {
    const number = wholeNumberIn(value, min, max);
    return number === undefined ? undefined : [number - offset];
  };

const WORK_TIMER_LIMITS = [MAX_HOUR, MAX_MINUTE, MAX_HOUR, MAX_MINUTE] as const;
const DELAY_LIMITS = [MAX_HOUR, MAX_MINUTE, MAX_MINUTE] as const;
/** The camera counts the video length from 5 seconds. */
const VIDEO_LENGTH_BASE = 5;

/** The command of each setting and the data of a value it takes. */
const SETTING_WRITES: ReadonlyMap<string, SettingWrite> = new Map<string, SettingWrite>([
  [CameraSettingName.CameraMode, { cmd: WIFI_SET_CAMERA_CAMERA_MODE, encode: byteIn(0, 1) }],
  [CameraSettingName.ImageSize, { cmd: WIFI_SET_CAMERA_IMAGE_SIZE, encode: byteIn(0, 2) }],
  [CameraSettingName.MotionSensitivity, { cmd: WIFI_SET_CAMERA_PIR_SENSITIVITY, encode: byteIn(0, 9) }],
  [
    CameraSettingName.WorkTimer,
    {
      cmd: WIFI_SET_CAMERA_TIMER,
      encode: (value) => {
        if (isOff(value)) return [0, 0, 0, 0, 0];
        const parts = timeParts(value, WORK_TIMER_LIMITS);
        return parts && [1, ...parts];
      },
    },
  ],
  [
    CameraSettingName.Delay,
    {
      cmd: WIFI_SET_CAMERA_DELAY,
      encode: (value) => {
        if (isOff(value)) return [0, 0, 0, 0];
        const parts = timeParts(value, DELAY_LIMITS);
        return parts && [1, ...parts];
      },
    },
  ],
  [CameraSettingName.SDLoop, { cmd: WIFI_SET_CAMERA_SD_LOOP, encode: byteIn(0, 1) }],
  [CameraSettingName.FlashPower, { cmd: WIFI_SET_CAMERA_FLASH_POWER, encode: byteIn(0, 1) }],
  [CameraSettingName.NightMode, { cmd: WIFI_SET_CAMERA_NIGHT_MODE, encode: byteIn(0, 2) }],
  [CameraSettingName.SettingsCheck, { cmd: WIFI_SET_CAMERA_SMS_CONTROL, encode: byteIn(0, 3) }],
  [CameraSettingName.VideoSize, { cmd: WIFI_SET_CAMERA_VIDEO_SIZE, encode: byteIn(0, 2) }],
  [
    CameraSettingName.VideoLength,
    { cmd: WIFI_SET_CAMERA_VIDEO_TIME, encode: byteIn(VIDEO_LENGTH_BASE, 59, VIDEO_LENGTH_BASE) },
  ],
  [CameraSettingName.BatteryType, { cmd: WIFI_SET_CAMERA_BATTERY_TYPE, encode: byteIn(0, 3) }],
  [CameraSettingName.CheckinPicture, { cmd: WIFI_SET_CAMERA_CHECK_IN_PICTURE, encode: byteIn(0, 1) }],
  [CameraSettingName.FlashType, { cmd: WIFI_SET_CAMERA_FLASH_TYPE, encode: byteIn(0, 1) }],
]);

export type SetCameraSettingArgs = {
  setting: string;
  value: unknown;
  hardwareVersion: HardwareVersion;
};

/**
 * Writes one setting; completes once its frames are handed to the link,
 * without waiting for a reply. A setting or value the camera does not take
 * fails before anything is written. The Settings Check is followed at once
 * by the send type Timely, as the camera expects.
 */
export async function setCameraSetting({
  setting,
  value,
  hardwareVersion,
}: SetCameraSettingArgs): Promise<void> {
  const write = SETTING_WRITES.get(setting);
  if (!write) throw new Error(i18n.t('camera_link.error.unsupported_setting', { setting }));
  const data = write.encode(value);
  if (!data) throw unsupportedValue(value, setting);
  sendMessage(buildRequestMessage({ cmd: write.cmd, data }));
  if (setting === CameraSettingName.SettingsCheck) {
    await setSendTypeAndTime({ sendType: WifiSendType.Timely, hardwareVersion });
  }
}

export type SendTypeAndTimeArgs = {
  sendType: WifiSendType | number;
  /** Send times as "HH:MM"; those the send type does not use are not read. */
  sendTimeOne?: string;
  sendTimeTwo?: string;
  sendTimeThree?: string;
  sendTimeFour?: string;
  hardwareVersion: HardwareVersion;
};

const SEND_TIME_NAMES = [
  CameraSettingName.SendTimeOne,
  CameraSettingName.SendTimeTwo,
  CameraSettingName.SendTimeThree,
  CameraSettingName.SendTimeFour,
] as const;

/** How many send times each send type uses; any other value sends at once. */
const SEND_TIMES_USED: ReadonlyMap<number, number> = new Map([
  [WifiSendType.OncePerDay, 1],
  [WifiSendType.TwicePerDay, 2],
  [WifiSendType.FourPerDay, 4],
]);

const TIME_LIMITS = [MAX_HOUR, MAX_MINUTE] as const;

/** The send-type data: the type and an hour and a minute byte per send time, zero-filled to `width`. */
function sendTypeData(args: SendTypeAndTimeArgs, width: number): number[] {
  const used = SEND_TIMES_USED.get(args.sendType) ?? 0;
  const times = [args.sendTimeOne, args.sendTimeTwo, args.sendTimeThree, args.sendTimeFour];
  const data = [used === 0 ? 0 : args.sendType];
  for (let i = 0; i < used; i += 1) {
    const parts = timeParts(times[i], TIME_LIMITS);
    if (!parts) throw unsupportedValue(times[i], SEND_TIME_NAMES[i]);
    data.push(...parts);
  }
  while (data.length < width) data.push(0);
  return data;
}

const DAVARORA_SEND_TYPE_WIDTH = 5;
const ATEL_SEND_TYPE_WIDTH = 9;

/** Writes the send type of a second-family camera: the type and four send times. */
export async function setSendTypeAndTimeAtel(args: SendTypeAndTimeArgs): Promise<void> {
  logDev('sendSendTypeAndTimeAtel() called: ', args);
  sendMessage(
    buildRequestMessage({ cmd: WIFI_SET_CAMERA_SEND_TYPE, data: sendTypeData(args, ATEL_SEND_TYPE_WIDTH) }),
  );
}

/**
 * Writes the send type with its send times; completes once the frame is
 * handed to the link. First-generation cameras take two send times at most:
 * FourPerDay fails for them before anything is written.
 */
export async function setSendTypeAndTime(args: SendTypeAndTimeArgs): Promise<void> {
  logDev('setSendTypeAndTime() called: ', args);
  if (!isDavaroraCamera(args.hardwareVersion)) return setSendTypeAndTimeAtel(args);
  if (args.sendType === WifiSendType.FourPerDay) throw new Error(i18n.t('camera_link.error.four_per_day'));
  sendMessage(
    buildRequestMessage({
      cmd: WIFI_SET_CAMERA_SEND_TYPE,
      data: sendTypeData(args, DAVARORA_SEND_TYPE_WIDTH),
    }),
  );
}

function readProfilesReply(
  reply: Uint8Array,
  parse: (frame: Uint8Array) => SimCardProfiles,
): SimCardProfiles {
  logDev('buffer data', Array.from(reply));
  const result = readProfileResult(reply);
  if (result !== 0) {
    logDev('Error getting camera network info for command: ', result);
    throw new Error(i18n.t('camera_link.error.network_info', { result }));
  }
  return parse(reply);
}

function requestProfiles(
  note: string,
  parse: (frame: Uint8Array) => SimCardProfiles,
): Promise<SimCardProfiles> {
  return requestCameraReply({
    cmd: WIFI_CONTROL_CAMERA_OPERATOR_SCAN,
    data: 1,
    note,
    pollInterval: INTERVAL_GET_SIM_CARD_PROFILES,
    timeout: TIMEOUT_GET_SIM_CARD_PROFILES,
    timeoutMessage: i18n.t('camera_link.error.request_timeout_two_minutes'),
    decode: (reply) => readProfilesReply(reply, parse),
  });
}

/** The operators and profiles of a first-generation camera's SIM. */
export function getSimCardProfilesDavarora(): Promise<SimCardProfiles> {
  return requestProfiles('request current network information', parseSimCardProfilesDavarora);
}

/** The profiles of a second-family camera's SIM. */
export function getSimCardProfilesAtel(): Promise<SimCardProfiles> {
  return requestProfiles('getSimCardProfilesAtel()', parseSimCardProfilesAtel);
}

/** The cellular profiles of the camera's SIM, in its family's layout. */
export function getSimCardProfiles(hardwareVersion: HardwareVersion): Promise<SimCardProfiles> {
  return isDavaroraCamera(hardwareVersion) ? getSimCardProfilesDavarora() : getSimCardProfilesAtel();
}

/** Asks the camera to use a profile; completes with a confirmation text once it has. */
export function selectCellularProfile(profileId: number): Promise<string> {
  return requestCameraReply({
    cmd: WIFI_CONTROL_CAMERA_OPERATOR_SELECT,
    data: [profileId],
    note: 'request WIFI CONTROL CAMERA OPERATOR SELECT',
    pollInterval: INTERVAL_SELECT_CELLULAR_PROFILE,
    timeout: TIMEOUT_SELECT_CELLULAR_PROFILE,
    timeoutMessage: i18n.t('camera_link.error.request_timeout_two_minutes'),
    decode: (reply) => {
      if (readByte(reply, 8) !== 0) throw new Error(i18n.t('camera_link.error.profile_not_selected'));
      return i18n.t('camera_link.profile_selected', { profileId });
    },
  });
}

/** Formats the camera's SD card; completes when the camera acknowledges. */
export function formatSDCard(): Promise<void> {
  return requestCameraReply({
    cmd: WIFI_CONTROL_CAMERA_FORMAT_SD_CARD,
    data: 1,
    pollInterval: INTERVAL_ACK_FORMAT_SD_CARD,
    timeout: TIMEOUT_DEFAULT,
    timeoutMessage: i18n.t('camera_link.error.format_timeout'),
    decode: () => undefined,
  });
}

/** Has the camera take a picture; completes when the camera acknowledges. */
export function capturePhoto(): Promise<void> {
  return requestCameraReply({
    cmd: WIFI_TAKE_PICTURE,
    data: 1,
    pollInterval: INTERVAL_ACK_TAKE_PICTURE,
    timeout: TIMEOUT_DEFAULT,
    timeoutMessage: i18n.t('camera_link.error.capture_timeout'),
    decode: () => undefined,
  });
}
