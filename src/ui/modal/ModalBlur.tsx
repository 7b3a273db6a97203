import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { BlurLayer } from '@/ui/components/BlurLayer';

import type { ModalStack } from './createModalStack';

const TINT = 'dark';
const INTENSITY = 50;

/** Blurs and darkens the app under the modal layer while `currentModal` names a modal. */
export function ModalBlur({ stack }: { stack: ModalStack }) {
  const currentModal = useSyncExternalStore(stack.subscribe, () => stack.getState().currentModal);
  if (typeof currentModal !== 'string') return null;
  return (
    <BlurLayer
      tint={TINT}
      intensity={INTENSITY}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="ModalStack-blur"
    />
  );
}
