import { hasOwnProperties } from '@/core/api/hasOwnProperties';

class Answer {
  get streamingDetails() {
    return {};
  }
}

describe('hasOwnProperties', () => {
  it.each([
    [{ a: 1, b: undefined }, ['a', 'b'], true],
    [{ a: 1 }, ['a', 'b'], false],
    [[1, 2], ['length', '0'], true],
    [new Answer(), ['streamingDetails'], true],
    [{}, [], true],
    [null, ['a'], false],
    ['text', ['length'], false],
    [undefined, [], false],
  ])('%p has %p: %s', (value, keys, expected) => {
    expect(hasOwnProperties(value, ...keys)).toBe(expected);
  });
});
