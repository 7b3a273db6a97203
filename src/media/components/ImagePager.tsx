import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Gallery, { type GalleryRef, type RenderItemInfo } from 'react-native-awesome-gallery';

/** The natural size of a loaded picture, which the pager fits and zooms by. */
export type ImageDimensions = { width: number; height: number };

export type ImagePagerHandle = {
  /** Brings the current page back to its fitted size, without pan. */
  reset: () => void;
  /** Turns to a page, as a swipe would (the index change is reported). */
  setIndex: (index: number) => void;
};

export type ImagePagerProps<T> = {
  pages: readonly T[];
  keyOf: (page: T) => string;
  initialIndex: number;
  renderItem: (
    index: number,
    item: T,
    setImageDimensions: (dimensions: ImageDimensions) => void,
  ) => ReactNode;
  onSingleTap?: () => void;
  onScaleChange?: (scale: number) => void;
  onIndexChange?: (index: number) => void;
  onSwipeToClose?: () => void;
  /** Pages are drawn again whenever this changes. */
  extraData?: unknown;
  ref?: Ref<ImagePagerHandle>;
};

/** What the browser's element of a view offers for its own events. */
type DomNode = {
  addEventListener: (type: string, listener: (event: { preventDefault: () => void }) => void) => void;
  removeEventListener: (type: string, listener: (event: { preventDefault: () => void }) => void) => void;
};

/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_DELAY_MS = 150;
export const DOUBLE_TAP_SCALE = 2.5;
export const MAX_SCALE = 5;
/** The current page and one on each side. */
const PAGES_RENDERED = 3;

/**
 * A swipeable, zoomable pager of full-window pictures over the gallery
 * library: pinch zooms about the fingers, double tap zooms at the tapped
 * point, a zoomed picture pans, a vertical fling at the fitted size closes.
 * Turning the page resets the zoom; pages keep their state when the window
 * changes size (a turned phone).
 */
export function ImagePager<T>({
  pages,
  keyOf,
  initialIndex,
  renderItem,
  onSingleTap,
  onScaleChange,
  onIndexChange,
  onSwipeToClose,
  extraData,
  ref,
}: ImagePagerProps<T>) {
  const windowSize = useWindowDimensions();
  // Pages take the pager's own size: on the web the window's can count a scroll bar.
  const [measured, setMeasured] = useState<ImageDimensions | null>(null);
  const size = measured ?? { width: windowSize.width, height: windowSize.height };
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setMeasured((last) => (last?.width === width && last.height === height ? last : { width, height }));
    }
  }, []);

  const gallery = useRef<GalleryRef>(null);
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // In the browser a mouse drag on a picture starts the page's own drag of
    // the image, which takes the pointer from the pager: the swipe is lost.
    const node = frame.current as unknown as DomNode | null;
    const keep = (event: { preventDefault: () => void }) => event.preventDefault();
    node?.addEventListener('dragstart', keep);
    return () => node?.removeEventListener('dragstart', keep);
  }, []);
  const [firstIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, pages.length - 1)));
  const lastScale = useRef(1);
  const reportScale = useCallback(
    (scale: number) => {
      if (scale === lastScale.current) return;
      lastScale.current = scale;
      onScaleChange?.(scale);
    },
    [onScaleChange],
  );
  const reset = useCallback(
    (animated: boolean) => {
      gallery.current?.reset(animated);
      reportScale(1);
    },
    [reportScale],
  );

  const lastIndex = useRef(firstIndex);
  const handleIndexChange = useCallback(
    (index: number) => {
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      // The page left behind goes back to its fitted size.
      reset(false);
      onIndexChange?.(index);
    },
    [onIndexChange, reset],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset: () => reset(true),
      setIndex: (index: number) => {
        if (index < 0 || index >= pages.length) return;
        gallery.current?.setIndex(index, true);
        // Reported here too: the pager's own report comes from the animation thread, if at all.
        handleIndexChange(index);
      },
    }),
    [reset, handleIndexChange, pages.length],
  );

  // Drawn again when the caller's page content changes (its extra data).
  const drawPage = useCallback(
    ({ index, item, setImageDimensions }: RenderItemInfo<T>) => (
      <View style={styles.page}>{renderItem(index, item, setImageDimensions)}</View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- extraData is the caller's signal to redraw
    [renderItem, extraData],
  ) as (info: RenderItemInfo<T>) => ReactElement;

  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout}>
      <Gallery<T>
        ref={gallery}
        data={pages as T[]}
        // A page without a key of its own (a picture without its address) goes by its place.
        keyExtractor={(page, index) => keyOf(page) || `page-${index}`}
        initialIndex={firstIndex}
        containerDimensions={size}
        renderItem={drawPage}
        numToRender={PAGES_RENDERED}
        emptySpaceWidth={0}
        doubleTapInterval={DOUBLE_TAP_DELAY_MS}
        doubleTapScale={DOUBLE_TAP_SCALE}
        maxScale={MAX_SCALE}
        onTap={onSingleTap}
        onDoubleTap={reportScale}
        // A pinch past the limits springs back inside them.
        onScaleEnd={(scale) => reportScale(Math.min(MAX_SCALE, Math.max(1, scale)))}
        onIndexChange={handleIndexChange}
        onSwipeToClose={onSwipeToClose}
        style={styles.gallery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  gallery: { backgroundColor: 'transparent' },
  page: { flex: 1 },
});
