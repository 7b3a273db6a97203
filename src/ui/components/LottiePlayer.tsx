import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Lottie animation data as parsed JSON. */
export type LottieSource = object;

/** What the app drives on a player. */
export type LottiePlayerHandle = {
  /**
   * Plays from one frame to another (backwards when `startFrame` is the later
   * one); holds still on a frame when both are the same.
   */
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
};

export type LottiePlayerProps = {
  source: LottieSource;
  /** The player's square (or box) in points; also sizes it on web. */
  width: number;
  height?: number;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LottiePlayerHandle>;
  /** Called when a play ends: `isCancelled` is true when it was stopped before its last frame. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called when the animation cannot be loaded or drawn. */
  onAnimationFailure?: (error: string) => void;
} & Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityLabel' | 'accessibilityHint'>;

/** The one place the app draws a Lottie animation. */
export function LottiePlayer({ source, width, height = width, style, ref, ...rest }: LottiePlayerProps) {
  return (
    <LottieView
      // The library's player is a class instance whose `play` and `reset`
      // are exactly the handle above.
      ref={ref as Ref<LottieView>}
      source={source as AnimationObject}
      style={[{ width, height }, style]}
      webStyle={{ width, height }}
      {...rest}
    />
  );
}
