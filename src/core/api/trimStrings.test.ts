import { trimStrings } from '@/core/api/trimStrings';

describe('trimStrings', () => {
  it.each([
    ['a text', '  a b  ', 'a b'],
    ['texts in lists', [' a', ['b '], { c: ' c ' }], ['a', ['b'], { c: 'c' }]],
    ['keys, which stay as they are', { ' key ': ' value ' }, { ' key ': 'value' }],
    ['other blanks', { t: '\n\t x \u00a0' }, { t: 'x' }],
    ['numbers, booleans and null', { n: 0, b: false, z: null }, { n: 0, b: false, z: null }],
    ['absent fields, which are dropped', { a: undefined, b: 'b' }, { b: 'b' }],
    [
      'dates, which take their JSON form',
      { at: new Date('2024-01-02T03:04:05.000Z') },
      { at: '2024-01-02T03:04:05.000Z' },
    ],
    ['nothing', undefined, undefined],
  ])('handles %s', (_case, input, expected) => {
    expect(trimStrings(input)).toEqual(expected);
  });

  it('does not change the value it is given', () => {
    const input = { name: ' Ann ' };
    trimStrings(input);
    expect(input).toEqual({ name: ' Ann ' });
  });
});
