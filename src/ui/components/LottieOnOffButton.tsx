import { useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { createTestProps } from '@/ui/testing/createTestProps';

import { LottiePlayer, type LottiePlayerHandle, type LottieSource } from './LottiePlayer';
import { useOnOffLottie } from './useOnOffLottie';

export type LottieOnOffButtonProps = {
  source: LottieSource;
  /** The frame that shows the "on" state; frame 0 shows "off". */
  animationReverseFrame: number;
  width: number;
  isToggled: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  hitSlop?: PressableProps['hitSlop'];
};

/**
 * A pressable two-state animation. It never flips its own state: the owner
 * changes `isToggled` in `onPress` and the animation follows.
 */
export function LottieOnOffButton({
  source,
  animationReverseFrame,
  width,
  isToggled,
  onPress,
  disabled = false,
  testID,
  hitSlop,
}: LottieOnOffButtonProps) {
  const player = useRef<LottiePlayerHandle>(null);
  useOnOffLottie(isToggled, player, animationReverseFrame, source);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      {...createTestProps(testID)}
      // The browser preview reads only the aria props; the phone reads either.
      accessibilityState={{ checked: isToggled, disabled }}
      aria-checked={isToggled}
      aria-disabled={disabled}
    >
      <LottiePlayer ref={player} source={source} width={width} loop={false} autoPlay={false} />
    </Pressable>
  );
}
