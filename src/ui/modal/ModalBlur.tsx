import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalStack } from './createModalStack';

// A dark veil over the app while a modal is current, from the moment it opens
// until the last one has finished closing.
// TODO: draw a true blur (dark tint, intensity 50) once a blur view library is in the app.
const VEIL = 'rgba(16, 16, 16, 0.5)';

/** Covers the app under the modal layer while `currentModal` names a modal. */
export function ModalBlur({ stack }: { stack: ModalStack }) {
  const currentModal = useSyncExternalStore(stack.subscribe, () => stack.getState().currentModal);
  if (typeof currentModal !== 'string') return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} testID="ModalStack-blur" />
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: VEIL } });
