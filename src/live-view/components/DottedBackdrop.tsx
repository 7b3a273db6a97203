import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '@/ui/icons/images';

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
});

/** The dotted picture behind the live view's own screens, at half opacity. */
export function DottedBackdrop() {
  return <Image source={IMAGES.dottedBackdrop} resizeMode="cover" style={styles.backdrop} />;
}
