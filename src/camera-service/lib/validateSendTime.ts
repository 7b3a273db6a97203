import cloneDeep from 'lodash/cloneDeep';

import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraSendType } from '@/core/config/enums/CameraSendType';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';

/** Whether a setting's value means "no value": absent, null or the text "null". */
export function isCameraFunctionNull(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

const MIDNIGHT = '00:00';
const NOT_IN_USE = 'null';

function setTime(setting: CameraSetting, time: string) {
  setting.function = time;
  setting.code = `${time}#`;
}

function fillIfEmpty(setting: CameraSetting) {
  if (isCameraFunctionNull(setting.function)) setTime(setting, MIDNIGHT);
}

function hasAny(option: string, names: readonly string[]) {
  return names.some((name) => option.includes(name));
}

/**
 * The settings list with its send times in line with its send type: the
 * times the type uses get midnight when empty, the others are cleared. A
 * send time that holds a time keeps it.
 */
export function validateSendTime(
  settings: readonly CameraSetting[],
  cameraType: CameraType | string,
): CameraSetting[] {
  const sendType = settings.find((setting) => setting.option === Name.SendType)?.function;
  if (sendType === undefined || sendType === null || sendType === CameraSendType.Timely) return [...settings];
  const copy = cloneDeep(settings) as CameraSetting[];

  if (cameraType === CameraType.GEN1) {
    // The first generation has the one send time, which starts again from midnight.
    const sendTime = copy.find((setting) => setting.option.includes(Name.SendTime));
    if (sendTime) setTime(sendTime, MIDNIGHT);
    return copy;
  }

  for (const setting of copy) {
    const { option } = setting;
    switch (sendType) {
      case CameraSendType.Once24Hours:
        if (hasAny(option, [Name.SendTimeTwo, Name.SendTimeThree, Name.SendTimeFour])) {
          setTime(setting, NOT_IN_USE);
        } else if (option.includes(Name.SendTimeOne)) {
          fillIfEmpty(setting);
        }
        break;
      case CameraSendType.Twice24Hours:
        if (hasAny(option, [Name.SendTimeOne, Name.SendTimeTwo])) fillIfEmpty(setting);
        else if (hasAny(option, [Name.SendTimeThree, Name.SendTimeFour])) setTime(setting, NOT_IN_USE);
        break;
      case CameraSendType.FourTimes24Hours:
        if (option.includes(Name.SendTime)) fillIfEmpty(setting);
        break;
      default:
        break;
    }
  }
  return copy;
}
