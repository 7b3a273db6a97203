import MaskedView from '@react-native-masked-view/masked-view';
import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BlurLayer } from './BlurLayer';
import { LinearGradient } from './LinearGradient';

export type FadingBlurProps = {
  tint?: 'dark' | 'light' | 'default';
  intensity: number;
  /** The share of the band's height, from its top, over which the blur fades in; full below. */
  fadeEnd: number;
  /** What the blur lies over, for a real blur on Android (see `BlurLayer`). */
  blurTarget?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The one module that reaches the masked view.
/**
 * A blur band seen through a vertical gradient mask: nothing at its top edge, the whole blur from
 * `fadeEnd` of its height down. Android draws the masked blur into a hardware texture.
 */
export function FadingBlur({ tint, intensity, fadeEnd, blurTarget, style, testID }: FadingBlurProps) {
  return (
    <MaskedView
      style={style}
      androidRenderingMode="hardware"
      pointerEvents="none"
      testID={testID}
      maskElement={
        <LinearGradient
          colors={['transparent', 'black']}
          locations={[0, fadeEnd]}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <BlurLayer tint={tint} intensity={intensity} blurTarget={blurTarget} style={StyleSheet.absoluteFill} />
    </MaskedView>
  );
}
