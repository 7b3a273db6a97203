import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { convertNumberToTwoDigitsString } from '@/core/utils/numberFormat';

import type { FormattedSetting, SettingChange, SettingOption } from './FormattedSetting';
import { SEND_TIME_NAMES } from './getSettingType';

/** Which camera an editor writes for: a cellular camera ("SMS") or one reached over its Wi-Fi. */
export type EditorMode = 'SMS' | 'Wifi';

/** The callbacks an editor hands its result to; the one of its mode must be given. */
export type SettingSaveCallbacks = {
  onSaveSettings?: (changes: SettingChange[]) => void;
  onSaveWifiSetting?: (change: SettingChange) => void;
};

/**
 * Hands one editor result to the callback of the mode: a list of one for a
 * cellular camera, the record itself for a camera over its Wi-Fi. A mode
 * whose callback is missing hands nothing over.
 */
export function handOver(mode: EditorMode, change: SettingChange, callbacks: SettingSaveCallbacks): void {
  if (mode === 'SMS') callbacks.onSaveSettings?.([change]);
  else callbacks.onSaveWifiSetting?.(change);
}

const OFF = 'OFF';

/** A cellular code: the value followed by "#". */
const cellular = (value: string) => `${value}#`;

const NOT_IN_USE: SettingChange[] = SEND_TIME_NAMES.map((name) => ({
  name,
  selectedCode: 'null#',
  selectedValue: 'null',
}));

/** Settings Check codes that keep the modem on, so the camera sends at once. */
const ALWAYS_CONNECTED_CODES: ReadonlySet<string> = new Set(['1#', '2#', '3#']);

/** The choice editor's result: the chosen option, then the send-time changes it implies. */
export function selectionChanges(setting: FormattedSetting, option: SettingOption): SettingChange[] {
  const code = String(option.code);
  const chosen: SettingChange = { name: setting.name, selectedCode: code, selectedValue: option.value };
  if (setting.name === Name.SendType && code === '0#') return [chosen, ...NOT_IN_USE];
  if (
    (setting.name === Name.SettingsCheck || setting.name === Name.SMSControl) &&
    ALWAYS_CONNECTED_CODES.has(code)
  ) {
    return [chosen, { name: Name.SendType, selectedCode: '0#', selectedValue: 'Timely' }, ...NOT_IN_USE];
  }
  return [chosen];
}

/** Delay: HH:MM:SS while on. */
export function delayChange(mode: EditorMode, isOn: boolean, time: string): SettingChange {
  if (mode === 'SMS') {
    return isOn
      ? { name: Name.Delay, selectedCode: cellular(time), selectedValue: time }
      : { name: Name.Delay, selectedCode: cellular(OFF), selectedValue: OFF };
  }
  return isOn
    ? { name: Name.Delay, selectedCode: time, selectedValue: `1|${time}` }
    : { name: Name.Delay, selectedCode: OFF, selectedValue: '0|00:00:00' };
}

/** Work timer: the HH:MM-HH:MM window while on. */
export function workTimerChange(mode: EditorMode, isOn: boolean, window: string): SettingChange {
  if (mode === 'SMS') {
    return isOn
      ? { name: Name.WorkTimer, selectedCode: cellular(window), selectedValue: window }
      : { name: Name.WorkTimer, selectedCode: cellular(OFF), selectedValue: OFF };
  }
  return isOn
    ? { name: Name.WorkTimer, selectedCode: window, selectedValue: `1|${window}` }
    : { name: Name.WorkTimer, selectedCode: OFF, selectedValue: '0|00:00-00:00' };
}

/** Slider: the number as text. */
export function sliderChange(mode: EditorMode, name: string, value: number): SettingChange {
  const n = String(value);
  return { name, selectedCode: mode === 'SMS' ? cellular(n) : n, selectedValue: n };
}

/** Send times: one change per send time that has a value, in the camera's order. */
export function sendTimeChanges(times: Readonly<Record<string, string | undefined>>): SettingChange[] {
  return SEND_TIME_NAMES.filter((name) => !!times[name]).map((name) => ({
    name,
    selectedCode: cellular(times[name] as string),
    selectedValue: times[name] as string,
  }));
}

const TWO_DIGITS = /^\d{2}$/;

function field(text: string | undefined, fallback: string): string {
  return text !== undefined && TWO_DIGITS.test(text) ? text : fallback;
}

/** Where the delay editor starts: off at 00:00:05, or on at the stored time. */
export function delayStart(selectedValue: unknown): {
  isOn: boolean;
  hours: string;
  minutes: string;
  seconds: string;
} {
  if (selectedValue === OFF) return { isOn: false, hours: '00', minutes: '00', seconds: '05' };
  // A stored text that is not a time starts from the shortest delay instead of writing it back broken.
  const [hours, minutes, seconds] = String(selectedValue ?? '').split(':');
  return {
    isOn: true,
    hours: field(hours, '00'),
    minutes: field(minutes, '00'),
    seconds: field(seconds, '05'),
  };
}

const TIME = /^\d{2}:\d{2}$/;

/** Where the work-timer editor starts: off at 00:00-00:00, or on at the stored window. */
export function workTimerStart(selectedValue: unknown): { isOn: boolean; start: string; end: string } {
  if (selectedValue === OFF) return { isOn: false, start: '00:00', end: '00:00' };
  const [start, end] = String(selectedValue ?? '').split('-');
  return {
    isOn: true,
    start: start !== undefined && TIME.test(start) ? start : '00:00',
    end: end !== undefined && TIME.test(end) ? end : '00:00',
  };
}

/**
 * A slider's start: the leading whole number of the stored text ("10s" reads
 * 10), kept within the slider's range; a text without one starts at the
 * minimum, so a save without a move never writes a broken code.
 */
export function sliderStart(text: unknown, min: number, max: number): number {
  const leading = /^\s*(\d+)/.exec(String(text ?? ''));
  if (!leading) return min;
  return Math.min(max, Math.max(min, Number(leading[1])));
}

/** HH:MM of an hour and a minute. */
export function formatTime(hours: number, minutes: number): string {
  return `${convertNumberToTwoDigitsString(hours)}:${convertNumberToTwoDigitsString(minutes)}`;
}
