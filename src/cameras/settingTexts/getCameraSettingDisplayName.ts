import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';

import type { Translator } from './Translator';

/**
 * Title keys by setting name: the cellular names and the keys of the camera's
 * local settings record share them.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  [Name.CameraMode]: 'setting_camera_mode',
  cameraMode: 'setting_camera_mode',
  [Name.ImageSize]: 'setting_image_size',
  imageResolution: 'setting_image_size',
  [Name.VideoSize]: 'setting_video_size',
  videoResolution: 'setting_video_size',
  [Name.VideoLength]: 'setting_video_length',
  videoLength: 'setting_video_length',
  [Name.MultiShot]: 'setting_multi_shot',
  multishot: 'setting_multi_shot',
  [Name.MultiShotInterval]: 'setting_multi_shot_interval',
  [Name.NightMode]: 'setting_night_mode',
  nightMode: 'setting_night_mode',
  [Name.BatteryType]: 'setting_battery_type',
  powerType: 'setting_battery_type',
  [Name.FlashPower]: 'setting_flash_power',
  flashPower: 'setting_flash_power',
  [Name.TimeZone]: 'setting_time_zone',
  [Name.Delay]: 'setting_delay',
  photoDelay: 'setting_delay',
  [Name.TimeLapse]: 'setting_time_lapse',
  [Name.WorkTimer]: 'setting_work_timer',
  scheduling: 'setting_work_timer',
  [Name.SDLoop]: 'setting_sd_loop',
  internalEmmcLoop: 'setting_sd_loop',
  [Name.MaxNumPerDay]: 'setting_max_num_per_day',
  [Name.FTP]: 'setting_ftp',
  [Name.SettingsCheck]: 'setting_settings_check',
  [Name.SMSControl]: 'setting_settings_check',
  updateFrequency: 'setting_settings_check',
  [Name.MotionSensitivity]: 'setting_motion_sensitivity',
  pirSensitivity: 'setting_motion_sensitivity',
  [Name.MotionDetection]: 'setting_motion_detection',
  [Name.MotionSchedule]: 'setting_motion_schedule',
  [Name.MotionScheduleTimer]: 'setting_motion_schedule_timer',
  [Name.SendType]: 'setting_send_type',
  sendType: 'setting_send_type',
  [Name.SendTime]: 'setting_send_time',
  [Name.SendTimeOne]: 'setting_send_time_one',
  [Name.SendTimeTwo]: 'setting_send_time_two',
  [Name.SendTimeThree]: 'setting_send_time_three',
  [Name.SendTimeFour]: 'setting_send_time_four',
  [Name.GPSSwitch]: 'setting_gps_switch',
  [Name.GPSNumber]: 'setting_gps_number',
  [Name.CheckinPicture]: 'setting_send_checkin_picture_halvex',
  checkInPicture: 'setting_send_checkin_picture_halvex',
  [Name.SendMulti]: 'setting_multi_shot_send',
  [Name.FlashType]: 'setting_flash_type',
  'Flash type': 'setting_flash_type',
  flashType: 'setting_flash_type',
  [Name.Reserved]: 'setting_reserved',
};

/**
 * The title of a setting, by its cellular name or local key. A name the app
 * has no title for is shown as the camera sent it; a setting without a name
 * gets an empty title.
 */
export function getCameraSettingDisplayName(i18n: Translator, name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  return Object.hasOwn(TITLE_KEYS, name) ? i18n.t(TITLE_KEYS[name]) : name;
}
