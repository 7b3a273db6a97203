import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '@/ui/components/BlurLayer';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

export type PlayButtonProps = {
  /** A spinner in place of the play mark while the video loads. */
  isLoading?: boolean;
  /** Replaces the default box (60 × 60, placed absolutely above its siblings for its parent to centre). */
  styleOverride?: StyleProp<ViewStyle>;
};

/** The framed, blurred play mark drawn over videos and their thumbnails. */
export function PlayButton({ isLoading = false, styleOverride }: PlayButtonProps) {
  return (
    <View style={[styles.frame, styleOverride ?? styles.box]} pointerEvents="none">
      <BlurLayer tint="dark" intensity={40} style={[StyleSheet.absoluteFill, styles.blur]} />
      {isLoading ? <LottieRefresh size={32} /> : <Icon name="play" color="primary" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { position: 'absolute', zIndex: 1, width: 60, height: 60 },
  blur: { opacity: 0.8 },
});
