import { StyleSheet } from 'react-native';

import { FadeInView } from '@/ui/components/FadeInView';

/**
 * The dark veil over a post form while its post is on its way: it fades in
 * and takes every touch on the form and its option bar, since what is
 * changed while saving would not be saved. It stays mounted, so it fades
 * each time; hidden, it lets every touch through.
 */
export function SubmittingOverlay({ isShown }: { isShown: boolean }) {
  return (
    <FadeInView
      isActive={isShown}
      style={[StyleSheet.absoluteFill, styles.tint, { pointerEvents: isShown ? 'auto' : 'none' }]}
    />
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: '#00000050' },
});
