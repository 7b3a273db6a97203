/*
 * Exercises the key search on small hand-made payloads, comparing the record it returns. The cases
 * pin down the walk order, which decides the winner when a key occurs twice, and the inputs that
 * must yield undefined for the requested keys.
 */
import { findValuesByKeysDeep } from './findValuesByKeysDeep';

const PUSH_KEYS = ['isShownForeground', 'imageUrl', 'deepLink'] as const;

describe('findValuesByKeysDeep', () => {
  it('finds keys at any depth of a push payload', () => {
    const payload = {
      notification: { title: 'Motion' },
      data: { isShownForeground: true, extra: { imageUrl: 'https://img.example.com/1.jpg' } },
      deepLink: 'korvanta-halvex://social',
    };
    expect(findValuesByKeysDeep(payload, PUSH_KEYS)).toEqual({
      isShownForeground: true,
      imageUrl: 'https://img.example.com/1.jpg',
      deepLink: 'korvanta-halvex://social',
    });
  });

  it('takes the first occurrence of a depth-first walk', () => {
    // The first match sits three objects down and the second just one, so a breadth-first walk
    // would return 'from-second-branch'.
    const payload = {
      first: { deep: { deeper: { deepLink: 'from-first-branch' } } },
      second: { deepLink: 'from-second-branch' },
    };
    expect(findValuesByKeysDeep(payload, ['deepLink']).deepLink).toBe('from-first-branch');
  });

  it('lets an outer key win over a deeper one', () => {
    // The outer key is written after `inner`, yet wins: a node's own keys are read before its
    // members are entered.
    const payload = { inner: { deepLink: 'inner' }, deepLink: 'outer' };
    expect(findValuesByKeysDeep(payload, ['deepLink']).deepLink).toBe('outer');
  });

  it('never looks inside lists and reads null as nothing', () => {
    const payload = { items: [{ deepLink: 'in-a-list' }], imageUrl: null };
    expect(findValuesByKeysDeep(payload, ['deepLink', 'imageUrl'])).toEqual({
      deepLink: undefined,
      imageUrl: undefined,
    });
  });

  it('ends on a payload that refers back to itself', () => {
    const payload: Record<string, unknown> = { a: {} };
    // The sought key is never found, so only the set of visited objects stops the recursion here.
    (payload.a as Record<string, unknown>).back = payload;
    expect(findValuesByKeysDeep(payload, ['deepLink'])).toEqual({ deepLink: undefined });
  });

  it.each([[null], ['text'], [42], [[{ deepLink: 'x' }]], [{}]])(
    'gives nothing for every key of %p',
    (value) => {
      expect(findValuesByKeysDeep(value, ['deepLink', 'imageUrl'])).toEqual({
        deepLink: undefined,
        imageUrl: undefined,
      });
    },
  );
});
