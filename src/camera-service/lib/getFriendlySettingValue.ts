import { getCameraSettingOptionDisplayName } from '@/cameras/settingTexts/getCameraSettingOptionDisplayName';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { i18n } from '@/locales/i18n';

/** A whole number written as digits, or a finite number; anything else is not a count. */
function asCount(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

function optionText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return getCameraSettingOptionDisplayName(i18n, value);
  return getCameraSettingOptionDisplayName(i18n, String(value).toLowerCase());
}

/**
 * The text a setting's value is shown with (callers upper-case it): video
 * lengths in seconds, sensitivity levels, and the translated option texts.
 */
export function getFriendlySettingValue(name: string, value: string | number | null | undefined): string {
  if (name === Name.VideoLength && value !== null && value !== undefined) {
    const seconds = asCount(typeof value === 'string' ? value.replace('s', '') : value);
    // A value without a number ("null") is shown as the camera wrote it, never as "NaN seconds".
    if (seconds !== undefined) return i18n.t('setting_option.second_with_count', { count: seconds });
  }
  if (name === Name.MotionSensitivity && value !== null && value !== undefined) {
    if (value === 'OFF' || value === '0' || value === 0) return i18n.t('common.text.off');
    const level =
      typeof value === 'string' && value.toLowerCase().includes('level')
        ? (value.split(' ')[1] ?? '')
        : value;
    const count = asCount(level);
    if (count !== undefined) return i18n.t('setting_option.sensitivity_level', { count });
  }
  return optionText(value);
}
