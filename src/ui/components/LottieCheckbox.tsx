import { componentStyles } from '@/ui/theme/componentStyles';

import { LottieOnOffButton, type LottieOnOffButtonProps } from './LottieOnOffButton';
import type { LottieSource } from './LottiePlayer';

/** The checkbox animations show the ticked state at this frame. */
const CHECKBOX_ON_FRAME = 10;

type Props = Omit<LottieOnOffButtonProps, 'source' | 'animationReverseFrame' | 'width'> & {
  /** The checkbox drawn for light backgrounds. */
  inverted?: boolean;
  width?: number;
  source?: LottieSource;
};

/** The animated two-state checkbox; the owner flips `isToggled` in `onPress`. */
export function LottieCheckbox({ inverted = false, width = 24, source, ...rest }: Props) {
  return (
    <LottieOnOffButton
      source={source ?? componentStyles.LottieCheckBox.source(inverted)}
      animationReverseFrame={CHECKBOX_ON_FRAME}
      width={width}
      {...rest}
    />
  );
}
