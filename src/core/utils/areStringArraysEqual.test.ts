/*
 * Checks that the comparison ignores order but respects counts and letter case, and leaves its
 * inputs alone.
 */
import { areStringArraysEqual } from './areStringArraysEqual';

describe('areStringArraysEqual', () => {
  // The third case has equal lengths and the same distinct texts, so only counting repeats tells
  // the lists apart.
  it.each([
    [['a', 'b', 'c'], ['c', 'a', 'b'], true],
    [[], [], true],
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a', 'b'], ['a', 'b', 'b'], false],
    [['A'], ['a'], false],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(areStringArraysEqual(a, b)).toBe(expected);
  });

  it('leaves both lists in their order', () => {
    const a = ['b', 'a'];
    const b = ['a', 'b'];
    areStringArraysEqual(a, b);
    expect([a, b]).toEqual([
      ['b', 'a'],
      ['a', 'b'],
    ]);
  });
});
