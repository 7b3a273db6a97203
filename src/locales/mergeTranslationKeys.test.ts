/*
 * Checks which text wins when tables share a key and when the merge speaks up about it. Each test
 * gets a silent spy on console.warn, installed before and removed after it, so call counts start
 * from zero.
 */
import { mergeTranslationKeys } from './mergeTranslationKeys';

describe('mergeTranslationKeys', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('lets the later table win and warns once, naming the key and both texts', () => {
    expect(mergeTranslationKeys({ a: 'x', b: 'kept' }, { a: 'y' })).toEqual({ a: 'y', b: 'kept' });
    expect(warn.mock.calls).toEqual([
      ["WARNING: Key conflict for translation key 'a' with different values: 'x' and 'y'"],
    ]);
  });

  // None of these counts as an override: equal texts lose nothing, an empty earlier text is no
  // text, and constructor or toString must be looked up as own keys, or the function a plain
  // object inherits would pass for an earlier text.
  it.each([
    ['equal texts', [{ a: 'x' }, { a: 'x' }], { a: 'x' }],
    ['an earlier empty text', [{ a: '' }, { a: 'y' }], { a: 'y' }],
    ['a key in one table only', [{ a: 'x' }, { b: 'y' }], { a: 'x', b: 'y' }],
    [
      'keys that are names of object members',
      [{ constructor: 'c' }, { toString: 't' }],
      {
        constructor: 'c',
        toString: 't',
      },
    ],
  ])('merges %s without a warning', (_case, tables, expected) => {
    expect(mergeTranslationKeys(...tables)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns for each conflict across three tables and keeps the last text', () => {
    // Each table is compared with the merge so far, so the pairs are x and y, then y and z.
    expect(mergeTranslationKeys({ a: 'x' }, { a: 'y' }, { a: 'z' })).toEqual({ a: 'z' });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith(
      "WARNING: Key conflict for translation key 'a' with different values: 'y' and 'z'",
    );
  });

  it('returns a new map and leaves its inputs unchanged', () => {
    const first = { a: 'x' };
    const second = { a: 'y', b: 'z' };
    const merged = mergeTranslationKeys(first, second);
    expect(merged).not.toBe(first);
    expect(first).toEqual({ a: 'x' });
    expect(second).toEqual({ a: 'y', b: 'z' });
    expect(mergeTranslationKeys()).toEqual({});
  });
});
