import dayjs from 'dayjs';

import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';

/** Days a trend without its interval covers. */
export const DEFAULT_TREND_DAYS = 14;

type Interval = Pick<CameraUsageTrend, 'intervalStartTime' | 'intervalEndTime'>;

/** The calendar days the interval touches; 14 unless both ends are known. */
export function trendIntervalDays({ intervalStartTime, intervalEndTime }: Interval): number {
  if (!intervalStartTime || !intervalEndTime) return DEFAULT_TREND_DAYS;
  const start = dayjs(intervalStartTime).startOf('day');
  const end = dayjs(intervalEndTime).endOf('day');
  return Math.trunc(end.diff(start, 'day', true)) + 1;
}

/**
 * The first day of the status files to read, "MM-DD-YYYY". Without a start the
 * window is the `days` that end today (the status-file request reads forward
 * from its start date, so starting today would ask for days still to come).
 */
export function trendStartDate(trend: Interval, days: number, now: number = Date.now()): string {
  if (trend.intervalStartTime) return dayjs(trend.intervalStartTime).startOf('day').format('MM-DD-YYYY');
  return dayjs(now)
    .startOf('day')
    .subtract(days - 1, 'day')
    .format('MM-DD-YYYY');
}

/** Date labels of a chart's points: first, middle and last, or both of two; none for fewer. */
export function pointDateLabels(points: ChartPoint[]): string[] {
  if (points.length < 2) return [];
  if (points.length === 2) return points.map((point) => point.displayDate);
  return [points[0], points[Math.floor(points.length / 2)], points[points.length - 1]].map(
    (point) => point?.displayDate ?? '',
  );
}

/** Start, middle and end of the trend's interval ("MM/DD"), or the points' labels without either end. */
export function trendDateLabels(trend: Interval, points: ChartPoint[]): string[] {
  const { intervalStartTime: start, intervalEndTime: end } = trend;
  if (!start && !end) return pointDateLabels(points);
  const label = (time: string | undefined) => (time ? dayjs(time).format('MM/DD') : '');
  const middle =
    start && end
      ? dayjs(start)
          .add(dayjs(end).diff(dayjs(start)) / 2, 'millisecond')
          .format('MM/DD')
      : '';
  return [label(start), middle, label(end)];
}

/** Screen y of a spike bar: the day average against the busiest day, held inside the plot. */
export function spikeBarY(average: number | undefined, highest: number, top: number, height: number): number {
  const value = highest > 0 ? ((average ?? 0) / highest) * 100 : 0;
  const bottom = top + height;
  const y = bottom - (value / 100) * height;
  return Math.min(Math.max(y, top + 17), bottom - 4);
}
