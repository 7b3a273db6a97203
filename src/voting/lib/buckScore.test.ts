/*
 * Pins the arithmetic behind the score wheels, the age slider and the written score with worked
 * values. The wheel cases pass the position returned by one move into the next, as the functions
 * keep no state themselves. They rely on the default limits, so a change to the score constants
 * breaks them.
 */
import {
  ageLabelParts,
  bubblePlacement,
  floatToFraction,
  formatScore,
  moveEighthWheel,
  moveWholeWheel,
  parseFractional,
  wholeOptions,
} from './buckScore';

describe('the score wheel', () => {
  // Both ends count, so 300 - 75 + 1 makes 226 options and the last index is 225.
  it('offers one whole option per inch from 75” to 300”', () => {
    const options = wholeOptions();
    expect(options).toHaveLength(226);
    expect([options[0], options[225]]).toEqual(['75\u201D', '300\u201D']);
  });

  // An option without a slash does not match the pattern and reads as 0, not as NaN.
  it.each([
    ['3/8\u201D', 0.375],
    ['0/8\u201D', 0],
    ['0\u201D', 0],
    ['0', 0],
    ['half', 0],
  ])('reads the eighth option %s as %d', (option, value) => {
    expect(parseFractional(option)).toBe(value);
  });

  // Index 45 stands for 75 + 45 = 120, and eighth 3 adds 0.375.
  it('keeps the eighths when the whole wheel moves below its maximum', () => {
    const moved = moveWholeWheel({ wholeIndex: 0, eighthIndex: 3 }, 120 - 75);
    expect(moved).toEqual({ position: { wholeIndex: 45, eighthIndex: 3 }, value: 120.375 });
    expect(moveEighthWheel(moved.position, 0)?.value).toBe(120);
  });

  // The eighths are lost at the maximum, not set aside: stepping back to index 224 gives 75 + 224
  // + 0 = 299, although 5/8 was chosen before.
  it('forces 0/8 at its maximum, reports 300 and ignores the eighth wheel there', () => {
    const atMax = moveWholeWheel({ wholeIndex: 10, eighthIndex: 5 }, 225);
    expect(atMax).toEqual({ position: { wholeIndex: 225, eighthIndex: 0 }, value: 300 });
    expect(moveEighthWheel(atMax.position, 4)).toBeUndefined();
    expect(moveWholeWheel(atMax.position, 224).value).toBe(299);
  });
});

describe('the age slider', () => {
  // For 0.5 the whole part is left out, which avoids "0 1/2"; above 10 the label is "10+" without
  // a fraction.
  it.each([
    [0.5, '1/2', ''],
    [1, '1', ''],
    [1.5, '1 1/2', 'S'],
    [4.5, '4 1/2', 'S'],
    [5, '5', 'S'],
    [10, '10', 'S'],
    [10.5, '10+', 'S'],
  ])('labels %d as %s YEAR%s', (value, number, plural) => {
    expect(ageLabelParts(value)).toEqual({ number, plural });
  });

  it.each([
    [4.5, '1/2'],
    [10, ''],
    [10.5, ''],
    [3, ''],
  ])('writes the fraction of %d as "%s"', (value, text) => {
    expect(floatToFraction(value)).toBe(text);
  });

  // At width 300 the thumb's centre runs from 8.5 to 291.5. On the left the bubble would start at
  // 8.5 - 42.5 = -34 and is held at -15; on the right 249 is held at 230. The pointer is not
  // limited, so it stays on the thumb.
  it.each([
    ['the left end', 0.5, -15, -1.5],
    ['the right end', 10.5, 300 - 70, 300 - 8.5 - 10],
    ['the middle', 5.5, 150 - 42.5, 150 - 10],
  ])(
    'keeps the bubble within 15 of the box at %s, the pointer on the thumb',
    (_end, value, bubble, pointer) => {
      expect(bubblePlacement(value, 300)).toEqual({ bubbleLeft: bubble, pointerLeft: pointer });
    },
  );
});

describe('formatScore', () => {
  // Eighths round to the nearest, halves upward: 0.0625 is half an eighth and gives 1/8, while
  // 0.95 rounds to 8/8 and carries into the next inch.
  it.each([
    [150, '150 0/8\u201D'],
    [150.375, '150 3/8\u201D'],
    [150.95, '151 0/8\u201D'],
    [150.0625, '150 1/8\u201D'],
  ])('writes %d as %s', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });
});
