import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const UNIT_ABBREVIATIONS: [RegExp, string][] = [
  [/seconds?/, 'Sec'],
  [/minutes?/, 'Min'],
  [/hours?/, 'Hr'],
  [/days?/, 'Day'],
  [/months?/, 'Mth'],
  [/years?/, 'Yr'],
];

/**
 * The time since a camera's last check-in as a short text for a tile:
 * "1 Sec" (a few seconds), "5 Min", "1 Hr", "3 Day", "1 Mth", "2 Yr".
 * Undefined when there is no timestamp.
 */
export function formatCheckinTime(timestamp: ConfigType | null | undefined): string | undefined {
  if (timestamp === undefined || timestamp === null || timestamp === '') return undefined;
  const time = dayjs(timestamp);
  if (!time.isValid()) return undefined;
  let text = time.fromNow(true).replace(/^(a few|an|a) /, '1 ');
  for (const [unit, abbreviation] of UNIT_ABBREVIATIONS) text = text.replace(unit, abbreviation);
  return text;
}
