import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

export type { LottieSource, LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

/**
 * The browser preview draws no Lottie animation: the library's web player
 * downloads its renderer from a public CDN at run time, and the preview must
 * not reach beyond the machine it runs on. It keeps the player's box and
 * timing contract, so a play "finishes" at once and flows that wait for an
 * animation (the splash) still go on.
 */
export function LottiePlayer({
  width,
  height = width,
  style,
  ref,
  loop,
  autoPlay,
  onAnimationFinish,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityHint,
}: LottiePlayerProps) {
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useImperativeHandle(
    ref,
    (): LottiePlayerHandle => ({
      play: () => {
        if (!loop) setTimeout(() => finish.current?.(false), 0);
      },
      reset: () => {},
    }),
    [loop],
  );

  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    const timer = setTimeout(() => finish.current?.(false), 0);
    return () => clearTimeout(timer);
  }, [autoPlay, loop]);

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    />
  );
}
