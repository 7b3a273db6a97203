import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import spinnerAnimation from '@/assets/animations/spinner.json';
import { colorizeLottie } from '@/core/utils/colorizeLottie';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

import { LottiePlayer } from './LottiePlayer';

type Props = {
  /** Side of the spinner's square, in points. */
  size: number;
  color?: keyof Theme['colors'];
  testID?: string;
};

/** Paths of the spinner's two fill colours. */
export const SPINNER_COLOR_PATHS = [
  'assets.0.layers.0.shapes.0.it.1.c.k',
  'assets.0.layers.1.shapes.0.it.1.c.k',
] as const;

/** The app's spinner: a looping animation in a theme colour. */
export function LottieRefresh({ size, color = 'primary', testID }: Props) {
  const theme = useTheme<Theme>();
  const value = theme.colors[color];
  const source = useMemo(
    () =>
      colorizeLottie(spinnerAnimation, Object.fromEntries(SPINNER_COLOR_PATHS.map((path) => [path, value]))),
    [value],
  );
  return (
    <LottiePlayer
      source={source}
      width={size}
      autoPlay
      loop
      resizeMode="cover"
      style={{ aspectRatio: 1 }}
      {...createTestProps(testID)}
    />
  );
}
