import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);

/** An ISO 8601 date-time as "MM/DD/YYYY" in local time; undefined for a non-text or a text that does not parse. */
export function convertISOStringToLocaleDateString(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : undefined;
}

/**
 * The time left from `start` to `end` as whole days and the hours beyond them,
 * "3D 7H"; both read as UTC. An end that has passed gives "0D 0H".
 */
export function getDurationInDaysAndHours(start: ConfigType, end: ConfigType): string {
  const ms = Math.max(0, dayjs.utc(end).diff(dayjs.utc(start)));
  const length = dayjs.duration(ms);
  const days = Math.floor(length.asDays());
  const hours = Math.floor(length.subtract(days, 'day').asHours());
  return `${days}D ${hours}H`;
}

/** Minutes after local midnight: 14:30 gives 870. */
export function minutesSinceMidnight(t: Dayjs): number {
  return t.hour() * 60 + t.minute();
}
