/*
 * Plays the looping scan animation in a square over whatever lies beneath.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import qrScanner from '@/assets/animations/qrScanner.json';
import { LottiePlayer } from '@/ui/components/LottiePlayer';
import { TestId } from '@/ui/testing/TestId';

const MAX_SIDE = 200;

/** The sweeping bar over the camera picture; it takes no touches. */
export function ScanOverlay({ side, style }: { side?: number; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  // A given side is used as it is, without the cap. Otherwise a window 400 wide gives 160, and one
  // 600 wide gives 200 instead of 240.
  const size = side ?? Math.min(width / 2.5, MAX_SIDE);
  // A passed style replaces the centred full-area layout rather than adding to it, so the caller
  // must then place the overlay.
  return (
    <View pointerEvents="none" style={style ?? styles.centred}>
      <LottiePlayer
        source={qrScanner}
        width={size}
        height={size}
        autoPlay
        loop
        testID={TestId.CameraAccessoryQRScannerScreen.ScannerLottie}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
