import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

import type { CameraStatusColor } from './cameraStatusColor';

// The used share of the card in whole percent; nothing without both values or with no capacity.
function usedPercent(memory: number | null | undefined, memoryLimit: number | null | undefined) {
  if (memory === undefined || memory === null || !memoryLimit) return undefined;
  return Math.round(((memoryLimit - memory) * 100) / memoryLimit);
}

/** The used share of the SD card, such as "80%"; nothing when it cannot be told. */
export function formatMemoryUsageString(
  memory: number | null | undefined,
  memoryLimit: number | null | undefined,
): string | undefined {
  const percent = usedPercent(memory, memoryLimit);
  return percent === undefined ? undefined : `${percent}%`;
}

/** Whether the SD card overwrites its oldest files when full. */
export function isSdCardLoopOn(settings: readonly CameraSetting[] | null | undefined): boolean {
  return settings?.find((setting) => setting.option === CameraSettingName.SDLoop)?.function === 'ON';
}

/** The SD card's colour: a looping card never fills up, so it never warns. */
export function getCameraMemoryColor(
  memory: number | null | undefined,
  memoryLimit: number | null | undefined,
  settings: readonly CameraSetting[] | null | undefined,
): CameraStatusColor {
  const percent = usedPercent(memory, memoryLimit);
  if (percent === undefined) return 'bgContrastOverlay';
  if (isSdCardLoopOn(settings)) return 'primary';
  if (percent <= 50) return 'primary';
  return percent <= 80 ? 'caution' : 'error';
}
