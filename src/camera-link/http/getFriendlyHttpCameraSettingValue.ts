import type { HttpCameraSettings } from './HttpCameraSettings';
import type { Translator } from '@/cameras/settingTexts/Translator';
import { secondsToHHMMSS } from '@/cameras/settingTexts/settingTimeConversions';

/** Shown for a setting the camera's record leaves out. */
export const MISSING_SETTING_VALUE = '-';

/** Shown for a work-timer bound the camera's record leaves out. */
const MISSING_TIME = '--:--';

type Formatter = (
  value: unknown,
  i18n: Translator,
  settings: HttpCameraSettings | null | undefined,
) => string;

/** A text by value from a table of keys, or the value itself when the table has no row for it. */
const byValue =
  (keys: ReadonlyMap<unknown, string>): Formatter =>
  (value, i18n) => {
    const key = keys.get(value);
    return key === undefined ? String(value) : i18n.t(key);
  };

const onOff = byValue(
  new Map([
    [true, 'common.text.on'],
    [false, 'common.text.off'],
  ]),
);

const FORMATTERS: Readonly<Record<string, Formatter>> = {
  cameraMode: byValue(
    new Map([
      ['picture', 'setting_option_photo_default'],
      ['pictureAndVideo', 'setting_option_pic_and_video'],
    ]),
  ),
  videoLength: (value, i18n) => i18n.t('setting_option_second_with_count', { count: value }),
  photoDelay: (value, i18n) => {
    if (value === 0) return i18n.t('common.text.off');
    return typeof value === 'number' ? secondsToHHMMSS(value) : String(value);
  },
  scheduling: (value, i18n, settings) => {
    if (value === true) {
      return `${settings?.startTime ?? MISSING_TIME} - ${settings?.endTime ?? MISSING_TIME}`;
    }
    return value === false ? i18n.t('common.text.off') : String(value);
  },
  pirSensitivity: (value, i18n) => i18n.t('setting_option.sensitivity_level', { count: value }),
  internalEmmcLoop: onOff,
  checkInPicture: onOff,
  updateFrequency: byValue(
    new Map([
      ['daily', 'setting_option_daily'],
      ['instant', 'setting_option_instant'],
      ['hybrid', 'setting_option_hybrid'],
      ['liveView', 'setting_option_live_view'],
    ]),
  ),
  powerType: byValue(
    new Map([
      ['aa_alkaline', 'setting_option_alkaline'],
      ['aa_lithium', 'setting_option_lithium'],
      ['aa_nimh', 'setting_option_ni_mh'],
      ['lithium_pack', 'setting_option_battery_pack'],
    ]),
  ),
  flashType: byValue(
    new Map([
      ['lowGlow', 'setting_option_low_glow'],
      ['noGlow', 'setting_option_no_glow'],
    ]),
  ),
  nightMode: byValue(
    new Map([
      [1, 'setting_option_max_range'],
      [2, 'setting_option_balance'],
      [3, 'setting_option_min_blur'],
    ]),
  ),
};

const SEND_TYPE_KEYS: ReadonlyMap<unknown, string> = new Map([
  ['oncePerDay', 'setting_option_once_24_hours'],
  ['twicePerDay', 'setting_option_twice_24_hours'],
  ['fourPerDay', 'setting_option_four_times_24_hours'],
]);

/** The text of a local send type ("timely" reads TIMELY); "-" when the camera sent none. */
export function getFriendlyHttpSendTypeSettingValue(config: unknown, i18n: Translator): string {
  if (config === null || config === undefined) return MISSING_SETTING_VALUE;
  const key = SEND_TYPE_KEYS.get(config);
  return key === undefined ? String(config).toUpperCase() : i18n.t(key);
}

export type FriendlyHttpCameraSettingValueArgs = {
  settingKey: string;
  value: unknown;
  i18n: Translator;
  /** The whole record: the work timer shows its times, the send type is read from it. */
  settings?: HttpCameraSettings | null;
};

/**
 * The upper-case text of one value of a camera's local settings, as its tile
 * shows it; "-" for a value the camera's record leaves out.
 */
export function getFriendlyHttpCameraSettingValue({
  settingKey,
  value,
  i18n,
  settings,
}: FriendlyHttpCameraSettingValueArgs): string {
  if (settingKey === 'sendType') {
    const sendType: unknown = settings?.sendType;
    const config =
      typeof sendType === 'object' && sendType !== null
        ? (sendType as { config?: unknown }).config
        : undefined;
    return getFriendlyHttpSendTypeSettingValue(config, i18n);
  }
  if (value === null || value === undefined) return MISSING_SETTING_VALUE;
  const format = Object.hasOwn(FORMATTERS, settingKey) ? FORMATTERS[settingKey] : undefined;
  return (format ? format(value, i18n, settings) : String(value)).toUpperCase();
}
