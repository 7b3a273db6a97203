import type { WifiCameraSettings } from '@/camera-link/tcp/parseCameraSettings';
import { isDavaroraCamera } from '@/cameras/lib/cameraHardware';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { WifiSendType } from '@/core/config/enums/WifiSendType';
import { WifiSettingsCheck } from '@/core/config/enums/WifiSettingsCheck';

import type { FormattedSetting, SettingOption } from '@/camera-service/lib/FormattedSetting';
import { getSettingType } from '@/camera-service/lib/getSettingType';

type Code = string | number | null | undefined;

/** This hardware version follows the later models' image, video length and send-type tables. */
const H25 = 'H2.5';

const LATER_TYPES: ReadonlySet<string> = new Set([
  CameraType.Q3,
  CameraType.QMAX3,
  CameraType.Q4,
  CameraType.MAX4,
  CameraType.PELLOR1,
]);
const SMALL_SENSOR_TYPES: ReadonlySet<string> = new Set([CameraType.QB, CameraType.LM]);
const HYBRID_TYPES: ReadonlySet<string> = new Set([...LATER_TYPES, CameraType.Q2]);

type Pair = [value: string, code: number];

const options = (...pairs: Pair[]): SettingOption[] => pairs.map(([value, code]) => ({ value, code }));

/** The pair, or nothing, for choices only some cameras have. */
const when = (condition: boolean, pair: Pair): Pair[] => (condition ? [pair] : []);

/** The choices of a setting of a camera reached over its Wi-Fi, codes as numbers. */
export function getWifiSettingOptions(
  name: string,
  cameraType: CameraType | string,
  hardwareVersion: string | null | undefined,
  currentCode: Code,
): SettingOption[] {
  const isH25 = hardwareVersion === H25;
  switch (name) {
    case Name.CameraMode:
      return options(['Photo (Default)', 0], ['PIC + Video', 1]);
    case Name.ImageSize:
      if (SMALL_SENSOR_TYPES.has(cameraType)) return options(['8MP', 2], ['12MP', 1], ['24MP', 0]);
      if (LATER_TYPES.has(cameraType) || isH25) return options(['4K (UHD)', 2], ['2.5K (WQHD)', 1]);
      return options(['8MP', 2], ['12MP', 1], ['16MP', 0]);
    case Name.VideoSize:
      if (SMALL_SENSOR_TYPES.has(cameraType)) return options(['HD-720P', 1], ['WVGA', 2]);
      return options(['FHD-1080P', 0], ['HD-720P', 1], ['WVGA', 2]);
    case Name.VideoLength:
      if (cameraType === CameraType.Q2 || isH25) return options(['10 Seconds', 10], ['15 Seconds', 15]);
      if (LATER_TYPES.has(cameraType)) {
        return options(['10 Seconds', 10], ['15 Seconds', 15], ['30 Seconds', 30]);
      }
      return [];
    case Name.SDLoop:
    case Name.CheckinPicture:
      return options(['OFF', 0], ['ON', 1]);
    case Name.FlashPower:
      return options(['High', 0], ['Low', 1]);
    case Name.NightMode:
      return options(['Maximum Range', 0], ['Balanced', 1], ['Minimum Blur', 2]);
    case Name.SettingsCheck:
      return options(
        ['Daily', WifiSettingsCheck.Daily],
        ['Instant', WifiSettingsCheck.Instant],
        ...when(HYBRID_TYPES.has(cameraType), ['Hybrid', WifiSettingsCheck.Hybrid]),
        // Live View can be kept once the camera is in it, but not newly chosen here.
        ...when(currentCode === WifiSettingsCheck.LiveView, ['Live View', WifiSettingsCheck.LiveView]),
      );
    case Name.BatteryType:
      return options(
        ['Alkaline', 0],
        ['Ni-Mh', 1],
        ['Lithium', 2],
        ...when(!isDavaroraCamera(hardwareVersion), ['Lithium Cartridge', 3]),
      );
    case Name.SendType:
      return options(
        ['Timely', WifiSendType.Timely],
        ['Once a day', WifiSendType.OncePerDay],
        ['Twice a day', WifiSendType.TwicePerDay],
        ...when(LATER_TYPES.has(cameraType) || isH25, ['Four times a day', WifiSendType.FourPerDay]),
      );
    case Name.FlashType:
      return options(['Low Glow', 0], ['No Glow', 1]);
    default:
      return [];
  }
}

const TIME_VALUED: ReadonlySet<string> = new Set([
  Name.VideoLength,
  Name.MotionSensitivity,
  Name.SendTimeOne,
  Name.SendTimeTwo,
  Name.SendTimeThree,
  Name.SendTimeFour,
]);

/** The shown value of a local setting; nothing when its code matches no choice. */
export function getWifiSettingSelectedValue(
  name: string,
  code: Code,
  cameraType: CameraType | string,
  hardwareVersion: string | null | undefined,
): string | number | undefined {
  if (name === Name.Delay || name === Name.WorkTimer) {
    const text = String(code ?? '');
    // "F|time": F "0" is off, "1" on.
    return text.startsWith('0') ? 'OFF' : text.slice(2);
  }
  if (TIME_VALUED.has(name)) return code ?? undefined;
  return getWifiSettingOptions(name, cameraType, hardwareVersion, code).find((option) => option.code === code)
    ?.value;
}

/** The send times each local send type leaves out. */
const UNUSED_LOCAL_SEND_TIMES: Readonly<Record<number, readonly string[]>> = {
  [WifiSendType.Timely]: [Name.SendTimeOne, Name.SendTimeTwo, Name.SendTimeThree, Name.SendTimeFour],
  [WifiSendType.OncePerDay]: [Name.SendTimeTwo, Name.SendTimeThree, Name.SendTimeFour],
  [WifiSendType.TwicePerDay]: [Name.SendTimeThree, Name.SendTimeFour],
};

/** The rows of a camera reached over its Wi-Fi, in the order of its settings record. */
export function getFormattedWifiSettings(
  settings: WifiCameraSettings,
  cameraType: CameraType | string,
  hardwareVersion: string | null | undefined,
): FormattedSetting[] {
  const sendType = settings[Name.SendType];
  const unused = new Set(typeof sendType === 'number' ? (UNUSED_LOCAL_SEND_TIMES[sendType] ?? []) : []);
  return Object.entries(settings)
    .filter(([name]) => !unused.has(name))
    .map(([name, code]) => ({
      name,
      type: getSettingType(name, cameraType),
      selectedValue: getWifiSettingSelectedValue(name, code, cameraType, hardwareVersion),
      selectedCode: code,
      options: getWifiSettingOptions(name, cameraType, hardwareVersion, code),
    }));
}
