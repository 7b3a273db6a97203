import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Plural units keep their "s", except seconds: the text only ever says "a few seconds".
const UNIT_ABBREVIATIONS: [RegExp, string][] = [
  [/seconds?/, 'Sec'],
  [/minute(s?)/, 'Min$1'],
  [/hour(s?)/, 'Hr$1'],
  [/day(s?)/, 'Day$1'],
  [/month(s?)/, 'Mth$1'],
  [/year(s?)/, 'Yr$1'],
];

/**
 * The time since a camera's last check-in as a short text for a tile:
 * "1 Sec" (a few seconds), "5 Mins", "1 Hr", "3 Days", "1 Mth", "2 Yrs".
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
