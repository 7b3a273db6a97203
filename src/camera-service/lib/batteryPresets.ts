import type { CameraSetting } from '@/cameras/types/Camera';
import { LIVE_VIEW_MODE } from '@/core/config/constants';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import type { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';

import { applySettingChanges } from './applySettingChanges';
import type { SettingChange } from './FormattedSetting';
import { selectionChanges } from './settingChanges';

/** The battery presets, in their order on screen. */
export enum BatteryPreset {
  BATTERY_SAVER_PICTURE = 0,
  BATTERY_SAVER_PICTURE_AND_VIDEO = 1,
  INSTANT_COMMUNICATION_PICTURE = 2,
  INSTANT_COMMUNICATION_PICTURE_AND_VIDEO = 3,
}

export type OptimizationLevel = 'none' | 'poor' | 'good' | 'great' | 'peak';

export const OPTIMIZATION_FILL: Readonly<Record<OptimizationLevel, number>> = {
  none: 0,
  poor: 25,
  good: 50,
  great: 75,
  peak: 100,
};

/**
 * The photo camera mode as the backend stores it: a full-width left parenthesis
 * (written as an escape: it is compared, never drawn), no blanks.
 */
export const PHOTO_MODE = 'Photo\uFF08Default)';
export const PHOTO_AND_VIDEO_MODE = 'PIC+Video';
const HYBRID = 'Hybrid';
const DAILY = 'Daily';
const INSTANT = 'Instant';

export type BatteryPresetInfo = {
  preset: BatteryPreset;
  titleKey: string;
  subtitleKey: string;
  /** The information modal's title and body. */
  infoTitleKey: string;
  infoBodyKey: string;
  cameraMode: string;
  /** Battery savers check in by "Hybrid" where the list offers it, else "Daily". */
  saver: boolean;
  level: OptimizationLevel;
};

export const BATTERY_PRESETS: readonly BatteryPresetInfo[] = [
  {
    preset: BatteryPreset.BATTERY_SAVER_PICTURE,
    titleKey: 'battery_center.text.battery_saver',
    subtitleKey: 'battery_center.text.picture_only',
    infoTitleKey: 'battery_center.modal.battery_saver_picture_only.title',
    infoBodyKey: 'battery_center.modal.battery_saver_picture_only.body',
    cameraMode: PHOTO_MODE,
    saver: true,
    level: 'peak',
  },
  {
    preset: BatteryPreset.BATTERY_SAVER_PICTURE_AND_VIDEO,
    titleKey: 'battery_center.text.battery_saver',
    subtitleKey: 'battery_center.text.picture_and_video',
    infoTitleKey: 'battery_center.modal.battery_saver_picture_and_video.title',
    infoBodyKey: 'battery_center.modal.battery_saver_picture_and_video.body',
    cameraMode: PHOTO_AND_VIDEO_MODE,
    saver: true,
    level: 'great',
  },
  {
    preset: BatteryPreset.INSTANT_COMMUNICATION_PICTURE,
    titleKey: 'battery_center.text.instant_communication',
    subtitleKey: 'battery_center.text.picture_only',
    infoTitleKey: 'battery_center.modal.instant_communication_picture_only.title',
    infoBodyKey: 'battery_center.modal.instant_communication_picture_only.body',
    cameraMode: PHOTO_MODE,
    saver: false,
    level: 'good',
  },
  {
    preset: BatteryPreset.INSTANT_COMMUNICATION_PICTURE_AND_VIDEO,
    titleKey: 'battery_center.text.instant_communication',
    subtitleKey: 'battery_center.text.picture_and_video',
    infoTitleKey: 'battery_center.modal.instant_communication_picture_and_video.title',
    infoBodyKey: 'battery_center.modal.instant_communication_picture_and_video.body',
    cameraMode: PHOTO_AND_VIDEO_MODE,
    saver: false,
    level: 'poor',
  },
];

/** The preset the camera's stored values amount to, compared exactly; nothing for any other pair. */
export function recognizePreset(
  cameraMode: string,
  settingsCheck: string,
): { preset: BatteryPreset; level: OptimizationLevel } | undefined {
  const saver = settingsCheck === DAILY || settingsCheck === HYBRID;
  const instant = settingsCheck === INSTANT || settingsCheck === LIVE_VIEW_MODE;
  if (!saver && !instant) return undefined;
  const info = BATTERY_PRESETS.find((entry) => entry.saver === saver && entry.cameraMode === cameraMode);
  return info ? { preset: info.preset, level: info.level } : undefined;
}

/** Some setting of the list has a "Hybrid" option. */
export function offersHybrid(settings: readonly CameraSetting[]): boolean {
  return settings.some((setting) => setting.options?.some((option) => option.key === HYBRID));
}

/** The change choosing `value` of the named entry, coupled as the choice editor couples it; its code comes from the entry's own option. */
function choose(
  settings: readonly CameraSetting[],
  name: string,
  value: string,
): SettingChange[] | undefined {
  const entry = settings.find((setting) => setting.option === name);
  const option = entry?.options?.find((candidate) => candidate.key === value);
  if (!option) return undefined;
  return selectionChanges(
    { name, type: SettingType.Selection, options: [] },
    { value: option.key, code: option.value },
  );
}

/** The changes a preset writes, or nothing when the list cannot take them. */
export function presetChanges(
  settings: readonly CameraSetting[],
  preset: BatteryPreset,
): SettingChange[] | undefined {
  const info = BATTERY_PRESETS.find((entry) => entry.preset === preset);
  if (!info) return undefined;
  const check = info.saver ? (offersHybrid(settings) ? HYBRID : DAILY) : INSTANT;
  const mode = choose(settings, Name.CameraMode, info.cameraMode);
  const settingsCheck = choose(settings, Name.SettingsCheck, check);
  return mode && settingsCheck ? [...mode, ...settingsCheck] : undefined;
}

/** The settings list with the preset written in the way the settings editors write it; nothing when it cannot be. */
export function applyBatteryPreset(
  settings: readonly CameraSetting[],
  preset: BatteryPreset,
  cameraType: CameraType | string,
  hardwareVersion: string | null | undefined,
): CameraSetting[] | undefined {
  const changes = presetChanges(settings, preset);
  return changes ? applySettingChanges(settings, changes, cameraType, hardwareVersion) : undefined;
}
