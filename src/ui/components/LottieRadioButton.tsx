import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import radioAnimation from '@/assets/animations/radio.json';
import { colorizeLottie } from '@/core/utils/colorizeLottie';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { LottieOnOffButton, type LottieOnOffButtonProps } from './LottieOnOffButton';

/** Where the radio animation keeps the colours of its dot and its two rings. */
export const RADIO_COLOR_PATHS = [
  'assets.0.layers.0.shapes.1.c.k',
  'assets.1.layers.0.shapes.1.c.k',
  'assets.2.layers.0.shapes.1.c.k',
] as const;

/** The radio animation shows the selected state at this frame. */
const RADIO_ON_FRAME = 25;

type Props = Omit<LottieOnOffButtonProps, 'source' | 'animationReverseFrame' | 'width'> & {
  color?: ThemeColor;
  width?: number;
};

/** The animated radio circle in a theme colour. */
export function LottieRadioButton({ color, width = 24, ...rest }: Props) {
  const { colors: palette } = useTheme<Theme>();
  const value = palette[color ?? componentStyles.primaryColor];
  const source = useMemo(
    () => colorizeLottie(radioAnimation, Object.fromEntries(RADIO_COLOR_PATHS.map((path) => [path, value]))),
    [value],
  );
  return <LottieOnOffButton source={source} animationReverseFrame={RADIO_ON_FRAME} width={width} {...rest} />;
}
