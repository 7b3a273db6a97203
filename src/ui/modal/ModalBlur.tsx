import { BlurView } from 'expo-blur';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { ModalStack } from './createModalStack';

// The one module that draws a blur. Android draws the dark tint without
// blurring unless a blur target wraps the app; the browser blurs for real.
const TINT = 'dark';
const INTENSITY = 50;

/** Blurs and darkens the app under the modal layer while `currentModal` names a modal. */
export function ModalBlur({ stack }: { stack: ModalStack }) {
  const currentModal = useSyncExternalStore(stack.subscribe, () => stack.getState().currentModal);
  if (typeof currentModal !== 'string') return null;
  return (
    <BlurView
      tint={TINT}
      intensity={INTENSITY}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="ModalStack-blur"
    />
  );
}
