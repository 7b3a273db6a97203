import { BlurTargetView, BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type BlurLayerProps = {
  tint?: 'dark' | 'light' | 'default';
  intensity: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
  testID?: string;
  /**
   * The `BlurTarget` holding what lies under the layer. With it Android blurs for real (from
   * Android 12 on; older phones draw the tint alone); without it Android draws the tint alone.
   * The browser blurs for real either way.
   */
  blurTarget?: RefObject<View | null>;
};

// The one module that draws a blur.
/** A layer that blurs and tints what lies under it. */
export function BlurLayer({
  tint = 'dark',
  intensity,
  style,
  pointerEvents,
  testID,
  blurTarget,
}: BlurLayerProps) {
  return (
    <BlurView
      tint={tint}
      intensity={intensity}
      pointerEvents={pointerEvents}
      style={style}
      testID={testID}
      {...(blurTarget && { blurTarget, blurMethod: 'dimezisBlurViewSdk31Plus' as const })}
    />
  );
}

/**
 * What a `BlurLayer` with this target blurs on Android: its own content. The layer must lie outside
 * it, above it.
 */
export function BlurTarget({
  targetRef,
  style,
  children,
}: {
  targetRef: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <BlurTargetView ref={targetRef} style={style} collapsable={false}>
      {children}
    </BlurTargetView>
  );
}
