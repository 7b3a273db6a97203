/*
 * Checks that colours land at a dotted path in a copy of the animation, that unusable colours
 * change nothing, and that the input stays as it was. The fixture and the assertions share one
 * path, so lodash `get` reads back the spot that was written.
 */
import get from 'lodash/get';

import { colorizeLottie } from './colorizeLottie';

const PATH = 'assets.0.layers.0.shapes.0.it.1.c.k';

/**
 * Builds a new object on each call, so a test can compare with `animation()` even after another
 * instance was passed in.
 */
const animation = () => ({
  v: '5.7.5',
  assets: [{ layers: [{ shapes: [{ it: [{}, { c: { k: [0.1, 0.2, 0.3, 0.5] } }] }] }] }],
});

describe('colorizeLottie', () => {
  it('writes the colour as hundredths at the path and keeps the alpha', () => {
    const copy = colorizeLottie(animation(), { [PATH]: '#97D700' });
    // 0x97 is 151, and 151 / 255 rounds to 0.59; 0xD7 is 215, which gives 0.84.
    expect(get(copy, PATH)).toEqual([0.59, 0.84, 0, 0.5]);
  });

  it('reads named and rgb colours too', () => {
    const copy = colorizeLottie(animation(), { [PATH]: 'rgb(255, 0, 0)', 'layers.2.c.k': 'white' });
    expect(get(copy, PATH)).toEqual([1, 0, 0, 0.5]);
    // Writing to index 2 of a missing list leaves indexes 0 and 1 empty, which `toEqual` treats as
    // undefined. No alpha existed here, so only three elements appear.
    expect((copy as Record<string, unknown>).layers).toEqual([undefined, undefined, { c: { k: [1, 1, 1] } }]);
  });

  it('creates lists for numeric segments on the way', () => {
    const copy = colorizeLottie({}, { 'a.0.k': '#FFFFFF' }) as { a: { k: number[] }[] };
    expect(Array.isArray(copy.a)).toBe(true);
    expect(copy.a[0].k).toEqual([1, 1, 1]);
  });

  it.each([[''], [null], [undefined], ['not-a-colour']])(
    'leaves the path alone for the colour %p',
    (color) => {
      expect(colorizeLottie(animation(), { [PATH]: color })).toEqual(animation());
    },
  );

  it('never changes the caller’s data', () => {
    const original = animation();
    const copy = colorizeLottie(original, { [PATH]: '#000000' });
    expect(original).toEqual(animation());
    expect(copy).not.toBe(original);
  });
});
