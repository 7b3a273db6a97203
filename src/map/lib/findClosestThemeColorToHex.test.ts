/*
 * Runs each pin colour through the matcher, then colours that equal no pin exactly, then values
 * that are no six-digit colour.
 */
import { findClosestThemeColorToHex } from './findClosestThemeColorToHex';
import { PIN_COLORS_MAP } from './pinColors';

describe('findClosestThemeColorToHex', () => {
  it.each(Object.entries(PIN_COLORS_MAP))('finds %p for its own colour %p', (key, hex) => {
    expect(findClosestThemeColorToHex(hex)).toBe(key);
    expect(findClosestThemeColorToHex(hex.toLowerCase())).toBe(key);
  });

  it.each([
    ['#97D700', 'yellow'],
    ['#00FF00', 'green'],
    ['#FF0000', 'red'],
    ['#0000FF', 'purple'],
    ['#0090C0', 'blue'],
    ['#F0C0F0', 'pink'],
    // Exactly halfway between red (#B20000) and orange (#B27400): the earlier wins.
    ['#B23A00', 'red'],
    // Halfway between orange (#B27400) and yellow (#B2B200).
    ['#B29300', 'orange'],
  ])('matches %p to %p', (hex, key) => {
    expect(findClosestThemeColorToHex(hex)).toBe(key);
  });

  // The first value lacks the "#", the next two have four and eight digits, and G is no hex digit.
  // The undefined and the number stop at the string check, before the pattern is tried.
  it.each([['B20000'], ['#B200'], ['#B20000FF'], ['#GGGGGG'], [''], [undefined], [0xb20000]])(
    'gives red for %p',
    (value) => {
      expect(findClosestThemeColorToHex(value)).toBe('red');
    },
  );
});
