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

/**
 * The picture at `uri` decoded into memory with neither side over `maxSide`,
 * its shape kept: the decoder samples a larger picture down as it reads the
 * file, so it is never held at its own size. Released by the caller once drawn.
 */
export function decodePictureWithin(uri: string, maxSide: number): Promise<DecodedPicture> {
  return Image.loadAsync(uri, { maxWidth: maxSide, maxHeight: maxSide });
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
