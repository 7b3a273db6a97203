import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The natural size of a loaded picture, which the pager fits and zooms by. */
export type ImageDimensions = { width: number; height: number };

export type ImagePagerHandle = {
  /** Brings the current page back to its fitted size. */
  reset: () => void;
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

/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_DELAY_MS = 150;
const DOUBLE_TAP_SCALE = 2.5;
const MIN_MAX_SCALE = 3;
/** How far a picture at its fitted size is pulled down to close the viewer. */
const CLOSE_DISTANCE = 120;

type PageProps = {
  width: number;
  height: number;
  resetToken: number;
  children: (setImageDimensions: (dimensions: ImageDimensions) => void) => ReactNode;
  onSingleTap?: () => void;
  onScaleChange?: (scale: number) => void;
  onSwipeToClose?: () => void;
};

function ZoomPage({
  width,
  height,
  resetToken,
  children,
  onSingleTap,
  onScaleChange,
  onSwipeToClose,
}: PageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pull = useSharedValue(0);
  const [maxScale, setMaxScale] = useState(MIN_MAX_SCALE);

  useEffect(() => {
    scale.set(withTiming(1));
    pull.set(0);
  }, [resetToken, scale, pull]);

  const setImageDimensions = useCallback(
    (dimensions: ImageDimensions) => {
      // A picture larger than the page may be zoomed to its own pixels.
      const natural = Math.max(dimensions.width / width, dimensions.height / height);
      setMaxScale(Math.max(MIN_MAX_SCALE, Number.isFinite(natural) ? natural : 0));
    },
    [width, height],
  );

  const report = useCallback((next: number) => onScaleChange?.(next), [onScaleChange]);
  const tap = useCallback(() => onSingleTap?.(), [onSingleTap]);
  const close = useCallback(() => onSwipeToClose?.(), [onSwipeToClose]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(maxScale, Math.max(1, startScale.get() * event.scale)));
    })
    .onEnd(() => {
      runOnJS(report)(scale.get());
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_DELAY_MS)
    .onEnd(() => {
      const next = scale.get() > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.set(withTiming(next));
      runOnJS(report)(next);
    });
  const singleTap = Gesture.Tap().onEnd(() => {
    runOnJS(tap)();
  });
  const pullDown = Gesture.Pan()
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      if (scale.get() <= 1) pull.set(Math.max(0, event.translationY));
    })
    .onEnd(() => {
      if (pull.get() > CLOSE_DISTANCE) runOnJS(close)();
      pull.set(withTiming(0));
    });
  const gesture = Gesture.Simultaneous(pinch, pullDown, Gesture.Exclusive(doubleTap, singleTap));
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateY: pull.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, styles.page]}>
        <Animated.View style={[{ width, height }, zoomed]}>{children(setImageDimensions)}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A swipeable, zoomable pager of full-window pictures: pinch or double tap
 * zooms, a single tap and the zoom are reported, a pull down at the fitted
 * size closes. Only the pages around the current one are drawn.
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
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const width = measured?.width ?? windowSize.width;
  const height = measured?.height ?? windowSize.height;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    if (laidWidth > 0 && laidHeight > 0) setMeasured({ width: laidWidth, height: laidHeight });
  }, []);
  const [resetToken, setResetToken] = useState(0);
  const [firstIndex] = useState(Math.max(0, initialIndex));
  const indexRef = useRef(firstIndex);
  // Where a pager drawn anew (a new size) starts.
  const [restingIndex, setRestingIndex] = useState(firstIndex);

  useImperativeHandle(ref, () => ({ reset: () => setResetToken((token) => token + 1) }), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      // Reported once the page has come to rest on a page boundary.
      if (Math.abs(offset - index * width) > 1 || index === indexRef.current) return;
      indexRef.current = index;
      setRestingIndex(index);
      setResetToken((token) => token + 1);
      onIndexChange?.(index);
    },
    [onIndexChange, width],
  );

  return (
    <FlatList
      key={width}
      onLayout={onLayout}
      style={styles.list}
      data={pages}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={pages.length ? Math.min(restingIndex, pages.length - 1) : undefined}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      extraData={[resetToken, extraData]}
      renderItem={({ item, index }) => (
        <ZoomPage
          width={width}
          height={height}
          resetToken={resetToken}
          onSingleTap={onSingleTap}
          onScaleChange={onScaleChange}
          onSwipeToClose={onSwipeToClose}
        >
          {(setImageDimensions) => renderItem(index, item, setImageDimensions)}
        </ZoomPage>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { overflow: 'hidden' },
});
