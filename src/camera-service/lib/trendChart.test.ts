/*
 * Checks the window and label maths of the trend chart with fixed dates, so no case depends on the
 * day the tests run. Interval length, start date, date labels and bar height are each tested
 * alone, as plain functions of their arguments with no chart drawn.
 */
import { pointDateLabels, spikeBarY, trendDateLabels, trendIntervalDays, trendStartDate } from './trendChart';

/**
 * Months count from zero here, so this is 20 March 2024, 15:00 local time.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
const point = (displayDate: string) => ({ date: displayDate, displayDate });

describe('the trend chart window', () => {
  it.each([
    ['both ends', { intervalStartTime: '2024-03-01T22:00:00', intervalEndTime: '2024-03-10T01:00:00' }, 10],
    ['the same day', { intervalStartTime: '2024-03-01T08:00:00', intervalEndTime: '2024-03-01T09:00:00' }, 1],
    ['no end', { intervalStartTime: '2024-03-01T08:00:00' }, 14],
    ['no times', {}, 14],
  ])('counts the calendar days of %s', (_, trend, days) => {
    // From the start of 1 March to the end of 10 March is just under ten days, which truncates to
    // 9; adding 1 gives 10.
    expect(trendIntervalDays(trend)).toBe(days);
  });

  it('reads the 14 days that end today when the trend has no start', () => {
    // Today counts as one of the 14 days, so only 13 are subtracted: 20 − 13 = 7 March.
    expect(trendStartDate({}, 14, NOW)).toBe('03-07-2024');
  });

  it('starts at the first day of the interval', () => {
    expect(trendStartDate({ intervalStartTime: '2024-03-01T22:00:00' }, 10, NOW)).toBe('03-01-2024');
  });
});

describe('the trend chart labels', () => {
  it.each([
    [[], []],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'c', 'e'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'c', 'd'],
    ],
  ])('labels points %j as %j', (labels, expected) => {
    // The middle is the point at floor(length / 2), so four points give index 2 and the labels a,
    // c, d.
    expect(pointDateLabels(labels.map(point))).toEqual(expected);
  });

  it.each([
    [
      { intervalStartTime: '2024-03-01T12:00:00', intervalEndTime: '2024-03-11T12:00:00' },
      ['03/01', '03/06', '03/11'],
    ],
    [{ intervalStartTime: '2024-03-01T12:00:00' }, ['03/01', '', '']],
    [{ intervalEndTime: '2024-03-11T12:00:00' }, ['', '', '03/11']],
    [{}, ['a', 'b']],
  ])('labels the interval %j as %j', (trend, expected) => {
    expect(trendDateLabels(trend, [point('a'), point('b')])).toEqual(expected);
  });
});

describe('the spike bars', () => {
  // A plot from y 0 to 160.
  it.each([
    ['half of the busiest day at half height', 10, 20, 80],
    ['the busiest day held below the top', 20, 20, 17],
    ['nothing held above the bottom', 0, 20, 156],
    ['no busiest day', 10, 0, 156],
  ])('draws %s', (_, average, highest, y) => {
    // 10 of 20 is 50%, so y = 160 − 80 = 80. A full bar would reach 0 but is held at 0 + 17, and
    // an empty one would sit at 160 but is held at 160 − 4.
    expect(spikeBarY(average, highest, 0, 160)).toBe(y);
  });
});
