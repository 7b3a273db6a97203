/*
 * Draws a framed box with a play icon, or a spinner while loading, over a blurred backdrop. It
 * handles no presses itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '@/ui/components/BlurLayer';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

export type PlayButtonProps = {
  /** A spinner in place of the play mark while the video loads. */
  isLoading?: boolean;
  styleOverride?: StyleProp<ViewStyle>;
};

/** The framed play mark drawn over video thumbnails. */
export function PlayButton({ isLoading = false, styleOverride }: PlayButtonProps) {
  // With pointerEvents 'none' a tap goes through to whatever lies underneath. The blur comes first
  // so that the icon is painted on top of it.
  return (
    <View style={[styles.box, styleOverride]} pointerEvents="none">
      <BlurLayer tint="dark" intensity={40} style={[StyleSheet.absoluteFill, styles.blur]} />
      {isLoading ? <LottieRefresh size={32} /> : <Icon name="play" color="primary" />}
    </View>
  );
}

/**
 * Without overflow 'hidden' the blur would show square corners outside the rounded border;
 * styleOverride is applied after box and can replace any of these values.
 */
const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { opacity: 0.8 },
});
