import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { FileType } from '@/core/config/enums/FileType';

import type { StatusFile } from '../types/StatusFile';
import type { WindSensorReading } from '../types/WindSensorReading';

dayjs.extend(customParseFormat);

/** One entry of the check-in data: a status file or a wind reading. */
export type CheckInEntry = StatusFile | WindSensorReading;

/** The status-file kinds that have a section of their own, in the screen's order. */
export const OWN_SECTION_FILE_TYPES: readonly string[] = [
  FileType.CheckIn,
  FileType.NetworkScan,
  FileType.GPS,
  FileType.BatteryAlarm,
  FileType.Telemetry,
];

const typeOf = (file: StatusFile) => (file.fileType ?? '').toLowerCase();

/** The status files of one kind, the kind compared ignoring case. */
export function filesOfType(files: readonly StatusFile[], fileType: string): StatusFile[] {
  return files.filter((file) => typeOf(file) === fileType);
}

/**
 * The status files of no named kind. Telemetry files have their own section,
 * so they are left out here: listed twice they would count twice.
 */
export function otherFiles(files: readonly StatusFile[]): StatusFile[] {
  return files.filter((file) => !OWN_SECTION_FILE_TYPES.includes(typeOf(file)));
}

/**
 * An entry's time: for a status file the second "-" part of its name read as
 * "MMDDYYYYHHmmss" in local time, for a wind reading its creation time.
 */
export function getDate(file: CheckInEntry): dayjs.Dayjs {
  const name = (file as StatusFile).statusFileName;
  if (name) return dayjs(name.split('-')[1] ?? '', 'MMDDYYYYHHmmss');
  return dayjs(file.createdTimestamp);
}

/** Newest first; entries whose time cannot be read go last. */
export function sortNewestFirst<T extends CheckInEntry>(entries: readonly T[]): T[] {
  const time = (entry: T) => {
    const value = getDate(entry).valueOf();
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...entries].sort((a, b) => time(b) - time(a));
}

/** The title of an entry's tile. */
export function entryTitle(entry: CheckInEntry): string {
  const date = getDate(entry);
  return date.isValid() ? date.format('M/D/YYYY h:mm:ss A') : '';
}

/** "MM-DD-YYYY" of the day 30 days before `now`: the start of the files the screen asks for. */
export function checkInStartDate(now: Date = new Date()): string {
  return dayjs(now).subtract(30, 'day').format('MM-DD-YYYY');
}
