import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';

/** What the second series of a battery chart shows. */
export enum ChartTypeEnum {
  PHOTOS = 0,
  VOLTAGE_EXTERNAL = 1,
}

/** The largest second-series value of the points (absent as 0). */
export function getMaxSecondary(points: ChartPoint[]): number {
  return points.reduce((max, point) => Math.max(max, point.secondaryChart ?? 0), 0);
}

/**
 * Photos share the battery's 0–100 axis, so they are scaled until the busiest check-in reaches the
 * top; the voltage series is already a percentage and is drawn as it is.
 */
export function scaleChartPoints(points: ChartPoint[], type: ChartTypeEnum): ChartPoint[] {
  const max = getMaxSecondary(points);
  if (type !== ChartTypeEnum.PHOTOS || max <= 0) return points;
  return points.map((point) => ({ ...point, secondaryChart: ((point.secondaryChart ?? 0) / max) * 100 }));
}

/** Right-axis labels of a photo series, top to bottom; "-" stands in when there is nothing to scale. */
export function photoAxisLabels(max: number): [string, string, string] {
  if (!(max > 0)) return ['-', '-', '0'];
  return [String(Math.round(max)), String(Math.round(max / 2)), '0'];
}
