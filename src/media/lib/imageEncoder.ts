import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { logError } from '@/core/errors/logError';
import { fileSystem } from '@/core/utils/fileSystem';
import { logDev } from '@/core/utils/logDev';
import { decodePictureWithin, type DecodedPicture } from '@/ui/components/AppImage';

/**
 * The one module that imports the image manipulator: pictures drawn afresh
 * and saved as new JPEG files. A file made here holds only the pixels, none of
 * the original's tags (position, camera, time).
 */

type Crop = { originX: number; originY: number; width: number; height: number };

export type EncodeJpegOptions = {
  /**
   * The part of the picture to keep, in the pixels of its file. On the phone a
   * picture with a longest side is decoded smaller: the crop then follows it,
   * which needs the picture's `size`; without one the file is drawn whole.
   */
  crop?: Crop;
  /** The size to draw it at, after any crop. */
  resize?: { width: number; height: number };
  /** The longest side it may have, in pixels: a larger picture is scaled down to it, keeping its shape. */
  maxSide?: number;
  /**
   * The picture's own size, when known (the picker tells it). On the phone the
   * decoder is asked for exactly the size it can sample the picture down to;
   * in the browser, which decodes the file whole, one over `maxSide` is scaled
   * down as it is first drawn instead of being drawn again.
   */
  size?: { width: number; height: number };
  /** The JPEG quality, from 0 to 1. */
  compress?: number;
  /** The file's bytes as Base64 too. */
  base64?: boolean;
};

export type EncodedJpeg = { uri: string; width: number; height: number; base64?: string };

type Size = { width: number; height: number };

type Drawn = Awaited<ReturnType<ReturnType<typeof ImageManipulator.manipulate>['renderAsync']>>;

const isOver = (size: Size, maxSide: number) => Math.max(size.width, size.height) > maxSide;

/** The resize that brings the longest side to `maxSide`; the other follows, keeping the shape. */
const toLongestSide = (size: Size, maxSide: number) =>
  size.width >= size.height ? { width: maxSide } : { height: maxSide };

/** A crop in the file's pixels, in those of the picture decoded smaller, kept inside it. */
function cropIn(crop: Crop, file: Size, decoded: Size): Crop {
  const x = decoded.width / file.width;
  const y = decoded.height / file.height;
  const originX = Math.min(Math.floor(crop.originX * x), decoded.width - 1);
  const originY = Math.min(Math.floor(crop.originY * y), decoded.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(crop.width * x), decoded.width - originX)),
    height: Math.max(1, Math.min(Math.round(crop.height * y), decoded.height - originY)),
  };
}

/**
 * On the phone, a picture with a longest side is decoded within it: the
 * manipulator's own decode of a file is at the file's full size (200 MB for a
 * 50 MP photo), and its resize only scales that. An animated picture decodes
 * to frames the manipulator cannot take, so its first frame is drawn from the
 * file as before. The browser decodes the file itself.
 */
async function decodedWithin(uri: string, options: EncodeJpegOptions): Promise<DecodedPicture | undefined> {
  const { maxSide, size, crop } = options;
  if (maxSide === undefined || Platform.OS === 'web' || (crop && !size)) return undefined;
  const decoded = await decodePictureWithin(uri, maxSide, size);
  if (!decoded.isAnimated) return decoded;
  decoded.release();
  return undefined;
}

/**
 * Lets go of a drawn picture. In the browser the library also keeps a
 * full-size PNG of it behind an object address, which releasing leaves
 * alive until the page closes.
 */
function letGo(image: Drawn): void {
  image.release();
  const { uri } = image as { uri?: unknown };
  if (Platform.OS === 'web' && typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * Draws again a picture left over the longest side, from that picture, and lets go of the larger one
 * and of the drawing that made the smaller.
 */
async function withinLongestSide(image: Drawn, maxSide: number | undefined): Promise<Drawn> {
  if (maxSide === undefined || !isOver(image, maxSide)) return image;
  try {
    const context = ImageManipulator.manipulate(image);
    try {
      return await context.resize(toLongestSide(image, maxSide)).renderAsync();
    } finally {
      context.release();
    }
  } finally {
    letGo(image);
  }
}

/** The picture at `uri` drawn anew and saved as a JPEG file of its own. */
export async function encodeJpeg(uri: string, options: EncodeJpegOptions = {}): Promise<EncodedJpeg> {
  const { maxSide } = options;
  let decoded = await decodedWithin(uri, options);
  let rendered;
  // A drawing keeps its source's bitmap (for a file, the whole decoded picture) until it is let go,
  // and the JavaScript engine, which sees none of that memory, may not collect it for a long while.
  let context: ImageManipulatorContext | undefined;
  try {
    if (decoded) {
      try {
        context = ImageManipulator.manipulate(decoded);
      } catch (error) {
        // Some decoded pictures are no bitmap (an animated AVIF on Android 12 and later):
        // the manipulator refuses them, and takes the file's first frame instead.
        logDev('Drawing the picture from its file:', error);
        decoded.release();
        decoded = undefined;
      }
    }
    context ??= ImageManipulator.manipulate(uri);
    const crop =
      options.crop && decoded && options.size ? cropIn(options.crop, options.size, decoded) : options.crop;
    if (crop) context.crop(crop);
    if (options.resize) context.resize(options.resize);
    // The size the steps above give, as far as it is known before drawing.
    const expected = options.resize ?? crop ?? (decoded ? undefined : options.size);
    if (maxSide !== undefined && expected && isOver(expected, maxSide))
      context.resize(toLongestSide(expected, maxSide));
    rendered = await context.renderAsync();
  } finally {
    context?.release();
    decoded?.release();
  }
  // A size told wrongly (or not at all), or a decoder that kept a larger size, still ends within the longest side.
  const image = await withinLongestSide(rendered, maxSide);
  // The drawn picture is let go once its file is written: each holds a whole bitmap.
  try {
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.compress ?? 0.9,
      base64: options.base64 ?? false,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  } finally {
    letGo(image);
  }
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
