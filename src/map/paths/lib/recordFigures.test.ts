/*
 * Checks the text formatters for recorded figures with fixed inputs, mostly at the edges where the
 * format changes, such as 3599 and 3600 seconds.
 */
import {
  formatDistanceMiles,
  formatElapsedTime,
  formatElevationFeet,
  formatSpeedMph,
  shortenSpeedText,
} from './recordFigures';

describe('recorded path figures', () => {
  it.each([
    [0, '00:00'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%d s reads %s', (seconds, text) => expect(formatElapsedTime(seconds)).toBe(text));

  // A change of -0.1 m is about -0.33 ft and rounds to zero, so it must read "0" without a sign;
  // 10 m is about 32.8 ft and reads "+33".
  it.each([
    [0, '0'],
    [-0.1, '0'],
    [1, '+3'],
    [10, '+33'],
    [-10, '-33'],
  ])('an elevation change of %d m reads %s ft', (metres, text) =>
    expect(formatElevationFeet(metres)).toBe(text),
  );

  it('reads a mile of distance and speeds with their decimals', () => {
    expect(formatDistanceMiles(1609.34)).toBe('1.00');
    expect(formatSpeedMph(0)).toBe('0.0');
    expect(formatSpeedMph(1.5)).toBe('3.4');
  });

  it.each([
    ['12.34', '12.3'],
    ['9.87', '9.87'],
    ['12.3', '12.3'],
    ['0.0', '0.0'],
    ['abc', 'abc'],
  ])('the speed text %s is shown as %s', (text, shown) => expect(shortenSpeedText(text)).toBe(shown));
});
