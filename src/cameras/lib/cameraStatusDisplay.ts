import dayjs from 'dayjs';

import type { Camera, CameraSetting, CameraStatus } from '@/cameras/types/Camera';
import type { IconName } from '@/ui/icons/iconSet';
import { theme, type Theme } from '@/ui/theme/theme';

import { formatCheckinTime } from './formatCheckinTime';

// Display data of a camera's status tiles: battery, memory card and last check-in.

type ColorName = keyof Theme['colors'];

const ONE_DAY_MS = 86400000;

/** True below 20 % charge. */
export function isCameraBatteryLow(status: CameraStatus | undefined): boolean {
  return (status?.batteryLevel ?? Number.NaN) < 20;
}

function usedCardPercent(status: CameraStatus | undefined): number {
  const { memory = Number.NaN, memoryLimit = Number.NaN } = status ?? {};
  return Math.round(((memoryLimit - memory) / memoryLimit) * 100);
}

/** True when the card is at least 80 % full and does not loop (its oldest files would not be overwritten). */
export function isSdCardLowAndLoopOff(
  status: CameraStatus | undefined,
  settings: readonly CameraSetting[] | undefined,
): boolean {
  const loop = settings?.find((setting) => setting.option === 'SD Loop');
  return usedCardPercent(status) >= 80 && loop?.function !== 'ON';
}

/** True when more than a day has passed since the camera's last check-in; an unknown time counts as not overdue. */
export function isNotCheckinWithinOneDay(camera: Pick<Camera, 'status'>): boolean {
  const last = camera.status?.lastTransmissionTimestamp;
  if (last === undefined || last === '') return false;
  return Date.now() - dayjs(last).valueOf() > ONE_DAY_MS;
}

export type CameraBatteryData = {
  icon: IconName;
  status: string;
  /** A colour value. */
  color: string;
  colorName?: ColorName;
  /** A colour value. */
  textColor: string;
};

function batteryLevelRule(level: number): { icon: IconName; colorName: ColorName } | undefined {
  if (level >= 80) return { icon: 'batteryFull', colorName: 'primary' };
  if (level >= 40) return { icon: 'batteryMedium', colorName: 'primary' };
  if (level >= 20) return { icon: 'batteryLow', colorName: 'primary' };
  if (level >= 10) return { icon: 'batteryLow', colorName: 'error' };
  if (level > 0) return { icon: 'batteryCharging', colorName: 'error' };
  return undefined;
}

/** The battery tile: icon and colour by charge level. */
export function getCameraBatteryData(status: CameraStatus | undefined): CameraBatteryData {
  const level = status?.batteryLevel;
  const { colors } = theme;
  if (!level) {
    return { icon: 'batteryCharging', status: '-', color: colors.bgContrast, textColor: colors.bgContrast };
  }
  const rule = batteryLevelRule(level);
  if (!rule) {
    return {
      icon: 'batteryCharging',
      status: '-',
      color: colors.bgContrast,
      colorName: 'bgContrastOverlay',
      textColor: colors.white,
    };
  }
  return {
    icon: rule.icon,
    status: `${level}%`,
    color: colors[rule.colorName],
    colorName: rule.colorName,
    textColor: colors.white,
  };
}

export type CameraTileData = {
  icon: IconName;
  status: string;
  /** A theme colour name. */
  color: ColorName;
  /** A theme colour name. */
  textColor: ColorName;
};

/** The memory card tile: how full the card is; red when nearly full without looping. */
export function getCameraMemoryData(
  status: CameraStatus | undefined,
  settings: readonly CameraSetting[] | undefined,
): CameraTileData {
  if (!status?.memory || !status.memoryLimit) {
    return { icon: 'sdCard', status: '-', color: 'bgContrast', textColor: 'bgContrast' };
  }
  return {
    icon: 'sdCard',
    status: `${usedCardPercent(status)}%`,
    color: isSdCardLowAndLoopOff(status, settings) ? 'error' : 'primary',
    textColor: 'white',
  };
}

/** The check-in tile: the time since the camera last checked in. */
export function getCameraCheckinTimeData(status: CameraStatus | undefined): CameraTileData {
  const last = status?.lastTransmissionTimestamp;
  const text = last ? formatCheckinTime(last) : undefined;
  if (!text) return { icon: 'history', status: '-', color: 'bgContrast', textColor: 'bgContrast' };
  return { icon: 'history', status: text, color: 'primary', textColor: 'white' };
}

/** True for a camera setting value that is missing or the text "null". */
export function isCameraFunctionNull(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === 'null';
}
