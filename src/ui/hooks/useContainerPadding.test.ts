/*
 * Checks both sides of the large-phone threshold: 389 still gets 20, 390 gets 35.
 */
import { getContainerPadding } from './useContainerPadding';

describe('getContainerPadding', () => {
  it.each([
    [320, 20],
    [389, 20],
    [390, 35],
    [428, 35],
  ])('a window %p points wide gets %p', (width, padding) => {
    expect(getContainerPadding(width)).toBe(padding);
  });
});
