import cloneDeep from 'lodash/cloneDeep';

import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import type { CameraType } from '@/core/config/enums/CameraType';

import type { SettingChange } from './FormattedSetting';
import { validateSendTime } from './validateSendTime';

/** This model takes its codes without the "#" every other cellular camera ends them with. */
const BARE_CODE_HARDWARE_VERSION = 'HRL1.0';

const withoutHash = (text: string | undefined) => text?.replaceAll('#', '');

/** Every "#" removed from every text of the list, options included. */
function stripHashes(settings: CameraSetting[]): CameraSetting[] {
  return settings.map((setting) => ({
    ...setting,
    option: setting.option.replaceAll('#', ''),
    ...(setting.code !== undefined && { code: withoutHash(setting.code) }),
    ...(typeof setting.function === 'string' && { function: withoutHash(setting.function) }),
    ...(setting.options && {
      options: setting.options.map((option) => ({
        ...option,
        key: option.key.replaceAll('#', ''),
        value: option.value.replaceAll('#', ''),
      })),
    }),
  }));
}

/**
 * The local settings list with an editor's changes written in: each change
 * sets the code and value of the first entry of its name (entries are never
 * added), send times are brought in line after a send-type change, and the
 * list takes the code form of the camera's model.
 */
export function applySettingChanges(
  settings: readonly CameraSetting[],
  changes: readonly SettingChange[],
  cameraType: CameraType | string,
  hardwareVersion: string | null | undefined,
): CameraSetting[] {
  if (changes.length === 0) return [...settings];
  let next = cloneDeep(settings) as CameraSetting[];
  for (const change of changes) {
    const entry = next.find((setting) => setting.option === change.name);
    if (!entry) continue;
    entry.code = String(change.selectedCode);
    entry.function = change.selectedValue;
  }
  if (changes.some((change) => change.name === Name.SendType)) next = validateSendTime(next, cameraType);
  if (hardwareVersion?.trim() === BARE_CODE_HARDWARE_VERSION) next = stripHashes(next);
  return next;
}
