/*
 * Checks both hex colour conversions: one takes alpha from the text, the other from a separate
 * opacity.
 */
import { hexToRgba, hexToRgbaString } from './hexColor';

describe('hexToRgba', () => {
  it.each([
    ['#97D700', { r: 151, g: 215, b: 0, a: 1 }],
    ['#97D70080', { r: 151, g: 215, b: 0, a: 128 / 255 }],
    ['#000000FF', { r: 0, g: 0, b: 0, a: 1 }],
  ])('%p gives %p', (hex, rgba) => {
    expect(hexToRgba(hex)).toEqual(rgba);
  });
});

describe('hexToRgbaString', () => {
  // '#fa0' doubles to 'ffaa00', hence 255, 170, 0. Opacities 2 and -1 are clamped to 1 and 0.
  it.each([
    ['#97D700', undefined, 'rgba(151, 215, 0, 1)'],
    ['97D700', 0.5, 'rgba(151, 215, 0, 0.5)'],
    ['#fa0', 1, 'rgba(255, 170, 0, 1)'],
    ['#000000', 2, 'rgba(0, 0, 0, 1)'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
  ])('%p at opacity %p gives %p', (hex, opacity, text) => {
    expect(hexToRgbaString(hex, opacity)).toBe(text);
  });

  // Eight digits are refused here, although `hexToRgba` accepts them.
  it.each([['#12345'], ['#97D70080'], ['']])('refuses %p', (hex) => {
    expect(() => hexToRgbaString(hex)).toThrow(
      'Invalid HEX color. Only 3 or 6 digit hex colors are supported.',
    );
  });
});
