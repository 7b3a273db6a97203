/*
 * Lets the user pinch, pan and double tap a picture inside a clipped frame. The gestures share
 * three animated values, scale and two shifts: each handler reads them, has the gallery zoom
 * functions work out a permitted next position, and writes the result back. All of this runs in
 * worklets on the UI thread, so no React render is needed while the fingers move.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  doubleTapZoom,
  GALLERY_DOUBLE_TAP_INTERVAL,
  GALLERY_MIN_SCALE,
  keepInside,
  UNZOOMED,
  zoomAt,
  type GalleryZoom,
} from '../lib/galleryZoom';

const DOUBLE_TAP_ANIMATION_MS = 250;

type Props = {
  width: number;
  height: number;
  children: ReactNode;
  /** Prefix of the gesture test ids. */
  testID?: string;
};

/**
 * The live picture of a camera that cannot steer, zoomed as a one-item
 * gallery: pinch about the fingers, pan while zoomed, double tap to zoom in at
 * the tapped point or back out.
 */
export function ZoomableLivePicture({ width, height, children, testID }: Props) {
  const scale = useSharedValue(UNZOOMED.scale);
  const shiftX = useSharedValue(UNZOOMED.x);
  const shiftY = useSharedValue(UNZOOMED.y);
  // The zoom as a gesture began. Gesture events report totals since their start, so adding them to
  // the latest zoom would count the same movement repeatedly.
  const start = useSharedValue<GalleryZoom>(UNZOOMED);
  const current = (): GalleryZoom => {
    'worklet';
    return { scale: scale.get(), x: shiftX.get(), y: shiftY.get() };
  };
  // Fingers move the picture directly; a double tap eases it to its new place.
  const show = (next: GalleryZoom, eased = false) => {
    'worklet';
    // Assigning a withTiming result makes the shared value animate to the target; a plain number
    // takes effect at once.
    const to = (value: number) => (eased ? withTiming(value, { duration: DOUBLE_TAP_ANIMATION_MS }) : value);
    scale.set(to(next.scale));
    shiftX.set(to(next.x));
    shiftY.set(to(next.y));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      'worklet';
      start.set(current());
    })
    .onUpdate((event) => {
      'worklet';
      // The focal point counts from the top left of the view, but the zoom functions expect it
      // from the centre: in a width of 400, a focal x of 300 becomes 100.
      const from = start.get();
      show(
        zoomAt(
          from,
          from.scale * event.scale,
          event.focalX - width / 2,
          event.focalY - height / 2,
          width,
          height,
        ),
      );
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      'worklet';
      start.set(current());
    })
    .onUpdate((event) => {
      'worklet';
      const now = current();
      // Unzoomed, the picture stays put.
      if (now.scale <= GALLERY_MIN_SCALE) return;
      // The scale is the present one, while the shift is the one at the start of the pan plus the
      // distance moved since, held within the picture's edges.
      const from = start.get();
      show(
        keepInside(
          { scale: now.scale, x: from.x + event.translationX, y: from.y + event.translationY },
          width,
          height,
        ),
      );
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(GALLERY_DOUBLE_TAP_INTERVAL)
    .onEnd((event, success) => {
      'worklet';
      // onEnd also runs for a tap that was cancelled or failed, which must not change the zoom.
      if (!success) return;
      show(doubleTapZoom(current(), event.x - width / 2, event.y - height / 2, width, height), true);
    });

  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    pan.withTestId(`${testID}-pan`);
    doubleTap.withTestId(`${testID}-double-tap`);
  }

  // Whichever side activates first cancels the other, so a double tap never mixes with a drag,
  // while pinch and pan may run together.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // The shifts come before the scale, so they are in screen points and are not multiplied by the
  // zoom. The edge limits rely on this order.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height, overflow: 'hidden' }}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
