import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { logError } from '@/core/errors/logError';
import { fileSystem } from '@/core/utils/fileSystem';
import { decodePictureWithin, type DecodedPicture } from '@/ui/components/AppImage';

/**
 * The one module that imports the image manipulator: pictures drawn afresh
 * and saved as new JPEG files. A file made here holds only the pixels, none of
 * the original's tags (position, camera, time).
 */

type Crop = { originX: number; originY: number; width: number; height: number };

type CommonOptions = {
  /** The size to draw it at, after any crop. */
  resize?: { width: number; height: number };
  /**
   * The picture's own size, when known (the picker tells it). In the browser,
   * which decodes the file whole, one over `maxSide` is then scaled down as it
   * is first drawn instead of being drawn again.
   */
  size?: { width: number; height: number };
  /** The JPEG quality, from 0 to 1. */
  compress?: number;
  /** The file's bytes as Base64 too. */
  base64?: boolean;
};

export type EncodeJpegOptions = CommonOptions &
  (
    | {
        /** The part of the picture to keep, in its pixels. */
        crop?: Crop;
        maxSide?: undefined;
      }
    | {
        // A crop is in the pixels of the file, and a picture with a longest side
        // is decoded smaller on the phone: the two do not go together.
        crop?: undefined;
        /** The longest side it may have, in pixels: a larger picture is scaled down to it, keeping its shape. */
        maxSide?: number;
      }
  );

export type EncodedJpeg = { uri: string; width: number; height: number; base64?: string };

type Size = { width: number; height: number };

const isOver = (size: Size, maxSide: number) => Math.max(size.width, size.height) > maxSide;

/** The resize that brings the longest side to `maxSide`; the other follows, keeping the shape. */
const toLongestSide = (size: Size, maxSide: number) =>
  size.width >= size.height ? { width: maxSide } : { height: maxSide };

/**
 * On the phone, a picture with a longest side is decoded within it: the
 * manipulator's own decode of a file is at the file's full size (200 MB for a
 * 50 MP photo), and its resize only scales that. An animated picture decodes
 * to frames the manipulator cannot take, so its first frame is drawn from the
 * file as before. The browser decodes the file itself.
 */
async function decodedWithin(uri: string, maxSide: number | undefined): Promise<DecodedPicture | undefined> {
  if (maxSide === undefined || Platform.OS === 'web') return undefined;
  const decoded = await decodePictureWithin(uri, maxSide);
  if (!decoded.isAnimated) return decoded;
  decoded.release();
  return undefined;
}

/** The picture at `uri` drawn anew and saved as a JPEG file of its own. */
export async function encodeJpeg(uri: string, options: EncodeJpegOptions = {}): Promise<EncodedJpeg> {
  const { maxSide } = options;
  const decoded = await decodedWithin(uri, maxSide);
  let image;
  try {
    const context = ImageManipulator.manipulate(decoded ?? uri);
    if (options.crop) context.crop(options.crop);
    if (options.resize) context.resize(options.resize);
    // The size the steps above give, as far as it is known before drawing.
    const expected = options.resize ?? options.crop ?? (decoded ? undefined : options.size);
    if (maxSide !== undefined && expected && isOver(expected, maxSide))
      context.resize(toLongestSide(expected, maxSide));
    image = await context.renderAsync();
  } finally {
    decoded?.release();
  }
  // A size told wrongly (or not at all), or a decoder that kept a larger size, still ends within the longest side.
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
