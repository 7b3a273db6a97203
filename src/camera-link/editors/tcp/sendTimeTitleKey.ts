import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';

const TITLE_KEYS: Readonly<Record<string, string>> = {
  [Name.SendTimeOne]: 'common.text.send_time_one',
  [Name.SendTimeTwo]: 'common.text.send_time_two',
  [Name.SendTimeThree]: 'common.text.send_time_three',
  [Name.SendTimeFour]: 'common.text.send_time_four',
};

/** The title key of a TCP camera's send time ("send time one" …); nothing for another setting. */
export function sendTimeTitleKey(name: string): string | undefined {
  return Object.hasOwn(TITLE_KEYS, name) ? TITLE_KEYS[name] : undefined;
}
