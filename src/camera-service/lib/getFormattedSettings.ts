import { getCameraSettingDisplayName } from '@/cameras/settingTexts/getCameraSettingDisplayName';
import type { CameraSetting, CameraSettingOption } from '@/cameras/types/Camera';
import { CameraSendType } from '@/core/config/enums/CameraSendType';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { i18n } from '@/locales/i18n';

import type { FormattedSetting, SettingOption } from './FormattedSetting';
import { getSettingType, SEND_TIME_NAMES } from './getSettingType';

/** Settings the cellular rows never show; they still go back to the backend with the list. */
const ALWAYS_HIDDEN: readonly string[] = [
  Name.FTP,
  Name.GPSSwitch,
  Name.GPSNumber,
  'GPS Retry Count',
  Name.MaxNumPerDay,
  'Object Tracking',
  Name.Reserved,
  Name.TimeLapse,
  Name.TimeZone,
];

/** The send times a send type does not use. */
const UNUSED_SEND_TIMES: Readonly<Record<string, readonly string[]>> = {
  [CameraSendType.Timely]: SEND_TIME_NAMES,
  [CameraSendType.Once24Hours]: [Name.SendTimeTwo, Name.SendTimeThree, Name.SendTimeFour],
  [CameraSendType.Twice24Hours]: [Name.SendTimeThree, Name.SendTimeFour],
};

/** The setting names the cellular rows leave out for a send type. */
export function getFilterSettings(sendType: string): string[] {
  return [...ALWAYS_HIDDEN, ...(UNUSED_SEND_TIMES[sendType] ?? [])];
}

function isFilled(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The `function` text of the first entry with that name ("Settings Check" is
 * also found under its other name, "SMS Ctrl"); "" when there is none.
 */
export function getSettingCurrentValue(
  settings: readonly CameraSetting[] | null | undefined,
  name: string,
): string {
  const names = name === Name.SettingsCheck ? [Name.SettingsCheck, Name.SMSControl] : [name];
  const entry = settings?.find((setting) => (names as string[]).includes(setting.option));
  return isFilled(entry?.function) ? entry.function : '';
}

/** The send type the rows follow: "Timely" when the camera names none. */
function effectiveSendType(settings: readonly CameraSetting[]): string {
  const sendType = settings.find((setting) => setting.option === Name.SendType)?.function;
  return isFilled(sendType) ? sendType : CameraSendType.Timely;
}

/** Rows put Send Multi directly after Multi Shot Interval, wherever the camera listed it. */
export function moveSendMultiNextToInterval(rows: readonly FormattedSetting[]): FormattedSetting[] {
  const interval = rows.findIndex((row) => row.name === Name.MultiShotInterval);
  const sendMulti = rows.findIndex((row) => row.name === Name.SendMulti);
  if (interval === -1 || sendMulti === -1 || sendMulti === interval + 1) return [...rows];
  const moved = rows.filter((_, index) => index !== sendMulti);
  moved.splice(moved.indexOf(rows[interval]) + 1, 0, rows[sendMulti]);
  return moved;
}

const NO_FULL_HD_TYPES: ReadonlySet<string> = new Set([CameraType.QB, CameraType.LM]);
const NO_IMAGE_SIZE_ONE_TYPES: ReadonlySet<string> = new Set([
  CameraType.Q3,
  CameraType.QMAX3,
  CameraType.Q4,
  CameraType.MAX4,
  CameraType.PELLOR1,
  CameraType.PELLORORBIT,
]);

/** Whether a model leaves this option out of the rows (the stored entry keeps it). */
function isDroppedOption(name: string, option: CameraSettingOption, cameraType: string): boolean {
  if (name === Name.VideoSize && NO_FULL_HD_TYPES.has(cameraType)) return option.key === 'FHD-1080P';
  if (name === Name.ImageSize && NO_IMAGE_SIZE_ONE_TYPES.has(cameraType)) return option.value === '1#';
  return false;
}

function toRow(setting: CameraSetting, cameraType: string): FormattedSetting {
  const { option: name, code, function: value } = setting;
  const options: SettingOption[] = (setting.options ?? [])
    .filter((option) => !isDroppedOption(name, option, cameraType))
    .map((option) => ({ value: option.key, code: option.value }));
  return {
    name,
    friendlyName: getCameraSettingDisplayName(i18n, name),
    type: getSettingType(name, cameraType),
    // A value the camera never reported reads as its code without the "#".
    selectedValue: value !== null && value !== undefined ? value : (code ?? '').slice(0, -1),
    selectedCode: code,
    options,
  };
}

/** The cellular rows of a camera's settings list, in display order. */
export function getFormattedSettings(
  settings: readonly CameraSetting[] | null | undefined,
  cameraType: CameraType | string,
): FormattedSetting[] {
  if (!settings || settings.length === 0) return [];
  // Rows are new records built from the entries; the list itself is only read.
  const hidden = new Set(getFilterSettings(effectiveSendType(settings)));
  const rows = settings.filter((setting) => !hidden.has(setting.option)).map((s) => toRow(s, cameraType));
  return moveSendMultiNextToInterval(rows);
}
