import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { WifiSendType } from '@/core/config/enums/WifiSendType';

import type { WifiSettingChange } from '../editors/tcp/WifiSettingChange';
import { setCameraSetting, setSendTypeAndTime } from '../tcp/cameraCommands';
import type { WifiCameraSettings } from '../tcp/parseCameraSettings';

/** These take the on/off form ("1|…" or "0|…") that the link reads too. */
const ON_OFF_VALUED: ReadonlySet<string> = new Set([Name.Delay, Name.WorkTimer]);

const SEND_TIMES = [Name.SendTimeOne, Name.SendTimeTwo, Name.SendTimeThree, Name.SendTimeFour] as const;
/** First-generation cameras have no third and fourth send time. */
const OPTIONAL_SEND_TIMES: ReadonlySet<string> = new Set([Name.SendTimeThree, Name.SendTimeFour]);

const SEND_TYPE_WRITES: ReadonlySet<string> = new Set([Name.SendType, ...SEND_TIMES]);

const MIDNIGHT = '00:00';

/**
 * The record after one editor change: the change's value for Delay and Work
 * Timer, its code for every other setting. While the send type is Timely the
 * send times read "00:00" (the third and fourth only where the record has them).
 */
export function applyWifiSettingChange(
  record: WifiCameraSettings,
  change: WifiSettingChange,
): WifiCameraSettings {
  const next: Record<string, string | number | undefined> = { ...record };
  next[change.name] = ON_OFF_VALUED.has(change.name) ? change.selectedValue : change.selectedCode;
  if (next[Name.SendType] === WifiSendType.Timely) {
    for (const name of SEND_TIMES) {
      if (!OPTIONAL_SEND_TIMES.has(name) || Object.hasOwn(next, name)) next[name] = MIDNIGHT;
    }
  }
  return next as WifiCameraSettings;
}

const timeOf = (record: WifiCameraSettings, name: string) => {
  const value = record[name as keyof WifiCameraSettings];
  return value === undefined ? undefined : String(value);
};

/**
 * Writes one change to the camera: the send type and its times in one frame
 * for the send type or a send time (taken from `shown`, the record as the
 * list shows it), else the setting with the change's code.
 */
export async function writeWifiSettingChange(
  shown: WifiCameraSettings,
  change: WifiSettingChange,
  hardwareVersion: string,
): Promise<void> {
  if (SEND_TYPE_WRITES.has(change.name)) {
    await setSendTypeAndTime({
      sendType: Number(shown[Name.SendType]),
      sendTimeOne: timeOf(shown, Name.SendTimeOne),
      sendTimeTwo: timeOf(shown, Name.SendTimeTwo),
      sendTimeThree: timeOf(shown, Name.SendTimeThree),
      sendTimeFour: timeOf(shown, Name.SendTimeFour),
      hardwareVersion,
    });
    return;
  }
  await setCameraSetting({ setting: change.name, value: change.selectedCode, hardwareVersion });
}
