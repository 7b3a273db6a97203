import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurLayerProps = {
  tint?: 'dark' | 'light' | 'default';
  intensity: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
  testID?: string;
};

// The one module that draws a blur. Android draws the tint without blurring
// unless a blur target wraps the app; the browser blurs for real.
/** A layer that blurs and tints what lies under it. */
export function BlurLayer({ tint = 'dark', intensity, style, pointerEvents, testID }: BlurLayerProps) {
  return (
    <BlurView tint={tint} intensity={intensity} pointerEvents={pointerEvents} style={style} testID={testID} />
  );
}
