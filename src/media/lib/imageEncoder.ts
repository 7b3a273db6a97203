import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logError } from '@/core/errors/logError';
import { fileSystem } from '@/core/utils/fileSystem';

/**
 * The one module that imports the image library: pictures drawn afresh and
 * saved as new JPEG files. A file made here holds only the pixels, none of
 * the original's tags (position, camera, time).
 */

export type EncodeJpegOptions = {
  /** The part of the picture to keep, in its pixels. */
  crop?: { originX: number; originY: number; width: number; height: number };
  /** The size to draw it at, after any crop. */
  resize?: { width: number; height: number };
  /** The longest side it may have, in pixels: a larger picture is scaled down to it, keeping its shape. */
  maxSide?: number;
  /**
   * The picture's own size, when known (the picker tells it): one over
   * `maxSide` is then scaled down as it is first drawn, instead of being
   * decoded at full size and drawn again.
   */
  size?: { width: number; height: number };
  /** The JPEG quality, from 0 to 1. */
  compress?: number;
  /** The file's bytes as Base64 too. */
  base64?: boolean;
};

export type EncodedJpeg = { uri: string; width: number; height: number; base64?: string };

type Size = { width: number; height: number };

const isOver = (size: Size, maxSide: number) => Math.max(size.width, size.height) > maxSide;

/** The resize that brings the longest side to `maxSide`; the other follows, keeping the shape. */
const toLongestSide = (size: Size, maxSide: number) =>
  size.width >= size.height ? { width: maxSide } : { height: maxSide };

/** The picture at `uri` drawn anew and saved as a JPEG file of its own. */
export async function encodeJpeg(uri: string, options: EncodeJpegOptions = {}): Promise<EncodedJpeg> {
  const { maxSide } = options;
  const context = ImageManipulator.manipulate(uri);
  if (options.crop) context.crop(options.crop);
  if (options.resize) context.resize(options.resize);
  // The size the steps above give, as far as it is known before decoding.
  const expected = options.resize ?? options.crop ?? options.size;
  if (maxSide !== undefined && expected && isOver(expected, maxSide))
    context.resize(toLongestSide(expected, maxSide));
  let image = await context.renderAsync();
  // A size told wrongly (or not at all) still ends within the longest side.
  if (maxSide !== undefined && isOver(image, maxSide)) {
    // Drawn again from the decoded picture, not from the file.
    const smaller = await ImageManipulator.manipulate(image)
      .resize(toLongestSide(image, maxSide))
      .renderAsync();
    image.release();
    image = smaller;
  }
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compress ?? 0.9,
    base64: options.base64 ?? false,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
}

/** Lets go of a file made by `encodeJpeg` once it has been sent: a phone file is deleted, a browser object freed. */
export function discardEncodedJpeg(uri: string): void {
  try {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    else if (uri.startsWith('file://')) fileSystem.deleteFile(uri);
  } catch (error) {
    logError(error, 'discarding an encoded picture');
  }
}
