type Size = { width: number; height: number };

export type GlideDecode = Size & {
  /** The power of two the file is sampled by as it is read. */
  sample: number;
  /** The size read from the file at that sample. */
  sampled: Size;
  /** Whether the sampled picture is scaled again to the size asked, as a second bitmap. */
  scaledAgain: boolean;
};

const float = Math.fround;
const highestOneBit = (value: number) => (value < 1 ? 0 : 2 ** Math.floor(Math.log2(value)));
const glideRound = (value: number) => Math.floor(value + 0.5);

/** The scale that fits `source` inside `target`, never above 1. */
const centerInsideScale = (source: Size, target: Size) =>
  Math.min(1, float(target.width / source.width), float(target.height / source.height));

/**
 * A small model of how Glide (on Android 5 and later) decodes a picture of
 * `source` (turned as it is shown) for `.centerInside().submit(width, height)`,
 * the call behind expo-image's `Image.loadAsync(uri, { maxWidth, maxHeight })`:
 * the sample is the largest power of two at or below the whole ratio of the
 * picture to the size asked (rounded for quality: the smaller of the two
 * sides' ratios); the JPEG decoder rounds the sampled sides up, a PNG's down;
 * a sampled picture that is not yet the size asked is scaled to it in the
 * decode, and one still outside it is drawn again to fit.
 */
export function glideCenterInside(source: Size, target: Size, type: 'jpeg' | 'png' = 'jpeg'): GlideDecode {
  const exact = centerInsideScale(source, target);
  const outWidth = glideRound(float(exact * source.width));
  const outHeight = glideRound(float(exact * source.height));
  const whole = Math.min(Math.trunc(source.width / outWidth), Math.trunc(source.height / outHeight));
  const sample = Math.max(1, highestOneBit(whole));

  let sampled: Size;
  if (type === 'jpeg') {
    // The JPEG decoder samples by up to 8 itself, rounding up; any further sampling rounds down.
    const native = Math.min(sample, 8);
    const secondary = Math.trunc(sample / 8);
    const side = (length: number) => {
      const read = Math.ceil(length / native);
      return secondary > 0 ? Math.trunc(read / secondary) : read;
    };
    sampled = { width: side(source.width), height: side(source.height) };
  } else {
    sampled = { width: Math.floor(source.width / sample), height: Math.floor(source.height / sample) };
  }

  const adjusted = centerInsideScale(sampled, target);
  let drawn =
    adjusted < 1
      ? { width: glideRound(sampled.width * adjusted), height: glideRound(sampled.height * adjusted) }
      : sampled;
  let scaledAgain = adjusted < 1;
  if (drawn.width > target.width || drawn.height > target.height) {
    const fit = Math.min(target.width / drawn.width, target.height / drawn.height);
    drawn = { width: glideRound(drawn.width * fit), height: glideRound(drawn.height * fit) };
    scaledAgain = true;
  }
  return { ...drawn, sample, sampled, scaledAgain };
}
