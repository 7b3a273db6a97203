import { Image, type ImageErrorEventData, type ImageLoadEventData, type ImageRef } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture by address, or a packaged picture. */
export type AppImageSource = string | ImageSourcePropType;

/** What a caller can ask of a drawn picture. */
export type AppImageHandle = {
  /** Draws the picture afresh and loads it again. */
  reload: () => void;
};

export type AppImageProps = {
  /** Nothing draws the placeholder alone. */
  source?: AppImageSource | null;
  /** Shown until the picture has loaded, and when it cannot be. */
  placeholder?: AppImageSource;
  contentFit?: 'cover' | 'contain';
  /** Fade-in once loaded, in milliseconds; 0 for none. */
  fadeInMs?: number;
  /**
   * In recycling lists: the identity of what the view shows, so that a view
   * reused for another picture never shows the previous one.
   */
  recyclingKey?: string;
  onLoad?: () => void;
  /** The loaded picture's own width and height. */
  onLoadSize?: (size: { width: number; height: number }) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ImageStyle>;
  ref?: Ref<AppImageHandle>;
  testID?: string;
};

/** A picture decoded into memory, which the image encoder draws from instead of its file. */
export type DecodedPicture = ImageRef;

type PictureSize = { width: number; height: number };

/**
 * The size to ask the phone's decoder for, so that it samples a picture of
 * `size` by the smallest power of two that brings its longest side within
 * `maxSide`, and by exactly that. The decoder (Glide, fitting the picture
 * inside the size asked) takes the largest power of two at or below the whole
 * ratio of the picture to the size asked, and then scales what it sampled to
 * that size: asked for the limit itself, an 8000 by 6000 photo is sampled by 1
 * (a 192 MB decode) and only then scaled. Asked for its own size divided by
 * the sample, it is read at that size, with no second drawing when the sides
 * divide evenly (cameras' do).
 */
function sampledSizeWithin(size: PictureSize, maxSide: number): PictureSize {
  const longest = Math.max(size.width, size.height);
  let sample = 1;
  while (sample < longest && Math.ceil(longest / sample) > maxSide) sample *= 2;
  return {
    width: Math.max(1, Math.floor(size.width / sample)),
    height: Math.max(1, Math.floor(size.height / sample)),
  };
}

const isSide = (side: unknown): side is number =>
  typeof side === 'number' && Number.isFinite(side) && side > 0;

/**
 * The picture at `uri` decoded into memory with neither side over `maxSide`,
 * its shape kept: the decoder samples a larger picture down as it reads the
 * file, so it is never held at its own size. `size` is the picture's own size
 * as the picker told it (turned as it is shown); without it the decoder can
 * only be given the limit, and may read a picture under twice the limit whole.
 * Released by the caller once drawn.
 */
export function decodePictureWithin(
  uri: string,
  maxSide: number,
  size?: PictureSize,
): Promise<DecodedPicture> {
  const asked =
    size && isSide(size.width) && isSide(size.height)
      ? sampledSizeWithin(size, maxSide)
      : { width: maxSide, height: maxSide };
  return Image.loadAsync(uri, { maxWidth: asked.width, maxHeight: asked.height });
}

function toSource(source: AppImageSource | null | undefined) {
  if (source === null || source === undefined || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * The app's picture. Pictures are kept in the memory and disk caches, so a
 * view drawn again (or another view of the same address) does not download
 * them again, and they are decoded at the size they are shown.
 */
export function AppImage({
  source,
  placeholder,
  contentFit = 'cover',
  fadeInMs = 0,
  recyclingKey,
  onLoad,
  onLoadSize,
  onError,
  style,
  ref,
  testID,
}: AppImageProps) {
  // A reload makes a fresh native view, which starts the load again.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);

  return (
    <Image
      key={generation}
      source={toSource(source) as never}
      placeholder={toSource(placeholder) as never}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      transition={fadeInMs > 0 ? fadeInMs : null}
      cachePolicy="memory-disk"
      allowDownscaling
      recyclingKey={recyclingKey ?? null}
      onLoad={
        onLoad || onLoadSize
          ? (event: ImageLoadEventData) => {
              onLoad?.();
              if (event?.source) onLoadSize?.({ width: event.source.width, height: event.source.height });
            }
          : undefined
      }
      onError={onError ? (event: ImageErrorEventData) => onError(event.error) : undefined}
      style={style}
      testID={testID}
    />
  );
}
