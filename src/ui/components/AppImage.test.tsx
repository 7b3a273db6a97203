/*
 * Checks the size that a picture decode asks for, against a fake decoder that samples by powers of
 * two. A helper replaces the image loader, runs the decode with a limit of 4096, and returns both
 * the size asked for and the decoder's answer. The last test calls the fake decoder directly, to
 * show what asking for the limit itself would cost.
 */
import { Image } from 'expo-image';

import { glideCenterInside } from '@test/glideDownsampler';

import { decodePictureWithin } from './AppImage';

const FILE = 'file:///pics/a.jpg';

type Size = { width: number; height: number };

// Puts the real loader back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/** Decodes a picture of `size`, told as `told`, through a decoder that answers as Glide would, and says what it was asked and did. */
async function decodeOf(size: Size, told: Size | undefined) {
  const load = jest
    .spyOn(Image, 'loadAsync')
    .mockImplementation((async (_uri: string, limits: { maxWidth: number; maxHeight: number }) =>
      glideCenterInside(size, { width: limits.maxWidth, height: limits.maxHeight })) as never);
  // The loader's promise is returned as it is, so the cast can reach the fake decoder's own
  // fields, such as `sample`.
  const decoded = (await decodePictureWithin(FILE, 4096, told)) as unknown as ReturnType<
    typeof glideCenterInside
  >;
  // Only the first recorded call is read, with its address and limits.
  const [[uri, limits]] = load.mock.calls as unknown as [[string, { maxWidth: number; maxHeight: number }]];
  expect(uri).toBe(FILE);
  return { asked: { width: limits.maxWidth, height: limits.maxHeight }, decoded };
}

describe('decodePictureWithin, its size told', () => {
  it.each([
    ['a 48 MP photo', { width: 8000, height: 6000 }, { width: 4000, height: 3000 }, 2],
    ['a 48 MP photo held upright', { width: 6000, height: 8000 }, { width: 3000, height: 4000 }, 2],
    ['a 50 MP photo', { width: 8160, height: 6120 }, { width: 4080, height: 3060 }, 2],
    ['a 200 MP photo', { width: 16320, height: 12240 }, { width: 4080, height: 3060 }, 4],
    ['a photo twice the limit', { width: 8192, height: 6144 }, { width: 4096, height: 3072 }, 2],
    ['a panorama', { width: 20000, height: 2000 }, { width: 2500, height: 250 }, 8],
    ['a photo within the limit', { width: 4032, height: 3024 }, { width: 4032, height: 3024 }, 1],
    ['a square right at the limit', { width: 4096, height: 4096 }, { width: 4096, height: 4096 }, 1],
  ])(
    '%s is asked for its size over the sample, and read at exactly that',
    async (_case, size, asked, sample) => {
      const decode = await decodeOf(size, size);
      // For the panorama, 20000 is halved to 10000, 5000 and then 2500, the first within 4096; the
      // sample is 8 and the size asked is 2500 by 250.
      expect(decode.asked).toEqual(asked);
      expect(decode.decoded.sample).toBe(sample);
      expect(decode.decoded).toMatchObject(asked);
      expect(decode.decoded.scaledAgain).toBe(false);
    },
  );

  it('samples a picture whose sides the sample does not divide by that sample too, within the limit', async () => {
    const odd = { width: 8001, height: 6001 };
    const decode = await decodeOf(odd, odd);
    // 8001 / 2 rounds up to 4001, within 4096, so the sample stays 2; the sides asked for are
    // rounded down.
    expect(decode.asked).toEqual({ width: 4000, height: 3000 });
    expect(decode.decoded.sample).toBe(2);
    // The decoder reads 4001 by 3001 and trims the last pixel in the decode, at a quarter of the full size.
    expect(decode.decoded).toMatchObject({ width: 4000, height: 3000 });
  });

  it.each([
    ['not told', undefined],
    ['told as nothing', { width: 0, height: 0 }],
  ])('gives the decoder the limit for a size %s', async (_case, told) => {
    const decode = await decodeOf({ width: 4032, height: 3024 }, told);
    // A side of 0 is no usable size, so it is treated like a missing one.
    expect(decode.asked).toEqual({ width: 4096, height: 4096 });
  });

  it.each([[{ width: 8000, height: 6000 }], [{ width: 8160, height: 6120 }]])(
    '(the decoder asked for the limit itself reads %o whole, and scales it after)',
    (size) => {
      // 8000 / 4096 is about 1.95, and the largest power of two at or below that is 1.
      expect(glideCenterInside(size, { width: 4096, height: 4096 })).toMatchObject({
        sample: 1,
        scaledAgain: true,
      });
    },
  );
});
