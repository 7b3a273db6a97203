/*
 * Scales its children with a pinch inside a frame of fixed size that clips the overflow. The zoom
 * lives in a shared value owned by the parent, so a change made elsewhere shows here too, and each
 * pinch continues from it.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

const clampZoom = (value: number) => {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));
};

type Props = {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  scale: SharedValue<number>;
  onScaleUpdate: (scale: number) => void;
  children: ReactNode;
};

/** Holds the video: a pinch zooms the picture, sharing its zoom with the slider. */
export function PinchZoomView({ width, height, scale, onScaleUpdate, children }: Props) {
  const startScale = useSharedValue(MIN_ZOOM);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      'worklet';
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      'worklet';
      // The event's scale counts from the start of the pinch, so it multiplies the zoom saved
      // then: 2 times 1.5 gives 3, while 2 times 3 is held at 5.
      const next = clampZoom(startScale.get() * event.scale);
      scale.set(next);
      // Gesture callbacks run as worklets on the UI thread, so the ordinary callback has to be
      // handed over to the JS thread.
      runOnJS(onScaleUpdate)(next);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[{ width, height, overflow: 'hidden' }]}>
        <Animated.View style={[{ width, height }, zoomed]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
