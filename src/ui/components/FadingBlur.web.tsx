import { StyleSheet, View } from 'react-native';

import { BlurLayer } from './BlurLayer';
import type { FadingBlurProps } from './FadingBlur';

export type { FadingBlurProps } from './FadingBlur';

// The masked view's browser build draws its mask instead of its content: the browser masks the
// blur with a gradient of its own.
/** The browser's fading blur band: the same blur, masked by a CSS gradient. */
export function FadingBlur({ tint, intensity, fadeEnd, style, testID }: FadingBlurProps) {
  const mask = `linear-gradient(to bottom, transparent 0%, black ${fadeEnd * 100}%)`;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <BlurLayer
        tint={tint}
        intensity={intensity}
        style={[StyleSheet.absoluteFill, { maskImage: mask, WebkitMaskImage: mask } as object]}
      />
    </View>
  );
}
