/*
 * Turns a camera's status files into the figures and chart series of its check-in reports. The
 * files are filtered and sorted once, and everything else is derived from that list. Its oldest
 * entry and `maxDays` fix the window length, the window then selects the recent reports, and the
 * "LastXDays" figures come from that selection while the remaining totals and both series use the
 * full list. Nothing is stored between calls, and with an explicit `now` the ages do not depend on
 * the clock.
 */
import dayjs from 'dayjs';

import { FileType } from '@/core/config/enums/FileType';
import { getVideoSentFromRawFileContent } from '@/cameras/lib/getVideoSentFromRawFileContent';
import type { StatusFile } from '@/cameras/types/StatusFile';

/** One point of a chart series. */
export type ChartPoint = {
  /** Report time, ISO 8601 in UTC. */
  date: string;
  /** Report time in local time, "MM/DD HH:mm". */
  displayDate: string;
  /**
   * Battery level with very low values lifted; undefined when the report carries none.
   */
  primaryChart?: number;
  /**
   * Photos sent in one series, external supply in percent of full voltage in the other.
   */
  secondaryChart?: number;
};

export type CheckInStatistics = {
  checkInFiles: StatusFile[];
  checkInFilesSorted: StatusFile[];
  /**
   * Reports inside the window, oldest first.
   */
  checkInFilesLastXDays: StatusFile[];
  /**
   * Newest level minus oldest, so a drained battery gives a negative number.
   */
  batteryPercentageChange: number;
  calculatedDays: number;
  batteryXDaysAgo: number;
  totalPhotosLastXDays: number;
  totalVideosLastXDays: number;
  /**
   * Level at the start of the window minus the current one, so here a drop is positive.
   */
  changeInBatteryLastXDays: number;
  highestPicsSentInADay: number;
  totalPhotoCount: number;
  batteryUsageAndPhotosChartData: ChartPoint[];
  batteryUsageAndVoltageExternalChartData: ChartPoint[];
};

export type CheckInFilesInput = {
  files: StatusFile[];
  maxDays: number;
  /** The camera's current battery level in percent (0 when it reports none). */
  batteryLevel: number;
};

/** Volts at which the external supply reads as 100 %. */
const FULL_EXTERNAL_VOLTS = 14;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives NaN for a missing or unreadable timestamp. Comparisons with NaN are false, so such a
 * report never enters the window.
 */
function timeOf(file: StatusFile): number {
  return new Date(file.createdTimestamp ?? '').getTime();
}

/**
 * Rounds down: 23 hours count as 0 days and 25 hours as 1.
 */
function wholeDaysSince(file: StatusFile, now: number): number {
  return Math.floor((now - timeOf(file)) / DAY_MS);
}

/** Nearly empty batteries would vanish into the axis; draw them at a visible floor instead. */
function liftLowLevel(level: number | undefined, ceiling: number, floor: number): number | undefined {
  // Zero and unknown are kept apart from "nearly empty"; with ceiling and floor 2, level 1 becomes
  // 2 but 0 stays 0.
  if (level === undefined || level === 0) return level;
  return level <= ceiling ? floor : level;
}

function sumPhotos(files: StatusFile[]): number {
  return files.reduce((sum, file) => sum + (file.totalPicsSent || 0), 0);
}

function isCheckInReport(file: StatusFile): boolean {
  return (
    typeof file.fileType === 'string' &&
    file.fileType.toLowerCase() === FileType.CheckIn &&
    typeof file.rawFileContent === 'string' &&
    file.rawFileContent.length > 0
  );
}

function chartPoint(
  file: StatusFile,
  primaryChart: number | undefined,
  secondaryChart: number | undefined,
): ChartPoint {
  const time = new Date(file.createdTimestamp ?? '');
  // `toISOString` throws on an invalid date, so the check has to come before formatting.
  const valid = !Number.isNaN(time.getTime());
  return {
    date: valid ? time.toISOString() : '',
    displayDate: valid ? dayjs(time).format('MM/DD HH:mm') : '',
    primaryChart,
    secondaryChart,
  };
}

function highestDaySum(files: StatusFile[]): number {
  // `Math.max` without arguments is -Infinity, hence the early return.
  if (files.length === 0) return 0;
  const perDay = new Map<string, number>();
  for (const file of files) {
    const day = dayjs(file.createdTimestamp).format('YYYY-MM-DD');
    perDay.set(day, (perDay.get(day) ?? 0) + (file.totalPicsSent || 0));
  }
  return Math.max(...perDay.values());
}

/** Battery and photo statistics of a camera's check-in reports, as of `now`. */
export function getCheckInStatistics(
  { files, maxDays, batteryLevel }: CheckInFilesInput,
  now: number = Date.now(),
): CheckInStatistics {
  // `filter` returns a new array, so the in-place sort leaves the caller's `files` untouched.
  const sorted = files.filter(isCheckInReport).sort((a, b) => timeOf(a) - timeOf(b));
  const oldest = sorted[0];
  const newest = sorted[sorted.length - 1];

  const batteryPercentageChange =
    sorted.length < 2 ? 0 : (newest.batteryLevel ?? 0) - (oldest.batteryLevel ?? 0);

  let calculatedDays = 0;
  if (sorted.length === 1) calculatedDays = 1;
  else if (sorted.length > 1) calculatedDays = Math.min(wholeDaysSince(oldest, now) + 1, maxDays);

  // The limit lies one past the length: with `calculatedDays` 5, reports up to 6 whole days old
  // are kept.
  const window = sorted.filter((file) => wholeDaysSince(file, now) <= calculatedDays + 1);
  const windowStart = window[0];
  const batteryXDaysAgo = windowStart?.batteryLevel ?? 0;
  // Tests the raw level, because `batteryXDaysAgo` has already turned a missing one into 0 and
  // would yield a false change.
  const changeInBatteryLastXDays =
    typeof windowStart?.batteryLevel === 'number' ? batteryXDaysAgo - batteryLevel : 0;

  // `checkInFiles` and `checkInFilesSorted` are the same array, so changing one in place changes
  // both.
  return {
    checkInFiles: sorted,
    checkInFilesSorted: sorted,
    checkInFilesLastXDays: window,
    batteryPercentageChange,
    calculatedDays,
    batteryXDaysAgo,
    totalPhotosLastXDays: sumPhotos(window),
    totalVideosLastXDays: window.reduce(
      (sum, file) => sum + getVideoSentFromRawFileContent(file.rawFileContent),
      0,
    ),
    changeInBatteryLastXDays,
    highestPicsSentInADay: highestDaySum(sorted),
    totalPhotoCount: sumPhotos(sorted),
    batteryUsageAndPhotosChartData: sorted.map((file) =>
      chartPoint(file, liftLowLevel(file.batteryLevel, 2, 2), file.totalPicsSent),
    ),
    batteryUsageAndVoltageExternalChartData: sorted.map((file) =>
      chartPoint(
        file,
        liftLowLevel(file.batteryLevel, 3, 3),
        ((file.voltageExternal ?? 0) / FULL_EXTERNAL_VOLTS) * 100,
      ),
    ),
  };
}
