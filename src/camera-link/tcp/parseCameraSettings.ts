import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

import { readByte } from './replyBytes';

/** A camera's settings as the TCP link reads them: setting name to value, in the settings screen's order. */
export type WifiCameraSettings = Partial<Record<`${CameraSettingName}`, string | number>>;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "HH:MM" of the hour and minute bytes at `offset`. */
function readTime(frame: Uint8Array, offset: number): string {
  return `${twoDigits(readByte(frame, offset))}:${twoDigits(readByte(frame, offset + 1))}`;
}

/** "on|HH:MM-HH:MM" of the bytes at 16 to 20. */
function readWorkTimer(frame: Uint8Array): string {
  return `${readByte(frame, 16)}|${readTime(frame, 17)}-${readTime(frame, 19)}`;
}

/** "on|HH:MM:SS" of the bytes at 22 to 25. */
function readDelay(frame: Uint8Array): string {
  return `${readByte(frame, 22)}|${readTime(frame, 23)}:${twoDigits(readByte(frame, 25))}`;
}

/** The video length byte counts from 5 seconds. */
const VIDEO_LENGTH_BASE = 5;

type FamilyLayout = {
  settingsCheck: number;
  videoSize: number;
  videoLength: number;
  batteryType: number;
  checkInPicture: number;
  /** Send Time3 and Send Time4, second family only. */
  sendTimesThreeAndFour?: [number, number];
};

/**
 * Reads the settings reply in the family's layout. Any byte of the layout
 * that the payload does not hold fails the whole reply.
 */
function parseSettings(
  frame: Uint8Array,
  layout: FamilyLayout,
  flashTypeOffset?: number,
): WifiCameraSettings {
  const settings: WifiCameraSettings = {
    [CameraSettingName.CameraMode]: readByte(frame, 10),
    [CameraSettingName.ImageSize]: readByte(frame, 11),
    [CameraSettingName.VideoSize]: readByte(frame, layout.videoSize),
    [CameraSettingName.VideoLength]: readByte(frame, layout.videoLength) + VIDEO_LENGTH_BASE,
    [CameraSettingName.NightMode]: readByte(frame, 28),
    [CameraSettingName.BatteryType]: readByte(frame, layout.batteryType),
    [CameraSettingName.FlashPower]: readByte(frame, 27),
    [CameraSettingName.Delay]: readDelay(frame),
    [CameraSettingName.WorkTimer]: readWorkTimer(frame),
    [CameraSettingName.SDLoop]: readByte(frame, 26),
    [CameraSettingName.SettingsCheck]: readByte(frame, layout.settingsCheck),
    [CameraSettingName.MotionSensitivity]: readByte(frame, 15),
    [CameraSettingName.SendType]: readByte(frame, 29),
    [CameraSettingName.SendTimeOne]: readTime(frame, 30),
    [CameraSettingName.SendTimeTwo]: readTime(frame, 32),
  };
  if (layout.sendTimesThreeAndFour) {
    settings[CameraSettingName.SendTimeThree] = readTime(frame, layout.sendTimesThreeAndFour[0]);
    settings[CameraSettingName.SendTimeFour] = readTime(frame, layout.sendTimesThreeAndFour[1]);
  }
  settings[CameraSettingName.CheckinPicture] = readByte(frame, layout.checkInPicture);
  if (flashTypeOffset !== undefined) settings[CameraSettingName.FlashType] = readByte(frame, flashTypeOffset);
  return settings;
}

/** The settings reply of a first-generation camera: 16 settings. */
export function parseCameraSettingsWilfine(frame: Uint8Array): WifiCameraSettings {
  return parseSettings(frame, {
    settingsCheck: 34,
    videoSize: 35,
    videoLength: 36,
    batteryType: 37,
    checkInPicture: 52,
  });
}

/** The settings reply of a second-family camera: 18 settings, 19 with the Flash Type setting. */
export function parseCameraSettingsAtel(
  frame: Uint8Array,
  { hasFlashType = false }: { hasFlashType?: boolean } = {},
): WifiCameraSettings {
  return parseSettings(
    frame,
    {
      settingsCheck: 38,
      videoSize: 39,
      videoLength: 40,
      batteryType: 41,
      checkInPicture: 56,
      sendTimesThreeAndFour: [34, 36],
    },
    hasFlashType ? 57 : undefined,
  );
}
