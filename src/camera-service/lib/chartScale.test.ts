/*
 * Checks that photo counts are stretched onto a 0–100 axis, that input with nothing to scale is
 * handed back untouched, and how the axis labels are rounded.
 */
import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';

import { ChartTypeEnum, photoAxisLabels, scaleChartPoints } from './chartScale';

const points = (...values: (number | undefined)[]): ChartPoint[] =>
  values.map((secondaryChart, index) => ({ date: `d${index}`, displayDate: `${index}`, secondaryChart }));

describe('photo scaling of a battery chart', () => {
  it('lifts the busiest check-in to the top of the axis', () => {
    // The maximum is 10, so 5 becomes 5 / 10 * 100 = 50, and the absent value comes back as 0.
    const scaled = scaleChartPoints(points(0, 5, 10, undefined), ChartTypeEnum.PHOTOS);
    expect(scaled.map((point) => point.secondaryChart)).toEqual([0, 50, 100, 0]);
  });

  it.each<[string, ChartPoint[], ChartTypeEnum]>([
    ['photos that are all zero', points(0, undefined), ChartTypeEnum.PHOTOS],
    ['no points', [], ChartTypeEnum.PHOTOS],
    ['the voltage series', points(50, 150), ChartTypeEnum.VOLTAGE_EXTERNAL],
  ])('draws %s unchanged', (_, input, type) => {
    // toBe compares identity: the early return must hand back the input array itself, not an equal
    // copy.
    expect(scaleChartPoints(input, type)).toBe(input);
  });

  it.each<[number, [string, string, string]]>([
    [10, ['10', '5', '0']],
    [7, ['7', '4', '0']],
    [0, ['-', '-', '0']],
    [-1, ['-', '-', '0']],
  ])('labels the right axis of a maximum of %p as %p', (max, labels) => {
    // For 7 the middle label is Math.round(3.5), so "4".
    expect(photoAxisLabels(max)).toEqual(labels);
  });
});
