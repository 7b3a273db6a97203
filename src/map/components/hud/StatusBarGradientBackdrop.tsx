import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/utils/platform';
import { LinearGradient } from '@/ui/components/LinearGradient';

const COLORS = ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'] as const;

/** A dark fade behind the status bar where the map runs under it (iOS); nothing elsewhere. */
export function StatusBarGradientBackdrop() {
  const { top } = useSafeAreaInsets();
  if (!isIOS() || top === 0) return null;
  return (
    <LinearGradient colors={COLORS} pointerEvents="none" style={[styles.backdrop, { height: top + 20 }]} />
  );
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0, right: 0 } });
