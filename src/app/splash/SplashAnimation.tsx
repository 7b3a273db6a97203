import { useImperativeHandle, useRef, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';
import { LottiePlayer, type LottiePlayerHandle } from '@/ui/components/LottiePlayer';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

/** What the splash drives on its animation. */
export type SplashAnimationHandle = { play: () => void };

export type SplashAnimationProps = {
  ref?: Ref<SplashAnimationHandle>;
  /** Called once the animation has played to its end, or could not be played at all. */
  onFinish: () => void;
};

/** The splash animation over the whole screen, scaled to fit; it waits for `play` and plays once. */
export function SplashAnimation({ ref, onFinish }: SplashAnimationProps) {
  const { width, height } = useWindowDimensions();
  const player = useRef<LottiePlayerHandle>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);
  return (
    <LottiePlayer
      ref={player}
      source={splashAnimation}
      width={width}
      height={height}
      resizeMode="contain"
      autoPlay={false}
      loop={false}
      // A play cut short, or an animation that cannot be drawn, must not hold the app on the splash.
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
      {...createTestProps(TestId.SplashScreen.LottieView)}
    />
  );
}
