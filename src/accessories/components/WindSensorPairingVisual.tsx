/*
 * Shows which camera and sensor are being paired, with a caller-supplied player between their
 * pictures. The camera type is turned into a key of `IMAGES` by `getCameraImageForWindSensorPair`,
 * which is also exported again from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';

import { getCameraImageForWindSensorPair } from '../lib/getCameraImageForWindSensorPair';

export { getCameraImageForWindSensorPair } from '../lib/getCameraImageForWindSensorPair';

export type WindSensorPairingVisualProps = {
  /**
   * Null and undefined are passed on as they are, so the lookup has to return a valid image key
   * for them too.
   */
  cameraType: string | null | undefined;
  /** The video between the two pictures. */
  player: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The camera, a square video and the sensor in one row. */
export function WindSensorPairingVisual({ cameraType, player, style }: WindSensorPairingVisualProps) {
  return (
    <Box flexDirection="row" alignItems="center" style={style}>
      <Box flex={1} alignItems="flex-end">
        <AppImage
          source={IMAGES[getCameraImageForWindSensorPair(cameraType)]}
          contentFit="contain"
          style={styles.picture}
        />
      </Box>
      <Box style={styles.video}>{player}</Box>
      <Box flex={1} alignItems="flex-start">
        <AppImage source={IMAGES.windSensorFrontCropped} contentFit="contain" style={styles.picture} />
      </Box>
    </Box>
  );
}

/**
 * The video keeps its width of 120 while the outer boxes share the rest equally, which centres it.
 * Its aspect ratio of 1 makes it 120 high, level with the pictures.
 */
const styles = StyleSheet.create({
  picture: { width: 90, height: 120 },
  video: { width: 120, aspectRatio: 1 },
});
