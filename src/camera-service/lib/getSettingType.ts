import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';

/** The types whose cameras offer fixed video lengths to choose from instead of a slider. */
const VIDEO_LENGTH_CHOICE_TYPES: ReadonlySet<string> = new Set([
  CameraType.QMAX,
  CameraType.Q2,
  CameraType.Q3,
  CameraType.QMAX3,
  CameraType.Q4,
  CameraType.MAX4,
  CameraType.PELLOR1,
  CameraType.PELLORORBIT,
]);

/** The five send times, in the order the camera lists them. */
export const SEND_TIME_NAMES: readonly string[] = [
  Name.SendTime,
  Name.SendTimeOne,
  Name.SendTimeTwo,
  Name.SendTimeThree,
  Name.SendTimeFour,
];

/** Whether the name is one of the five send times. */
export function isSendTimeName(name: string): boolean {
  return SEND_TIME_NAMES.includes(name);
}

/** The editor a setting opens in; a name the app does not know is a choice. */
export function getSettingType(
  name: string,
  cameraType: CameraType | string | null | undefined,
): SettingType {
  if (isSendTimeName(name)) return SettingType.SendTimePicker;
  switch (name) {
    case Name.Delay:
      return SettingType.DelayTimePicker;
    case Name.WorkTimer:
      return SettingType.WorkTimerPicker;
    case Name.VideoLength:
      return VIDEO_LENGTH_CHOICE_TYPES.has(cameraType ?? '')
        ? SettingType.Selection
        : SettingType.VideoLengthSlider;
    case Name.MotionSensitivity:
      return cameraType === CameraType.GEN1 ? SettingType.Selection : SettingType.SensitivitySlider;
    default:
      return SettingType.Selection;
  }
}
