import {
  doesSendTypeOptionHaveFourOptions,
  doesSettingsCheckOptionsHaveLiveViewOption,
} from '@/cameras/lib/cameraModes';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';

import type { Translator } from './Translator';

/** The setting being edited, as the cellular selection editor holds it: options carry their text as `value`. */
export type DescribedSetting = { options?: readonly { value?: unknown; code?: unknown }[] | null };

/** Passed only by the cellular selection editor. */
export type CameraSettingDescriptionContext = {
  cameraType?: CameraType | string | null;
  cameraSetting?: DescribedSetting | null;
};

const SETTINGS_CHECK = 'settingsCheck';
const SEND_TYPE = 'sendType';

/** Explanation keys by setting name; two entries are chosen by the rules below. */
const DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  [Name.CameraMode]: 'setting_description_camera_mode',
  cameraMode: 'setting_description_camera_mode',
  [Name.ImageSize]: 'setting_description_image_size',
  imageResolution: 'setting_description_image_size',
  [Name.WorkTimer]: 'setting_description_work_timer',
  scheduling: 'setting_description_work_timer',
  [Name.Delay]: 'setting_description_delay',
  photoDelay: 'setting_description_delay',
  [Name.MotionSensitivity]: 'setting_description_motion_sensitivity_halvex',
  pirSensitivity: 'setting_description_motion_sensitivity_halvex',
  [Name.MotionDetection]: 'setting_description_motion_detection',
  pir: 'setting_description_motion_detection',
  [Name.MotionSchedule]: 'setting_description_motion_schedule',
  [Name.MotionScheduleTimer]: 'setting_description_motion_schedule_timer',
  [Name.SDLoop]: 'setting_description_sd_loop',
  internalEmmcLoop: 'setting_description_sd_loop',
  [Name.FlashPower]: 'setting_description_flash_power',
  flashPower: 'setting_description_flash_power',
  [Name.NightMode]: 'setting_description_night_mode',
  nightMode: 'setting_description_night_mode',
  [Name.SettingsCheck]: SETTINGS_CHECK,
  [Name.SMSControl]: SETTINGS_CHECK,
  // The local link always offers every mode, live view included.
  updateFrequency: 'setting_description_settings_check_with_hybrid_live_view',
  [Name.VideoSize]: 'setting_description_video_size',
  videoResolution: 'setting_description_video_size',
  [Name.VideoLength]: 'setting_description_video_length',
  videoLength: 'setting_description_video_length',
  [Name.BatteryType]: 'setting_description_battery_type',
  powerType: 'setting_description_battery_type',
  [Name.SendType]: SEND_TYPE,
  sendType: SEND_TYPE,
  [Name.CheckinPicture]: 'setting_description_check_in_picture',
  checkInPicture: 'setting_description_check_in_picture',
  [Name.MultiShot]: 'setting_description_multi_shot_halvex',
  [Name.MultiShotInterval]: 'setting_description_multi_shot_interval',
  [Name.SendMulti]: 'setting_description_send_multi_halvex',
  [Name.SendTime]: 'setting_description_sendtime_gen1',
  [Name.SendTimeOne]: 'setting_description_sendtime_non_gen1',
  [Name.SendTimeTwo]: 'setting_description_sendtime_non_gen1',
  [Name.SendTimeThree]: 'setting_description_sendtime_non_gen1',
  [Name.SendTimeFour]: 'setting_description_sendtime_non_gen1',
  sendTimes: 'setting_description_sendtime_non_gen1',
  [Name.FlashType]: 'setting_description_flash_type',
  'Flash type': 'setting_description_flash_type',
  flashType: 'setting_description_flash_type',
};

/** Types whose "Settings Check" offers live view besides hybrid. */
const LIVE_VIEW_TYPES: ReadonlySet<string> = new Set([
  CameraType.Q3,
  CameraType.QMAX3,
  CameraType.Q4,
  CameraType.MAX4,
  CameraType.PELLOR1,
  CameraType.PELLORORBIT,
]);

/** Types whose send type offers four send times a day. */
const FOUR_SEND_TIME_TYPES: ReadonlySet<string> = new Set([CameraType.QMAX, ...LIVE_VIEW_TYPES]);

function settingsCheckKey({ cameraType, cameraSetting }: CameraSettingDescriptionContext): string {
  if (
    (cameraType && LIVE_VIEW_TYPES.has(cameraType)) ||
    doesSettingsCheckOptionsHaveLiveViewOption(cameraSetting)
  ) {
    return 'setting_description_settings_check_with_hybrid_live_view';
  }
  if (cameraType === CameraType.Q2 || cameraType === CameraType.QMAX) {
    return 'setting_description_settings_check_with_hybrid';
  }
  return 'setting_description_settings_check';
}

function sendTypeKey(name: string, { cameraType, cameraSetting }: CameraSettingDescriptionContext): string {
  if (cameraType === CameraType.GEN1) return 'setting_description_send_type_gen1';
  if (
    (cameraType && FOUR_SEND_TIME_TYPES.has(cameraType)) ||
    doesSendTypeOptionHaveFourOptions(cameraSetting) ||
    name === 'sendType'
  ) {
    return 'setting_description_send_type_qmax';
  }
  return 'setting_description_send_type';
}

/**
 * The explanation of a setting, by its cellular name or local key; empty for
 * a setting without one. The "Settings Check" and "Send Type" texts name the
 * modes the camera offers, judged by its type and the options of the setting.
 */
export function getCameraSettingDescription(
  i18n: Translator,
  name: string | null | undefined,
  context: CameraSettingDescriptionContext = {},
): string {
  if (name === null || name === undefined || !Object.hasOwn(DESCRIPTION_KEYS, name)) return '';
  const key = DESCRIPTION_KEYS[name];
  if (key === SETTINGS_CHECK) return i18n.t(settingsCheckKey(context));
  if (key === SEND_TYPE) return i18n.t(sendTypeKey(name, context));
  return i18n.t(key);
}
