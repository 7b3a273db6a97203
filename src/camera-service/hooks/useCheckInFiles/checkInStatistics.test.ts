/*
 * Checks the check-in statistics against reports placed at fixed distances from one frozen noon,
 * so ages, window lengths and sums can be worked out by hand. Most cases build reports with
 * `report`, pass them through `stats` and compare only the fields they concern. The hook case at
 * the end runs on the real clock instead, because the hook passes no `now`, and checks when the
 * memoised result is kept.
 */
import { renderHook } from '@testing-library/react-native';

import type { StatusFile } from '@/cameras/types/StatusFile';

import { makeStatusFile } from '../../../../local-backend/world/fixtures';
import { getCheckInStatistics, useCheckInFiles, type CheckInFilesInput } from '.';

const DAY = 24 * 60 * 60 * 1000;
/** Local noon, so day grouping does not depend on the machine's zone. */
const NOW = new Date(2024, 2, 20, 12, 0).getTime();

/** A check-in report `daysAgo` days before NOW, at local `hour`. */
function report(daysAgo: number, overrides: Partial<StatusFile> = {}, hour = 12): StatusFile {
  // Stepping back in fixed 24-hour units can land an hour off across a clock change; setting the
  // local hour afterwards puts the report back on the intended time.
  const day = new Date(NOW - daysAgo * DAY);
  day.setHours(hour, 0, 0, 0);
  return makeStatusFile(overrides, day.getTime());
}

/**
 * Passing NOW keeps the ages independent of the day the tests run. The default battery level of 0
 * matters only to `changeInBatteryLastXDays`.
 */
const stats = (files: StatusFile[], maxDays = 30, batteryLevel = 0) =>
  getCheckInStatistics({ files, maxDays, batteryLevel }, NOW);

describe('check-in statistics', () => {
  it.each<[string, StatusFile[]]>([
    ['no files', []],
    ['only other kinds', [report(1, { fileType: 'gps' }), report(2, { fileType: 'network' })]],
    ['check-ins without text', [report(1, { rawFileContent: '' }), report(2, { rawFileContent: undefined })]],
  ])('is all zero for %s', (_, files) => {
    // The current level of 80 is deliberately not 0: with no report to start from, the battery
    // change must stay 0 and not become 0 - 80.
    expect(stats(files, 30, 80)).toMatchObject({
      checkInFiles: [],
      checkInFilesLastXDays: [],
      batteryPercentageChange: 0,
      calculatedDays: 0,
      batteryXDaysAgo: 0,
      totalPhotosLastXDays: 0,
      totalVideosLastXDays: 0,
      changeInBatteryLastXDays: 0,
      highestPicsSentInADay: 0,
      totalPhotoCount: 0,
      batteryUsageAndPhotosChartData: [],
      batteryUsageAndVoltageExternalChartData: [],
    });
  });

  it('counts "DR" like "dr" and sorts the reports oldest first', () => {
    const newer = report(1, { fileType: 'DR', batteryLevel: 70 });
    const older = report(3, { fileType: 'dr', batteryLevel: 90 });
    const result = stats([newer, report(2, { fileType: 'gps' }), older]);
    // The change is newest minus oldest, 70 - 90 = -20, so a wrong sort order would flip its sign.
    expect(result.checkInFiles).toEqual([older, newer]);
    expect(result.checkInFilesSorted).toBe(result.checkInFiles);
    expect(result.batteryPercentageChange).toBe(-20);
  });

  // With two or more reports the length is the oldest one's age plus one, capped at `maxDays`: 4 +
  // 1 = 5, while 40 + 1 = 41 is cut to 7. A single report gives 1 whatever its age.
  it.each<[string, StatusFile[], number, number]>([
    ['one report', [report(10)], 30, 1],
    ['reports spanning 4 whole days', [report(4), report(0)], 30, 5],
    ['reports longer ago than the longest window', [report(40), report(35)], 7, 7],
  ])('window length for %s', (_, files, maxDays, days) => {
    expect(stats(files, maxDays).calculatedDays).toBe(days);
  });

  it('sums photos, videos and the battery drop over the window only', () => {
    const files = [
      report(12, { batteryLevel: 99, totalPicsSent: 100, rawFileContent: 'Video Sent:9' }),
      report(6, { batteryLevel: 90, totalPicsSent: 4, rawFileContent: 'x\n  Video Sent:3\nVideo Sent:5' }),
      report(1, { batteryLevel: 85, totalPicsSent: 6, rawFileContent: 'Video Sent: 2' }),
      report(0, { batteryLevel: 80, rawFileContent: 'Video Sent:1' }),
    ];
    // A length of 5 admits ages up to 6 whole days, so the 6-day-old report opens the window and
    // the 12-day-old one is left out. Photos give 4 + 6 = 10 and the battery drop is 90 - 80 = 10.
    // The 4 videos are 3 + 0 + 1: the first count in a text wins, and one with a blank after the
    // colon adds nothing. The last two figures cover all reports: 110 photos and 80 - 99 = -19.
    expect(stats(files, 5, 80)).toMatchObject({
      calculatedDays: 5,
      batteryXDaysAgo: 90,
      totalPhotosLastXDays: 10,
      totalVideosLastXDays: 4,
      changeInBatteryLastXDays: 10,
      totalPhotoCount: 110,
      batteryPercentageChange: -19,
    });
    expect(stats(files, 5).checkInFilesLastXDays).toEqual(files.slice(1));
  });

  it('leaves the window empty when every report is older than the window', () => {
    // The length is still capped at 7 although nothing falls inside it; the limit is 8 whole days
    // and the younger report is 35 days old.
    const result = stats([report(40, { batteryLevel: 50, totalPicsSent: 3 }), report(35)], 7, 20);
    expect(result).toMatchObject({
      calculatedDays: 7,
      checkInFilesLastXDays: [],
      batteryXDaysAgo: 0,
      totalPhotosLastXDays: 0,
      totalVideosLastXDays: 0,
      changeInBatteryLastXDays: 0,
    });
  });

  it('reports no battery drop when the window starts with a report without a level', () => {
    // An unknown starting level must not be read as 0, which would give 0 - 30 = -30.
    expect(stats([report(2), report(1, { batteryLevel: 40 })], 30, 30).changeInBatteryLastXDays).toBe(0);
  });

  it('finds the busiest local calendar day', () => {
    // The 01:00 and 23:00 reports share a local day and add up to 12, beating the 9 of the next
    // day. Grouping by UTC day would separate them in many zones.
    const files = [
      report(2, { totalPicsSent: 5 }, 1),
      report(2, { totalPicsSent: 7 }, 23),
      report(1, { totalPicsSent: 9 }, 1),
      report(1, {}, 2),
    ];
    expect(stats(files).highestPicsSentInADay).toBe(12);
  });

  // The two charts use different floors, 2 and 3, so level 2 stays put in one and rises to 3 in
  // the other. Zero and a missing level pass through unlifted.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [undefined, undefined, undefined],
    [0, 0, 0],
    [1, 2, 3],
    [2, 2, 3],
    [3, 3, 3],
    [4, 4, 4],
    [55, 55, 55],
  ])('draws battery level %p as %p with photos and %p with external power', (level, photos, power) => {
    const result = stats([report(1, { batteryLevel: level })]);
    expect(result.batteryUsageAndPhotosChartData[0].primaryChart).toBe(photos);
    expect(result.batteryUsageAndVoltageExternalChartData[0].primaryChart).toBe(power);
  });

  // The scale is linear with 14 V as 100, and it is not capped: 21 / 14 * 100 = 150.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [7, 50],
    [14, 100],
    [21, 150],
  ])('draws an external supply of %p V at %p', (volts, value) => {
    const [point] = stats([report(1, { voltageExternal: volts })]).batteryUsageAndVoltageExternalChartData;
    expect(point.secondaryChart).toBe(value);
  });

  it('dates the points in UTC and labels them in local time', () => {
    const file = report(1, { totalPicsSent: 4 }, 7);
    const [point] = stats([file, report(0, { totalPicsSent: undefined })]).batteryUsageAndPhotosChartData;
    const local = new Date(NOW - DAY);
    expect(point).toMatchObject({
      date: new Date(local.setHours(7, 0, 0, 0)).toISOString(),
      displayDate: `03/19 07:00`,
      secondaryChart: 4,
    });
    // A missing photo count stays a gap in the chart, although the sums treat it as 0.
    expect(stats([file, report(0)]).batteryUsageAndPhotosChartData[1].secondaryChart).toBeUndefined();
  });
});

describe('useCheckInFiles', () => {
  it('recomputes only when its inputs change', () => {
    // The same array is handed to each render, since `useMemo` compares by identity and a fresh
    // array would force a new result.
    const files = [makeStatusFile({ batteryLevel: 50 }, Date.now() - DAY)];
    const { result, rerender } = renderHook((props: CheckInFilesInput) => useCheckInFiles(props), {
      initialProps: { files, maxDays: 30, batteryLevel: 40 },
    });
    const first = result.current;
    rerender({ files, maxDays: 30, batteryLevel: 40 });
    expect(result.current).toBe(first);
    rerender({ files, maxDays: 30, batteryLevel: 10 });
    expect(result.current).not.toBe(first);
    // The newer level reaches the result: 50 a day ago minus 10 now is 40.
    expect(result.current.changeInBatteryLastXDays).toBe(40);
  });
});
